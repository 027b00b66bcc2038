// What a start does with the session stored on the device: a record that is not a session counts
// as signed out (and is never drawn); a session with garbled side fields opens the tabs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { COLD_LOAD_TIMEOUT, warmUp } from '../../../test/coldStart';
import { branchFixture, memberFixture } from '../../../test/fixtures';
import App from '../../App';
import { apiClient } from '../../api/apiClient';

// The ZIZORUZ app bar draws the session's branch name from the first screen on.
jest.mock('../../settings', () => require('../../../test/editionSettings').settingsFor('ZIZORUZ'));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('../../platform/camera', () => ({ requestCameraPermissions: jest.fn() }));
jest.mock('../../platform/phoneAuth', () => ({ sendCode: jest.fn(), confirmCode: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted factory below name this map. The factory's functions look it
 * up only when called, and by then it has been created.
 */
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeystore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeystore.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeystore.delete(key)),
}));

/**
 * With no `key_id` beside `user`, the text has the older layout: a record with its own key is used
 * as it stands, without asking the secure store.
 */
const stored = (user: unknown) => JSON.stringify({ user });
const member = (changes: Record<string, unknown>) => stored({ ...memberFixture, ...changes });
/**
 * Deletes from a copy, so the shared fixture keeps its field for the cases that follow.
 */
const withoutField = (name: string) => {
  const user: Record<string, unknown> = { ...memberFixture };
  delete user[name];
  return stored(user);
};

beforeAll(
  () =>
    warmUp(() => {
      require('../../screens/feed/FeedsNavigator');
      require('../../screens/feed/ChurchNavigator');
      require('../../screens/giving/GivingNavigator');
      require('../../screens/more/MoreNavigator');
    }),
  COLD_LOAD_TIMEOUT,
);

// `userStorage` keeps its state across these tests, which share one module registry. Each start
// still reads the device, because `getUserData` returns early only once a session has been
// published.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockKeystore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tabs' first loads answer with nothing.
  jest
    .spyOn(apiClient, 'get')
    .mockResolvedValue({ ok: true, problem: null, data: { results: {} } } as never);
});

afterEach(() => jest.restoreAllMocks());

async function startApp() {
  render(<App />);
  // Ten turns of the promise queue inside `act` let the chain of awaits behind the stored read
  // advance and React apply the result. Whatever takes longer is left to the `findBy` queries,
  // which retry.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

describe('a stored record that is not a session', () => {
  // The cases stop at different points. A blank or non-text key sends `read` to the empty secure
  // store, which yields no text at all. `branch: null` passes `readProfile` and is refused only by
  // `readSession`, while `branch: true` already fails in `readUser`. Missing names are refused
  // because they are undefined; null names would pass `isName`. Forty characters of JSON end
  // inside the open object, so `parse` gives undefined.
  it.each([
    { name: 'a list', text: JSON.stringify([memberFixture]) },
    { name: 'a user that is a list', text: stored([memberFixture]) },
    { name: 'a user that is a number', text: stored(5) },
    { name: 'no session key', text: withoutField('auth_key') },
    { name: 'an empty session key', text: member({ auth_key: '' }) },
    { name: 'a session key that is an object', text: member({ auth_key: { v: 1 } }) },
    { name: 'no username', text: withoutField('username') },
    { name: 'a username that is an object', text: member({ username: { v: 'ama' } }) },
    { name: 'no names', text: stored({ auth_key: 'k', username: 'ama', branch: branchFixture }) },
    { name: 'a first name that is an object', text: member({ first_name: { text: 'Ama' } }) },
    { name: 'no branch', text: member({ branch: null }) },
    { name: 'branch: true', text: member({ branch: true }) },
    { name: 'a branch without an id', text: member({ branch: { branch_name: 'Accra' } }) },
    { name: 'cut-off JSON', text: member({}).slice(0, 40) },
  ])('with $name counts as signed out', async ({ text }) => {
    await AsyncStorage.setItem('authKey', text);
    await startApp();
    expect(await screen.findByText('Sign In with Email')).toBeTruthy();
    // Checked after the sign-in screen has appeared: before anything is drawn, the app bar would
    // be missing in any case.
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('a record whose stored key belongs to another record counts as signed out', async () => {
    await AsyncStorage.setItem(
      'authKey',
      JSON.stringify({ user: { ...memberFixture, auth_key: '' }, key_id: 'new-tag' }),
    );
    // The entry is well formed and its key usable, but `old-tag` is not the `new-tag` the record
    // names, so `read` drops the key. A key write that fails after its record was written leaves
    // the stores in this state.
    mockKeystore.set('authKey', JSON.stringify({ id: 'old-tag', key: 'old-key' }));
    await startApp();
    expect(await screen.findByText('Sign In with Email')).toBeTruthy();
  });
});

describe('a stored session with garbled side fields', () => {
  // The baseline for both tables: the unchanged fixture opens the tabs, so a refusal above comes
  // from the one change its case makes.
  it('draws a sound session as it is', async () => {
    await AsyncStorage.setItem('authKey', member({}));
    await startApp();
    expect(await screen.findByTestId('app-bar')).toBeTruthy();
    expect(screen.getByText(branchFixture.branch_name)).toBeTruthy();
  });

  // A stored text is read without a previous record, so a garbled field takes its empty value: the
  // object date of birth becomes '' and the object status null. The last case keeps the branch's
  // `id`, without which the whole record would be refused.
  it.each([
    { name: 'an object date of birth', changes: { date_of_birth: { day: 5 } } },
    { name: 'an object status', changes: { status_message: { text: 'hi' } } },
    { name: 'object counts', changes: { followers_count: {}, branches_following_count: [] } },
    { name: 'an object avatar', changes: { avatar: { uri: 'x' } } },
    {
      name: 'an object branch name and church',
      changes: { branch: { ...branchFixture, branch_name: { en: 'A' }, church: 'QEN' } },
    },
  ])('with $name opens the tabs', async ({ changes }) => {
    await AsyncStorage.setItem('authKey', member(changes));
    await startApp();
    expect(await screen.findByTestId('app-bar')).toBeTruthy();
    expect(screen.queryByText('Sign In with Email')).toBeNull();
  });
});
