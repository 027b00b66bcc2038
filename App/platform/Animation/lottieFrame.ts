// The maths of a Lottie animation at one frame: animated values, their easing, transforms and the
// path data of the figures. Nothing here draws; the browser player turns the results into SVG.

/** Lottie writes a one-dimensional value either as a number or as a list of one. */
export type Value = number | number[];

/** An easing handle: one number for all dimensions, or one per dimension. */
export interface Handle {
  x: number | number[];
  y: number | number[];
}

/**
 * One keyframe. Files of format 4.x give each keyframe its start `s` and end `e`; 5.x gives only
 * `s` and the next keyframe's `s` is the end. `o` and `i` are the easing out of this keyframe and
 * into the next; `h: 1` holds the value until the next keyframe; `to`/`ti` bend a position's path.
 */
export interface Keyframe<T> {
  t: number;
  s?: T;
  e?: T;
  i?: Handle;
  o?: Handle;
  h?: number;
  to?: number[];
  ti?: number[];
}

/** A property: a value as it is, or a list of keyframes (`a: 1`). */
export interface Property<T> {
  a?: number;
  k: T | Keyframe<T>[];
}

/** A bezier path: vertices `v`, and per vertex its in `i` and out `o` tangents relative to it. */
export interface BezierShape {
  v: number[][];
  i: number[][];
  o: number[][];
  c?: boolean;
}

/** A shape's keyframes wrap the path in a list of one. */
export type ShapeProperty = Property<BezierShape | BezierShape[]>;

