// Drawings on phones: the native SVG library. The types are the app's own subset (./types), so a
// drawing that compiles here also works with the browser's elements (index.web.tsx).
import type { ComponentProps, ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  ClipPath as NativeClipPath,
  Defs as NativeDefs,
  G as NativeG,
  Image as NativeImage,
  Path as NativePath,
  Pattern as NativePattern,
  Rect as NativeRect,
  type CircleProps as NativeCircleProps,
  type ClipPathProps as NativeClipPathProps,
  type GProps as NativeGroupProps,
  type ImageProps as NativeImageProps,
  type PathProps as NativePathProps,
  type PatternProps as NativePatternProps,
  type RectProps as NativeRectProps,
  type SvgProps as NativeSvgProps,
} from 'react-native-svg';

import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  GroupProps,
  ImageProps,
  PathProps,
  PatternProps,
  RectProps,
  SvgProps,
} from './types';

export type * from './types';

/** The native element under the app's props, which must all be props the element takes. */
function narrowed<Native extends object, Own extends Native>(
  element: ComponentType<Native>,
): ComponentType<Own> {
  return element as ComponentType<Own>;
}

const Svg = narrowed<NativeSvgProps, SvgProps>(NativeSvg);
export default Svg;
export const G = narrowed<NativeGroupProps, GroupProps>(NativeG);
export const Path = narrowed<NativePathProps, PathProps>(NativePath);
export const Rect = narrowed<NativeRectProps, RectProps>(NativeRect);
export const Circle = narrowed<NativeCircleProps, CircleProps>(NativeCircle);
export const Defs = narrowed<ComponentProps<typeof NativeDefs>, DefsProps>(NativeDefs);
export const ClipPath = narrowed<NativeClipPathProps, ClipPathProps>(NativeClipPath);
export const Pattern = narrowed<NativePatternProps, PatternProps>(NativePattern);
export const Image = narrowed<NativeImageProps, ImageProps>(NativeImage);
