/*
 * Checks what `drawFrame` returns for a Lottie document at one frame, without rendering anything.
 * The first block builds tiny documents by hand, so that each expected matrix, opacity and path
 * string can be worked out on paper; the second runs two of the app's own animations through the
 * same call. Figures come back as a tree, bottom first: `groups` looks at one level of it, while
 * `paths` flattens it in drawing order. Expected arrays therefore read from the back of the
 * picture to the front.
 */
import notFound from '../../../components/animations/not_found.json';
import offline from '../../../components/animations/offline.json';
import { drawFrame, type Figure, type Layer, type LottieDocument } from '../lottieScene';

const still = <T>(k: T) => ({ a: 0, k });

/**
 * Centred on (x, 0) with sides of 10, so `square(20)` spans 15 to 25 across and −5 to 5 down; its
 * path begins at the top right corner, here (25, −5).
 */
const square = (x: number) => ({
  ty: 'rc',
  p: still([x, 0]),
  s: still([10, 10]),
  r: still(0),
});
const fill = (rgb: number[], opacity = 100) => ({ ty: 'fl', c: still(rgb), o: still(opacity) });

/**
 * The casts let a test pass layers that are null or lack keys the types ask for.
 */
function document(layers: unknown[], assets: unknown[] = []): LottieDocument {
  return {
    fr: 25,
    ip: 0,
    op: 100,
    w: 100,
    h: 100,
    layers: layers as Layer[],
    assets,
  } as LottieDocument;
}

/**
 * Adding 0 turns −0 into 0, which `toEqual` tells apart: −0.0001 rounds to −0 and would otherwise
 * fail against 0.
 */
const rounded = (v: number) => Math.round(v * 1000) / 1000 + 0;

const groups = (figures: Figure[]) =>
  figures.filter((figure) => figure.type === 'group') as Extract<Figure, { type: 'group' }>[];
/**
 * Children take their group's place in the list, so drawing order survives the flattening; images
 * are left out.
 */
const paths = (figures: Figure[]): Extract<Figure, { type: 'path' }>[] =>
  figures.flatMap((figure) =>
    figure.type === 'path' ? [figure] : figure.type === 'group' ? paths(figure.children) : [],
  );

describe('the layers at a frame', () => {
  it('draws the first layer on top, only within its in and out points, and passes over the rest', () => {
    const shapeLayer = (ind: number, colour: number[], extra: object = {}) => ({
      ty: 4,
      ind,
      ip: 0,
      op: 100,
      st: 0,
      ks: {},
      shapes: [square(0), fill(colour)],
      ...extra,
    });
    // One layer for each reason to be passed over: an empty slot, a text layer, a later in point,
    // `hd` and `td`. The last layer holds a trim path, and its square is still drawn.
    const scene = document([
      shapeLayer(1, [1, 0, 0]),
      null,
      { ty: 5, ind: 2, ip: 0, op: 100, t: { d: {} } },
      shapeLayer(3, [0, 1, 0], { ip: 50 }),
      shapeLayer(4, [0, 0, 1], { hd: true }),
      shapeLayer(5, [1, 1, 1], { td: 1 }),
      shapeLayer(6, [0, 0, 0], { shapes: [{ ty: 'tm', s: still(0) }, square(0), fill([0, 0, 0])] }),
    ]);
    expect(paths(drawFrame(scene, 10)).map((path) => path.paint.fill)).toEqual([
      'rgb(0,0,0)',
      'rgb(255,0,0)',
    ]);
    // Frame 50 equals the green layer's `ip`, so the in point itself counts as visible.
    expect(paths(drawFrame(scene, 50)).map((path) => path.paint.fill)).toEqual([
      'rgb(0,0,0)',
      'rgb(0,255,0)',
      'rgb(255,0,0)',
    ]);
  });

  it('paints with a fill every path before it, in its group and the groups before it', () => {
    const scene = document([
      {
        ty: 4,
        ind: 1,
        ks: {},
        shapes: [
          {
            ty: 'gr',
            it: [
              square(0),
              fill([1, 0, 0], 50),
              {
                ty: 'tr',
                p: still([100, 0]),
                a: still([0, 0]),
                s: still([100, 100]),
                o: still(50),
              },
            ],
          },
          square(20),
          fill([0, 0, 1]),
          { ty: 'st', c: still([0, 1, 0]), o: still(100), w: still(4), lc: 2, lj: 3 },
        ],
      },
    ]);
    const [stroke, blue, red] = paths(drawFrame(scene, 0));
    // The group is above the fill after it, which is above the stroke after that.
    expect(red.paint).toMatchObject({ fill: 'rgb(255,0,0)', fillOpacity: 0.5 });
    // The group's own 50% stays apart from the fill's 50%: they are two values, not one product of
    // 0.25.
    expect(red.opacity).toBe(0.5);
    expect(red.matrix.map(rounded)).toEqual([1, 0, 0, 1, 100, 0]);
    // A single `M` means a single subpath: the red fill does not reach the square that follows its
    // group.
    expect(red.d.match(/M/g)).toHaveLength(1);
    // The outer fill paints the group's square (moved by the group) and its own.
    expect(blue.paint.fill).toBe('rgb(0,0,255)');
    // The group's shift of 100 is already in the coordinates: its top right corner (5, −5) becomes
    // (105, −5), while the outer square starts at (25, −5).
    expect(blue.d).toMatch(/^M105 -5C.*ZM25 -5C.*Z$/);
    expect(stroke.paint).toMatchObject({
      stroke: 'rgb(0,255,0)',
      strokeWidth: 4,
      lineCap: 'round',
      lineJoin: 'bevel',
    });
    // `toMatchObject` ignores extra keys, so the missing fill needs its own check.
    expect(stroke.paint.fill).toBeUndefined();
  });

  it('follows a parent’s transform but not its opacity', () => {
    const scene = document([
      {
        ty: 4,
        ind: 1,
        parent: 2,
        ks: { p: still([5, 0]), o: still(100) },
        shapes: [square(0), fill([0, 0, 0])],
      },
      { ty: 3, ind: 2, ks: { p: still([10, 20]), s: still([200, 200]), o: still(10) } },
    ]);
    const [child] = groups(drawFrame(scene, 0));
    // The parent's doubling also applies to the child's offset: x is 10 + 2 × 5 = 20, y is 20 + 2
    // × 0 = 20.
    expect(child.matrix.map(rounded)).toEqual([2, 0, 0, 2, 20, 20]);
    expect(child.opacity).toBe(1);
  });

  it('plays a precomposition from its start time, stretched, clipped to its own size', () => {
    const inner = {
      ty: 4,
      ind: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 10, s: [100] },
          ],
        },
      },
      shapes: [square(0), fill([0, 0, 0])],
    };
    const scene = document(
      [{ ty: 0, ind: 1, refId: 'inner', st: 10, sr: 2, w: 40, h: 30, ks: {} }],
      [{ id: 'inner', layers: [inner] }],
    );
    const at = (frame: number) => groups(drawFrame(scene, frame))[0];
    // Frame 20 of the animation is (20 − 10) / 2 = frame 5 inside: half faded in.
    expect(groups(at(20).children)[0].opacity).toBeCloseTo(0.5);
    // The clip is the layer's own `w` and `h`, not the document's 100 by 100.
    expect(at(20).clip).toEqual([40, 30]);
    // Before its start, the inner layer is still at zero opacity, so nothing draws.
    expect(at(5)).toBeUndefined();
  });

  it('draws a picture only from inside the file', () => {
    const scene = document(
      [
        { ty: 2, ind: 1, refId: 'inside', ks: {} },
        { ty: 2, ind: 2, refId: 'outside', ks: {} },
      ],
      [
        { id: 'inside', w: 4, h: 3, p: 'data:image/png;base64,AAAA' },
        { id: 'outside', w: 4, h: 3, u: 'https://example.org/', p: 'picture.png' },
      ],
    );
    const figures = groups(drawFrame(scene, 0)).flatMap((group) => group.children);
    // `toEqual` on a list of one also proves that the second picture, named by an outside address,
    // leaves no figure behind.
    expect(figures).toEqual([
      expect.objectContaining({ type: 'image', href: 'data:image/png;base64,AAAA', width: 4 }),
    ]);
  });
});

