import type { UserRecord } from '../App/api/types';
import { readSettings } from './config';
import { API_PREFIX } from './http';
import { DEMO_AUTH_KEY } from './seed';

/**
 * A sandbox member's record as the app would read it (the development app headers and the
 * member's key), for the journeys and the bench that seed a stored session.
 */
export async function readMemberProfile(
  sandboxUrl: string,
  authKey: string = DEMO_AUTH_KEY,
): Promise<UserRecord> {
  const settings = readSettings();
  const response = await fetch(`${sandboxUrl}${API_PREFIX}/users/profile/me/`, {
    headers: {
      'X-PELNORA-APP-ID': settings.appId,
      'X-PELNORA-APP-SECRET-KEY': settings.appSecretKey,
      'X-PELNORA-APP-ORIGIN': 'GH',
      'X-PELNORA-APP-VERSION': '1.2',
      Authorization: `Mobile ${authKey}`,
    },
  });
  if (!response.ok) throw new Error(`The profile read failed: ${response.status}`);
  return ((await response.json()) as { results: UserRecord }).results;
}
