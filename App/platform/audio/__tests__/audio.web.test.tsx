import { act, renderHook } from '@testing-library/react-native';

import { useSound } from '../index.web';

/** Stands in for the browser's audio element: events are fired by hand. */
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  duration = NaN;
  currentTime = 0;
  play = jest.fn(() => Promise.resolve());
  pause = jest.fn();
  load = jest.fn();
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });

  constructor() {
    super();
    FakeAudio.made.push(this);
  }

  fire(name: string) {
    act(() => {
      this.dispatchEvent(new Event(name));
    });
  }
}

const URL_A = 'https://media.test/a.mp3';
const URL_B = 'https://media.test/b.mp3';

const realAudio = Object.getOwnPropertyDescriptor(globalThis, 'Audio');

beforeEach(() => {
  FakeAudio.made = [];
  Object.defineProperty(globalThis, 'Audio', { value: FakeAudio, configurable: true });
});

afterEach(() => {
  if (realAudio) Object.defineProperty(globalThis, 'Audio', realAudio);
  else delete (globalThis as { Audio?: unknown }).Audio;
  jest.restoreAllMocks();
});

function mount(url = URL_A) {
  let renders = 0;
  const hook = renderHook(
    ({ address }: { address: string }) => {
      renders += 1;
      return useSound(address);
    },
    { initialProps: { address: url } },
  );
  return { ...hook, renders: () => renders };
}

const last = () => FakeAudio.made[FakeAudio.made.length - 1];

describe('useSound in the browser', () => {
  it('loads only the metadata of the address and reports its length once known', () => {
    const { result } = mount();
    const audio = last();
    expect(audio.src).toBe(URL_A);
    expect(audio.preload).toBe('metadata');
    expect(result.current.status).toEqual({
      loaded: false,
      failed: false,
      duration: 0,
      finished: false,
    });

    audio.duration = 184.5;
    audio.fire('loadedmetadata');
    expect(result.current.status).toMatchObject({ loaded: true, failed: false, duration: 184.5 });
  });

  it.each([
    ['a live stream', Infinity],
    ['a length not known yet', NaN],
  ])('gives 0 as the length of %s', (_case, duration) => {
    const { result } = mount();
    last().duration = duration;
    last().fire('loadedmetadata');
    expect(result.current.status).toMatchObject({ loaded: true, duration: 0 });
  });

  it('tells a file that never loads from one that breaks while playing', () => {
    const broken = mount(URL_A);
    last().fire('error');
    expect(broken.result.current.status).toMatchObject({ loaded: false, failed: true });

    const midway = mount(URL_B);
    last().fire('canplay');
    last().fire('error');
    expect(midway.result.current.status).toMatchObject({ loaded: true, failed: true });
  });

  it('is finished for one status change after the end, so a second end is seen again', () => {
    const { result } = mount();
    const audio = last();
    audio.fire('loadedmetadata');
    audio.fire('ended');
    expect(result.current.status.finished).toBe(true);

    act(() => result.current.sound.play());
    audio.fire('play');
    expect(result.current.status.finished).toBe(false);
    audio.fire('ended');
    expect(result.current.status.finished).toBe(true);
  });

  it('does not re-draw its caller for play-position ticks or repeated readiness', () => {
    const { renders } = mount();
    const audio = last();
    audio.fire('loadedmetadata');
    const settled = renders();
    ['timeupdate', 'canplay', 'timeupdate', 'play', 'canplay'].forEach((name) => audio.fire(name));
    expect(renders()).toBe(settled);
  });

  it('drives the element: play, pause, seek and the play position', () => {
    const { result } = mount();
    const audio = last();
    const { sound } = result.current;
    sound.play();
    sound.pause();
    sound.seekTo(42);
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(sound.position()).toBe(42);
  });

  it('logs a refused play or a failed seek instead of throwing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = mount();
    const audio = last();
    const refusal = new Error('NotAllowedError');
    audio.play.mockReturnValueOnce(Promise.reject(refusal));
    Object.defineProperty(audio, 'currentTime', {
      get: () => 0,
      set: () => {
        throw new Error('InvalidStateError');
      },
    });

    await act(async () => result.current.sound.play());
    expect(() => result.current.sound.seekTo(10)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Play failed', refusal);
    expect(log).toHaveBeenCalledWith('Seek failed', expect.any(Error));
  });

  it('lets the element go on unmount, and its late events change nothing', () => {
    const { result, unmount } = mount();
    const audio = last();
    const before = result.current.status;
    unmount();

    expect(audio.pause).toHaveBeenCalled();
    expect(audio.removeAttribute).toHaveBeenCalledWith('src');
    expect(audio.load).toHaveBeenCalled();
    expect(audio.src).toBe('');
    audio.fire('loadedmetadata');
    expect(result.current.status).toBe(before);
    // The panel pauses in its own clean-up, after the element is gone.
    expect(() => result.current.sound.pause()).not.toThrow();
  });

  it('starts afresh for a new address and ignores the old element', () => {
    const { result, rerender } = mount(URL_A);
    const first = last();
    first.fire('loadedmetadata');
    expect(result.current.status.loaded).toBe(true);

    rerender({ address: URL_B });
    const second = last();
    expect(second).not.toBe(first);
    expect(second.src).toBe(URL_B);
    expect(first.removeAttribute).toHaveBeenCalledWith('src');
    expect(first.load).toHaveBeenCalled();
    expect(result.current.status.loaded).toBe(false);

    first.fire('ended');
    expect(result.current.status.finished).toBe(false);
    second.duration = 30;
    second.fire('canplay');
    expect(result.current.status).toMatchObject({ loaded: true, duration: 30 });
  });
});
