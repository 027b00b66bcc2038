import { act, renderHook } from '@testing-library/react-native';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

import { useSound } from '../index';

// The phone's sound: expo-audio's player stays at the end of a sound that has played to it, and
// its play() there plays nothing, so a play after the end goes back to the start first.

interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  currentTime: number;
  duration: number;
}

let player: FakePlayer;
let status: { isLoaded: boolean; duration: number; didJustFinish: boolean };
let calls: string[];

beforeEach(() => {
  calls = [];
  player = {
    play: jest.fn(() => calls.push('play')),
    pause: jest.fn(() => calls.push('pause')),
    seekTo: jest.fn(async (seconds: number) => {
      calls.push(`seek ${seconds}`);
      player.currentTime = seconds;
    }),
    currentTime: 0,
    duration: 75.4,
  };
  status = { isLoaded: true, duration: 75.4, didJustFinish: false };
  jest.mocked(useAudioPlayer).mockImplementation((() => player) as never);
  jest.mocked(useAudioPlayerStatus).mockImplementation((() => status) as never);
});

/** Plays the sound to its end: the player reports it once, left at (or just before) the end. */
function playToEnd(view: { rerender: (props: object) => void }, leftAt: number) {
  player.currentTime = leftAt;
  status = { ...status, didJustFinish: true };
  view.rerender({});
  status = { ...status, didJustFinish: false };
  view.rerender({});
}

describe('the phone sound', () => {
  it('plays where it stands before the end, with no seek', async () => {
    const view = renderHook(() => useSound('https://cdn.example/a.mp3'));
    player.currentTime = 30;
    await act(async () => view.result.current.sound.play());
    expect(calls).toEqual(['play']);
  });

  it.each([
    { name: 'left at its end', leftAt: 75.4 },
    // iOS may report the end a hair before the length
    { name: 'left just before its end', leftAt: 75.38 },
  ])('after playing to the end ($name), play starts again from 0', async ({ leftAt }) => {
    const view = renderHook(() => useSound('https://cdn.example/a.mp3'));
    await act(async () => view.result.current.sound.play());
    playToEnd(view, leftAt);

    calls = [];
    await act(async () => view.result.current.sound.play());
    expect(calls).toEqual(['seek 0', 'play']);
    // Played from the start: the next play (after a pause) goes on where it is.
    calls = [];
    player.currentTime = 12;
    await act(async () => {
      view.result.current.sound.pause();
      view.result.current.sound.play();
    });
    expect(calls).toEqual(['pause', 'play']);
  });

  it('a pause while it goes back to the start leaves it paused', async () => {
    const view = renderHook(() => useSound('https://cdn.example/a.mp3'));
    playToEnd(view, 75.4);
    calls = [];
    await act(async () => {
      view.result.current.sound.play();
      view.result.current.sound.pause();
    });
    expect(calls).toEqual(['seek 0', 'pause']);
  });

  it('a seek on the slider after the end plays from there', async () => {
    const view = renderHook(() => useSound('https://cdn.example/a.mp3'));
    playToEnd(view, 75.4);
    calls = [];
    await act(async () => {
      view.result.current.sound.seekTo(20);
    });
    await act(async () => view.result.current.sound.play());
    expect(calls).toEqual(['seek 20', 'play']);
  });
});
