import type { CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The browser's own elements (<svg>, <img>) get their React Native style here rather than from
// react-native-web's views: the style is flattened and the few React Native-only keys the app uses
// are spelled the CSS way. React DOM adds "px" to plain numbers itself.

type Style = Record<string, unknown>;

const SHORTHANDS = new Set(['margin', 'padding', 'borderWidth', 'borderColor', 'borderRadius']);

const AXES = {
  Horizontal: ['Left', 'Right'],
  Vertical: ['Top', 'Bottom'],
} as const;

/** The CSS of a React Native style, laid over `base`. */
export function domStyleOf(
  style: StyleProp<ViewStyle | ImageStyle>,
  base: CSSProperties = {},
): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as Style;
  const css: Style = { ...base };
  // The shorthands go first: the browser lets a later `margin` undo an earlier `marginLeft`.
  const entries = Object.entries(flat).sort(
    ([a], [b]) => Number(!SHORTHANDS.has(a)) - Number(!SHORTHANDS.has(b)),
  );
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    const axis = /^(margin|padding)(Horizontal|Vertical)$/.exec(key);
    if (axis) {
      // A side of its own (marginLeft) wins over the axis (marginHorizontal), as on phones.
      for (const side of AXES[axis[2] as keyof typeof AXES]) {
        if (flat[`${axis[1]}${side}`] == null) css[`${axis[1]}${side}`] = value;
      }
    } else if (key === 'lineHeight' && typeof value === 'number') {
      // A number is points on phones but a multiple of the font size in CSS.
      css.lineHeight = `${value}px`;
    } else if (key === 'transform' && typeof value !== 'string') {
      // Transform lists of objects are not drawn: no drawing or picture of the app turns itself.
      continue;
    } else {
      css[key] = value;
    }
  }
  return css as CSSProperties;
}
