import type { UserBody } from '../../api/answers';
import { BROKEN_ANSWER } from '../../api/read';
import type { ApiResponse, RequestOptions, UserRecord } from '../../api/types';
import { userApi } from '../../api/userApi';
import { publishSession } from '../../session/publishSession';
import { memberProfile } from '../../session/userStorage';
import { reportProfileFailure } from './profileFailure';

/**
 * How a profile re-read goes. The server completes the member record a moment after a change (a
 * branch choice, a join, an edit), so the profile is read again until it is complete, within a
 * bound; the callers differ only in these points.
 */
export interface ProfileReread {
  /** How many reads in all. */
  reads: number;
  /** The pause between two reads. */
  pauseMs: number;
  /** Whether a read record may be published as the session. */
  isComplete: (user: UserRecord | undefined) => user is UserRecord;
  /** Headers of the read, such as a sign-up key that is not the session's yet. */
  headers?: RequestOptions['headers'];
  /** The sign-up key, carried into the published record when the profile answer has none. */
  key?: string;
  /** False once the screen that asked has gone: nothing more is read or published. */
  alive?: () => boolean;
  /** A failed read; `retry` starts the whole re-read again. Without it, a failure ends quietly. */
  onFailure?: (response: ApiResponse<UserBody>, retry: () => void) => void;
  /**
   * A read record that cannot be the session (it lacks the key, username, names or a sound
   * branch): nothing is published and the re-read ends. Without it, `onFailure` reports it as a
   * broken answer.
   */
  onIncomplete?: () => void;
}

function reportIncomplete(options: ProfileReread, retry: () => void): void {
  console.log('The profile answer is not a complete member record; the session stays.');
  if (options.onIncomplete) options.onIncomplete();
  else options.onFailure?.({ ok: false, problem: BROKEN_ANSWER, data: undefined }, retry);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the member's profile until it is complete and publishes it. Resolves to true once a
 * record was published; false after a failure, after the last allowed read, or once the asking
 * screen has gone.
 */
export async function rereadProfile(
  setUser: (user: UserRecord) => void,
  options: ProfileReread,
): Promise<boolean> {
  const alive = options.alive ?? (() => true);
  for (let read = 1; read <= options.reads; read += 1) {
    const response = await userApi.getProfile({ headers: options.headers });
    if (!alive()) return false;
    if (!response.ok) {
      options.onFailure?.(response, () => void rereadProfile(setUser, options));
      return false;
    }
    // A record that lacks more than the branch the server may still be filling in is not
    // waited for: it can never be the session.
    const user = memberProfile(response.data?.results, options.key);
    if (!user) {
      reportIncomplete(options, () => void rereadProfile(setUser, options));
      return false;
    }
    if (options.isComplete(user) && publishSession(setUser, user, { key: options.key })) {
      return true;
    }
    if (read < options.reads && options.pauseMs > 0) {
      await pause(options.pauseMs);
      if (!alive()) return false;
    }
  }
  console.log('The profile is not complete yet; the session stays as it was.');
  return false;
}

/** The standard report of a failed profile read: its "Ok" of the network alert reads again. */
export function reportRereadFailure(response: ApiResponse<UserBody>, retry: () => void): void {
  reportProfileFailure(response.problem, response.data?.details, retry);
}

/** How many reads in all an edit may wait for the server to give the profile its branch. */
export const MAX_PROFILE_READS = 5;

/** After an edit: read back at once, up to five times, until the profile has a branch. */
export const afterEdit: ProfileReread = {
  reads: MAX_PROFILE_READS,
  pauseMs: 0,
  isComplete: (user): user is UserRecord => Boolean(user?.branch),
  onFailure: reportRereadFailure,
};
