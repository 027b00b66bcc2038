// What a Lottie animation shows at one frame, as a tree of plain figures (groups with a matrix and
// an opacity, paths with their paint, pictures) for the browser player to draw as SVG. Only the
// kinds of layer and shape listed below are drawn; anything else in a file is passed over here
// (lottieSupport.ts reports it, and the tests run that check over the app's animations).

import {
  IDENTITY,
  colourText,
  ellipseShape,
  multiply,
  numberAt,
  numbersAt,
  pathData,
  rectShape,
  shapeAt,
  transformAt,
  transformShape,
  type BezierShape,
  type Matrix,
  type Property,
  type ShapeProperty,
  type Transform,
  type Value,
} from './lottieFrame';

/** A shape item: path, ellipse, rectangle, fill, stroke, group, its transform (others pass). */
export interface ShapeItem extends Omit<Transform, 'r'> {
  ty: string;
  hd?: boolean;
  /** A path's bezier; a group's items are in `it`. */
  ks?: ShapeProperty;
  it?: ShapeItem[];
  /** Ellipse and rectangle: centre, size, roundness; `d: 3` draws them the other way round. */
  p?: Property<Value>;
  s?: Property<Value>;
  /** A rectangle's roundness, a transform's rotation, or a fill's rule (2: even-odd). */
  r?: Property<Value> | number;
  d?: number;
  /** Fill and stroke: colour, opacity (the `o` of Transform), width, caps, joins, miter limit. */
  c?: Property<Value>;
  w?: Property<Value>;
  lc?: number;
  lj?: number;
  ml?: number;
}

export interface Layer {
  ty: number;
  ind?: number;
  parent?: number;
  ip?: number;
  op?: number;
  st?: number;
  sr?: number;
  hd?: boolean;
  /** A layer that serves as another's matte is not drawn itself. */
  td?: number;
  ks?: Transform;
  shapes?: ShapeItem[];
  refId?: string;
  /** A precomposition layer's frame, which clips its content. */
  w?: number;
  h?: number;
  /** A solid layer's colour and size. */
  sc?: string;
  sw?: number;
  sh?: number;
}

export interface Asset {
  id: string;
  w?: number;
  h?: number;
  p?: string;
  layers?: Layer[];
}

/** The parts of a Lottie document the player reads. */
export interface LottieDocument {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets?: Asset[];
  layers: Layer[];
}

export interface Paint {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
  miterLimit?: number;
}

export type Figure =
  | {
      type: 'group';
      key: string;
      matrix: Matrix;
      opacity: number;
      /** Width and height the content is clipped to. */
      clip?: [number, number];
      children: Figure[];
    }
  | { type: 'path'; key: string; d: string; matrix: Matrix; opacity: number; paint: Paint }
  | { type: 'image'; key: string; href: string; width: number; height: number }
  | { type: 'rect'; key: string; width: number; height: number; fill: string };

const propertyOf = (value: Property<Value> | number | undefined) =>
  typeof value === 'object' ? value : undefined;

const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

// A precomposition that (by mistake) contains itself stops here instead of recursing for ever.
const MAX_DEPTH = 16;

function paintOf(item: ShapeItem, frame: number): Paint | undefined {
  const colour = colourText(numbersAt(item.c, frame, [0, 0, 0]));
  const opacity = Math.min(1, Math.max(0, numberAt(item.o, frame, 100) / 100));
  if (item.ty === 'fl') {
    return { fill: colour, fillOpacity: opacity, fillRule: item.r === 2 ? 'evenodd' : 'nonzero' };
  }
  if (item.ty === 'st') {
    return {
      stroke: colour,
      strokeOpacity: opacity,
      strokeWidth: numberAt(item.w, frame, 1),
      lineCap: LINE_CAPS[item.lc as 1 | 2 | 3] ?? 'butt',
      lineJoin: LINE_JOINS[item.lj as 1 | 2 | 3] ?? 'miter',
      miterLimit: item.ml,
    };
  }
  return undefined;
}

function pathOf(item: ShapeItem, frame: number): BezierShape | undefined {
  switch (item.ty) {
    case 'sh':
      return shapeAt(item.ks, frame);
    case 'el':
      return ellipseShape(
        numbersAt(item.p, frame, [0, 0]),
        numbersAt(item.s, frame, [0, 0]),
        item.d,
      );
    case 'rc':
      return rectShape(
        numbersAt(item.p, frame, [0, 0]),
        numbersAt(item.s, frame, [0, 0]),
        numberAt(propertyOf(item.r), frame, 0),
        item.d,
      );
    default:
      return undefined;
  }
}

/**
 * The figures of a list of shape items, topmost first, and the paths they leave for the fills and
 * strokes after them. In Lottie a fill or stroke paints every path before it in its group and in
 * the groups before it; an item covers the items after it.
 */
