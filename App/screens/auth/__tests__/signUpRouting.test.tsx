/*
 * Runs the whole sign-in by e-mail and by phone, and checks where the member record in the sign-up
 * answer leads. A missing username goes to profile set-up, a missing branch to branch selection,
 * and a complete record is published and stored. Both ways share the same cases, since they must
 * route alike.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userApi } from '../../../api/userApi';
import { phoneAuth } from '../../../platform/phoneAuth';
import { isEdition } from '../../../editions';
import { parseSession, userStorage } from '../../../session/userStorage';
import {
  completeMember,
  currentRoute,
  flush,
  newMember,
  noBranchMember,
  ok,
  signInByEmail,
  signInByPhone,
} from './authHarness';

jest.mock('../../../api/userApi', () => require('./authMocks').mockUserApi());
jest.mock('../../../platform/phoneAuth', () => require('./authMocks').mockPhoneAuth());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../editions', () => {
  const actual = jest.requireActual('../../../editions');
  // The mock calls the real isEdition until a test overrides it.
  return { ...actual, isEdition: jest.fn(actual.isEdition) };
});

const api = jest.mocked(userApi);
const firebase = jest.mocked(phoneAuth);
const edition = jest.mocked(isEdition);

const signIns = [
  { way: 'e-mail', signIn: signInByEmail },
  { way: 'phone', signIn: signInByPhone },
];

/**
 * The imported isEdition is the mock, so the real one is fetched here for resetting it.
 */
const actualEditions = jest.requireActual<typeof import('../../../editions')>('../../../editions');

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks keeps implementations, so without this line the edition forced by one test would
  // stay in force for the next.
  edition.mockImplementation(actualEditions.isEdition);
  await AsyncStorage.clear();
  api.sendVerification.mockResolvedValue(ok({}));
  api.getBranches.mockResolvedValue(ok({ results: { results: [] } }));
  firebase.sendCode.mockResolvedValue({ ok: true, verificationId: 'verification-1' });
  firebase.confirmCode.mockResolvedValue({ ok: true, userId: 'firebase-user-1' });
});

describe.each(signIns)('the answer of the $way sign-up', ({ signIn }) => {
  it.each([
    { answer: 'no username but a branch', user: { ...newMember, branch: completeMember.branch } },
    { answer: 'no username and no branch', user: newMember },
  ])('with $answer leads to "ProfileSetup" with the record', async ({ user }) => {
    const { onSetUser } = await signIn(user);
    expect(currentRoute()?.name).toBe('ProfileSetup');
    // The next screen gets the record as its params because no session holds it yet.
    expect(currentRoute()?.params).toEqual(user);
    expect(onSetUser).not.toHaveBeenCalled();
  });

  it.each(['QEN', 'KZ'])(
    'with a username and no branch leads to "SelectBranch" in the %s edition',
    async (key) => {
      edition.mockImplementation((asked) => asked === key);
      const { onSetUser } = await signIn(noBranchMember);
      expect(currentRoute()?.name).toBe('SelectBranch');
      expect(currentRoute()?.params).toEqual(noBranchMember);
      expect(onSetUser).not.toHaveBeenCalled();
      // An incomplete member must leave no key in storage.
      expect(await AsyncStorage.getItem('authKey')).toBeNull();
    },
  );

  it('with a username and a branch publishes the session', async () => {
    const { onSetUser } = await signIn(completeMember);
    expect(onSetUser).toHaveBeenCalledTimes(1);
    expect(onSetUser).toHaveBeenCalledWith(completeMember);
    // Gives the storage write time to finish before the session is read back.
    await flush();
    expect(parseSession(await userStorage.getUserData())).toEqual(completeMember);
  });
});

it('phone sign-up sends the Firebase user id as the proof of the number', async () => {
  await signInByPhone(completeMember);
  // The harness types 241234567; the number goes out with +233 in front.
  expect(firebase.sendCode).toHaveBeenCalledWith('+233241234567');
  expect(firebase.confirmCode).toHaveBeenCalledWith('verification-1', '123456');
  expect(api.mobileSignUp).toHaveBeenCalledWith('firebase-user-1', 'firebase');
});
