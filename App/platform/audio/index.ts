import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useRef } from 'react';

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
  // The phone's player stays at the end of a sound that has played to it, and a play there plays
  // nothing: play then starts from the beginning, as the browser's audio element does.
  const atEnd = useRef(false);
  // A pause, a seek or another play while the rewind is on its way cancels its play.
  const request = useRef(0);
  const finished = Boolean(status?.didJustFinish);
  useEffect(() => {
    if (finished) atEnd.current = true;
  }, [finished]);

  const ended = () =>
    atEnd.current || (player.duration > 0 && player.currentTime >= player.duration);

  const sound: Sound = {
    play: () => {
      const asked = ++request.current;
      if (!ended()) {
        player.play();
        return;
      }
      atEnd.current = false;
      player.seekTo(0).then(
        () => {
          if (asked === request.current) player.play();
        },
        (error: unknown) => console.log('Seek failed', error),
      );
    },
    pause: () => {
      request.current += 1;
      player.pause();
    },
    seekTo: (seconds) => {
      request.current += 1;
      atEnd.current = false;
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
      finished,
    },
  };
}
