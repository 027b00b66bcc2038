/*
 * Tests the content tab through its real navigator, then the icons on its cards in isolation.
 * Navigator tests start with openContents, which renders the stack and waits for the cards, and
 * then drive it by labels, texts and test ids. Console output goes to one shared mock, which is
 * both silenced and asserted on. Dialog tests tell a press on the card from a press on the
 * backdrop by the event's target and currentTarget.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { mediaCardHeightFor } from '../../../components/MediaCard';
import DevotionalSaveIcon from '../../../components/icons/DevotionalSaveIcon';
import DevotionalShareIcon from '../../../components/icons/DevotionalShareIcon';
import ListenNowIcon from '../../../components/icons/ListenNowIcon';
import ReadNowIcon from '../../../components/icons/ReadNowIcon';
import { Path, Rect, type SvgProps } from '../../../platform/svg';
import ContentsNavigator from '../ContentsNavigator';
import { exactly, pressAt, silenceLog } from './dormantTestKit';

// The kit hub also loads the feed's media pieces; their native modules need stand-ins here.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-share', () => ({ open: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));

/**
 * Called at module level, so its beforeEach and afterEach hooks cover both describe blocks and the
 * recorded lines start empty in each test.
 */
const log = silenceLog();

async function openContents() {
  renderWithProviders(<ContentsNavigator />);
  await screen.findAllByText('Read Now');
}

describe('the content cards', () => {
  // Up to 700 the expected height is the window divided by 4.5: 600 / 4.5 = 133.33 and 700 / 4.5 =
  // 155.56. At 701 it jumps to a fixed 160, so 700 and 701 pin the two sides of the boundary.
  it.each([
    [600, 133.33],
    [700, 155.56],
    [701, 160],
    [844, 160],
  ])('a window %p high gives cards %p high', (windowHeight, height) => {
    expect(mediaCardHeightFor(windowHeight)).toBeCloseTo(height, 2);
  });

  it('lists devotional, video, audio, devotional and video cards', async () => {
    await openContents();
    // Only host elements have a string type, so a composite component carrying the same testID is
    // not counted as a second card. The ids come in tree order, and the repeats matter to the
    // comparison.
    const order = screen
      .getAllByTestId(/-card$/)
      .filter((node) => typeof node.type === 'string')
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'devotional-card',
      'video-card',
      'audio-card',
      'devotional-card',
      'video-card',
    ]);
  });

  it('opens the devotional page from "Read Now"; the bookmark beside it does nothing', async () => {
    await openContents();
    fireEvent.press(screen.getAllByLabelText('Bookmark')[0]);
    expect(screen.queryByText('Devotional Messages')).toBeNull();
    // The header begins with a blank. The default normalizer trims the rendered text, so without
    // `exactly` this query would find nothing even with the dialog open, and the check would prove
    // nothing.
    expect(screen.queryByText(' Watch Video', exactly)).toBeNull();

    // Index 1 is the second devotional card, so the link is exercised on a card other than the
    // first.
    fireEvent.press(screen.getAllByText('Read Now')[1]);
    expect(await screen.findByText('Devotional Messages')).toBeOnTheScreen();
    expect(screen.getByText('1 Corithians 13:4')).toBeOnTheScreen();
    expect(screen.getByText(/AMEN!$/)).toBeOnTheScreen();
  });

  it.each([
    {
      open: (s: typeof screen) => fireEvent.press(s.getAllByTestId('video-bookmark')[0]),
      header: ' Watch Video',
      text: ' You’ll be redirected to YouTube to watch this video',
      button: 'Youtube',
      line: 'clicked on the Youtube btn',
    },
    {
      open: (s: typeof screen) => fireEvent.press(s.getByText('Listen Now')),
      header: 'Listen to Podcast',
      text: 'You’ll be redirected to listen on spotify',
      button: 'Spotify',
      line: 'clicked on the Spotify btn',
    },
  ])(
    '"$button" only logs and keeps its dialog open; the backdrop closes it',
    async ({ open, header, text, button, line }) => {
      await openContents();
      open(screen);
      expect(screen.getByText(header, exactly)).toBeOnTheScreen();
      expect(screen.getByText(text, exactly)).toBeOnTheScreen();

      fireEvent.press(screen.getByText(button));
      // Comparing the whole call list also proves that nothing else was logged, either on opening
      // the dialog or before it.
      expect(log.mock.calls).toEqual([[line]]);
      expect(screen.getByText(header, exactly)).toBeOnTheScreen();

      const backdrop = screen.getByTestId('modal-backdrop');
      // The backdrop's handler sees a press that began on the card, so the dialog must stay; the
      // next press has the backdrop as both target and currentTarget, and must close it.
      pressAt(screen.getByTestId('modal-card'), backdrop);
      expect(screen.getByText(header, exactly)).toBeOnTheScreen();
      pressAt(backdrop, backdrop);
      expect(screen.queryByText(header, exactly)).toBeNull();
    },
  );
});

describe('the content icons', () => {
  const dark = '#11121A';

  // A shape without its own fill takes the caller's `fill` from the drawing's root.
  it.each<[string, ComponentType<SvgProps>, { fill: string; stroke: string }]>([
    ['Listen Now, always light', ListenNowIcon, { fill: 'none', stroke: '#F5F5F5' }],
    ['Read Now, filled in the caller colour', ReadNowIcon, { fill: dark, stroke: '#202231' }],
    ['the save outline', DevotionalSaveIcon, { fill: 'none', stroke: dark }],
    ['the share outline', DevotionalShareIcon, { fill: 'none', stroke: dark }],
  ])('%s', (_name, Icon, paint) => {
    render(<Icon fill={dark} />);
    const shapes = [...screen.UNSAFE_queryAllByType(Rect), ...screen.UNSAFE_queryAllByType(Path)]
      // The clip squares only cut the drawing; they are never painted.
      .filter((shape) => shape.props.stroke !== undefined);
    // Without this check, an icon with no stroked shapes would pass, since the loop below would
    // have nothing to compare.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect({ fill: shape.props.fill, stroke: shape.props.stroke }).toEqual(paint);
    }
  });
});
