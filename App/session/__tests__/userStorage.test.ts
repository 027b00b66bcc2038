// The stored session on phones (the key in the secure store, the record in the key-value store)
// and in the browser (the whole text in the key-value store), across app starts.
import { memberFixture, profileAnswerFixture } from '../../../test/fixtures';
import type { UserRecord } from '../../api/types';

// Both stores live in this file's memory, so they outlast a new module registry (a new start).
const mockSecure = new Map<string, string>();
const mockValues = new Map<string, string>();
// The next write or read of a store fails with this error when set; every start shares it.
const mockFailing: { write?: 'values' | 'secure'; read?: boolean; error?: Error } = {};
/**
 * The stores' `setItem` calls in order, failed attempts included, since each is noted before the
 * failure check. Removals are not noted.
 */
const mockWrites: string[] = [];

/**
 * Clears the flag before throwing, so exactly one write fails and later ones to the same store
 * succeed. A write to the other store leaves the flag set.
 */
function mockFailure(store: 'values' | 'secure') {
  if (mockFailing.write !== store) return;
  mockFailing.write = undefined;
  throw mockFailing.error;
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockWrites.push('secure');
    mockFailure('secure');
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => {
      if (mockFailing.read) {
        mockFailing.read = false;
        throw mockFailing.error;
      }
      return mockValues.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      mockWrites.push('values');
      mockFailure('values');
      mockValues.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      mockValues.delete(key);
    }),
  },
}));

const member: UserRecord = { ...memberFixture, auth_key: 'member-key' };
/**
 * The different `auth_key` matters most here: it makes `write` create a new tag and write to both
 * stores.
 */
const other: UserRecord = {
  ...memberFixture,
  auth_key: 'other-key',
  username: 'kofi',
  first_name: 'Kofi',
  last_name: 'Boateng',
};

/**
 * A type-only import loads nothing, so the module first runs inside `start`, after the store mocks
 * are in place.
 */
type Storage = typeof import('../userStorage');

