/*
 * Checks the numeric side of the animation player: a property sampled at a frame, the easing curve
 * behind that sampling, and the shapes, path strings and matrices built from the results. Inputs
 * are small hand-written Lottie fragments whose answers can be worked out on paper. The sampling
 * tests come first because shapes and transforms rest on the same keyframe rules. The path tests
 * mostly compare the emitted string exactly, so they fix vertex order and number format as well as
 * geometry.
 */
import {
  bezierEasing,
  ellipseShape,
  numbersAt,
  pathData,
  rectShape,
  shapeAt,
  transformAt,
  type Keyframe,
  type Property,
  type Value,
} from '../lottieFrame';

/**
 * The two handles mirror each other about the middle of the curve, so half the time gives half the
 * change: frame 5 of 0–10 reads 50.
 */
const EASE = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 } };
// CSS ease-in: the out handle of the first keyframe, then the in handle of the next.
const EASE_IN = { o: { x: 0.42, y: 0 }, i: { x: 1, y: 1 } };

/**
 * `a: 1` marks the list in `k` as keyframes; with `a: 0` the same field holds a plain value.
 */
const animated = (k: Keyframe<Value>[]): Property<Value> => ({ a: 1, k });

describe('a value at a frame', () => {
  // 5.x: each keyframe carries its start only; the next keyframe's start is the end.
  const linear5 = animated([
    { t: 10, s: [0, 100] },
    { t: 20, s: [50, 0] },
  ]);
  // 4.x: each keyframe carries its start and end; the last one only its time.
  const linear48 = animated([{ t: 10, s: [0, 100], e: [50, 0] }, { t: 20 }]);
  const eased = animated([
    { t: 0, s: [0], ...EASE },
    { t: 10, s: [100] },
  ]);
  const easedIn = animated([
    { t: 0, s: [0], ...EASE_IN },
    { t: 10, s: [100] },
  ]);
  // `h: 1` applies only to the stretch after its own key: 10 stays until frame 10, and 20 to 30
  // then runs linearly.
  const held = animated([
    { t: 0, s: [10], h: 1 },
    { t: 10, s: [20] },
    { t: 20, s: [30] },
  ]);
  // Scale eases each dimension with its own handles: x linearly, y held back.
  const perDimension = animated([
    {
      t: 0,
      s: [0, 0],
      o: { x: [0, 1], y: [0, 0] },
      i: { x: [1, 1], y: [1, 1] },
    },
    { t: 10, s: [100, 100] },
  ]);

  // Two rows worked through: frame 12.5 is a quarter of the way from 10 to 20, so 0→50 gives 12.5
  // and 100→0 gives 75. In the per-dimension row, y reaches half time at curve parameter 0.206,
  // where its height is about 0.110, hence 11.01, while x stays linear at 50.
  it.each([
    ['5.x before the first key', linear5, 0, [0, 100]],
    ['5.x on the first key', linear5, 10, [0, 100]],
    ['5.x between keys, linear', linear5, 15, [25, 50]],
    ['5.x after the last key', linear5, 99, [50, 0]],
    ['4.x before the first key', linear48, 5, [0, 100]],
    ['4.x between keys, linear', linear48, 12.5, [12.5, 75]],
    ['4.x after a last key of only a time', linear48, 20, [50, 0]],
    ['eased, at the middle (symmetric handles)', eased, 5, [50]],
    ['eased in-out, a quarter in', eased, 2.5, [15.6355]],
    ['eased in, at the middle (CSS ease-in)', easedIn, 5, [31.5357]],
    ['held until the next key', held, 9.99, [10]],
    ['a held key ends on the next key', held, 10, [20]],
    ['after a held key, linear again', held, 15, [25]],
    ['per-dimension handles', perDimension, 5, [50, 11.0118]],
  ])('%s', (_, property, frame, expected) => {
    const value = numbersAt(property, frame, []);
    // Checked before the loop, which would pass without comparing anything if the result were an
    // empty list.
    expect(value).toHaveLength(expected.length);
    value.forEach((v, d) => expect(v).toBeCloseTo(expected[d], 3));
  });

  it('eases slower than linear near the ends of an ease-in-out', () => {
    expect(numbersAt(eased, 1, [])[0]).toBeLessThan(10);
    expect(numbersAt(eased, 9, [])[0]).toBeGreaterThan(90);
  });

  // The third argument of `numbersAt` is the fallback, returned for a missing property and for an
  // empty keyframe list. A lone static number comes back wrapped in a list.
  it.each([
    ['a static number', { a: 0, k: 42 }, [42]],
    ['a static list', { a: 0, k: [1, 2, 3] }, [1, 2, 3]],
    ['a missing property', undefined, [7]],
    ['empty keyframes', { a: 1, k: [] }, [7]],
  ])('%s', (_, property, expected) => {
    expect(numbersAt(property as Property<Value> | undefined, 3, [7])).toEqual(expected);
  });

  // Tangents are offsets from their own key's point: `to` gives the handle (0,40), and `ti`,
  // stored on the first key, is added to the end point to give (100,40).
  it('moves a position with tangents along its curve, not the straight line', () => {
    const position = animated([
      { t: 0, s: [0, 0], to: [0, 40], ti: [0, 40] },
      { t: 10, s: [100, 0] },
    ]);
    const [x, y] = numbersAt(position, 5, []);
    expect(x).toBeCloseTo(50, 5);
    // The bezier (0,0) (0,40) (100,40) (100,0) at its middle: 3/4 of the handles' height.
    expect(y).toBeCloseTo(30, 5);
  });
});

