/**
 * Embeds a YouTube player in an iframe, or renders nothing without a video id. Ready follows the
 * frame's load event, not the start of playback.
 */
export interface YouTubeFrameProps {
  videoId?: string;
  width: number;
  height: number;
  onReady: () => void;
  onError: (error: unknown) => void;
}

/** YouTube's embedded player for one video id; it starts by itself once loaded. */
export default function YouTubeFrame({
  videoId,
  width,
  height,
  onReady,
  onError,
}: YouTubeFrameProps) {
  if (!videoId) return null;
  // Encoding keeps characters such as "?" or "&" in an id from altering the query.
  return (
    <iframe
      data-testid="youtube-player"
      title="YouTube video"
      src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`}
      width={width}
      height={height}
      allow="autoplay; encrypted-media"
      style={{ border: 0 }}
      onLoad={onReady}
      onError={onError}
    />
  );
}
