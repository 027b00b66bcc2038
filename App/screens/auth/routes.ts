import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { UserRecord } from '../../api/types';

/**
 * The sign-in stack's routes. Until the session is published, profile set-up and branch selection
 * receive the member record of the sign-up (or profile update) answer and send its key themselves.
 */
export type AuthStackParamList = {
  Welcome: undefined;
  EmailSignIn: undefined;
  PhoneSignIn: undefined;
  ProfileSetup: UserRecord;
  SelectBranch: UserRecord;
};

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

/** The header of every onboarding request, made from the new member's own session key. */
export function memberHeaders(user: Pick<UserRecord, 'auth_key'>): Record<string, string> {
  return { Authorization: `Mobile ${user.auth_key}` };
}
