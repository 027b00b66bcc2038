/*
 * Holds the committed path data to what the icon sets draw, and the glyph components to that data.
 * One group rebuilds the data and compares it, one feeds small SVG strings to the reader, one
 * renders each glyph, and the last scans the app's sources to match the names used against the
 * names drawn, in both directions. `sets`, `drawings` and `glyphNames` share their keys, so a pair
 * of set and name finds both the component and its figure.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { join } from 'path';

import { buildGlyphs, readDrawing } from '../../../scripts/glyphs';
import * as committed from '../icons/glyphPaths';
import type { GlyphDrawing } from '../icons/glyphTypes';
import {
  AntDesign,
  glyphNames,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  type GlyphProps,
} from '../icons/glyphs';
import Svg, { Path } from '../../platform/svg';

/**
 * Widens the name to any string, so the table-driven cases and the unknown names below pass the
 * type check.
 */
type AnyGlyph = ComponentType<GlyphProps<string>>;
/**
 * Typed by the keys of `glyphNames`: a set added there without a component here fails the type
 * check.
 */
const sets: Record<keyof typeof glyphNames, AnyGlyph> = {
  MaterialCommunityIcons: MaterialCommunityIcons as AnyGlyph,
  Ionicons: Ionicons as AnyGlyph,
  MaterialIcons: MaterialIcons as AnyGlyph,
  AntDesign: AntDesign as AnyGlyph,
};
/**
 * The keys have to match those `buildGlyphs` returns, since the two are compared whole.
 */
const drawings = {
  MaterialCommunityIcons: committed.materialCommunityIcons,
  Ionicons: committed.ionicons,
  MaterialIcons: committed.materialIcons,
  AntDesign: committed.antDesign,
};
/**
 * One pair per glyph; `as const` keeps it a tuple, which `it.each` spreads into the set and the
 * name.
 */
const everyGlyph = (Object.keys(glyphNames) as (keyof typeof glyphNames)[]).flatMap((set) =>
  glyphNames[set].map((name) => [set, name] as const),
);

describe('the path data', () => {
  it('is what the icon sets draw today (run `npx tsx scripts/glyphs.ts` after a change)', () => {
    expect(drawings).toEqual(buildGlyphs());
  });

  // Boxes differ in size and origin. One assumed to start at 0 0 would shift the AntDesign
  // figures, whose box starts at 64 64.
  it('holds the set’s own view box for each glyph', () => {
    expect(committed.materialCommunityIcons.cog.viewBox).toBe('0 0 24 24');
    expect(committed.ionicons.refresh.viewBox).toBe('0 0 512 512');
    expect(committed.materialIcons.verified.viewBox).toBe('0 0 24 24');
    expect(committed.antDesign.like1.viewBox).toBe('64 64 896 896');
  });

  it('takes the filled thumb for "like1" and the outlined one for "like2"', () => {
    // Reads the paths from the package's own icon definition, a source apart from the committed
    // table, so swapped thumbs would show.
    const asn = (file: string) =>
      require(`@ant-design/icons-svg/lib/asn/${file}`).default.icon.children.map(
        (child: { attrs: { d: string } }) => child.attrs.d,
      );
    expect(committed.antDesign.like1.shapes.map(({ d }) => d)).toEqual(asn('LikeFilled'));
    expect(committed.antDesign.like2.shapes.map(({ d }) => d)).toEqual(asn('LikeOutlined'));
  });
});

describe('reading a set’s drawing', () => {
  // `root` replaces all attributes after the namespace. The default carries a class, which the
  // reader accepts on the root but refuses on a shape.
  const svg = (body: string, root = 'viewBox="0 0 512 512" class="ionicon"') =>
    `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`;

  // Fill is recorded only when it is off, and '32px' becomes the number 32. The butt cap and mitre
  // limit 4 are SVG's defaults and drop out. The circle starts at 256 - 80 = 176 and each half arc
  // spans the diameter of 160, once forward and once back.
  it.each([
    ['a plain path is filled', '<path d="M1 1h2"/>', { d: 'M1 1h2' }],
    [
      'an explicit current colour is filled',
      '<path fill="currentColor" d="M1 1h2"/>',
      { d: 'M1 1h2' },
    ],
    [
      'an outline keeps its width, caps, joins and mitre limit',
      '<path d="M1 1h2" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-miterlimit="10" stroke-width="32px"/>',
      {
        d: 'M1 1h2',
        fill: false,
        stroke: { width: 32, linecap: 'round', linejoin: 'round', miterlimit: 10 },
      },
    ],
    [
      'a style declaration counts as its attribute, and SVG defaults are left out',
      '<path d="M1 1h2" style="fill:none;stroke:currentColor;stroke-width:16;stroke-linecap:butt;stroke-miterlimit:4"/>',
      { d: 'M1 1h2', fill: false, stroke: { width: 16 } },
    ],
    [
      'a circle becomes the path of its two half arcs',
      '<circle cx="256" cy="272" r="80" fill="none" stroke="currentColor" stroke-width="32"/>',
      { d: 'M176 272a80 80 0 1 0 160 0a80 80 0 1 0 -160 0Z', fill: false, stroke: { width: 32 } },
    ],
    [
      'an even-odd fill is kept',
      '<path fill-rule="evenodd" d="M1 1h2"/>',
      { d: 'M1 1h2', fillRule: 'evenodd' },
    ],
  ])('%s', (_, body, shape) => {
    expect(readDrawing(svg(body), 'test')).toEqual({ viewBox: '0 0 512 512', shapes: [shape] });
  });

  // Only the throw is checked, not its message. An empty drawing has to throw too, not give an
  // empty list of shapes.
  it.each([
    ['a group', '<g><path d="M1 1h2"/></g>'],
    ['a style sheet', '<style>.a{fill:none}</style><path class="a" d="M1 1h2"/>'],
    ['a class on a shape', '<path class="ionicon-fill-none" d="M1 1h2"/>'],
    ['a colour of its own', '<path fill="#e00" d="M1 1h2"/>'],
    ['a transform', '<path transform="rotate(45)" d="M1 1h2"/>'],
    ['an opacity', '<path opacity=".3" d="M1 1h2"/>'],
    ['a rectangle', '<rect width="2" height="2"/>'],
    ['no shape at all', ''],
  ])('refuses %s rather than drawing it wrong', (_, body) => {
    expect(() => readDrawing(svg(body), 'test')).toThrow();
  });

  // In SVG, shapes inherit the root's fill, so reading the shapes alone would fill a figure meant
  // to be hollow.
  it('refuses paint set on the root', () => {
    expect(() =>
      readDrawing(svg('<path d="M1 1h2"/>', 'viewBox="0 0 24 24" fill="none"'), 'test'),
    ).toThrow();
  });
});

