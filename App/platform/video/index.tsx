import { VideoView, useVideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A video file with the platform's own play, pause, seek and time controls; full screen and
 * picture-in-picture are off. The player is released (and so stops) when the view unmounts.
 */
export default function VideoPlayerView({ uri, style }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, () => console.log('Loading Video '));
  return (
    <VideoView
      testID="video-player"
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={style}
    />
  );
}