describe('the app’s animations', () => {
  it('draws the offline signal: three waves fading in turn, a dot and a slash on top', () => {
    const opacities = (frame: number) =>
      groups(drawFrame(offline as LottieDocument, frame)).map((group) => group.opacity);
    // Bottom first: dot, inner, middle, outer wave, slash.
    expect(opacities(0)).toEqual([1, 0.25, 0.25, 0.25, 1]);
    expect(opacities(45)).toEqual([1, 1, 1, 1, 1]);
    // The slice drops the dot and the slash. At frame 30 the waves must be at different stages,
    // the inner one furthest along.
    const [inner, middle, outer] = opacities(30).slice(1, 4);
    expect(inner).toBeGreaterThan(middle);
    expect(middle).toBeGreaterThan(outer);
    const figures = paths(drawFrame(offline as LottieDocument, 0));
    // A figure may be painted by either a fill or a stroke, so whichever is present gives its
    // colour.
    expect(figures.map((figure) => figure.paint.fill ?? figure.paint.stroke)).toEqual([
      'rgb(0,35,102)',
      'rgb(0,35,102)',
      'rgb(0,35,102)',
      'rgb(0,35,102)',
      'rgb(255,82,82)',
    ]);
  });

  it('moves the magnifier over the sheets along its keyframes', () => {
    const magnifier = (frame: number) => {
      const [scene] = groups(drawFrame(notFound as LottieDocument, frame));
      // Bottom first: the back sheet, the front sheet, the magnifier with its lens and glass.
      const [, , glass] = groups(scene.children);
      expect(groups(glass.children)).toHaveLength(2);
      expect(glass.clip).toEqual([175, 173]);
      return glass.matrix;
    };
    // Its anchor (87.5, 86.5) sits on the keyed position; it turns from −8° towards 6°.
    const anchorAt = (m: readonly number[]) =>
      [m[0] * 87.5 + m[2] * 86.5 + m[4], m[1] * 87.5 + m[3] * 86.5 + m[5]].map(rounded);
    // Putting the anchor through the matrix cancels the anchor offset that the matrix contains,
    // which leaves the position alone, whatever the rotation and scale.
    expect(anchorAt(magnifier(0))).toEqual([200, 200]);
    expect(anchorAt(magnifier(68))).toEqual([320, 230]);
    expect(anchorAt(magnifier(273 - 1))).not.toEqual([200, 200]);
    // The first two matrix entries are cosine and sine times the same horizontal scale, so a
    // positive scale drops out of the angle.
    const degrees = (m: readonly number[]) => rounded((Math.atan2(m[1], m[0]) * 180) / Math.PI);
    expect(degrees(magnifier(0))).toBe(-8);
    expect(degrees(magnifier(68))).toBe(6);
  });
});
