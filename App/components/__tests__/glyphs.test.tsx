import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { join } from 'path';

import {
  glyphNames,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  type GlyphProps,
} from '../icons/glyphs';
import Svg, { Circle, Path, Rect } from '../../platform/svg';

type AnyGlyph = ComponentType<GlyphProps<string>>;
const sets: Record<keyof typeof glyphNames, AnyGlyph> = {
  MaterialCommunityIcons: MaterialCommunityIcons as AnyGlyph,
  Ionicons: Ionicons as AnyGlyph,
  MaterialIcons: MaterialIcons as AnyGlyph,
};
const everyGlyph = (Object.keys(glyphNames) as (keyof typeof glyphNames)[]).flatMap((set) =>
  glyphNames[set].map((name) => [set, name] as const),
);

describe('every glyph', () => {
  it.each(everyGlyph)('%s "%s" draws a figure of the size, in the colour', (set, name) => {
    const Glyph = sets[set];
    render(<Glyph name={name} size={31} color="#123456" testID="glyph" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 31, height: 31, viewBox: '0 0 24 24' });
    const shapes = [
      ...screen.UNSAFE_queryAllByType(Path),
      ...screen.UNSAFE_queryAllByType(Circle),
      ...screen.UNSAFE_queryAllByType(Rect),
    ];
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // Each shape is painted, and painted only in the caller's colour.
      const paint = [shape.props.fill, shape.props.stroke].filter((p) => p && p !== 'none');
      expect(paint.length).toBeGreaterThan(0);
      expect(new Set(paint)).toEqual(new Set(['#123456']));
      if (shape.type === Path) expect(shape.props.d).toMatch(/^M[\d.]/);
    }
    expect(screen.getByTestId('glyph')).toBeOnTheScreen();
  });

  it('passes the style on and takes black when no colour is given', () => {
    render(<MaterialCommunityIcons name="pencil" size={20} style={{ marginLeft: 8 }} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(StyleSheet.flatten(svg.props.style)).toEqual({ marginLeft: 8 });
    for (const path of screen.UNSAFE_queryAllByType(Path)) expect(path.props.fill).toBe('black');
  });
});

describe('a name no set draws', () => {
  it('leaves an empty box of the size and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Glyph = sets.Ionicons;
    const { rerender } = render(<Glyph name="no-such-glyph" size={27} testID="glyph" />);
    rerender(<Glyph name="no-such-glyph" size={27} testID="glyph" style={{ margin: 2 }} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toEqual({
      width: 27,
      height: 27,
      margin: 2,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('no-such-glyph');
    warn.mockRestore();
  });

  it('does not take an inherited property for a figure', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Glyph = sets.MaterialIcons;
    render(<Glyph name="toString" size={10} testID="glyph" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the app’s call sites', () => {
  const appRoot = join(__dirname, '..', '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  const files = sources(appRoot).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it('import no icon font package', () => {
    const importers = files.filter(({ text }) => text.includes('@expo/vector-icons'));
    expect(importers.map(({ path }) => path)).toEqual([]);
  });

  it('name only glyphs their set draws', () => {
    const used: string[] = [];
    for (const { text } of files) {
      for (const [, set, attrs] of text.matchAll(
        /<(MaterialCommunityIcons|Ionicons|MaterialIcons)\b([^>]*)\/>/g,
      )) {
        // The literal names of `name="..."` and of `name={cond ? '...' : '...'}`.
        const value = /\bname=(?:"([^"]+)"|\{([^}]*)\})/.exec(attrs ?? '');
        const literals = value?.[1]
          ? [value[1]]
          : [...(value?.[2] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]);
        for (const name of literals) used.push(`${set}/${name}`);
      }
    }
    expect(used.length).toBeGreaterThan(20);
    const drawn = new Set(everyGlyph.map(([set, name]) => `${set}/${name}`));
    expect(used.filter((name) => !drawn.has(name))).toEqual([]);
  });
});
