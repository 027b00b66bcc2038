/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startRecordingServer, type RecordingServer } from '../api/__tests__/recordingServer';
import type { UserRecord } from '../api/types';
import { memberFixture, profileAnswerFixture } from '../../test/fixtures';

// The phone's keystore, shared by every module registry of this file; broken unless a test mends it.
const mockKeystore = { broken: true, entries: new Map<string, string>() };
// Each isolated registry runs this factory again, but the functions close over the one
// mockKeystore, so entries outlive a simulated restart. Jest lets a hoisted factory refer to an
// outer variable when its name begins with mock.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeystore.entries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, not as a
    // synchronous error.
    if (mockKeystore.broken) throw new Error('keystore unavailable');
    mockKeystore.entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * Loads the session modules together in a registry of their own. They share memory with each other
 * but not with an earlier call, so a second call stands for a new start of the app.
 */
function freshSession() {
  let modules:
    | {
        publish: typeof import('../session/publishSession');
        storage: typeof import('../session/userStorage');
        client: typeof import('../api/apiClient');
        reread: typeof import('../screens/more/profileReread');
        device: typeof AsyncStorage;
      }
    | undefined;
  jest.isolateModules(() => {
    modules = {
      publish: require('../session/publishSession'),
      storage: require('../session/userStorage'),
      client: require('../api/apiClient'),
      reread: require('../screens/more/profileReread'),
      device: require('@react-native-async-storage/async-storage'),
    };
  });
  return modules!;
}

describe('publishing the session', () => {
  it('sets the member first and keeps its key for requests when the store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    const { publish, storage } = freshSession();
    const order: string[] = [];
    // The callback records its turn, which shows that setUser runs before publishSession returns
    // and does not wait for the store.
    publish.publishSession(() => order.push('setUser'), memberFixture);
    order.push('returned');
    expect(order).toEqual(['setUser', 'returned']);

    // The write failed, but requests of this run still read the published member.
    const text = await storage.userStorage.getUserData();
    expect(storage.parseSession(text)?.auth_key).toBe(memberFixture.auth_key);
    // The failed write is not awaited by anyone here, so twenty microtask turns give its rejection
    // time to reach the log.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
    expect(log.mock.calls.join(' ')).toContain('Could not store the session');
    // The failure is logged without the session key, which must not end up in the device's log.
    expect(log.mock.calls.join(' ')).not.toContain(memberFixture.auth_key);

    // The next start finds nothing stored.
    const nextStart = freshSession();
    // A fresh registry has no published member in memory, and the broken key store kept nothing,
    // so the session is gone.
    expect(nextStart.storage.parseSession(await nextStart.storage.userStorage.getUserData())).toBe(
      undefined,
    );
    log.mockRestore();
  });
});

/**
 * A recording server that the app's client talks to, with a working key store and the device's
 * store emptied before each test; `afterEach` runs before the key store is broken again.
 */
function useApiServer(afterEach_: (server: RecordingServer) => void = () => undefined) {
  // The holder is returned empty while the describe block is being read and filled in beforeAll.
  // Tests must therefore read api.server when they run and not take it out of the holder earlier.
  const held: { server: RecordingServer } = {} as { server: RecordingServer };
  beforeAll(async () => {
    // Requests to the server and the short pauses in these tests need real time, so fake timers
    // are switched off.
    jest.useRealTimers();
    held.server = await startRecordingServer();
  });
  afterAll(() => held.server.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockKeystore.broken = false;
    mockKeystore.entries.clear();
    await AsyncStorage.clear();
    held.server.requests = [];
    // The host is set before a test calls freshSession, so the client modules load with the
    // recording server's address in place.
    globalThis.__TEST_SETTINGS__ = { API_HOST: held.server.host };
  });
  afterEach(() => {
    afterEach_(held.server);
    mockKeystore.broken = true;
    jest.restoreAllMocks();
  });
  return held;
}

