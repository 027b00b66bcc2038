import type { UserRecord } from '../api/types';
import { userStorage, withKnownKey } from './userStorage';

/**
 * Publishing the session: the context first, so the screens redraw with the record, then the
 * stored copy, started and not waited for. A record that comes without a session key (a profile
 * answer) keeps the member's key, in the context and in the store.
 */
export function publishSession(setUser: (user: UserRecord) => void, record: UserRecord): void {
  const user = withKnownKey(record);
  setUser(user);
  void userStorage.storeUserData(user);
}
