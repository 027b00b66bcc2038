import { useCallback, useState } from 'react';

import type { ApiResponse, UserRecord } from '../../api/types';
import type { UserBody } from '../../api/answers';
import { userApi } from '../../api/userApi';
import { useSession } from '../../session/AuthContext';
import { readUser } from '../../session/readUser';
import { RETRY_LIMIT } from '../../utils/useBoundedRetry';
import { reportProfileFailure } from '../more/profileFailure';
import { rereadProfile, type ProfileReread } from '../more/profileReread';

// After a join the server completes the member record a moment later: the profile is read again
// up to six times, a second and a half apart, and left unpublished when it is still not done.
export const JOIN_PROFILE_READS = 6;
export const JOIN_PROFILE_READ_PAUSE_MS = 1500;

/** Whether the record's branch is the member's main church, the one kind of record published. */
export function hasMainBranch(user: UserRecord | undefined): user is UserRecord {
  return Boolean(user?.branch && user.branch.is_main_church === true);
}

function reportProfileProblem(response: ApiResponse<UserBody>, retry?: () => void): void {
  console.log(response.problem);
  reportProfileFailure(response.problem, response.data?.details, retry);
}

/**
 * The re-read after one join. Its offline alert's "Ok" starts it again until three failures in a
 * row (the bound of every retrying alert), then only closes, so a member without a connection is not held in a loop of alerts.
 */
function afterJoin(): ProfileReread {
  let offlineFailures = 0;
  return {
    reads: JOIN_PROFILE_READS,
    pauseMs: JOIN_PROFILE_READ_PAUSE_MS,
    isComplete: hasMainBranch,
    onFailure: (response, retry) => {
      const offline = response.problem === 'NETWORK_ERROR';
      if (offline) offlineFailures += 1;
      reportProfileProblem(response, offline && offlineFailures < RETRY_LIMIT ? retry : undefined);
    },
  };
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
    // Read as a member record: the count is a number and the branch name a text, whatever came.
    const user = response.ok ? readUser(response.data?.results) : undefined;
    if (user) {
      console.log('Profile loaded:');
      setFollowingCount(user.branches_following_count);
      setBranchName(user.branch?.branch_name ?? '');
      return;
    }
    reportProfileProblem(response);
  }, []);

  // Goes on after the screen that started it has closed, and still publishes when it ends.
  const GetProfile = useCallback(async (): Promise<void> => {
    await rereadProfile(setUser, afterJoin());
  }, [setUser]);

  return { getProfile, GetProfile, followingCount, branchName };
}