describe('bezier easing', () => {
  it.each([
    [0.333, 0, 0.667, 1],
    [0.5, 0, 0.5, 1],
    [0.42, 0, 1, 1],
    [0, 0, 1, 1],
    [0.25, 0.1, 0.25, 1],
  ])('runs from 0 to 1 for handles (%s, %s) (%s, %s)', (x1, y1, x2, y2) => {
    const ease = bezierEasing(x1, y1, x2, y2);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // Progress outside 0 to 1 is clamped to the ends, even though values inside the range may
    // overshoot.
    expect(ease(-0.5)).toBe(0);
    expect(ease(1.5)).toBe(1);
  });

  it('meets the middle for symmetric handles and follows CSS ease at 0.5', () => {
    expect(bezierEasing(0.333, 0, 0.667, 1)(0.5)).toBeCloseTo(0.5, 5);
    // CSS `ease` (0.25, 0.1, 0.25, 1) at half time is about 0.8024.
    expect(bezierEasing(0.25, 0.1, 0.25, 1)(0.5)).toBeCloseTo(0.8024, 3);
    // A linear curve stays linear.
    expect(bezierEasing(0.2, 0.2, 0.7, 0.7)(0.3)).toBeCloseTo(0.3, 10);
  });

  // At half time the height is 3/8 · 1.6 + 3/8 · 1.4 + 1/8 = 1.25, so the result must not be
  // clamped to 1.
  it('overshoots where the handles reach past 1, as a bounce does', () => {
    expect(bezierEasing(0.3, 1.6, 0.7, 1.4)(0.5)).toBeGreaterThan(1);
  });
});

