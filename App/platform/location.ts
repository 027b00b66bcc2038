import * as Location from 'expo-location';

import {
  POSITION_TIMEOUT_MS,
  type Coordinates,
  type PositionAnswer,
  type PositionFailure,
} from './locationTypes';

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

function failureOf(error: unknown): PositionFailure {
  const code = String((error as { code?: unknown })?.code ?? '');
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return 'PERMISSION_DENIED';
  if (/UNAVAILABLE|SERVICES_DISABLED/i.test(code)) return 'POSITION_UNAVAILABLE';
  return 'OTHER';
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