/** An SVG matrix: a b c d e f. */
export type Matrix = readonly [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** The layer and group transform: anchor, position (maybe split in x and y), scale, rotation, opacity. */
export interface Transform {
  a?: Property<Value>;
  p?: Property<Value> | { s: true; x: Property<Value>; y: Property<Value> };
  s?: Property<Value>;
  r?: Property<Value>;
  rz?: Property<Value>;
  o?: Property<Value>;
}

function isKeyframes<T>(k: T | Keyframe<T>[]): k is Keyframe<T>[] {
  if (!Array.isArray(k) || k.length === 0) return false;
  const first: unknown = k[0];
  return typeof first === 'object' && first !== null && 't' in first;
}

/**
 * A Bezier easing curve from (0,0) to (1,1) through the handles (x1,y1) and (x2,y2), as CSS's
 * cubic-bezier(): the eased progress for a linear progress x.
 */
export function bezierEasing(x1: number, y1: number, x2: number, y2: number) {
  // The curve must run forwards in x to be a function of it.
  const ax1 = Math.min(1, Math.max(0, x1));
  const ax2 = Math.min(1, Math.max(0, x2));
  if (ax1 === y1 && ax2 === y2) return (x: number) => Math.min(1, Math.max(0, x));
  const cubic = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton's method finds the curve's t for x quickly; halving the range is the fallback where
    // the curve is flat.
    let t = x;
    for (let n = 0; n < 8; n += 1) {
      const error = cubic(ax1, ax2, t) - x;
      if (Math.abs(error) < 1e-7) return cubic(y1, y2, t);
      const d = slope(ax1, ax2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
      if (t < 0 || t > 1) break;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let n = 0; n < 40 && high - low > 1e-7; n += 1) {
      if (cubic(ax1, ax2, t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return cubic(y1, y2, t);
  };
}

const dimension = (handle: number | number[], index: number) =>
  Array.isArray(handle) ? (handle[index] ?? handle[0] ?? 0) : handle;

/** The eased progress in a dimension. */
type Ease = (dimension: number) => number;

/**
 * The value of keyframes at a frame, with `mix` blending the two values around it. Before the first
 * keyframe the value is its start, after the last the last one's value (or, in 4.x files whose last
 * keyframe carries only its time, the previous one's end).
 */
export function keyframeValue<T>(
  keys: Keyframe<T>[],
  frame: number,
  mix: (from: T, to: T, ease: Ease, key: Keyframe<T>) => T,
): T | undefined {
  const first = keys[0];
  if (!first) return undefined;
  if (keys.length === 1 || frame <= first.t) return first.s ?? first.e;
  let n = 0;
  while (n + 1 < keys.length && keys[n + 1].t <= frame) n += 1;
  const key = keys[n];
  if (n === keys.length - 1) return key.s ?? keys[n - 1].e ?? keys[n - 1].s;
  const next = keys[n + 1];
  const from = key.s;
  const to = key.e ?? next.s ?? from;
  if (from === undefined) return to;
  if (key.h === 1 || to === undefined) return from;
  const span = next.t - key.t;
  const linear = span > 0 ? (frame - key.t) / span : 1;
  const { i, o } = key;
  const ease: Ease =
    i && o
      ? (d) =>
          bezierEasing(
            dimension(o.x, d),
            dimension(o.y, d),
            dimension(i.x, d),
            dimension(i.y, d),
          )(linear)
      : () => linear;
  return mix(from, to, ease, key);
}

const asNumbers = (value: Value | undefined): number[] | undefined =>
  typeof value === 'number' ? [value] : Array.isArray(value) ? value : undefined;

function mixNumbers(from: Value, to: Value, ease: Ease, key: Keyframe<Value>): Value {
  const a = asNumbers(from) ?? [];
  const b = asNumbers(to) ?? a;
  const { to: out, ti: into } = key;
  // A position that moves along a curve: the bezier from the start, bent by its tangents, to the end.
  if (out && into && a.length >= 2 && [...out, ...into].some((v) => v !== 0)) {
    const t = ease(0);
    return a.map((p0, d) => {
      const p3 = b[d] ?? p0;
      const p1 = p0 + (out[d] ?? 0);
      const p2 = p3 + (into[d] ?? 0);
      const u = 1 - t;
      return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
    });
  }
  return a.map((v, d) => v + ((b[d] ?? v) - v) * ease(d));
}

/** A numeric property's value at a frame, always as a list; `fallback` when it is missing. */
export function numbersAt(
  property: Property<Value> | undefined,
  frame: number,
  fallback: number[],
): number[] {
  if (!property || property.k === undefined || property.k === null) return fallback;
  const { k } = property;
  const value = isKeyframes(k) ? keyframeValue(k, frame, mixNumbers) : k;
  const numbers = asNumbers(value);
  return numbers && numbers.length > 0 ? numbers : fallback;
}

/** The first number of a property at a frame. */
export const numberAt = (property: Property<Value> | undefined, frame: number, fallback: number) =>
  numbersAt(property, frame, [fallback])[0] ?? fallback;

const unwrapShape = (value: BezierShape | BezierShape[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

const isShape = (value: unknown): value is BezierShape =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as BezierShape).v) &&
  Array.isArray((value as BezierShape).i) &&
  Array.isArray((value as BezierShape).o);

const lerpPoints = (a: number[][], b: number[][], t: number) =>
  a.map((point, n) => point.map((v, d) => v + ((b[n]?.[d] ?? v) - v) * t));

/** A bezier path property at a frame; two paths of as many vertices blend point by point. */
export function shapeAt(
  property: ShapeProperty | undefined,
  frame: number,
): BezierShape | undefined {
  if (!property) return undefined;
  const { k } = property;
  const value = isKeyframes(k)
    ? unwrapShape(
        keyframeValue(k, frame, (from, to, ease) => {
          const a = unwrapShape(from);
          const b = unwrapShape(to);
          if (!isShape(a) || !isShape(b) || a.v.length !== b.v.length) return from;
          const t = ease(0);
          return {
            c: a.c,
            v: lerpPoints(a.v, b.v, t),
            i: lerpPoints(a.i, b.i, t),
            o: lerpPoints(a.o, b.o, t),
          };
        }),
      )
    : unwrapShape(k);
  return isShape(value) ? value : undefined;
}

const number = (n: number) => String(Math.round(n * 1000) / 1000);
const point = (x: number, y: number) => `${number(x)} ${number(y)}`;

/** SVG path data of a bezier path: a curve between each two vertices, closed back to the first. */
export function pathData({ v, i, o, c }: BezierShape): string {
  if (v.length === 0) return '';
  const at = (n: number) => v[n] ?? [0, 0];
  const curve = (from: number, to: number) => {
    const [x0, y0] = at(from);
    const [x1, y1] = at(to);
    const [ox, oy] = o[from] ?? [0, 0];
    const [ix, iy] = i[to] ?? [0, 0];
    return `C${point(x0 + ox, y0 + oy)} ${point(x1 + ix, y1 + iy)} ${point(x1, y1)}`;
  };
  let d = `M${point(at(0)[0], at(0)[1])}`;
  for (let n = 1; n < v.length; n += 1) d += curve(n - 1, n);
  if (c) d += `${v.length > 1 ? curve(v.length - 1, 0) : ''}Z`;
  return d;
}

/** The same path drawn the other way round. */
export function reversed(shape: BezierShape): BezierShape {
  return {
    c: shape.c,
    v: [...shape.v].reverse(),
    i: [...shape.o].reverse(),
    o: [...shape.i].reverse(),
  };
}

// How far a quarter circle's bezier handles reach, as a share of the radius.
const KAPPA = 0.5519150244935105;

/** An ellipse of centre and size as four curves, clockwise from the top (`d: 3` turns it round). */
export function ellipseShape([cx, cy]: number[], [w, h]: number[], direction = 1): BezierShape {
  const rx = w / 2;
  const ry = h / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const shape = {
    c: true,
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
  };
  return direction === 3 ? reversed(shape) : shape;
}

/** A rectangle of centre and size, its corners rounded by `roundness` (at most half a side). */
export function rectShape(
  [cx, cy]: number[],
  [w, h]: number[],
  roundness: number,
  direction = 1,
): BezierShape {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const y0 = cy - h / 2;
  const y1 = cy + h / 2;
  const r = Math.max(0, Math.min(roundness, w / 2, h / 2));
  let shape: BezierShape;
  if (r === 0) {
    const none = [0, 0];
    shape = {
      c: true,
      v: [
        [x1, y0],
        [x1, y1],
        [x0, y1],
        [x0, y0],
      ],
      i: [none, none, none, none],
      o: [none, none, none, none],
    };
  } else {
    const k = r * KAPPA;
    const none = [0, 0];
    // Clockwise from the top of the right side: each side's two ends, each corner a curve.
    shape = {
      c: true,
      v: [
        [x1, y0 + r],
        [x1, y1 - r],
        [x1 - r, y1],
        [x0 + r, y1],
        [x0, y1 - r],
        [x0, y0 + r],
        [x0 + r, y0],
        [x1 - r, y0],
      ],
      i: [[0, -k], none, [k, 0], none, [0, k], none, [-k, 0], none],
      o: [none, [0, k], none, [-k, 0], none, [0, -k], none, [k, 0]],
    };
  }
  return direction === 3 ? reversed(shape) : shape;
}

/** m × n: n applied first. */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** A path moved by a matrix: vertices by all of it, tangents (relative) by its linear part. */
export function transformShape(shape: BezierShape, m: Matrix): BezierShape {
  if (m === IDENTITY) return shape;
  const linear = ([x = 0, y = 0]: number[]) => [m[0] * x + m[2] * y, m[1] * x + m[3] * y];
  return {
    c: shape.c,
    v: shape.v.map(([x = 0, y = 0]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]),
    i: shape.i.map(linear),
    o: shape.o.map(linear),
  };
}

/**
 * A transform at a frame: position × rotation × scale, about the anchor; and its opacity, 0–1.
 * Rotation is in degrees clockwise, scale in percent.
 */
export function transformAt(
  ks: Transform | undefined,
  frame: number,
): { matrix: Matrix; opacity: number } {
  if (!ks) return { matrix: IDENTITY, opacity: 1 };
  const [ax = 0, ay = 0] = numbersAt(ks.a, frame, [0, 0]);
  const { p } = ks;
  const [px = 0, py = 0] =
    p && 'x' in p && 'y' in p
      ? [numberAt(p.x, frame, 0), numberAt(p.y, frame, 0)]
      : numbersAt(p as Property<Value> | undefined, frame, [0, 0]);
  const [sx = 100, sy = sx] = numbersAt(ks.s, frame, [100, 100]);
  const degrees = numberAt(ks.r ?? ks.rz, frame, 0);
  const opacity = numberAt(ks.o, frame, 100) / 100;
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const a = (cos * sx) / 100;
  const b = (sin * sx) / 100;
  const c = (-sin * sy) / 100;
  const d = (cos * sy) / 100;
  const matrix: Matrix =
    a === 1 && b === 0 && c === 0 && d === 1 && px === ax && py === ay
      ? IDENTITY
      : [a, b, c, d, px - (a * ax + c * ay), py - (b * ax + d * ay)];
  return { matrix, opacity: Math.min(1, Math.max(0, opacity)) };
}

/** A Lottie colour (red, green, blue 0–1; some old files 0–255) as CSS. */
export function colourText(rgb: number[]): string {
  const scale = rgb.slice(0, 3).some((v) => v > 1) ? 1 : 255;
  const channel = (v: number | undefined) =>
    Math.round(Math.min(255, Math.max(0, (v ?? 0) * scale)));
  return `rgb(${channel(rgb[0])},${channel(rgb[1])},${channel(rgb[2])})`;
}

/** An SVG transform attribute, or none for the identity. */
export function matrixText(m: Matrix): string | undefined {
  return m === IDENTITY ? undefined : `matrix(${m.map(number).join(' ')})`;
}
