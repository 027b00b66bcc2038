/** What the player frame of the media viewer takes, on phones and in the browser alike. */
export interface YouTubeFrameProps {
  videoId?: string;
  width: number;
  height: number;
  onReady: () => void;
  onError: (error: unknown) => void;
}
