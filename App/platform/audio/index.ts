import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

import type { Sound, SoundStatus } from './types';

export type { Sound, SoundStatus } from './types';

/** Lets sounds play as media playback (also with the ringer switch on silent). */
export function setPlaybackCategory(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}

/**
 * Loads the sound at `url` for as long as the calling component lives; the player is released
 * when it unmounts.
 */
export function useSound(url: string): { sound: Sound; status: SoundStatus } {
  const player = useAudioPlayer(url);
  const status = useAudioPlayerStatus(player);
  const sound: Sound = {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      player.seekTo(seconds).catch((error: unknown) => console.log('Seek failed', error));
    },
    position: () => player.currentTime,
  };
  return {
    sound,
    status: {
      loaded: Boolean(status?.isLoaded),
      failed: Boolean(status?.error) || status?.playbackState === 'failed',
      duration: status?.duration ?? 0,
      finished: Boolean(status?.didJustFinish),
    },
  };
}
