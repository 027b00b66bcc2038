import { WebView } from 'react-native-webview';

import { youTubeEmbedAddress } from '../../utils/youtube';
import type { YouTubeFrameProps } from './types';

export type { YouTubeFrameProps } from './types';

/** YouTube's embedded player for one video id, in a web view; it starts by itself once loaded. */
export default function YouTubeFrame({
  videoId,
  width,
  height,
  onReady,
  onError,
}: YouTubeFrameProps) {
  if (!videoId) return null;
  return (
    <WebView
      testID="youtube-player"
      source={{ uri: youTubeEmbedAddress(videoId) }}
      style={{ width, height }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadEnd={onReady}
      onError={(event) => onError(event.nativeEvent)}
    />
  );
}
