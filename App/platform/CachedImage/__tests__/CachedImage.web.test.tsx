/*
 * Renders the browser picture and checks the props that reach its <img>: the address picked from
 * `source` and `uri`, the flattened style, then the label and loading hints. Every case goes
 * through `drawn`, so the tests read plain props and need no browser layout.
 */
import { render, screen } from '@testing-library/react-native';

import CachedImage, { type CachedImageProps } from '../index.web';

/**
 * `screen` follows the latest render, so one test may call this twice. The lookup throws unless
 * exactly one <img> was drawn.
 */
function drawn(props: CachedImageProps) {
  render(<CachedImage {...props} />);
  return screen.UNSAFE_getByType('img' as never).props as Record<string, unknown>;
}

describe('a picture in the browser', () => {
  // What the web build hands over for `require('./avatar.png')`: a record with the address.
  const bundled = { uri: '/assets/App/Assets/avatar.1234.png', width: 128, height: 128 };

  // With neither address the expected `src` is undefined, not an empty string, so the attribute is
  // left out.
  it.each<[string, CachedImageProps, string | undefined]>([
    ['an address', { uri: 'https://cdn.example.org/a.jpg' }, 'https://cdn.example.org/a.jpg'],
    ['a bundled picture', { source: bundled }, bundled.uri],
    ['the first of a list', { source: [{ uri: '/one.png' }, { uri: '/two.png' }] }, '/one.png'],
    ['the source over the address', { source: { uri: '/s.png' }, uri: '/u.png' }, '/s.png'],
    ['no address at all', { uri: null }, undefined],
  ])('draws %s', (_case, props, src) => {
    expect(drawn(props).src).toBe(src);
  });

  it('lays out like a view of the given style, the picture fitted into it', () => {
    const { style } = drawn({
      uri: '/a.png',
      contentFit: 'contain',
      style: [{ width: '100%', borderRadius: 10, marginVertical: 10 }, { height: 230 }],
    });
    // CSS has no `marginVertical`, so its 10 must arrive as top and bottom margins; the list's
    // second style adds the height.
    expect(style).toEqual(
      expect.objectContaining({
        width: '100%',
        height: 230,
        borderRadius: 10,
        marginTop: 10,
        marginBottom: 10,
        // A flex item <img> would otherwise shrink, or refuse to shrink below its picture's size.
        flexShrink: 0,
        minWidth: 0,
        minHeight: 0,
        boxSizing: 'border-box',
        objectFit: 'contain',
      }),
    );
    expect(drawn({ uri: '/a.png' }).style).toMatchObject({ objectFit: 'cover' });
  });

  it('names itself for tests and screen readers, and loads as it comes near the window', () => {
    // Without a label `alt` must still be present but empty, which tells screen readers to skip
    // the picture.
    expect(drawn({ uri: '/a.png', testID: 'member-avatar' })).toMatchObject({
      'data-testid': 'member-avatar',
      alt: '',
      loading: 'lazy',
      fetchPriority: 'high',
    });
    expect(drawn({ uri: '/a.png', accessibilityLabel: 'Logo' })).toMatchObject({ alt: 'Logo' });
  });
});
