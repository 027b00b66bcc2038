import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

/** A picture loaded with high priority and kept in the memory and disk caches. */
export default function CachedImage({ uri, source, ...rest }: CachedImageProps) {
  return (
    <Image
      source={source ?? (uri ? { uri } : undefined)}
      priority="high"
      cachePolicy="memory-disk"
      {...rest}
    />
  );
}
