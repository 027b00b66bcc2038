import { Image, type ImageProps } from 'expo-image';

export type CachedImageProps = Omit<ImageProps, 'source'> & { uri?: string | null };

/** A web picture loaded with high priority and kept in the memory and disk caches. */
export default function CachedImage({ uri, ...rest }: CachedImageProps) {
  return (
    <Image source={uri ? { uri } : undefined} priority="high" cachePolicy="memory-disk" {...rest} />
  );
}
