/*
 * Answers permission and position questions through the browser's geolocation API. A position
 * request resolves to coordinates or to a failure kind, so callers check the answer instead of
 * catching. The permission check itself shows no prompt, so a refusal can still come out of the
 * later position request.
 */
import {
  POSITION_TIMEOUT_MS,
  type Coordinates,
  type PositionAnswer,
  type PositionFailure,
} from './types';

export type { Coordinates, PositionAnswer, PositionFailure };
export { POSITION_TIMEOUT_MS };

/** The browser asks the member itself on the first position request; refused only without one. */
export async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    // Without a Permissions API the state is undefined, which counts as allowed, just as "prompt"
    // does.
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

function failureOf(error: GeolocationPositionError): PositionFailure {
  if (error.code === error.PERMISSION_DENIED) return 'PERMISSION_DENIED';
  if (error.code === error.POSITION_UNAVAILABLE) return 'POSITION_UNAVAILABLE';
  if (error.code === error.TIMEOUT) return 'TIMEOUT';
  return 'OTHER';
}

/** One high-accuracy fix from the browser, no older than a second, given up after 20 s. */
export function getCurrentPosition(): Promise<PositionAnswer> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (answer: PositionAnswer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(answer);
    };
    // The browser's own timeout does not run while its permission prompt waits; this timer does.
    // It is set before the request because finish reads it.
    const timer = setTimeout(() => finish({ ok: false, failure: 'TIMEOUT' }), POSITION_TIMEOUT_MS);
    try {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          finish({
            ok: true,
            position: { latitude: coords.latitude, longitude: coords.longitude },
          }),
        (error) => finish({ ok: false, failure: failureOf(error) }),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 1000 },
      );
    } catch {
      // Reached, for example, when the browser has no geolocation object.
      finish({ ok: false, failure: 'OTHER' });
    }
  });
}
