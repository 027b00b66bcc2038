import type { UserRecord } from '../../api/types';
import { userApi } from '../../api/userApi';
import { publishSession } from '../../session/publishSession';
import { reportProfileFailure } from './alerts';

/** How many reads in all may wait for the server to give the profile its branch. */
export const MAX_PROFILE_READS = 5;

/**
 * Reads the member's profile back after a change and publishes it. A profile without a branch is
 * never published: it is read again, up to the bound, and then left as a failure. Failures are
 * reported; "Ok" of the network alert starts the re-read again.
 */
export async function rereadProfile(setUser: (user: UserRecord) => void): Promise<void> {
  for (let read = 1; read <= MAX_PROFILE_READS; read += 1) {
    const response = await userApi.getProfile();
    if (response.ok) {
      const profile = response.data?.results;
      if (profile?.branch) {
        publishSession(setUser, profile);
        return;
      }
      continue;
    }
    reportProfileFailure(
      response.problem,
      response.data?.details,
      () => void rereadProfile(setUser),
    );
    return;
  }
  console.log('The profile has no branch yet; the session stays as it was.');
}
