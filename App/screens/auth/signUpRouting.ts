import type { UserRecord } from '../../api/types';
import { publishSession } from '../../session/publishSession';
import type { AuthNavigation } from './routes';

export function hasUsername(user: UserRecord): boolean {
  return typeof user.username === 'string' && user.username !== '';
}

/**
 * Where a sign-up answer leads: a complete member (a username and a home branch) is published and
 * the tabs replace the sign-in stack; otherwise onboarding goes on with the answer's record.
 */
export function routeSignUpAnswer(
  user: UserRecord,
  navigation: AuthNavigation,
  setUser: (user: UserRecord) => void,
): void {
  if (!hasUsername(user)) {
    navigation.navigate('ProfileSetup', user);
  } else if (!user.branch) {
    navigation.navigate('SelectBranch', user);
  } else {
    publishSession(setUser, user);
  }
}
