import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

/** One sound loaded from a web address, as the audio panel drives it. */
export interface Sound {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  /** The play position in seconds, read from the player now. */
  position: () => number;
}

export interface SoundStatus {
  loaded: boolean;
  /** The sound could not be loaded or stopped with an error. */
  failed: boolean;
  /** Length in seconds (0 until known). */
  duration: number;
  /** True once when the sound has played to its end. */
  finished: boolean;
}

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