function collect(
  items: ShapeItem[],
  frame: number,
  key: string,
): { paths: BezierShape[]; figures: Figure[] } {
  const paths: BezierShape[] = [];
  const figures: Figure[] = [];
  items.forEach((item, index) => {
    if (!item || typeof item !== 'object' || item.hd) return;
    const itemKey = `${key}.${index}`;
    if (item.ty === 'gr') {
      const inner = Array.isArray(item.it) ? item.it : [];
      const tr = inner.find((child) => child?.ty === 'tr');
      const { matrix, opacity } = transformAt(tr && { ...tr, r: propertyOf(tr.r) }, frame);
      const group = collect(inner, frame, itemKey);
      for (const path of group.paths) paths.push(transformShape(path, matrix));
      for (const figure of group.figures) {
        if (figure.type !== 'path') continue;
        figures.push({
          ...figure,
          matrix: matrix === IDENTITY ? figure.matrix : multiply(matrix, figure.matrix),
          opacity: figure.opacity * opacity,
        });
      }
      return;
    }
    const path = pathOf(item, frame);
    if (path) {
      paths.push(path);
      return;
    }
    const paint = paintOf(item, frame);
    if (paint && paths.length > 0) {
      figures.push({
        type: 'path',
        key: itemKey,
        d: paths.map(pathData).join(''),
        matrix: IDENTITY,
        opacity: 1,
        paint,
      });
    }
  });
  return { paths, figures };
}

/** A shape layer's figures, bottom first as SVG draws them. */
export function shapeFigures(items: ShapeItem[] | undefined, frame: number, key: string): Figure[] {
  return Array.isArray(items) ? collect(items, frame, key).figures.reverse() : [];
}

/**
 * The figures of a composition's layers at a frame of that composition, bottom first. Layers
 * show from their in point up to (not at) their out point; their keyframes count from their start
 * time; a precomposition plays from its layer's start time, slowed by its time stretch.
 */
export function layerFigures(
  layers: Layer[] | undefined,
  frame: number,
  assets: Asset[],
  key = 'l',
  depth = 0,
): Figure[] {
  if (!Array.isArray(layers) || depth > MAX_DEPTH) return [];
  const byIndex = new Map<number, Layer>();
  for (const layer of layers)
    if (layer && typeof layer.ind === 'number') byIndex.set(layer.ind, layer);

  const matrices = new Map<Layer, Matrix>();
  const worldMatrix = (layer: Layer, hops = 0): Matrix => {
    const known = matrices.get(layer);
    if (known) return known;
    const own = transformAt(layer.ks, frame - (layer.st ?? 0)).matrix;
    const parent = layer.parent === undefined ? undefined : byIndex.get(layer.parent);
    // A chain of parents longer than the layers is a loop: it ends there.
    const matrix =
      parent && parent !== layer && hops < layers.length
        ? multiply(worldMatrix(parent, hops + 1), own)
        : own;
    matrices.set(layer, matrix);
    return matrix;
  };

  const figures: Figure[] = [];
  // The first layer is on top: SVG draws the last one first.
  for (let n = layers.length - 1; n >= 0; n -= 1) {
    const layer = layers[n];
    if (!layer || typeof layer !== 'object' || layer.hd || layer.td) continue;
    if (frame < (layer.ip ?? -Infinity) || frame >= (layer.op ?? Infinity)) continue;
    const time = frame - (layer.st ?? 0);
    const layerKey = `${key}${depth}.${layer.ind ?? `#${n}`}`;
    let children: Figure[] = [];
    let clip: [number, number] | undefined;
    const asset =
      layer.refId === undefined ? undefined : assets.find((entry) => entry?.id === layer.refId);
    switch (layer.ty) {
      case 0: {
        const stretch = layer.sr && layer.sr > 0 ? layer.sr : 1;
        children = layerFigures(asset?.layers, time / stretch, assets, layerKey, depth + 1);
        if (layer.w && layer.h) clip = [layer.w, layer.h];
        break;
      }
      case 1:
        if (layer.sw && layer.sh && layer.sc) {
          children = [
            {
              type: 'rect',
              key: `${layerKey}r`,
              width: layer.sw,
              height: layer.sh,
              fill: layer.sc,
            },
          ];
        }
        break;
      case 2:
        // Only pictures inside the file: the player fetches nothing.
        if (asset?.p?.startsWith('data:') && asset.w && asset.h) {
          children = [
            { type: 'image', key: `${layerKey}i`, href: asset.p, width: asset.w, height: asset.h },
          ];
        }
        break;
      case 4:
        children = shapeFigures(layer.shapes, time, layerKey);
        break;
      default:
        // Null layers (3) only move their children; other kinds are not drawn.
        break;
    }
    if (children.length === 0) continue;
    const opacity = Math.min(1, Math.max(0, numberAt(layer.ks?.o, time, 100) / 100));
    if (opacity === 0) continue;
    figures.push({
      type: 'group',
      key: layerKey,
      matrix: worldMatrix(layer),
      opacity,
      clip,
      children,
    });
  }
  return figures;
}

/** What the animation shows at a frame of its own timeline. */
export function drawFrame(document: LottieDocument, frame: number): Figure[] {
  const assets = Array.isArray(document.assets) ? document.assets : [];
  return layerFigures(document.layers, frame, assets);
}