describe('every glyph', () => {
  it.each(everyGlyph)('%s "%s" draws its set’s figure at the size, in the colour', (set, name) => {
    const Glyph = sets[set];
    const drawing = (drawings[set] as Record<string, GlyphDrawing>)[name];
    // An odd size and colour, so a match shows that the props were passed on and not a default
    // used.
    render(<Glyph name={name} size={31} color="#123456" testID="glyph" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 31, height: 31, viewBox: drawing.viewBox });
    const shapes = screen.UNSAFE_queryAllByType(Path);
    // Order counts as well, because later shapes are painted over earlier ones.
    expect(shapes.map((shape) => shape.props.d)).toEqual(drawing.shapes.map(({ d }) => d));
    for (const shape of shapes) {
      // Each shape is painted, and painted only in the caller's colour.
      const paint = [shape.props.fill, shape.props.stroke].filter((p) => p && p !== 'none');
      // A shape with neither fill nor stroke would be invisible.
      expect(paint.length).toBeGreaterThan(0);
      // The set folds repeats, so a shape both filled and stroked passes as long as both use the
      // one colour.
      expect(new Set(paint)).toEqual(new Set(['#123456']));
    }
    expect(screen.getByTestId('glyph')).toBeOnTheScreen();
  });

  it('draws an outline as a stroke of the set’s width, caps and joins, unfilled', () => {
    render(<Ionicons name="share-outline" size={35} color="white" />);
    // The width is in view-box units and is not scaled by the component: 32 in a box of 512 comes
    // out about 2.2 wide at size 35.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: 'none',
      stroke: 'white',
      strokeWidth: 32,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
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
    // The second draw changes only the style, so a warning on every draw would count two.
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
    // `toString` exists on every plain object through its prototype, so a bare lookup by name
    // would find a function instead of nothing.
    render(<Glyph name="toString" size={10} testID="glyph" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the app’s call sites', () => {
  const appRoot = join(__dirname, '..', '..');
  // Walks the folders recursively and leaves out `__tests__`, whose made-up names and package
  // names would upset the scans below.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // Read once while the tests are being collected; the three scans share the result.
  const files = sources(appRoot).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it('import no icon font and no icon set package', () => {
    const packages =
      /['"](@expo\/vector-icons|@mdi\/svg|ionicons|@material-design-icons\/svg|@ant-design\/icons-svg)[/'"]/;
    const importers = files.filter(({ text }) => packages.test(text));
    expect(importers.map(({ path }) => path)).toEqual([]);
  });

  it('name only glyphs their set draws', () => {
    const used: string[] = [];
    for (const { text } of files) {
      // Takes self-closing tags whose attributes hold no '>', and captures the set and the
      // attribute text.
      for (const [, set, attrs] of text.matchAll(
        /<(MaterialCommunityIcons|Ionicons|MaterialIcons|AntDesign)\b([^>]*)\/>/g,
      )) {
        // The literal names of `name="..."` and of `name={cond ? '...' : '...'}`.
        const value = /\bname=(?:"([^"]+)"|\{([^}]*)\})/.exec(attrs ?? '');
        // A quoted name is taken as it is. Braces give each literal inside, so `liked ? 'like1' :
        // 'like2'` yields both, and a plain variable yields none.
        const literals = value?.[1]
          ? [value[1]]
          : [...(value?.[2] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]);
        for (const name of literals) used.push(`${set}/${name}`);
      }
    }
    // Guards the scan itself: a pattern that stopped matching would otherwise pass with an empty
    // list.
    expect(used.length).toBeGreaterThan(20);
    const drawn = new Set(everyGlyph.map(([set, name]) => `${set}/${name}`));
    expect(used.filter((name) => !drawn.has(name))).toEqual([]);
  });

  it('draw every glyph of the table somewhere', () => {
    // A glyph no source names is shipped for nothing: drop it from scripts/glyphs.ts.
    const outside = files.filter(({ path }) => !path.includes(join('components', 'icons')));
    // The name must stand between quotes, so 'like1' does not count as a use of 'like'. The icons
    // folder is left out because its own tables would name every glyph.
    const unnamed = everyGlyph.filter(
      ([, name]) =>
        !outside.some(({ text }) => text.includes(`'${name}'`) || text.includes(`"${name}"`)),
    );
    expect(unnamed).toEqual([]);
  });
});
