import { act, renderAsync, screen } from '@testing-library/react-native';

import { offline } from '../../../components/animations';
import AnimationPlayer from '../Player.web';

// The browser player draws the animation as SVG elements, one frame per animation frame the page
// gives it. Here the page's frames are handed out by the test, each at a chosen time.

let waiting = new Map<number, FrameRequestCallback>();
let nextRequest = 1;
let clock = 0;

/** Lets `ms` pass in steps of a 60 Hz screen, running the frames asked for on the way. */
async function play(ms: number) {
  await act(async () => {
    for (let passed = 0; passed < ms; passed += 1000 / 60) {
      clock += 1000 / 60;
      const due = [...waiting.values()];
      waiting = new Map();
      for (const callback of due) callback(clock);
    }
  });
}

beforeEach(() => {
  waiting = new Map();
  clock = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    const id = nextRequest++;
    waiting.set(id, callback);
    return id;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') waiting.delete(id);
  });
});

afterEach(() => jest.restoreAllMocks());

/** An element as the test renderer holds it. */
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  parent: Drawn | null;
  findAll(predicate: (node: Drawn) => boolean): Drawn[];
}

const all = (type: string) => (screen.UNSAFE_root as Drawn).findAll((node) => node.type === type);

/** The opacity of the layer that holds the offline animation's outer wave (its arc starts there). */
function outerWaveOpacity(): number {
  const arc = all('path').find((path) => String(path.props.d).startsWith('M115.65 205.65'));
  let layer: Drawn | null = arc?.parent ?? null;
  while (layer && layer.type !== 'g') layer = layer.parent;
  return Number(layer?.props.opacity ?? 1);
}

describe('the browser animation player', () => {
  it('draws the offline animation as paths in its own box and plays it on the clock', async () => {
    await renderAsync(<AnimationPlayer source={offline} width={300} />);
    const [svg] = all('svg');
    expect(svg.props).toMatchObject({ width: 300, height: 300, viewBox: '0 0 500 500' });
    const paths = all('path');
    expect(paths.filter((path) => path.props.fill === 'rgb(0,35,102)')).toHaveLength(1);
    expect(paths.filter((path) => path.props.stroke)).toHaveLength(4);
    expect(outerWaveOpacity()).toBeCloseTo(0.25);

    // 25 frames a second: the outer wave is fully in from frame 45 (1.8 s) to 70.
    await play(1900);
    expect(outerWaveOpacity()).toBe(1);
    // Frame 95 and on (3.8 s) it has faded back; at 4 s it starts over.
    await play(2100);
    expect(outerWaveOpacity()).toBeCloseTo(0.25);
    await play(1900);
    expect(outerWaveOpacity()).toBe(1);
    expect(waiting.size).toBe(1);
  });

  it('asks for no frame once it has gone', async () => {
    await renderAsync(<AnimationPlayer source={offline} width={300} />);
    await play(100);
    expect(waiting.size).toBe(1);
    await screen.unmountAsync();
    expect(waiting.size).toBe(0);
  });

  it('shows the first frame and asks for none without autoPlay', async () => {
    await renderAsync(<AnimationPlayer source={offline} width={300} autoPlay={false} />);
    await play(1800);
    expect(waiting.size).toBe(0);
    expect(outerWaveOpacity()).toBeCloseTo(0.25);
  });

  it('rests on its last frame without loop', async () => {
    await renderAsync(<AnimationPlayer source={offline} width={300} loop={false} />);
    await play(1900);
    expect(outerWaveOpacity()).toBe(1);
    await play(4000);
    expect(waiting.size).toBe(0);
    // Frame 99, after the outer wave's fade.
    expect(outerWaveOpacity()).toBeCloseTo(0.25);
  });

  it('asks for no frame while the page is hidden, and goes on from there when it shows', async () => {
    const listeners = new Set<() => void>();
    const page = {
      hidden: false,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const hadPage = 'document' in globalThis;
    const before: unknown = hadPage ? globalThis.document : undefined;
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    const setHidden = async (hidden: boolean) => {
      page.hidden = hidden;
      await act(async () => listeners.forEach((listener) => listener()));
    };
    try {
      await renderAsync(<AnimationPlayer source={offline} width={300} />);
      await play(1900);
      await setHidden(true);
      expect(waiting.size).toBe(0);
      clock += 60_000;
      await setHidden(false);
      expect(waiting.size).toBe(1);
      await play(100);
      // Still on the outer wave's full stretch (frames 45–70), where it was hidden.
      expect(outerWaveOpacity()).toBe(1);
      await screen.unmountAsync();
      expect(listeners.size).toBe(0);
    } finally {
      if (hadPage)
        Object.defineProperty(globalThis, 'document', { value: before, configurable: true });
      else delete (globalThis as { document?: unknown }).document;
    }
  });

  it('does not play through a long gap between two frames (a page in the background)', async () => {
    await renderAsync(<AnimationPlayer source={offline} width={300} />);
    await play(100);
    // Ten seconds pass with no frame; the next one moves on a little only, not 250 frames.
    clock += 10_000;
    await play(1000 / 60);
    await play(1500);
    expect(outerWaveOpacity()).toBeLessThan(1);
    await play(200);
    expect(outerWaveOpacity()).toBe(1);
  });
});
