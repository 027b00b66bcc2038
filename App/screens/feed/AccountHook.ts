import { useCallback, useState } from 'react';

import type { ApiResponse, UserRecord } from '../../api/types';
import type { UserBody } from '../../api/answers';
import { userApi } from '../../api/userApi';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { useSession } from '../../session/AuthContext';
import { publishSession } from '../../session/publishSession';

// After a join the server completes the member record a moment later: the profile is read again
// up to six times, a second and a half apart, and left unpublished when it is still not done.
export const JOIN_PROFILE_READS = 6;
export const JOIN_PROFILE_READ_PAUSE_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the record's branch is the member's main church, the one kind of record published. */
export function hasMainBranch(user: UserRecord | undefined): user is UserRecord {
  return Boolean(user?.branch && user.branch.is_main_church === true);
}

function reportProfileProblem(response: ApiResponse<UserBody>, retry?: () => void): void {
  console.log(response.problem);
  if (response.problem === 'NETWORK_ERROR') {
    showAlert('No Internet !!', 'Check your Internet connection and tap on OK to retry', [
      { text: 'Ok', onPress: retry },
    ]);
  } else if (response.problem === 'CLIENT_ERROR') {
    showToast(response.data?.details ?? '', 5000);
  } else {
    showAlert('Message', 'Something went wrong tap on OK to retry', [{ text: 'Ok' }]);
  }
}

/**
 * The member's profile as the server holds it: `getProfile` reads the following count and the
 * main branch's name; `GetProfile` waits for a join to complete and publishes the new session.
 */
export default function AccountHook() {
  const { setUser } = useSession();
  const [followingCount, setFollowingCount] = useState<number | undefined>();
  const [branchName, setBranchName] = useState<string | undefined>();

  // Callers may hand it an event or any other value: it reads nothing from its argument.
  const getProfile = useCallback(async (..._ignored: unknown[]) => {
    const response = await userApi.getProfile();
    const user = response.data?.results;
    if (response.ok && user) {
      console.log('Profile loaded:');
      setFollowingCount(user.branches_following_count);
      setBranchName(user.branch?.branch_name ?? '');
      return;
    }
    reportProfileProblem(response);
  }, []);

  const GetProfile = useCallback(async (): Promise<void> => {
    for (let read = 1; read <= JOIN_PROFILE_READS; read += 1) {
      const response = await userApi.getProfile();
      if (!response.ok) {
        reportProfileProblem(response, () => void GetProfile());
        return;
      }
      const user = response.data?.results;
      if (hasMainBranch(user)) {
        console.log(user.branch?.is_main_church);
        publishSession(setUser, user);
        return;
      }
      console.log('Not main church not true');
      if (read < JOIN_PROFILE_READS) await pause(JOIN_PROFILE_READ_PAUSE_MS);
    }
    console.log('The joined branch was not confirmed; the session stays as it was');
  }, [setUser]);

  return { getProfile, GetProfile, followingCount, branchName };
}
