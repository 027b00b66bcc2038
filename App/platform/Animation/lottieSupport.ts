// What the browser player draws, as a check of a Lottie document: every key of every object must
// be one the player reads, or one that changes nothing drawn (names, indices, markers), or hold the
// value that means "off" (no 3-D, normal blending, no masks). Anything else is reported, so an
// animation that would be drawn wrong in the browser is found before it ships. The app's tests run
// it over every animation file; the player itself does not load it.

type Check = (value: unknown, at: string, found: string[]) => void;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value the player passes over without effect on the drawing. */
const ignored: Check = () => undefined;

/** A key whose presence means a feature the player does not draw. */
const refused =
  (feature: string): Check =>
  (_, at, found) => {
    found.push(`${at}: ${feature}`);
  };

/** A key that may only hold one of the given values (the ones that mean "off"). */
const onlyValue =
  (feature: string, ...allowed: unknown[]): Check =>
  (value, at, found) => {
    if (!allowed.includes(value)) found.push(`${at}: ${feature}`);
  };

/** A list that must be empty. */
const emptyList =
  (feature: string): Check =>
  (value, at, found) => {
    if (!Array.isArray(value) || value.length > 0) found.push(`${at}: ${feature}`);
  };

const listOf =
  (check: Check): Check =>
  (value, at, found) => {
    if (!Array.isArray(value)) {
      found.push(`${at}: not a list`);
      return;
    }
    value.forEach((item, index) => check(item, `${at}[${index}]`, found));
  };

const record =
  (fields: Record<string, Check>, what: string): Check =>
  (value, at, found) => {
    if (!isObject(value)) {
      found.push(`${at}: not ${what}`);
      return;
    }
    for (const [key, item] of Object.entries(value)) {
      const check = Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined;
      if (check) check(item, `${at}.${key}`, found);
      else found.push(`${at}.${key}: "${key}" of ${what} is not drawn`);
    }
  };

/** Objects told apart by their `ty`; a kind the table lacks is reported by its name. */
const byType =
  (kinds: Record<string, Record<string, Check>>, names: Record<string, string>, what: string) =>
  (value: unknown, at: string, found: string[]) => {
    const type = isObject(value) ? String(value.ty) : '';
    const fields = Object.prototype.hasOwnProperty.call(kinds, type) ? kinds[type] : undefined;
    if (!fields) {
      found.push(`${at}: ${names[type] ?? `${what} of type ${type}`}`);
      return;
    }
    record(fields, `${what} ${type}`)(value, at, found);
  };

const NAMES: Record<string, Check> = { nm: ignored, mn: ignored, cl: ignored, ln: ignored };

const KEYFRAME: Record<string, Check> = {
  t: ignored,
  s: ignored,
  e: ignored,
  i: ignored,
  o: ignored,
  h: ignored,
  to: ignored,
  ti: ignored,
  n: ignored,
  x: refused('expressions'),
};

/** A property: a fixed value, or keyframes with easing, holds and curved paths. */
const property = record(
  {
    a: ignored,
    k: (value, at, found) => {
      // Keyframes are told from a fixed value (a list of numbers, a path) by their times.
      if (Array.isArray(value) && isObject(value[0]) && 't' in value[0]) {
        listOf(record(KEYFRAME, 'a keyframe'))(value, at, found);
      }
    },
    ix: ignored,
    l: ignored,
    x: refused('expressions'),
    sid: refused('slots'),
  },
  'a property',
);

/** A property that must stay at a value that does nothing (a skew of 0, say). */
const propertyAt =
  (feature: string, off: number): Check =>
  (value, at, found) => {
    property(value, at, found);
    const k = isObject(value) ? value.k : undefined;
    const fixed = Array.isArray(k) && k.length === 1 ? k[0] : k;
    if (fixed !== off) found.push(`${at}: ${feature}`);
  };

const TRANSFORM: Record<string, Check> = {
  ...NAMES,
  a: property,
  p: (value, at, found) => {
    if (isObject(value) && value.s === true) {
      record({ s: ignored, x: property, y: property, z: property }, 'a split position')(
        value,
        at,
        found,
      );
    } else property(value, at, found);
  },
  s: property,
  r: property,
  rz: property,
  o: property,
  sk: propertyAt('skew', 0),
  sa: ignored,
  rx: propertyAt('3-D rotation', 0),
  ry: propertyAt('3-D rotation', 0),
  or: refused('3-D orientation'),
  ty: ignored,
};

const transform = record(TRANSFORM, 'a transform');

const SHAPE_COMMON: Record<string, Check> = {
  ...NAMES,
  ty: ignored,
  hd: ignored,
  ix: ignored,
  cix: ignored,
  np: ignored,
  bm: onlyValue('blend modes', 0),
};

