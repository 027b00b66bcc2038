/*
 * Renders icons to static markup through the browser's elements and reads the attributes back out
 * of the text, then checks the style conversion on its own. Jest hoists the mock above the
 * imports, so an icon that imports the drawing module also gets the browser version. In the first
 * group each case draws an element, picks tags out of the markup and compares their attributes as
 * strings. The second group calls the conversion directly, without drawing, because key order
 * matters there too.
 */
import type { ReactElement } from 'react';

import GlobeIcon from '../../../components/icons/GlobeIcon';
import HomeTabIcon from '../../../components/icons/HomeTabIcon';
import InstagramIcon from '../../../components/icons/InstagramIcon';
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import Svg, { Path } from '../index';
import { domStyleOf } from '../domStyle';

// Jest draws with the phone library; these drawings go through the browser's elements instead.
jest.mock('../index', () => jest.requireActual('../index.web'));

/** The attributes of every `tag` element in the markup, in order. */
function elements(markup: string, tag: string): Record<string, string>[] {
  // The `\b` keeps a search for `g` from matching longer tag names, and closing tags never match
  // because of their slash. React escapes `>` and quotes inside attribute values, so neither can
  // end a match early; the values returned here stay escaped.
  return [...markup.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...(attributes ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    ),
  );
}

// React DOM's own markup shows the attributes as the browser gets them (the app has no types for it).
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');
const draw = (element: ReactElement) => renderToStaticMarkup(element);

/** A style attribute's declarations, in no particular order. */
const declarations = (style = '') => new Set(style.split(';'));

describe('drawings in the browser', () => {
  it('keep the view box, the clip path and its reference, in SVG attribute names', () => {
    const markup = draw(<GlobeIcon width={30} height={31} />);
    // An exact match on the whole list: a second <svg>, or an extra attribute such as an empty
    // style, would fail it.
    expect(elements(markup, 'svg')).toEqual([
      { width: '30', height: '31', viewBox: '0 0 24 24', fill: 'none' },
    ]);
    expect(elements(markup, 'clipPath')).toEqual([{ id: 'globeIconClip' }]);
    // The element name keeps its camel case while the attribute of the same name becomes
    // `clip-path`; the reference must repeat the id above or nothing is clipped.
    expect(elements(markup, 'g')).toEqual([{ 'clip-path': 'url(#globeIconClip)' }]);
    expect(elements(markup, 'circle')[0]).toMatchObject({
      stroke: '#FFF8EC',
      'stroke-width': '1.5',
    });
  });

  it('fill an embedded picture through a pattern of its own id', () => {
    const markup = draw(<InstagramIcon width={30} height={30} />);
    expect(elements(markup, 'pattern')).toEqual([
      {
        id: 'instagramIconPicture',
        patternContentUnits: 'objectBoundingBox',
        width: '1',
        height: '1',
      },
    ]);
    // Without an <image> the value is undefined, which `toMatch` rejects, so a missing picture
    // fails too.
    expect(elements(markup, 'image')[0]?.href).toMatch(/^data:image\/png;base64,/);
    expect(elements(markup, 'rect')[0]).toMatchObject({ fill: 'url(#instagramIconPicture)' });
  });

  it('paint a tab icon in the caller colour and keep its style', () => {
    const markup = draw(
      <HomeTabIcon width={20} height={20} fill="#123456" style={{ marginTop: 2 }} />,
    );
    expect(elements(markup, 'svg')[0]).toMatchObject({ fill: '#123456', style: 'margin-top:2px' });
    expect(elements(markup, 'path').map((path) => path.fill)).toEqual(['#123456']);
  });

  it('take the size of the style over the attributes, and name the glyph by its test id', () => {
    // The style arrives as a nested list to be flattened. `marginLeft: 5` holds its side, so
    // `marginHorizontal: 3` reaches only the right one.
    const markup = draw(
      <MaterialCommunityIcons
        name="pencil"
        size={20}
        color="#abcdef"
        testID="edit-glyph"
        style={[
          { width: 40, height: 41 },
          { marginHorizontal: 3, marginLeft: 5 },
        ]}
      />,
    );
    const [svg] = elements(markup, 'svg');
    // The attributes stay at 20; the 40 by 41 box comes from the style, since CSS overrides size
    // attributes.
    expect(svg).toMatchObject({ width: '20', height: '20', 'data-testid': 'edit-glyph' });
    expect(declarations(svg?.style)).toEqual(
      declarations('width:40px;height:41px;margin-left:5px;margin-right:3px'),
    );
    // A set allows any number of paths, provided they share the one colour.
    expect(new Set(elements(markup, 'path').map((path) => path.fill))).toEqual(
      new Set(['#abcdef']),
    );
  });

  it('spell colour, presses and accessibility as react-native-web does', () => {
    const markup = draw(
      <Svg
        color="#ff0000"
        pointerEvents="box-none"
        accessibilityLabel="Church"
        accessibilityElementsHidden
      >
        <Path d="M0 0H1V1Z" fill="currentColor" />
      </Svg>,
    );
    // The label alone brings the `img` role, and "box-none" comes out as `none`. The style is
    // compared as text, so colour must be set before pointer events.
    expect(elements(markup, 'svg')).toEqual([
      {
        style: 'color:#ff0000;pointer-events:none',
        role: 'img',
        'aria-label': 'Church',
        'aria-hidden': 'true',
      },
    ]);
    // `currentColor` goes through unresolved; the browser takes it from the root's `color`.
    expect(elements(markup, 'path')).toEqual([{ d: 'M0 0H1V1Z', fill: 'currentColor' }]);
  });
});

describe('the CSS of a React Native style', () => {
  // Each row holds a name, a style list and the expected CSS. The first key of the expected object
  // counts: `margin` leads although `marginLeft` was given first.
  it.each([
    [
      'an axis fills the sides that have no value of their own',
      [{ paddingVertical: 4, paddingTop: 1 }],
      { paddingBottom: 4, paddingTop: 1 },
    ],
    [
      'a side wins over the shorthand given after it',
      [{ marginLeft: 6 }, { margin: 2 }],
      { margin: 2, marginLeft: 6 },
    ],
    ['a line height in points', [{ lineHeight: 18 }], { lineHeight: '18px' }],
    [
      'a transform list of objects is left out',
      [{ transform: [{ rotate: '45deg' }], opacity: 0.5 }],
      { opacity: 0.5 },
    ],
    [
      'missing values are left out',
      [{ width: 3 }, null, false, { height: undefined }],
      { width: 3 },
    ],
  ])('%s', (_case, style, css) => {
    const result = domStyleOf(style as never);
    // `toEqual` ignores key order, hence the separate check of the first key.
    expect(result).toEqual(css);
    // The browser lets a later `margin` undo an earlier `marginLeft`: shorthands come first.
    expect(Object.keys(result)[0]).toBe(Object.keys(css)[0]);
  });
});
