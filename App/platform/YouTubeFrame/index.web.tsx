import { youTubeEmbedAddress } from '../../utils/youtube';
import type { YouTubeFrameProps } from './types';

export type { YouTubeFrameProps } from './types';

/** YouTube's embedded player for one video id; it starts by itself once loaded. */
export default function YouTubeFrame({
  videoId,
  width,
  height,
  onReady,
  onError,
}: YouTubeFrameProps) {
  if (!videoId) return null;
  return (
    <iframe
      data-testid="youtube-player"
      title="YouTube video"
      src={youTubeEmbedAddress(videoId)}
      width={width}
      height={height}
      allow="autoplay; encrypted-media"
      style={{ border: 0 }}
      onLoad={onReady}
      onError={onError}
    />
  );
}
