import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { branchFixture, memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import type { ApiProblem, ApiResponse, BranchRecord, UserRecord } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import { navigationRef } from '../../../navigation/navigationRef';
import AuthNavigator from '../AuthNavigator';
import type { AuthStackParamList } from '../routes';

// Shared pieces of the sign-in stack's tests. Each test file mocks the services at the module
// boundary itself (jest.mock is hoisted per file).

export function ok<T>(data: T): ApiResponse<T> {
  return { ok: true, problem: null, data };
}

export function failed<T = { details?: string }>(problem: ApiProblem, data?: T): ApiResponse<T> {
  return { ok: false, problem, data };
}

/** A sign-up answer of a member who still has to set up the profile. */
export const newMember: UserRecord = {
  ...memberFixture,
  auth_key: 'new-member-key',
  username: null,
  first_name: '',
  last_name: '',
  branch: null,
};

/** A sign-up answer of a member with a profile but no home branch. */
export const noBranchMember: UserRecord = {
  ...memberFixture,
  auth_key: 'no-branch-key',
  branch: null,
};

/** A complete member: a username and a home branch that is the main church. */
export const completeMember: UserRecord = { ...memberFixture, auth_key: 'complete-key' };

export function branches(count: number): BranchRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    ...branchFixture,
    id: index + 1,
    branch_name: `Branch ${index + 1}`,
  }));
}

/** Renders the sign-in stack, optionally opened on one of its routes. */
export function renderAuthStack<Route extends keyof AuthStackParamList>(
  route?: Route,
  params?: AuthStackParamList[Route],
) {
  const onSetUser = jest.fn();
  const utils = renderWithProviders(<AuthNavigator />, { onSetUser });
  if (route) {
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    act(() => navigate(route, params));
  }
  return { ...utils, onSetUser };
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Lets pending promise callbacks run. */
export async function flush() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on and lets what it started finish. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** The digits the code boxes show, in order. */
export function codeDigits(): string {
  return Array.from({ length: 6 }, (_, index) => {
    const box = screen.getByTestId(`code-box-${index}`);
    return within(box).queryByText(/^\d$/)?.props.children ?? '';
  }).join('');
}

/** Types the address or number on the sign-in screen the stack opens on, then the code. */
async function signInWith(button: string, field: string, value: string) {
  const rendered = renderAuthStack();
  fireEvent.press(screen.getByText(button));
  fireEvent.changeText(screen.getByLabelText(field), value);
  fireEvent.press(screen.getByText('Continue'));
  await flush();
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await advance(200);
  return rendered;
}

/**
 * Signs in by e-mail, the sign-up answering `answer` as its `results`, of whatever shape (the
 * file mocks the user service with `mockUserApi`).
 */
export async function signInByEmail(answer: unknown) {
  jest.mocked(userApi).signUp.mockResolvedValue(ok({ results: answer }) as never);
  return signInWith('Sign In with Email', 'Email', 'ama@example.com');
}

/** Signs in by phone likewise (the file mocks phone sign-in with `mockPhoneAuth` too). */
export async function signInByPhone(answer: unknown) {
  jest.mocked(userApi).mobileSignUp.mockResolvedValue(ok({ results: answer }) as never);
  return signInWith('Sign In with Phone', 'Phone Number', '241234567');
}
