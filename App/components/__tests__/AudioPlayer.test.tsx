/*
 * Runs the audio player against a fake sound, with no real playback. The hook mock returns the
 * shared `sound` and `status` on each draw, and the fake's position reads `at`, so a test moves
 * playback by changing these variables. A new `at` shows after the next poll, a new `status` only
 * after a redraw. The timer steps and counts rely on Jest's fake timers being active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlaybackCategory, useSound, type Sound, type SoundStatus } from '../../platform/audio';
import AudioPlayer, { AudioItem, formatPlayTime } from '../AudioPlayer';

jest.mock('../../platform/audio', () => ({
  setPlaybackCategory: jest.fn(() => Promise.resolve()),
  useSound: jest.fn(),
}));
// A plain `View` takes the slider's place and keeps its props, so `fireEvent` can call the
// `onSlidingComplete` handler with a chosen value. `__esModule` makes the default import resolve
// to that `View`.
jest.mock('../../platform/Slider', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

const soundHook = jest.mocked(useSound);

let sound: jest.Mocked<Sound>;
let status: SoundStatus;
let at = 0;

/**
 * Replaces the object instead of changing it, keeping the fields not given. Call it before
 * `render`, or redraw afterwards, since nothing here triggers a draw.
 */
function setStatus(next: Partial<SoundStatus>) {
  status = { ...status, ...next };
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `setPlaybackCategory` still returns a
  // promise.
  jest.clearAllMocks();
  at = 0;
  sound = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    position: jest.fn(() => at),
  };
  status = { loaded: true, failed: false, duration: 75.4, finished: false };
  soundHook.mockImplementation(() => ({ sound, status }));
});

const player = (onPress = jest.fn()) => (
  <AudioPlayer audioUrl="https://cdn.example/a.mp3" title="The Good Shepherd" onPress={onPress} />
);

describe('the audio player', () => {
  it('sets the playback category and shows a placeholder while the sound loads', () => {
    setStatus({ loaded: false });
    render(player());
    expect(setPlaybackCategory).toHaveBeenCalled();
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('plays with one 100 ms position poll, pauses, and stops polling', () => {
    render(player());
    expect(screen.getByText('The Good Shepherd')).toBeTruthy();
    expect(screen.getByText('1:15')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Play'));
    expect(sound.play).toHaveBeenCalledTimes(1);
    // 61.9 must read 1:01: part seconds are cut off, not rounded up to 1:02.
    at = 61.9;
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('1:01')).toBeTruthy();
    // A count of one shows that playing starts a single timer; the second play below must not add
    // another.
    expect(jest.getTimerCount()).toBe(1);

    fireEvent.press(screen.getByLabelText('Pause'));
    expect(sound.pause).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getByLabelText('Play'));
    expect(jest.getTimerCount()).toBe(1);
  });

  it('seeks to the slider value and shows it', () => {
    render(player());
    fireEvent(screen.getByTestId('audio-slider'), 'slidingComplete', 30);
    expect(sound.seekTo).toHaveBeenCalledWith(30);
    expect(screen.getByText('0:30')).toBeTruthy();
  });

  it('the end of the sound stops playing and polling where the sound left it', () => {
    const view = render(player());
    fireEvent.press(screen.getByLabelText('Play'));
    // The poll has to pick up 75 before the end is reported; the length of 75.4 is cut to the same
    // text.
    at = 75;
    act(() => jest.advanceTimersByTime(100));
    setStatus({ finished: true });
    view.rerender(player());
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    // Position and length both read 1:15.
    expect(screen.getAllByText('1:15')).toHaveLength(2);
  });

  it('a sound that cannot load shows the error; play and seek do nothing; close works', () => {
    setStatus({ loaded: false, failed: true });
    const close = jest.fn();
    render(player(close));
    expect(screen.getByText('Invalid Audio file type !!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent(screen.getByTestId('audio-slider'), 'slidingComplete', 10);
    expect(sound.play).not.toHaveBeenCalled();
    expect(sound.seekTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close audio'));
    expect(close).toHaveBeenCalled();
  });

  it('closing while playing stops the sound and the poll', () => {
    const view = render(
      <AudioItem
        selectedAudio={{ type: 'audio', uri: ['https://cdn.example/a.mp3', '', 'Title'] }}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Play'));
    view.rerender(<AudioItem selectedAudio={null} onClose={jest.fn()} />);
    expect(sound.pause).toHaveBeenCalled();
    // Forgets the calls made while playing, so a poll in the next 500 ms, five periods long, would
    // be caught.
    sound.position.mockClear();
    act(() => jest.advanceTimersByTime(500));
    expect(sound.position).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Pause')).toBeNull();
  });

  // Minutes don't roll over into hours: 3600 / 60 gives 60:00.
  it.each([
    [0, '0:00'],
    [75.4, '1:15'],
    [3600, '60:00'],
  ])('%s seconds read %s', (seconds, text) => expect(formatPlayTime(seconds)).toBe(text));
});