describe('a profile answer without a session key', () => {
  const api = useApiServer();

  /** A new start of the app on the same device: new memory, the stored entries kept. */
  async function restart(session: ReturnType<typeof freshSession>) {
    // publishSession returns before its write is done, so the pause lets the entries reach the
    // store before they are read back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const text = await session.device.getItem('authKey');
    const next = freshSession();
    // The new registry is given the stored text by hand. The key store needs no copy, because all
    // registries share its map. With nothing stored, the next start begins empty.
    if (text !== null) await next.device.setItem('authKey', text);
    return next;
  }

  // auth_key comes after the spread, so it replaces the fixture's key even when the value is
  // undefined or null. The cast is needed because such a record does not fit UserRecord.
  const profile = (key: unknown) =>
    ({ ...memberFixture, first_name: 'Akosua', auth_key: key }) as unknown as UserRecord;

  // Emptying the recorded requests first makes index 0 the request sent here. Node gives header
  // names in lower case.
  async function nextAuthorization(session: ReturnType<typeof freshSession>) {
    api.server.requests = [];
    await session.client.apiClient.get('/users/profile/me/');
    return api.server.requests[0].headers.authorization;
  }

  // The three ways an answer can lack a key must behave alike: absent, empty and null.
  it.each([
    { name: 'no auth_key', key: undefined },
    { name: 'an empty auth_key', key: '' },
    { name: 'a null auth_key', key: null },
  ])('with $name keeps the member signed in with the stored key', async ({ key }) => {
    const session = freshSession();
    const users: UserRecord[] = [];
    session.publish.publishSession((user) => users.push(user), memberFixture);
    // The second publish follows at once, before the first write can have finished, so the key it
    // fills in has to come from memory.
    session.publish.publishSession((user) => users.push(user), profile(key));

    expect(users[1]).toMatchObject({ first_name: 'Akosua', auth_key: memberFixture.auth_key });
    expect(await nextAuthorization(session)).toBe(`Mobile ${memberFixture.auth_key}`);
    // The next start reads the new names with the old key.
    const next = await restart(session);
    const stored = next.storage.parseSession(await next.storage.userStorage.getUserData());
    expect(stored).toMatchObject({ first_name: 'Akosua', auth_key: memberFixture.auth_key });
  });

  it('after a restart, a keyless profile keeps the key restored from the device', async () => {
    const first = freshSession();
    await first.storage.userStorage.storeUserData(memberFixture);
    const session = await restart(first);
    // The start-up restore reads the stored session.
    await session.storage.userStorage.getUserData();
    const users: UserRecord[] = [];
    // The first publish of this run carries no key. As setUser is called synchronously, the key
    // can come only from what the read above left in memory, not from a store that answers later.
    session.publish.publishSession((user) => users.push(user), profile(undefined));
    expect(users[0].auth_key).toBe(memberFixture.auth_key);
    expect(await nextAuthorization(session)).toBe(`Mobile ${memberFixture.auth_key}`);
  });

  it('a record with a key of its own replaces the stored key', async () => {
    const session = freshSession();
    session.publish.publishSession(() => undefined, memberFixture);
    // The stored key fills a gap and does not win over a new one: with 'fresh-key' in the record,
    // the next request carries that.
    session.publish.publishSession(() => undefined, profile('fresh-key'));
    expect(await nextAuthorization(session)).toBe('Mobile fresh-key');
  });
});

describe('onboarding: the profile re-read after the branch choice', () => {
  // The callback puts an empty answer back after each test, so one test's profile is not served to
  // the next.
  const api = useApiServer((server) => {
    server.answer = (_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ results: {} }));
    };
  });
  const signUpKey = 'sign-up-key';

  /** The server's profile answer, which carries no session key. */
  function answerProfile(profile: object) {
    api.server.answer = (_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ results: profile }));
    };
  }

  // Runs one read with no pause and collects what was published and what was reported. isComplete
  // asks just for a truthy branch, so a record refused for another reason is refused by
  // rereadProfile or the publishing behind it, not by this check.
  async function reread(session: ReturnType<typeof freshSession>, key?: string) {
    const users: UserRecord[] = [];
    const failures: string[] = [];
    const published = await session.reread.rereadProfile((user) => users.push(user), {
      reads: 1,
      pauseMs: 0,
      isComplete: (user): user is UserRecord => Boolean(user?.branch),
      headers: { Authorization: `Mobile ${signUpKey}` },
      key,
      onIncomplete: () => failures.push('incomplete'),
    });
    return { published, users, failures };
  }

  it('publishes the keyless profile with the sign-up key, which the next requests carry', async () => {
    answerProfile(profileAnswerFixture);
    const session = freshSession();
    const { published, users } = await reread(session, signUpKey);
    expect(published).toBe(true);
    // The answer has no key of its own; the published record must equal the full member, with the
    // sign-up key filled in.
    expect(users).toEqual([{ ...memberFixture, auth_key: signUpKey }]);

    api.server.requests = [];
    await session.client.apiClient.get('/users/get_content/');
    expect(api.server.requests[0].headers.authorization).toBe(`Mobile ${signUpKey}`);
    // And so do those of the next start.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const next = freshSession();
    // This read runs in a new registry, so the record comes from what was stored and not from the
    // memory of the first run.
    expect(next.storage.parseSession(await next.storage.userStorage.getUserData())).toEqual({
      ...memberFixture,
      auth_key: signUpKey,
    });
  });

  // Each row lacks one thing: the key, the rest of the profile, or a real branch. A branch of true
  // passes isComplete, since it is truthy, and still must not be published.
  it.each([
    { name: 'without the sign-up key', profile: profileAnswerFixture, key: undefined },
    {
      name: 'when the profile has a branch and nothing else',
      profile: { branch: memberFixture.branch },
      key: signUpKey,
    },
    {
      name: 'when the branch is not a branch',
      profile: { ...profileAnswerFixture, branch: true },
      key: signUpKey,
    },
  ])('publishes nothing $name, and says so', async ({ profile, key }) => {
    answerProfile(profile);
    const session = freshSession();
    const { published, users, failures } = await reread(session, key);
    expect(published).toBe(false);
    expect(users).toEqual([]);
    expect(failures).toEqual(['incomplete']);
    // Nothing may remain in memory or in the store either, or the next start would sign in with an
    // incomplete member.
    expect(await session.storage.userStorage.getUserData()).toBeUndefined();
  });
});
