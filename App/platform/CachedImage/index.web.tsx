// Pictures in the browser: a plain <img>, which the browser caches itself, so the picture library
// stays out of the web build.
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { domStyleOf } from '../svg/domStyle';
import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

// The box a React Native view starts from, so that the picture lays out as it does on phones: it
// neither shrinks below its size nor grows to the picture's own.
const VIEW_BOX: CSSProperties = {
  display: 'block',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
};

/** The address of a source. The web build gives bundled pictures as records with an address. */
function addressOf(source: ImageSourcePropType | null | undefined): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  const uri = (first as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}

/** A picture, asked for with high priority once it comes near the window. */
export default function CachedImage({
  uri,
  source,
  contentFit = 'cover',
  style,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  return (
    <img
      src={source != null ? addressOf(source) : uri || undefined}
      alt={accessibilityLabel ?? ''}
      loading="lazy"
      fetchPriority="high"
      decoding="async"
      data-testid={testID}
      style={{ ...domStyleOf(style, VIEW_BOX), objectFit: contentFit }}
    />
  );
}
