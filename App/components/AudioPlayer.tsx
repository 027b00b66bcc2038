import { lazyComponent } from '../navigation/lazyComponent';
import type { AudioPlayerProps } from './AudioPanel';

export type { AudioPlayerProps } from './AudioPanel';
export { formatPlayTime } from './playTime';

/**
 * The floating panel that plays one audio message. Its player (and the audio library behind it)
 * loads when a member first opens an audio post.
 */
const AudioPlayer = lazyComponent<AudioPlayerProps>(() => import('./AudioPanel'));
export default AudioPlayer;

export interface AudioItemProps {
  selectedAudio?: { type: string; uri: unknown } | null;
  onClose: () => void;
}

/** The audio panel of a post list: an AudioPlayer for the selected audio post, else nothing. */
export function AudioItem({ selectedAudio, onClose }: AudioItemProps) {
  if (!selectedAudio || selectedAudio.type !== 'audio' || !Array.isArray(selectedAudio.uri)) {
    return null;
  }
  const [audioUrl, thumbnailUrl, title] = selectedAudio.uri as string[];
  // A new selection is a new player: the earlier sound is released, the new one loads.
  return (
    <AudioPlayer
      key={audioUrl}
      audioUrl={audioUrl}
      thumbnailUrl={thumbnailUrl}
      title={title}
      onPress={onClose}
    />
  );
}