describe('path data', () => {
  it('draws a closed bezier path back to its first vertex', () => {
    const d = pathData({
      c: true,
      v: [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      i: [
        [0, -2],
        [-3, 0],
        [0, 0],
      ],
      o: [
        [3, 0],
        [0, 0],
        [0, 0],
      ],
    });
    // Handles are relative to their vertex: the first curve leaves at 0+3 and arrives at 10−3. The
    // closing curve pairs the last vertex's out handle with the first one's in handle, (0,−2),
    // before the Z.
    expect(d).toBe('M0 0C3 0 7 0 10 0C10 0 10 10 10 10C10 10 0 -2 0 0Z');
  });

  it('leaves an open path open', () => {
    // The arc of the offline animation's outer wave.
    const d = pathData({
      c: false,
      v: [
        [115.65, 205.65],
        [384.35, 205.65],
      ],
      o: [
        [74.2, -74.2],
        [0, 0],
      ],
      i: [
        [0, 0],
        [-74.2, -74.2],
      ],
    });
    expect(d).toBe('M115.65 205.65C189.85 131.45 310.15 131.45 384.35 205.65');
  });

  it('draws an ellipse as four quarter curves, clockwise from the top', () => {
    const d = pathData(ellipseShape([250, 340], [44, 44]));
    // With the numbers masked, this compares the commands alone: one move, four curves and a
    // close. The values follow with a tolerance, as the handle length is rounded.
    expect(d.replace(/-?[\d.]+/g, '#')).toBe('M# #' + 'C# # # # # #'.repeat(4) + 'Z');
    // A quarter circle's handles reach 0.5519 of the radius (22) along the tangent.
    const k = 22 * 0.5519;
    const expected = [
      [250, 318],
      [250 + k, 318, 272, 340 - k, 272, 340],
      [272, 340 + k, 250 + k, 362, 250, 362],
      [250 - k, 362, 228, 340 + k, 228, 340],
      [228, 340 - k, 250 - k, 318, 250, 318],
    ].flat();
    const numbers = (d.match(/-?[\d.]+/g) ?? []).map(Number);
    expect(numbers).toHaveLength(expected.length);
    numbers.forEach((n, index) => expect(n).toBeCloseTo(expected[index], 2));
  });

  // The vertices run left, bottom, right, top, which is anticlockwise on a screen whose y points
  // down.
  it('turns an ellipse of direction 3 the other way round', () => {
    expect(ellipseShape([0, 0], [2, 2], 3).v).toEqual([
      [-1, 0],
      [0, 1],
      [1, 0],
      [0, -1],
    ]);
  });

  it('rounds a rectangle no more than half its shorter side', () => {
    const sharp = rectShape([5, 5], [10, 4], 0);
    // Centre (5,5) and size 10 by 4 span x 0–10 and y 3–7. Radius 0 yields four vertices with zero
    // handles, so each curve is a straight side.
    expect(pathData(sharp)).toBe('M10 3C10 3 10 7 10 7C10 7 0 7 0 7C0 7 0 3 0 3C0 3 10 3 10 3Z');
    // Rounding gives two vertices per corner. With the radius cut to 2, the upright sides shrink
    // to nothing, so (10,5) and (0,5) each appear twice.
    const round = rectShape([5, 5], [10, 4], 50);
    // Corners of radius 2 (half of 4): the straight sides start 2 in from each corner.
    expect(round.v).toEqual([
      [10, 5],
      [10, 5],
      [8, 7],
      [2, 7],
      [0, 5],
      [0, 5],
      [2, 3],
      [8, 3],
    ]);
  });
});

describe('shapes and transforms at a frame', () => {
  // Zero handles keep the edges straight, and only the size differs between two of these, so a
  // blend is easy to read off.
  const square = (size: number) => ({
    c: true,
    v: [
      [0, 0],
      [size, 0],
      [size, size],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  });

  it('blends a path between keyframes point by point (the path wrapped in a list)', () => {
    const shape = shapeAt(
      {
        a: 1,
        k: [
          { t: 0, s: [square(10)] },
          { t: 10, s: [square(20)] },
        ],
      },
      5,
    );
    expect(shape?.v).toEqual([
      [0, 0],
      [15, 0],
      [15, 15],
    ]);
  });

  // Blending pairs vertices by index, which three against one cannot do, so the first path stands
  // even halfway to the next key.
  it('keeps the first path when the vertex counts differ, and skips what is not a path', () => {
    const other = { ...square(20), v: [[0, 0]], i: [[0, 0]], o: [[0, 0]] };
    const shape = shapeAt(
      {
        a: 1,
        k: [
          { t: 0, s: [square(10)] },
          { t: 10, s: [other] },
        ],
      },
      5,
    );
    expect(shape?.v).toEqual(square(10).v);
    expect(shapeAt({ a: 0, k: { nope: true } as never }, 0)).toBeUndefined();
  });

  it('moves, turns and scales about the anchor', () => {
    const { matrix, opacity } = transformAt(
      {
        a: { k: [10, 0, 0] },
        p: { k: [100, 100, 0] },
        s: { k: [200, 50, 100] },
        r: { k: 90 },
        o: { k: 40 },
      },
      0,
    );
    // The matrix holds its six numbers in SVG order: two columns, then the translation.
    const apply = ([x, y]: number[]) => [
      matrix[0] * x + matrix[2] * y + matrix[4],
      matrix[1] * x + matrix[3] * y + matrix[5],
    ];
    // The anchor lands on the position; a step along x is doubled and turned clockwise to +y.
    expect(apply([10, 0]).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([100, 100]);
    // Scaling comes before turning: one step along x becomes 2, then points down to y 102. Turned
    // first, it would take the y scale of 50% and end at 100.5.
    expect(apply([11, 0]).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([100, 102]);
    // A step of 2 along y is halved to 1 and turned towards −x, giving 99.
    expect(apply([10, 2]).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([99, 100]);
    expect(opacity).toBeCloseTo(0.4);
  });

  it('reads a position split into x and y', () => {
    const { matrix } = transformAt(
      {
        p: {
          s: true,
          x: {
            a: 1,
            k: [
              { t: 0, s: [0] },
              { t: 10, s: [10] },
            ],
          },
          y: { k: 7 },
        },
      },
      5,
    );
    // With no anchor, scale or rotation given, the translation is the position itself: x halfway
    // through its keys, y static at 7.
    expect(matrix.slice(4)).toEqual([5, 7]);
  });
});
