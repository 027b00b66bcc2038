import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// The drawing props the app's icons pass, on phones and in the browser alike. They are a subset of
// what the phone library takes, so that every drawing also works with the browser's own elements.

/** A length as a number of user units or a string such as "50%". */
export type SvgLength = number | string;

/** How a shape is painted; a shape without its own paint takes its parent's. */
export interface PaintProps {
  fill?: ColorValue;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: ColorValue;
  strokeWidth?: SvgLength;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: SvgLength;
  opacity?: SvgLength;
  /** A reference to a clip path, as `url(#id)`. */
  clipPath?: string;
  /** An SVG transform list, e.g. `rotate(45 12 12)`. */
  transform?: string;
}

/** The root drawing: its box on the screen and the user space its figures are drawn in. */
export interface SvgProps extends PaintProps {
  width?: SvgLength;
  height?: SvgLength;
  viewBox?: string;
  /** The colour that `currentColor` paints in. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'image' | 'none';
  accessibilityElementsHidden?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
}

export interface GroupProps extends PaintProps {
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface RectProps extends PaintProps {
  x?: SvgLength;
  y?: SvgLength;
  width?: SvgLength;
  height?: SvgLength;
  rx?: SvgLength;
  ry?: SvgLength;
}

export interface CircleProps extends PaintProps {
  cx?: SvgLength;
  cy?: SvgLength;
  r?: SvgLength;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface ClipPathProps {
  id: string;
  children?: ReactNode;
}

export interface PatternProps {
  id: string;
  x?: SvgLength;
  y?: SvgLength;
  width?: SvgLength;
  height?: SvgLength;
  patternUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  patternContentUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  children?: ReactNode;
}

/** A picture placed in the drawing; `href` is an address (a data address for embedded ones). */
export interface ImageProps {
  x?: SvgLength;
  y?: SvgLength;
  width?: SvgLength;
  height?: SvgLength;
  href: string;
  preserveAspectRatio?: string;
  opacity?: SvgLength;
  transform?: string;
}