/** The session modules of a new app start; `web` loads the browser's secure store. */
function start(
  web = false,
): Storage & { publishSession: typeof import('../publishSession').publishSession } {
  let loaded: ReturnType<typeof start> | undefined;
  // A fresh registry resets `published`, `current`, `storedKey` and `writing`, as a restart would.
  // Both modules are required in the same callback, so `publishSession` works on the very
  // `userStorage` that is returned.
  jest.isolateModules(() => {
    // Named either way: a module mocked for one start stays mocked for the next ones.
    const variant = web ? 'index.ts' : 'index.native.ts';
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `variant` and it takes
    // effect for the requires that follow.
    jest.doMock('../../platform/secureStore', () =>
      jest.requireActual(`../../platform/secureStore/${variant}`),
    );
    loaded = { ...require('../userStorage'), ...require('../publishSession') };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

/** The member a new start reads from the device. */
async function restored(web = false): Promise<UserRecord | undefined> {
  // Needs a new start: the run that stored a session answers from `published`, even when the
  // device write failed.
  const next = start(web);
  return next.parseSession(await next.userStorage.getUserData());
}

function failNextWrite(store: 'values' | 'secure', message = 'disk full') {
  mockFailing.write = store;
  mockFailing.error = new Error(message);
}

/** Lets the writes that a publish started finish. */
async function settle() {
  // `publishSession` does not return the promise of its write. The mocked stores use no timers, so
  // turns of the promise queue are enough to finish it.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

let logs: string[];

beforeEach(() => {
  mockSecure.clear();
  mockValues.clear();
  // Emptied in place, because the mocked stores hold on to this same array.
  mockWrites.length = 0;
  mockFailing.write = undefined;
  mockFailing.read = false;
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Joins the arguments with a space, so a label and an error text logged separately match as
    // one string, such as 'Could not store the session: disk full'.
    logs.push(parts.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('on phones', () => {
  it('keeps the session key in the secure store and not in the key-value store', async () => {
    await start().userStorage.storeUserData(member);
    // `toContain`, because the entry is JSON holding a tag beside the key, not the bare key.
    expect(mockSecure.get('authKey')).toContain('member-key');
    expect(mockValues.get('authKey')).not.toContain('member-key');
    expect(JSON.parse(mockValues.get('authKey')!).user).toEqual({ ...member, auth_key: '' });
  });

  it('the next start reads exactly the stored session text', async () => {
    await start().userStorage.storeUserData(member);
    const text = await start().userStorage.getUserData();
    // Compares text, so field order counts too: `readUser` builds the record in a fixed order,
    // which the fixture has to share. Blanking and refilling `auth_key` through spreads keeps its
    // place.
    expect(text).toBe(JSON.stringify({ user: member }));
  });

  // A whole record is returned before the secure store is asked. In the other layout there is no
  // `key_id`, and `member-key` does not parse as a tagged entry, so the text itself is taken as
  // the key.
  it.each([
    { name: 'a whole record', record: { user: member }, secure: undefined },
    {
      name: 'a record beside its bare key',
      record: { user: { ...member, auth_key: '' } },
      secure: 'member-key',
    },
  ])('reads $name stored by an older build', async ({ record, secure }) => {
    mockValues.set('authKey', JSON.stringify(record));
    if (secure) mockSecure.set('authKey', secure);
    expect(await restored()).toEqual(member);
  });

  it('removing the session clears both stores', async () => {
    const { userStorage } = start();
    await userStorage.storeUserData(member);
    await userStorage.removeUserData();
    expect(mockSecure.has('authKey')).toBe(false);
    expect(mockValues.has('authKey')).toBe(false);
    // Asked of the same run, so this also shows that `published` was cleared; otherwise the
    // removed session would still be returned.
    expect(await userStorage.getUserData()).toBeUndefined();
  });
});

describe('in the browser', () => {
  it('keeps the whole session text in the key-value store', async () => {
    await start(true).userStorage.storeUserData(member);
    expect(mockValues.get('authKey')).toBe(JSON.stringify({ user: member }));
    expect(mockSecure.size).toBe(0);
    expect(await start(true).userStorage.getUserData()).toBe(JSON.stringify({ user: member }));
  });
});

describe('a write that fails half way on phones', () => {
  /** A device holding `member`, on which `other` then signs in with the given store failing. */
  async function signInOver(failing: 'values' | 'secure') {
    await start().userStorage.storeUserData(member);
    const run = start();
    // Puts the run in the state of an app opened with `member` signed in: `current` and
    // `storedKey` are filled from the device.
    await run.userStorage.getUserData();
    failNextWrite(failing);
    await run.userStorage.storeUserData(other);
    return run;
  }

  // The record is written first, so its failure ends `write` before the secure store is touched.
  // `published` was set before the write began, which is why this run still answers with `other`.
  it('the record failing first leaves the stored pair as it was', async () => {
    const run = await signInOver('values');
    expect(logs).toContain('Could not store the session: disk full');
    // This run goes on with the new member.
    expect(run.parseSession(await run.userStorage.getUserData())).toEqual(other);
    expect(await restored()).toEqual(member);
  });

  it('the key failing after the record never pairs either key with the other record', async () => {
    await signInOver('secure');
    expect(logs).toContain('Could not store the session: disk full');
    // The record is the new member's and the key the old one's: they do not belong together.
    expect(JSON.parse(mockValues.get('authKey')!).user.username).toBe('kofi');
    expect(mockSecure.get('authKey')).toContain('member-key');
    // The record names the tag made for `other-key`, while the secure store still holds the tag of
    // `member-key`. The tags differ, so `read` returns no text and the start counts as signed out.
    expect(await restored()).toBeUndefined();
  });

  it('a record for the key already stored is a single write', async () => {
    const run = start();
    await run.userStorage.storeUserData(member);
    // Drops the first store's two writes, so that only the second call is counted. Its key equals
    // `storedKey.key`, so the tag is reused and the secure store skipped.
    mockWrites.length = 0;
    await run.userStorage.storeUserData({ ...member, first_name: 'Akosua' });
    expect(mockWrites).toEqual(['values']);
    expect(await restored()).toEqual({ ...member, first_name: 'Akosua' });
  });

  it('after a restart too, a refreshed profile pairs with the stored key', async () => {
    await start().userStorage.storeUserData(member);
    const run = start();
    // `publishSession` does not read the device. This read sets `current`, which supplies the key
    // and fields an answer leaves out, and `storedKey`, whose tag the new record then reuses.
    await run.userStorage.getUserData();
    mockWrites.length = 0;
    run.publishSession(() => undefined, { ...profileAnswerFixture, first_name: 'Akosua' });
    await settle();
    expect(mockWrites).toEqual(['values']);
    expect(await restored()).toEqual({ ...member, first_name: 'Akosua' });
  });
});

describe('store failures', () => {
  it('a failed write keeps the member for this run only', async () => {
    const first = start();
    failNextWrite('values');
    // The result true means the record was accepted as a session, not that it reached the device:
    // the write error is caught and logged.
    await expect(first.userStorage.storeUserData(member)).resolves.toBe(true);
    expect(logs).toContain('Could not store the session: disk full');
    expect(await first.userStorage.getUserData()).toBe(JSON.stringify({ user: member }));
    expect(await restored()).toBeUndefined();
  });

  it('a failed read counts as no session', async () => {
    mockFailing.read = true;
    mockFailing.error = new Error('locked');
    expect(await start().userStorage.getUserData()).toBeUndefined();
    expect(logs).toContain('Could not read the session: locked');
  });

  it('no message names the key', async () => {
    const run = start();
    failNextWrite('secure', 'keystore unavailable');
    await run.userStorage.storeUserData(member);
    expect(logs.join('\n')).not.toContain('member-key');
  });
});

describe('records that are not a session', () => {
  // The first record has no key and takes `other-key` from the current session, yet is refused for
  // its missing username. Having a key to borrow is not enough.
  it.each([
    { name: 'a profile answer with a branch and nothing else', record: { branch: member.branch } },
    { name: 'a record without a branch', record: { ...member, branch: null } },
    { name: 'branch: true', record: { ...member, branch: true } },
    { name: 'an object first name', record: { ...member, first_name: { text: 'Ama' } } },
  ])('are neither published nor stored: $name', async ({ record }) => {
    const run = start();
    // A session is in place first, so the test can show that a refused record leaves it alone,
    // both in this run and on the device.
    await run.userStorage.storeUserData(other);
    const setUser = jest.fn();
    expect(run.publishSession(setUser, record)).toBe(false);
    expect(setUser).not.toHaveBeenCalled();
    expect(await run.userStorage.storeUserData(record as UserRecord)).toBe(false);
    expect(run.parseSession(await run.userStorage.getUserData())).toEqual(other);
    expect(await restored()).toEqual(other);
  });

  it('a session is stored without the kinds of field that break a start', async () => {
    const run = start();
    // This run has no current session, so the garbled fields fall to their empty values. With a
    // record of the same key in place they would keep its values instead.
    const garbled = { ...member, date_of_birth: { d: 5 }, status_message: {}, followers_count: {} };
    expect(run.publishSession(() => undefined, garbled)).toBe(true);
    await settle();
    expect(await restored()).toEqual({
      ...member,
      date_of_birth: '',
      status_message: null,
      followers_count: 0,
    });
  });
});

describe('publishing', () => {
  it('sets the context first and stores the same record', async () => {
    const { publishSession, userStorage } = start();
    const edited = { ...member, first_name: 'Akosua' };
    // The expectation runs inside the callback, at the moment the context is set, when the store
    // must still be empty.
    const setUser = jest.fn(() => expect(mockValues.has('authKey')).toBe(false));
    expect(publishSession(setUser, edited)).toBe(true);
    expect(setUser).toHaveBeenCalledWith(edited);
    // Needs no `settle`: `storeUserData` sets `published` before its first await, so the text is
    // there as soon as `publishSession` returns.
    expect(await userStorage.getUserData()).toBe(JSON.stringify({ user: edited }));
  });
});

describe('parseSession', () => {
  // Runs while the tests are being collected, before any `beforeEach`. One start serves all cases,
  // since `parseSession` depends on its text alone and touches neither the stores nor `current`.
  const { parseSession } = start();
  it.each([
    { name: 'a stored member', text: JSON.stringify({ user: member }), user: member },
    { name: 'nothing stored', text: undefined, user: undefined },
    { name: 'not JSON', text: '{user', user: undefined },
    { name: 'an empty object', text: '{}', user: undefined },
    { name: 'a member without a key', text: '{"user":{"first_name":"Ama"}}', user: undefined },
    { name: 'a member with an empty key', text: '{"user":{"auth_key":""}}', user: undefined },
    {
      name: 'a member without a branch',
      text: JSON.stringify({ user: { ...member, branch: null } }),
      user: undefined,
    },
  ])('$name', ({ text, user }) => {
    expect(parseSession(text)).toEqual(user);
  });
});
