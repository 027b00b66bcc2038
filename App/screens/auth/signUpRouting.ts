import type { UserRecord } from '../../api/types';
import { publishSession } from '../../session/publishSession';
import { readSignUp } from '../../session/readUser';
import { showMessageAlert, WENT_WRONG_TAP_OK } from '../alerts';
import type { AuthNavigation } from './routes';

export function hasUsername(user: UserRecord): boolean {
  return typeof user.username === 'string' && user.username !== '';
}

/**
 * Where a sign-up answer leads: a complete member (a username and a home branch) is published and
 * the tabs replace the sign-in stack; otherwise onboarding goes on with the answer's record. An
 * answer that cannot sign anyone in (no session key, a branch that is not a branch, a member
 * record that is not whole) shows the general failure and leads nowhere; the result is false.
 */
export function routeSignUpAnswer(
  answer: unknown,
  navigation: AuthNavigation,
  setUser: (user: UserRecord) => void,
): boolean {
  const user = readSignUp(answer);
  if (user && !hasUsername(user)) {
    navigation.navigate('ProfileSetup', user);
    return true;
  }
  if (user && !user.branch) {
    navigation.navigate('SelectBranch', user);
    return true;
  }
  // The answer itself, not the record read from it: a garbled name must not pass as empty.
  if (user && publishSession(setUser, answer)) return true;
  showMessageAlert(WENT_WRONG_TAP_OK);
  return false;
}
