/*
 * Guards the app's animations against features the player would leave out. While the tests are
 * being collected, the app's folder is searched for JSON files, those that `isLottieDocument`
 * accepts are kept, and each becomes a test expecting an empty list from `featuresNotDrawn`. The
 * remaining blocks test those two functions on files built by hand: one rich file that must pass,
 * then variations of a plain layer that must each be reported with the path to the offending key.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { featuresNotDrawn, isLottieDocument } from '../lottieSupport';

/**
 * Three levels up from `__tests__` is `App`; the paths in the test names are relative to it.
 */
const appRoot = join(__dirname, '..', '..', '..');

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Installed packages are skipped, so their JSON files are neither parsed nor tested.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : jsonFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * Runs at load because `it.each` needs its table before any test starts. A JSON file that does not
 * parse therefore throws here and fails the whole suite, not one test.
 */
const animations = jsonFiles(appRoot)
  .map((path) => ({ path, data: JSON.parse(readFileSync(path, 'utf8')) as unknown }))
  .filter(({ data }) => isLottieDocument(data))
  .map(({ path, data }) => [relative(appRoot, path), data] as const);

describe('every animation of the app', () => {
  // Fails if the search or the recognition misses one of these files, which would otherwise just
  // mean fewer tests below. `arrayContaining` lets further animations appear freely.
  it('is found', () => {
    // The three the app ships today; a new one is checked as soon as it is added.
    expect(animations.map(([path]) => path).sort()).toEqual(
      expect.arrayContaining([
        join('components', 'animations', 'not_found.json'),
        join('components', 'animations', 'offline.json'),
        join('screens', 'more', 'locationAnimation.json'),
      ]),
    );
  });

  it.each(animations)('%s uses only what the browser player draws', (_, data) => {
    expect(featuresNotDrawn(data)).toEqual([]);
  });
});

