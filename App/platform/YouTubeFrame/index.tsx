import { WebView } from 'react-native-webview';

import { youTubeEmbedAddress } from '../../utils/youtube';
import { navigationGuard } from '../WebPage/guard';
import type { YouTubeFrameProps } from './types';

export type { YouTubeFrameProps } from './types';

/**
 * YouTube's embedded player for one video id, in a web view; it starts by itself once loaded.
 * Like every web view of the app it loads only https pages and hands no link to the phone (the
 * player's "open in the app" links among them).
 */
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
      {...navigationGuard()}
      onLoadEnd={onReady}
      onError={(event) => onError(event.nativeEvent)}
    />
  );
}
