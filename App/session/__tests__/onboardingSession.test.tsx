// The session that onboarding publishes: the sign-up answer's key goes on into the records the
// profile endpoint answers without one, and an answer that is not a whole member is never
// published, stored or gone on with.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { branchFixture, memberFixture, profileAnswerFixture } from '../../../test/fixtures';
import { userApi } from '../../api/userApi';
import { isEdition } from '../../editions';
import { showAlert } from '../../platform/alert';
import {
  branches,
  currentRoute,
  flush,
  newMember,
  noBranchMember,
  ok,
  renderAuthStack,
  signInByEmail,
} from '../../screens/auth/__tests__/authHarness';
import { parseSession, userStorage } from '../userStorage';

// jest hoists jest.mock above the imports, so the factory has to call require itself; an imported
// helper would not be initialised yet.
jest.mock('../../api/userApi', () =>
  require('../../screens/auth/__tests__/authMocks').mockUserApi(),
);
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual('../../platform/alert'),
  showAlert: jest.fn(),
}));
// isEdition becomes a mock that starts out with the real function as its implementation, so
// edition checks behave normally until a test installs its own answer. The module's other exports
// stay real.
jest.mock('../../editions', () => {
  const actual = jest.requireActual('../../editions');
  return { ...actual, isEdition: jest.fn(actual.isEdition) };
});
// The date picker's stand-in confirms 5 March 1990.
jest.mock('../../platform/DatePicker', () =>
  require('../../../test/nativeMocks').mockDatePicker(new Date(1990, 2, 5)),
);

const api = jest.mocked(userApi);

/** A success whose `results` is the record as the server sent it, of whatever shape. */
const answered = (results: unknown) => ok({ results }) as never;
const alert = jest.mocked(showAlert);
const edition = jest.mocked(isEdition);
/**
 * Kept apart from the mocked module so that beforeEach can put the real isEdition back.
 */
const actualEditions = jest.requireActual<typeof import('../../editions')>('../../editions');

/**
 * Title and message only. The assertions cut the alert's arguments with slice(0, 2), so its
 * buttons are not compared.
 */
const WENT_WRONG = ['Message', 'Something went wrong tap on OK to retry'];

/** What is stored on the device under the session's entry. */
async function storedOnDevice() {
  return AsyncStorage.getItem('authKey');
}

/** The member record stored on the phone (its key is kept in the secure store). */
async function storedRecord() {
  // With nothing stored, the text 'null' is parsed instead, and the optional access then gives
  // undefined rather than throwing.
  return JSON.parse((await storedOnDevice()) ?? 'null')?.user;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations. Without this line the KZ
  // answer set further down would carry over into later tests.
  edition.mockImplementation(actualEditions.isEdition);
  // Nothing is signed in: onboarding starts from an empty device and an empty memory.
  await userStorage.removeUserData();
  await AsyncStorage.clear();
  api.sendVerification.mockResolvedValue(ok({}));
  // The list ends up in a results inside another results: answered adds the outer one and the
  // argument brings its own. The branch-choice tests press "Branch 2", so they need at least two
  // entries here.
  api.getBranches.mockResolvedValue(answered({ results: branches(3) }));
  api.selectBranch.mockResolvedValue(ok({}));
});

describe('a sign-up answer that cannot sign anyone in', () => {
  // Any one defect must be enough to refuse the answer. The fourth row, for example, has a key, a
  // username and a sound branch, so it is the absent names that have to stop it.
  it.each([
    { name: 'an empty session key', answer: { ...newMember, auth_key: '' } },
    { name: 'no session key', answer: profileAnswerFixture },
    { name: 'branch: true', answer: { ...memberFixture, branch: true } },
    {
      name: 'a username and a branch but no names',
      answer: { auth_key: 'k', username: 'ama', branch: branchFixture },
    },
    { name: 'a first name that is an object', answer: { ...memberFixture, first_name: { a: 1 } } },
  ])('with $name shows the general failure and goes nowhere', async ({ answer }) => {
    const { onSetUser } = await signInByEmail(answer);
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(WENT_WRONG);
    expect(currentRoute()?.name).toBe('EmailSignIn');
    // A refusal must hold in both places: the session setter is not called, and the device entry
    // checked next stays empty.
    expect(onSetUser).not.toHaveBeenCalled();
    expect(await storedOnDevice()).toBeNull();
  });
});