const still = <T>(k: T) => ({ a: 0, k });
const transform = {
  a: still([0, 0]),
  p: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const square = { ty: 'rc', p: still([0, 0]), s: still([10, 10]), r: still(0) };
const fill = { ty: 'fl', c: still([1, 0, 0]), o: still(100), r: 1 };
/**
 * Keys such as `ddd`, `ao`, `bm` and `sr` are present at their neutral values, so a test can
 * switch on one feature through `extra`, which is spread last and wins.
 */
const shapeLayer = (extra: object = {}, shapes: unknown[] = [square, fill]) => ({
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'layer',
  sr: 1,
  ks: transform,
  ao: 0,
  shapes,
  ip: 0,
  op: 50,
  st: 0,
  bm: 0,
  ...extra,
});
const animation = (layers: unknown[], extra: object = {}) => ({
  v: '5.7.4',
  fr: 25,
  ip: 0,
  op: 50,
  w: 100,
  h: 100,
  nm: 'test',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
  ...extra,
});

describe('what the player draws', () => {
  it('passes a file of shape layers, groups, fills, strokes, keyframes and a picture', () => {
    // Mixes the keyframe forms: a start with its own end, easing and curve tangents, then a held
    // value, then a last keyframe with only a time.
    const keyed = {
      a: 1,
      k: [
        {
          t: 0,
          s: [0, 0],
          e: [10, 0],
          i: { x: [0.5], y: [1] },
          o: { x: [0.5], y: [0] },
          to: [1, 0],
          ti: [-1, 0],
        },
        { t: 20, s: [10, 0], h: 1 },
        { t: 40 },
      ],
    };
    const group = {
      ty: 'gr',
      nm: 'group',
      it: [
        {
          ty: 'sh',
          ks: still({
            c: true,
            v: [
              [0, 0],
              [1, 1],
            ],
            i: [
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
            ],
          }),
        },
        { ty: 'el', p: still([0, 0]), s: still([5, 5]), d: 3 },
        { ty: 'st', c: still([0, 0, 0]), o: still(100), w: still(2), lc: 2, lj: 1, ml: 4 },
        { ty: 'tr', ...transform, p: keyed, sk: still(0), sa: still(0) },
      ],
      np: 4,
    };
    const picture = { id: 'image_0', w: 10, h: 10, u: '', p: 'data:image/png;base64,AAAA', e: 1 };
    // Takes `shapes` out again, since the layer types built here are not shape layers.
    const layerOf = (ty: number, extra: object) => {
      const { shapes: _, ...rest } = shapeLayer({ ty, ...extra });
      return rest;
    };
    const nested = { id: 'comp_0', nm: 'nested', layers: [layerOf(2, { refId: 'image_0' })] };
    // The references resolve within the file: `parent: 2` is the layer with `ind: 2`, `comp_0` is
    // the nested composition, and that one shows `image_0`. The precomposition has `sr: 2` and
    // must pass, although the same stretch on a shape layer is reported further down.
    const file = animation(
      [
        shapeLayer({ parent: 2 }, [group, fill]),
        layerOf(3, { ind: 2 }),
        layerOf(0, { ind: 3, refId: 'comp_0', w: 100, h: 100, sr: 2 }),
        layerOf(1, { ind: 4, sc: '#ff0000', sw: 100, sh: 100 }),
      ],
      { assets: [picture, nested] },
    );
    expect(featuresNotDrawn(file)).toEqual([]);
  });
});

describe('what the player does not draw', () => {
  const stroke = { ty: 'st', c: still([0, 0, 0]), o: still(100), w: still(2), lc: 1, lj: 1 };
  // Each row is the feature name expected in the report and a layer that differs from the plain
  // one by that feature. A name appears twice where different keys or places lead to the same
  // report.
  it.each([
    ['masks', shapeLayer({ hasMask: true, masksProperties: [{ mode: 'a', pt: still({}) }] })],
    ['mattes', shapeLayer({ tt: 1 })],
    ['mattes', shapeLayer({ td: 1 })],
    ['effects', shapeLayer({ ef: [{ ty: 5 }] })],
    ['time remapping', shapeLayer({ tm: still(0) })],
    ['time stretch', shapeLayer({ sr: 2 })],
    ['3-D layers', shapeLayer({ ddd: 1 })],
    ['auto-orientation', shapeLayer({ ao: 1 })],
    ['blend modes', shapeLayer({ bm: 3 })],
    ['text layers', shapeLayer({ ty: 5, t: {} })],
    ['expressions', shapeLayer({ ks: { ...transform, r: { a: 0, k: 0, x: 'time * 90' } } })],
    ['skew', shapeLayer({ ks: { ...transform, sk: still(10) } })],
    [
      'trim paths',
      shapeLayer({}, [square, { ty: 'tm', s: still(0), e: still(50), o: still(0) }, fill]),
    ],
    ['dashes', shapeLayer({}, [square, { ...stroke, d: [{ n: 'd', v: still(4) }] }])],
    ['gradient fills', shapeLayer({}, [square, { ty: 'gf', g: {} }])],
    ['gradient strokes', shapeLayer({}, [square, { ty: 'gs', g: {} }])],
    ['repeaters', shapeLayer({}, [square, { ty: 'rp' }, fill])],
    ['rounded corners', shapeLayer({}, [square, { ty: 'rd', r: still(4) }, fill])],
    ['stars and polygons', shapeLayer({}, [{ ty: 'sr' }, fill])],
    ['blend modes', shapeLayer({}, [square, { ...fill, bm: 1 }])],
  ])('reports %s', (feature, layer) => {
    const found = featuresNotDrawn(animation([layer]));
    // The count is left open because one feature can span several keys, as `hasMask` and
    // `masksProperties` do. The loop would pass on an empty list, hence this check first.
    expect(found.length).toBeGreaterThan(0);
    // No other feature may be reported beside the expected one. The name goes into the pattern
    // unescaped, so a new row's name must not contain characters special to a regular expression.
    for (const place of found)
      expect(place).toMatch(new RegExp(`^\\$\\.layers\\[0\\].*: ${feature}$`));
  });

  it('reports expressions on a keyframe, deep in a group', () => {
    const keyed = {
      a: 1,
      k: [
        { t: 0, s: [0], x: 'wiggle(1, 2)' },
        { t: 10, s: [1] },
      ],
    };
    const group = { ty: 'gr', it: [square, { ...fill, o: keyed }] };
    // The path follows the nesting: the group is `shapes[0]`, the fill is `it[1]` after the
    // square, and `o.k[0]` is the first keyframe of its opacity.
    expect(featuresNotDrawn(animation([shapeLayer({}, [group])]))).toEqual([
      '$.layers[0].shapes[0].it[1].o.k[0].x: expressions',
    ]);
  });

  it('reports a picture the file does not hold', () => {
    const picture = { id: 'image_0', w: 10, h: 10, u: 'images/', p: 'img_0.png', e: 0 };
    // The file name in `p` and the `e: 0` flag are reported separately, in key order; the folder
    // in `u` adds no third entry.
    expect(featuresNotDrawn(animation([], { assets: [picture] }))).toEqual([
      '$.assets[0].p: pictures outside the file',
      '$.assets[0].e: pictures outside the file',
    ]);
  });

  it('reports a key it does not know rather than passing it over', () => {
    // The message names the key and the layer's type number, so an unfamiliar key fails the check
    // on the app's files as well.
    expect(featuresNotDrawn(animation([shapeLayer({ hix: 3 })]))).toEqual([
      '$.layers[0].hix: "hix" of a layer 4 is not drawn',
    ]);
  });

  it('tells a Lottie file from other JSON', () => {
    expect(isLottieDocument(animation([]))).toBe(true);
    expect(isLottieDocument({ expo: { name: 'app' } })).toBe(false);
    // A version and a list of layers are not enough to be taken for an animation.
    expect(isLottieDocument({ v: '5.0', layers: [] })).toBe(false);
  });
});
