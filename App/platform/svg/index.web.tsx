// Drawings in the browser: React DOM draws <svg> and its figures itself, so the phone library (and
// its weight) stays out of the web build. React DOM spells the camelCase attributes the drawings
// use (strokeWidth, fillRule, clipPath, patternContentUnits) the SVG way.
import { createElement, type ComponentType, type CSSProperties } from 'react';

import { domStyleOf } from './domStyle';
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

const POINTER_EVENTS = {
  auto: 'auto',
  'box-only': 'auto',
  // The figures inside take no presses of their own, so "box-none" draws like "none".
  'box-none': 'none',
  none: 'none',
} as const;

/** The root <svg>, with the style, test id and accessibility props spelled as react-native-web does. */
export default function Svg({
  style,
  color,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityElementsHidden,
  pointerEvents,
  children,
  ...attributes
}: SvgProps) {
  const css: CSSProperties = domStyleOf(style);
  // `currentColor` in the figures paints in the given colour.
  if (color != null) css.color = color as string;
  if (pointerEvents) css.pointerEvents = POINTER_EVENTS[pointerEvents];
  const labelled = accessibilityLabel != null || accessibilityRole === 'image';
  return (
    <svg
      {...(attributes as Record<string, unknown>)}
      style={css}
      data-testid={testID}
      role={labelled ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityElementsHidden || undefined}
    >
      {children}
    </svg>
  );
}

/** A figure element that takes its attributes as they are. */
function figure<P extends object>(tag: string): ComponentType<P> {
  const Figure = (props: P) => createElement(tag, props);
  Figure.displayName = tag;
  return Figure;
}

export const G = figure<GroupProps>('g');
export const Path = figure<PathProps>('path');
export const Rect = figure<RectProps>('rect');
export const Circle = figure<CircleProps>('circle');
export const Defs = figure<DefsProps>('defs');
export const ClipPath = figure<ClipPathProps>('clipPath');
export const Pattern = figure<PatternProps>('pattern');
export const Image = figure<ImageProps>('image');
