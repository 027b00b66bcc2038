import * as Location from 'expo-location';

import {
  POSITION_TIMEOUT_MS,
  type Coordinates,
  type PositionAnswer,
  type PositionFailure,
} from './types';

export type { Coordinates, PositionAnswer, PositionFailure };
export { POSITION_TIMEOUT_MS };

/** Asks for the foreground location permission; false when refused or when asking failed. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return Boolean(answer?.granted);
  } catch (error) {
    console.log('Location permission request failed:', (error as Error)?.message);
    return false;
  }
}

// The codes expo-location rejects with (its native exceptions' names, as ERR_ and upper snake
// case), by what the member has to do about them.
const FAILURE_CODES: Record<string, PositionFailure> = {
  // Android: no location permission.
  ERR_LOCATION_UNAUTHORIZED: 'PERMISSION_DENIED',
  // iOS: no location permission.
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: 'PERMISSION_DENIED',
  // Android: location is off and the member refused the prompt to turn it on.
  ERR_LOCATION_SETTINGS_UNSATISFIED: 'POSITION_UNAVAILABLE',
  // Android: the provider has no position while location services are off.
  ERR_LOCATION_UNAVAILABLE: 'POSITION_UNAVAILABLE',
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: 'POSITION_UNAVAILABLE',
  // iOS: location services are off.
  ERR_LOCATION_SERVICES_DISABLED: 'POSITION_UNAVAILABLE',
};

/** What a rejected position request means for the member, by the library's error code. */
export function failureOf(error: unknown): PositionFailure {
  const code = (error as { code?: unknown })?.code;
  return (typeof code === 'string' && FAILURE_CODES[code]) || 'OTHER';
}

/**
 * One high-accuracy fix. A fix the phone took within the last second is used as it is; otherwise
 * a new one is asked for, and a fix that has not come after 20 s counts as a failure.
 */
export async function getCurrentPosition(): Promise<PositionAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionAnswer>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, failure: 'TIMEOUT' }), POSITION_TIMEOUT_MS);
  });
  const fix = (async (): Promise<PositionAnswer> => {
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: 1000 });
      const reading =
        recent ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
      if (!reading?.coords) return { ok: false, failure: 'OTHER' };
      const { latitude, longitude } = reading.coords;
      return { ok: true, position: { latitude, longitude } };
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  })();
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
