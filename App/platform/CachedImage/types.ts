import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What a picture takes, on phones and in the browser alike. */
export interface CachedImageProps {
  /** The picture's web address, for callers that hold only that; `source` wins when given. */
  uri?: string | null;
  /** A picture bundled with the app (`require`) or at an address. */
  source?: ImageSourcePropType | null;
  /** How the picture fills its box: cut to cover it (the default) or shown whole. */
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  accessibilityLabel?: string;
}
