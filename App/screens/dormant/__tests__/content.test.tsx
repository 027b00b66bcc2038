import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { mediaCardHeightFor } from '../../../components/DevotionalMessageCard';
import ContentsNavigator from '../ContentsNavigator';

// The kit hub also loads the feed's media pieces; their native modules need stand-ins here.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-share', () => ({ open: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));

type Element = ReturnType<typeof screen.getByTestId>;
const pressAt = (target: Element, handler: Element) =>
  fireEvent.press(target, { target, currentTarget: handler });
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function openContents() {
  renderWithProviders(<ContentsNavigator />);
  await screen.findAllByText('Read Now');
}

describe('the content cards', () => {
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
    expect(screen.queryByText(' Watch Video', exactly)).toBeNull();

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
      expect(log.mock.calls).toEqual([[line]]);
      expect(screen.getByText(header, exactly)).toBeOnTheScreen();

      const backdrop = screen.getByTestId('modal-backdrop');
      pressAt(screen.getByTestId('modal-card'), backdrop);
      expect(screen.getByText(header, exactly)).toBeOnTheScreen();
      pressAt(backdrop, backdrop);
      expect(screen.queryByText(header, exactly)).toBeNull();
    },
  );
});
