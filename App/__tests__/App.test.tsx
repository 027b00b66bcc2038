/*
 * Renders the whole app with its native modules mocked and checks what start-up draws, asks for
 * and logs. Each test prepares the device's store or a spy first, then renders, because App reads
 * the session in its mount effect and does not read it again. Jest's fake clock moves the splash
 * and permission timers, so their delays are checked to the millisecond without waiting. The tests
 * tell the drawn branch from the sign-in text, the tab roles and the busy page's test id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { COLD_LOAD_TIMEOUT, warmUp } from '../../test/coldStart';
import { memberFixture } from '../../test/fixtures';
import App from '../App';
import { apiClient } from '../api/apiClient';
import { requestCameraPermissions } from '../platform/camera';
import { hideSplash } from '../platform/splash';
import { userStorage } from '../session/userStorage';

// Jest hoists these mocks above the imports, so App and the modules it loads receive the stubs
// even though the calls stand below.
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('../platform/camera', () => ({ requestCameraPermissions: jest.fn() }));
jest.mock('../platform/phoneAuth', () => ({ sendCode: jest.fn(), confirmCode: jest.fn() }));
// An in-memory key store. A key that was never set answers null, because Map.get gives undefined
// and the ?? turns that into null.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

const requestPermissions = jest.mocked(requestCameraPermissions);

/**
 * The awaited act lets the first promise steps of the mount effect run and their state updates
 * apply. It does not promise that the session read has finished, so callers still wait with findBy
 * queries.
 */
async function startApp() {
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
}

// A signed-in start opens the tab bar, whose stacks load on first use.
beforeAll(
  () =>
    warmUp(() => {
      // Requiring the navigators here puts them in the module registry, so the load time counts
      // against COLD_LOAD_TIMEOUT and not against the first test that opens a tab.
      require('../screens/feed/FeedsNavigator');
      require('../screens/feed/ChurchNavigator');
      require('../screens/giving/GivingNavigator');
      require('../screens/more/MoreNavigator');
    }),
  COLD_LOAD_TIMEOUT,
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset also drops the rejection that one test installs, so the next test starts from a
  // granted permission again.
  requestPermissions.mockReset().mockResolvedValue(true);
  jest.mocked(hideSplash).mockClear();
});

describe('App start-up', () => {
  it('shows the sign-in stack, hides the splash after 2000 ms and asks for the camera after 1000 ms', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startApp();
    expect(await screen.findByText('Sign In with Email')).toBeTruthy();

    // 999 ms and then 1 ms bracket PERMISSION_DELAY: a shorter delay fails the first check, a
    // longer one the second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(requestPermissions).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('All permissions granted');
    expect(hideSplash).not.toHaveBeenCalled();

    // Together with the 1000 ms already passed this reaches 2000, the value of SPLASH_DELAY.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('logs a refused or failed permission request and carries on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection lands in the catch of handlePermissions, which leaves granted false, so a
    // failure logs the same line as a refusal.
    requestPermissions.mockRejectedValue(new Error('no camera'));
    await startApp();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(log).toHaveBeenCalledWith('Some permissions were not granted');
    log.mockRestore();
  });

  it('opens the tabs when a complete session is stored, without drawing the sign-in stack first', async () => {
    await AsyncStorage.setItem('authKey', JSON.stringify({ user: memberFixture }));
    render(<App />);
    // Until the stored session is read, neither stack is drawn.
    expect(screen.queryByText('Sign In with Email')).toBeNull();
    // Nothing has been awaited since render, so restored is still false and the container's child
    // is null.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await screen.findByRole('tab', { name: 'Giving' })).toBeTruthy();
    expect(screen.queryByText('Sign In with Email')).toBeNull();
  });

  it('asks for the feed’s first page once, as the stored session is read', async () => {
    await AsyncStorage.setItem('authKey', JSON.stringify({ user: memberFixture }));
    const get = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValue({ ok: true, problem: null, data: { results: {} } } as never);
    render(<App />);
    expect(await screen.findByRole('tab', { name: 'Giving' })).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    // Screens may send other requests through the same client, so the feed's are picked out by
    // path. A length of 1 means the prefetch was not followed by a second request for the feed.
    const feedPages = get.mock.calls.filter(([path]) => path.startsWith('/users/get_content/'));
    expect(feedPages).toHaveLength(1);
    // The ampersand closes the number, so page=10 would not match.
    expect(feedPages[0][0]).toContain('page=1&');
    expect(feedPages[0][2]).toEqual({
      headers: { Authorization: `Mobile ${memberFixture.auth_key}` },
    });
    get.mockRestore();
  });

  it('shows the spinner once the splash is gone while the stored session is still being read', async () => {
    let finishRead: (text: string | undefined) => void = () => undefined;
    // The read stays pending until the test calls finishRead, which holds restored at false for as
    // long as needed.
    const read = jest
      .spyOn(userStorage, 'getUserData')
      .mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    await startApp();
    // Under the splash nothing needs drawing yet.
    expect(screen.queryByTestId('busy-page')).toBeNull();

    await act(async () => jest.advanceTimersByTime(2000));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy-page')).toBeTruthy();
    expect(screen.queryByText('Sign In with Email')).toBeNull();

    // An undefined text parses to no session; the finally block then sets restored, and with no
    // user the sign-in stack replaces the spinner.
    await act(async () => finishRead(undefined));
    expect(await screen.findByText('Sign In with Email')).toBeTruthy();
    expect(screen.queryByTestId('busy-page')).toBeNull();
    read.mockRestore();
  });

  // Each text is stored but holds no usable session: it fails to parse, or it lacks a user object
  // with a session key.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['an empty object', '{}'],
    ['a record without a session key', JSON.stringify({ user: { username: 'ama' } })],
    ['a user that is not an object', JSON.stringify({ user: 'ama' })],
    ['JSON null', 'null'],
  ])('stays signed out with %s stored', async (_name, stored) => {
    await AsyncStorage.setItem('authKey', stored);
    await startApp();
    expect(await screen.findByText('Sign In with Email')).toBeTruthy();
    expect(screen.queryByText('Giving')).toBeNull();
  });
});
