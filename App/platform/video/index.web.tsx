/*
 * Plays one video address in an HTML video element behind the same props as the native player. The
 * style is flattened into plain CSS, and leaving the screen pauses playback.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A video file in the browser's own player; a click on the picture pauses it. */
export default function VideoPlayerView({ uri, style }: VideoPlayerViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    // The element is captured at mount because React has already cleared the ref when the unmount
    // cleanup runs.
    const video = ref.current;
    return () => video?.pause();
  }, []);
  const flat = StyleSheet.flatten(style) as React.CSSProperties | undefined;
  return (
    <video
      ref={ref}
      data-testid="video-player"
      src={uri}
      controls
      controlsList="nofullscreen"
      disablePictureInPicture
      onLoadStart={() => console.log('Loading Video ')}
      onClick={() => ref.current?.pause()}
      style={{ objectFit: 'contain', backgroundColor: 'black', ...flat }}
    />
  );
}