describe('profile set-up', () => {
  // Stubs the server's answer first, then fills in the whole form and presses Continue. The flush
  // lets the request and the navigation after it settle before the caller looks. The render result
  // is returned because the tests need its onSetUser.
  async function saveProfile(answer: unknown) {
    api.updateProfile.mockResolvedValue(answered(answer));
    const rendered = renderAuthStack('ProfileSetup', newMember);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ama Mensah');
    fireEvent.changeText(screen.getByLabelText('Username'), 'ama');
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    fireEvent.press(screen.getByText('Confirm date'));
    fireEvent.press(screen.getByText('Select your Gender'));
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    return rendered;
  }

  it('goes on to the branch choice with the sign-up key when the answer has none', async () => {
    await saveProfile({ ...profileAnswerFixture, branch: null });
    expect(currentRoute()?.name).toBe('SelectBranch');
    // The answer itself has no key, so the key in the route's params must come from the member the
    // screen was opened with.
    expect(currentRoute()?.params).toMatchObject({ auth_key: 'new-member-key', username: 'ama' });
    // No session exists yet at this point, so the request for the branches has to name the sign-up
    // key in its own header.
    expect(api.getBranches).toHaveBeenCalledWith({
      headers: { Authorization: 'Mobile new-member-key' },
    });
  });

  describe('in the KZ edition, with a branch in the answer', () => {
    // Answers true for 'KZ' alone; asking about another edition gives false. The outer beforeEach
    // undoes this before the next test.
    beforeEach(() => edition.mockImplementation((asked) => asked === 'KZ'));

    it('publishes the keyless answer with the sign-up key', async () => {
      const { onSetUser } = await saveProfile(profileAnswerFixture);
      // The profile answer supplies the member's fields and newMember supplies the key, so the
      // expected session is memberFixture with just the key exchanged.
      const session = { ...memberFixture, auth_key: 'new-member-key' };
      expect(onSetUser).toHaveBeenCalledWith(session);
      expect(parseSession(await userStorage.getUserData())).toEqual(session);
      await flush();
      // The record on the device has its key blanked, although getUserData above returned the
      // session with the full key. Reading the raw entry is what shows the difference.
      expect(await storedRecord()).toEqual({ ...session, auth_key: '' });
    });

    it('publishes nothing for a branch without the rest of the member', async () => {
      const { onSetUser } = await saveProfile({ username: 'ama', branch: branchFixture });
      expect(onSetUser).not.toHaveBeenCalled();
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(WENT_WRONG);
      expect(await storedOnDevice()).toBeNull();
    });
  });
});

describe('the branch choice', () => {
  // The first flush lets the list of branches arrive, since "Branch 2" cannot be pressed before it
  // is drawn. The second covers the choice and the profile read that follows it.
  async function chooseBranch(profile: unknown) {
    api.getProfile.mockResolvedValue(answered(profile));
    const rendered = renderAuthStack('SelectBranch', noBranchMember);
    await flush();
    fireEvent.press(screen.getByText('Branch 2'));
    fireEvent.press(screen.getByText('Complete Process'));
    await flush();
    return rendered;
  }

  it('publishes the keyless profile with the sign-up key, and stores it', async () => {
    const { onSetUser } = await chooseBranch(profileAnswerFixture);
    const session = { ...memberFixture, auth_key: noBranchMember.auth_key };
    expect(onSetUser).toHaveBeenCalledWith(session);
    expect(parseSession(await userStorage.getUserData())).toEqual(session);
    await flush();
    expect(await storedRecord()).toEqual({ ...session, auth_key: '' });
  });

  it.each([
    { name: 'a branch and nothing else', profile: { branch: branchFixture } },
    { name: 'branch: true', profile: { ...profileAnswerFixture, branch: true } },
    {
      name: 'an object first name',
      profile: { ...profileAnswerFixture, first_name: { text: 'Ama' } },
    },
  ])(
    'publishes nothing for a profile with $name, says so and lets the member press again',
    async ({ profile }) => {
      const { onSetUser } = await chooseBranch(profile);
      expect(onSetUser).not.toHaveBeenCalled();
      // One read only: a record with such a defect is not read again in the hope that it becomes
      // complete.
      expect(api.getProfile).toHaveBeenCalledTimes(1);
      // This wording differs from WENT_WRONG and has two spaces after "and". The strings are
      // compared exactly, so both spaces must stay.
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Message',
        'Something went wrong and  tap on Ok to retry',
      ]);
      expect(await storedOnDevice()).toBeNull();
      expect(screen.getByText('Complete Process')).toBeTruthy();
    },
  );
});
