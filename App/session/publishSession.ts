import type { UserRecord } from '../api/types';
import { completeSession, userStorage } from './userStorage';

export interface PublishOptions {
  /**
   * The key of the sign-up answer, during onboarding: nothing is stored yet, so a profile answer
   * without a key of its own takes this one.
   */
  key?: string;
}

/**
 * Publishing the session: the context first, so the screens redraw with the record, then the
 * stored copy, started and not waited for. A record that comes without a session key (a profile
 * answer) keeps the member's key, in the context and in the store. A record that is not a
 * complete session (no key, username, names or home branch) is not published: the session stays
 * as it was, and the result is false so that the caller can say so.
 */
export function publishSession(
  setUser: (user: UserRecord) => void,
  record: unknown,
  options: PublishOptions = {},
): boolean {
  const user = completeSession(record, options.key);
  if (!user) {
    console.log('The member record is not a complete session: it is not published.');
    return false;
  }
  setUser(user);
  void userStorage.storeUserData(user);
  return true;
}
