export interface YouTubeFrameProps {
  videoId?: string;
  width: number;
  height: number;
  onReady: () => void;
  onError: (error: unknown) => void;
}

/** Phones open YouTube links in the in-app browser, so nothing is embedded here. */
export default function YouTubeFrame(_props: YouTubeFrameProps) {
  return null;
}
