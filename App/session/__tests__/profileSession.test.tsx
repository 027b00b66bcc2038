// A signed-in member's profile re-reads (the user profile, the read back after an edit): the
// profile endpoint answers without a session key, and an answer that is not a whole member never
// replaces the session kept.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { branchFixture, memberFixture, profileAnswerFixture } from '../../../test/fixtures';
import type { UserRecord } from '../../api/types';
import { userApi } from '../../api/userApi';
import AccountHook from '../../screens/feed/AccountHook';
import EditProfileScreen from '../../screens/more/EditProfileScreen';
import UserProfileScreen from '../../screens/more/UserProfileScreen';
import { flush, lastAlert, ok, renderScreen } from '../../screens/more/__tests__/moreHarness';
import { renderWithProviders } from '../../../test/render';
import { parseSession, userStorage } from '../userStorage';

// The mock offers just these three calls. A screen under test that starts using another userApi
// method needs it added here, or the call fails as not a function.
jest.mock('../../api/userApi', () => ({
  userApi: { getProfile: jest.fn(), updateProfile: jest.fn(), updateStatusMessage: jest.fn() },
}));
// The harness's lastAlert reads the recorded calls of this very mock, so showAlert has to be a
// jest.fn here.
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual('../../platform/alert'),
  showAlert: jest.fn(),
}));
jest.mock('../../platform/share', () => ({ shareContent: jest.fn(), sharePicture: jest.fn() }));

const api = jest.mocked(userApi);

/** A success whose `results` is the record as the server sent it, of whatever shape. */
const answered = (results: unknown) => ok({ results }) as never;

/**
 * Shared by the profile read and the read back after an edit. The two treat "no branch"
 * differently: the first reports it as a failure, while the second may wait for the branch, so
 * that row is filtered out there.
 */
const incompleteAnswers = [
  { name: 'a branch and nothing else', answer: { branch: branchFixture } },
  { name: 'branch: true', answer: { ...profileAnswerFixture, branch: true } },
  { name: 'no branch', answer: { ...profileAnswerFixture, branch: null } },
  {
    name: 'no names',
    answer: { ...profileAnswerFixture, first_name: undefined, last_name: undefined },
  },
  { name: 'an object first name', answer: { ...profileAnswerFixture, first_name: { a: 'Ama' } } },
];

async function storedSession() {
  return parseSession(await userStorage.getUserData());
}

beforeEach(async () => {
  // Implementations survive this call, so each test sets its own getProfile answer instead of
  // relying on a clean mock.
  jest.clearAllMocks();
  // The member signed in earlier: the session is stored with its key.
  await userStorage.removeUserData();
  await userStorage.storeUserData(memberFixture);
  // The edit itself succeeds in these tests, so their outcome depends on the profile read that
  // follows it.
  api.updateProfile.mockResolvedValue(answered(profileAnswerFixture));
});

/**
 * Collects each published value in the caller's array. Comparing the whole array then checks how
 * often something was published as well as what.
 */
function publishedTo(published: (UserRecord | undefined)[]) {
  return { user: memberFixture, onSetUser: (user: UserRecord | undefined) => published.push(user) };
}

describe('the user profile read', () => {
  // following_count is present in the answer and becomes 12, while followers_count is undefined
  // and so keeps memberFixture's value. The key comes from the stored session, as the answer has
  // none.
  it('publishes the keyless answer with the stored key; fields it leaves out keep their values', async () => {
    api.getProfile.mockResolvedValue(
      answered({ ...profileAnswerFixture, followers_count: undefined, following_count: 12 }),
    );
    const published: (UserRecord | undefined)[] = [];
    await renderScreen('UserProfile', UserProfileScreen, publishedTo(published));
    const session = { ...memberFixture, following_count: 12 };
    expect(published).toEqual([session]);
    expect(await storedSession()).toEqual(session);
  });

  it.each(incompleteAnswers)(
    'an answer with $name keeps the session and says the read went wrong',
    async ({ answer }) => {
      api.getProfile.mockResolvedValue(answered(answer));
      const published: (UserRecord | undefined)[] = [];
      await renderScreen('UserProfile', UserProfileScreen, publishedTo(published));
      expect(published).toEqual([]);
      // The stored session is checked besides the published list, because a refused answer must
      // not reach the device either.
      expect(await storedSession()).toEqual(memberFixture);
      expect(lastAlert()).toMatchObject({
        title: 'Message',
        message: 'Something went wrong tap on OK to retry',
      });
      // The card still shows the kept member.
      expect(screen.getByText('Mensah Ama')).toBeTruthy();
    },
  );
});

