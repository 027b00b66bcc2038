import type { UserRecord } from '../api/types';
import { userStorage } from './userStorage';

/**
 * Publishing the session: the context first, so the screens redraw with the record, then the
 * stored copy, started and not waited for.
 */
export function publishSession(setUser: (user: UserRecord) => void, user: UserRecord): void {
  setUser(user);
  void userStorage.storeUserData(user);
}