const SHAPE_KINDS: Record<string, Record<string, Check>> = {
  gr: { ...SHAPE_COMMON, it: listOf(shapeItem) },
  sh: { ...SHAPE_COMMON, ks: property, d: ignored },
  el: { ...SHAPE_COMMON, p: property, s: property, d: ignored },
  rc: { ...SHAPE_COMMON, p: property, s: property, r: property, d: ignored },
  fl: { ...SHAPE_COMMON, c: property, o: property, r: onlyValue('fill rule', 1, 2) },
  st: {
    ...SHAPE_COMMON,
    c: property,
    o: property,
    w: property,
    lc: onlyValue('line cap', 1, 2, 3),
    lj: onlyValue('line join', 1, 2, 3),
    ml: ignored,
    d: refused('dashes'),
  },
  tr: TRANSFORM,
};

const SHAPE_NAMES: Record<string, string> = {
  gf: 'gradient fills',
  gs: 'gradient strokes',
  tm: 'trim paths',
  rd: 'rounded corners',
  mm: 'merged paths',
  rp: 'repeaters',
  sr: 'stars and polygons',
  tw: 'twists',
  op: 'offset paths',
  zz: 'zig-zags',
  pb: 'pucker and bloat',
};

function shapeItem(value: unknown, at: string, found: string[]) {
  byType(SHAPE_KINDS, SHAPE_NAMES, 'a shape')(value, at, found);
}

const LAYER_COMMON: Record<string, Check> = {
  ...NAMES,
  ty: ignored,
  ind: ignored,
  parent: ignored,
  ip: ignored,
  op: ignored,
  st: ignored,
  // Only a precomposition plays its content at a stretched time.
  sr: onlyValue('time stretch', 1),
  hd: ignored,
  ks: transform,
  ddd: onlyValue('3-D layers', 0),
  ao: onlyValue('auto-orientation', 0),
  bm: onlyValue('blend modes', 0),
  hasMask: onlyValue('masks', false),
  masksProperties: emptyList('masks'),
  ef: emptyList('effects'),
  sy: emptyList('layer styles'),
  tt: refused('mattes'),
  tp: refused('mattes'),
  td: refused('mattes'),
  tm: refused('time remapping'),
  ct: ignored,
};

const LAYER_KINDS: Record<string, Record<string, Check>> = {
  // A precomposition, clipped to its frame.
  '0': { ...LAYER_COMMON, refId: ignored, w: ignored, h: ignored, sr: ignored },
  // A solid rectangle of one colour.
  '1': { ...LAYER_COMMON, sc: ignored, sw: ignored, sh: ignored },
  // A picture held in the file.
  '2': { ...LAYER_COMMON, refId: ignored },
  // A null layer: it only moves its children.
  '3': LAYER_COMMON,
  '4': { ...LAYER_COMMON, shapes: listOf(shapeItem) },
};

const LAYER_NAMES: Record<string, string> = {
  '5': 'text layers',
  '6': 'audio layers',
  '13': 'cameras',
  '15': 'data layers',
};

const layer = byType(LAYER_KINDS, LAYER_NAMES, 'a layer');

const asset: Check = (value, at, found) => {
  if (isObject(value) && Array.isArray(value.layers)) {
    record(
      { ...NAMES, id: ignored, layers: listOf(layer), fr: ignored, w: ignored, h: ignored },
      'a precomposition',
    )(value, at, found);
    return;
  }
  record(
    {
      ...NAMES,
      id: ignored,
      w: ignored,
      h: ignored,
      u: ignored,
      e: onlyValue('pictures outside the file', 1),
      p: (p, where, list) => {
        if (typeof p !== 'string' || !p.startsWith('data:')) {
          list.push(`${where}: pictures outside the file`);
        }
      },
      t: refused('other asset kinds'),
    },
    'a picture',
  )(value, at, found);
};

const document = record(
  {
    ...NAMES,
    v: ignored,
    fr: ignored,
    ip: ignored,
    op: ignored,
    w: ignored,
    h: ignored,
    ddd: onlyValue('3-D layers', 0),
    assets: listOf(asset),
    layers: listOf(layer),
    markers: ignored,
    meta: ignored,
    props: ignored,
    fonts: (value, at, found) => {
      if (isObject(value) && Array.isArray(value.list) && value.list.length === 0) return;
      found.push(`${at}: fonts`);
    },
    chars: emptyList('text glyphs'),
    slots: refused('slots'),
  },
  'the animation',
);

/**
 * The features of a Lottie document the browser player would not draw, each as the place in the
 * document and what it is; an empty list for a document the player draws whole.
 */
export function featuresNotDrawn(animation: unknown): string[] {
  const found: string[] = [];
  document(animation, '$', found);
  return found;
}

/** Whether a JSON value looks like a Lottie animation (a version, a frame rate and layers). */
export function isLottieDocument(value: unknown): boolean {
  return (
    isObject(value) &&
    typeof value.v === 'string' &&
    typeof value.fr === 'number' &&
    Array.isArray(value.layers)
  );
}