describe('the read back after an edit', () => {
  // Presses the button without touching a field. The act covers the press, and the flush lets the
  // update and the profile read after it run to their end.
  async function saveUnchanged(published: (UserRecord | undefined)[]) {
    await renderScreen('EditProfile', EditProfileScreen, publishedTo(published));
    await act(async () => fireEvent.press(screen.getByText('Update details')));
    await flush();
  }

  it('publishes the keyless re-read with the stored key', async () => {
    api.getProfile.mockResolvedValue(answered({ ...profileAnswerFixture, sex: 'Male' }));
    const published: (UserRecord | undefined)[] = [];
    await saveUnchanged(published);
    // The changed sex is set on the getProfile answer alone, so the expected record follows the
    // re-read and not the answer to the update.
    expect(published).toEqual([{ ...memberFixture, sex: 'Male' }]);
    expect((await storedSession())?.auth_key).toBe(memberFixture.auth_key);
  });

  // With the settings of afterEdit, a record lacking only its branch is read up to five times, so
  // the single-read check below could not hold for "no branch".
  it.each(incompleteAnswers.filter(({ name }) => name !== 'no branch'))(
    'a re-read with $name is not waited for: the session stays and the member is told',
    async ({ answer }) => {
      api.getProfile.mockResolvedValue(answered(answer));
      const published: (UserRecord | undefined)[] = [];
      await saveUnchanged(published);
      expect(published).toEqual([]);
      // memberProfile refuses the record in the first round, and rereadProfile then reports it and
      // returns without another read.
      expect(api.getProfile).toHaveBeenCalledTimes(1);
      expect(await storedSession()).toEqual(memberFixture);
      // The refusal is passed on as a broken answer, which is neither a network nor a client
      // error, so reportProfileFailure ends in its last case, the "Message" alert.
      expect(lastAlert()).toMatchObject({
        title: 'Message',
        message: 'Something went wrong tap on OK to retry',
      });
    },
  );
});

describe("the More header's profile read", () => {
  // Draws the hook's values as text so that they can be asserted. String() makes an undefined
  // value readable, and the quotes make an empty branch name visible.
  function Probe() {
    const { getProfile, followingCount, branchName } = AccountHook();
    return (
      <Pressable onPress={() => void getProfile()}>
        <Text>{`count ${String(followingCount)} branch "${String(branchName)}"`}</Text>
      </Pressable>
    );
  }

  // Wrong kinds inside a sound record are mended: the object count is drawn as 0 and the object
  // name as an empty text, while '4' is read as 4. With branch: true the whole record is refused,
  // so neither value is ever set and both show as undefined.
  it.each([
    {
      name: 'an object count and branch name',
      answer: {
        ...profileAnswerFixture,
        branches_following_count: { n: 3 },
        branch: { ...branchFixture, branch_name: { en: 'Accra' } },
      },
      shown: 'count 0 branch ""',
    },
    {
      name: 'a count as digits',
      answer: { ...profileAnswerFixture, branches_following_count: '4' },
      shown: 'count 4 branch "Accra Central"',
    },
    {
      name: 'branch: true',
      answer: { ...profileAnswerFixture, branch: true },
      shown: 'count undefined branch "undefined"',
    },
  ])('draws only numbers and texts for $name', async ({ answer, shown }) => {
    api.getProfile.mockResolvedValue(answered(answer));
    renderWithProviders(<Probe />, { user: memberFixture, navigation: false });
    // The pattern finds the text whatever values it shows before the read.
    await act(async () => fireEvent.press(screen.getByText(/^count/)));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
