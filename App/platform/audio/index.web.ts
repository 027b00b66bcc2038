import { useEffect, useMemo, useRef, useState } from 'react';

import type { Sound, SoundStatus } from './types';

export type { Sound, SoundStatus };

const NOT_LOADED: SoundStatus = { loaded: false, failed: false, duration: 0, finished: false };

/** The length the element reports, or 0 while unknown (NaN) or for a live stream (Infinity). */
function lengthOf(media: HTMLAudioElement): number {
  return Number.isFinite(media.duration) ? media.duration : 0;
}

function sameStatus(a: SoundStatus, b: SoundStatus): boolean {
  return (
    a.loaded === b.loaded &&
    a.failed === b.failed &&
    a.duration === b.duration &&
    a.finished === b.finished
  );
}

/** The browser has no silent switch to override: sounds already play as media. */
export function setPlaybackCategory(): Promise<void> {
  return Promise.resolve();
}

/**
 * Loads the sound at `url` into an audio element for as long as the calling component lives;
 * the element is let go (its download stopped) when the component unmounts or the address
 * changes. The status changes only on the element's load, error, end, play and seek events: the
 * play position is read through `sound.position()` by whoever needs it, so playing does not
 * re-render the caller several times a second.
 */
export function useSound(url: string): { sound: Sound; status: SoundStatus } {
  const media = useRef<HTMLAudioElement | null>(null);
  // The status is kept with the address it belongs to, so a new address starts as not loaded
  // on its first drawing.
  const [state, setState] = useState({ url, status: NOT_LOADED });

  useEffect(() => {
    const element = new Audio();
    media.current = element;

    // Like the phone player's didJustFinish, `finished` is true for the one status change that
    // follows the end; any later change (playing again, seeking) clears it. Events that change
    // nothing leave the caller alone.
    let status = NOT_LOADED;
    const update = (change: Partial<SoundStatus>) => {
      const next = { ...status, finished: false, ...change };
      if (sameStatus(status, next)) return;
      status = next;
      setState({ url, status });
    };
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => update({ loaded: true, duration: lengthOf(element) })],
      ['canplay', () => update({ loaded: true, duration: lengthOf(element) })],
      ['durationchange', () => update({ duration: lengthOf(element) })],
      ['error', () => update({ failed: true })],
      ['ended', () => update({ finished: true })],
      ['play', () => update({})],
      ['seeked', () => update({})],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    element.preload = 'metadata';
    element.src = url;

    return () => {
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
      media.current = null;
      element.pause();
      // Without its source (and reloaded) the element stops downloading and frees the sound.
      element.removeAttribute('src');
      element.load();
    };
  }, [url]);

  const sound = useMemo<Sound>(
    () => ({
      play: () => {
        media.current?.play().catch((error: unknown) => console.log('Play failed', error));
      },
      pause: () => media.current?.pause(),
      seekTo: (seconds) => {
        const element = media.current;
        if (!element) return;
        try {
          element.currentTime = seconds;
        } catch (error) {
          console.log('Seek failed', error);
        }
      },
      position: () => media.current?.currentTime ?? 0,
    }),
    [],
  );

  return { sound, status: state.url === url ? state.status : NOT_LOADED };
}
