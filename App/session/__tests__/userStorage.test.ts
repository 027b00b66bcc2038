// The stored session on phones (the key in the secure store, the record in the key-value store)
// and in the browser (the whole text in the key-value store), across app starts.
import type { UserRecord } from '../../api/types';

// Both stores live in this file's memory, so they outlast a new module registry (a new start).
const mockSecure = new Map<string, string>();
const mockValues = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory use outside variables whose names
// begin with "mock". The maps are touched when a store method runs, by which time they exist. A
// missing key answers null, which the session code turns into undefined or a blank key.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockValues.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockValues.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      mockValues.delete(key);
    }),
  },
}));

/**
 * The key must not be empty, because `parseSession` accepts a record by its key alone.
 */
const member: UserRecord = {
  auth_key: 'member-key',
  username: 'ama_k',
  first_name: 'Ama',
  last_name: 'Kusi',
  avatar: null,
  email: 'ama@example.org',
  phone_no: null,
  sex: 'Female',
  date_of_birth: '5-3-1990',
  status_message: null,
  followers_count: 0,
  following_count: 0,
  branches_following_count: 1,
  branch: null,
};

/**
 * A type-level import loads nothing, so the module is first run inside `start`.
 */
type Storage = typeof import('../userStorage');

/** The session modules of a new app start; `web` loads the browser's secure store. */
function start(
  web = false,
): Storage & { publishSession: typeof import('../publishSession').publishSession } {
  let loaded: ReturnType<typeof start> | undefined;
  // A fresh registry runs `userStorage` again, so its remembered text and key begin undefined
  // while the two maps keep their contents. Both modules are required in the same registry, so
  // `publishSession` writes through the very `userStorage` that is returned.
  jest.isolateModules(() => {
    if (web) {
      // Unlike `jest.mock`, this call is not lifted to the top, so it takes effect when reached
      // and has to come before the require below.
      jest.doMock('../../platform/secureStore', () =>
        jest.requireActual('../../platform/secureStore/index.ts'),
      );
    }
    loaded = { ...require('../userStorage'), ...require('../publishSession') };
  });
  // The callback above runs synchronously, so the modules are loaded by now.
  return loaded!;
}

let logs: string[];

beforeEach(() => {
  mockSecure.clear();
  mockValues.clear();
  logs = [];
  // Joins the parts with spaces as the console does, so a label and an error text become one line
  // such as "Could not store the session: disk full".
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('on phones', () => {
  it('keeps the session key in the secure store and not in the key-value store', async () => {
    await start().userStorage.storeUserData(member);
    expect(mockSecure.get('authKey')).toBe('member-key');
    expect(mockValues.get('authKey')).not.toContain('member-key');
    // The blank key is a marker: when the record is read back, an empty `auth_key` is what sends
    // the reader to the secure store.
    expect(JSON.parse(mockValues.get('authKey')!)).toEqual({ user: { ...member, auth_key: '' } });
  });

  it('the next start reads exactly the stored session text', async () => {
    await start().userStorage.storeUserData(member);
    // The second start has no text in memory, so this goes through both stores. Blanking and
    // refilling the key keeps its position in the object, which is why the texts can match
    // exactly.
    const text = await start().userStorage.getUserData();
    expect(text).toBe(JSON.stringify({ user: member }));
  });

  it('a whole record stored by an older build is read as it is', async () => {
    // The key inside the record is not blank, so the text is returned before the secure store is
    // asked; that store is empty here.
    mockValues.set('authKey', JSON.stringify({ user: member }));
    expect(await start().userStorage.getUserData()).toBe(JSON.stringify({ user: member }));
  });

  it('removing the session clears both stores', async () => {
    const { userStorage } = start();
    await userStorage.storeUserData(member);
    await userStorage.removeUserData();
    expect(mockSecure.has('authKey')).toBe(false);
    expect(mockValues.has('authKey')).toBe(false);
    // Removal also drops the copy in memory; otherwise this same start would still answer with the
    // member.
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

describe('store failures', () => {
  it('a failed write keeps the member for this run only', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage').default;
    const first = start();
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(first.userStorage.storeUserData(member)).resolves.toBeUndefined();
    expect(logs).toContain('Could not store the session: disk full');
    // The text is remembered before the write is tried, so this run still answers with it.
    expect(await first.userStorage.getUserData()).toBe(JSON.stringify({ user: member }));
    // A new start lacks that remembered copy, so the lost write shows as no session.
    expect(first.parseSession(await start().userStorage.getUserData())).toBeUndefined();
  });

  it('a failed read counts as no session', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage').default;
    AsyncStorage.getItem.mockRejectedValueOnce(new Error('locked'));
    // The error is caught and nothing is remembered, so a later call would read the store again.
    expect(await start().userStorage.getUserData()).toBeUndefined();
    expect(logs).toContain('Could not read the session: locked');
  });
});

describe('publishing', () => {
  it('sets the context first and stores the same record', async () => {
    const { publishSession, userStorage } = start();
    const edited = { ...member, first_name: 'Akosua' };
    // The check sits inside the callback because the order matters: at the moment the context is
    // set, the store must still be empty.
    const setUser = jest.fn(() => expect(mockValues.has('authKey')).toBe(false));
    publishSession(setUser, edited);
    expect(setUser).toHaveBeenCalledWith(edited);
    // `storeUserData` remembers the text before its first wait, as the record has its own key, so
    // this answer does not depend on the write having finished.
    expect(await userStorage.getUserData()).toBe(JSON.stringify({ user: edited }));
  });
});

describe('parseSession', () => {
  // Runs while the tests are being collected, before any `beforeEach`. One copy serves all rows
  // because `parseSession` depends on its argument alone.
  const { parseSession } = start();
  it.each([
    { name: 'a stored member', text: JSON.stringify({ user: member }), user: member },
    { name: 'nothing stored', text: undefined, user: undefined },
    { name: 'not JSON', text: '{user', user: undefined },
    { name: 'an empty object', text: '{}', user: undefined },
    { name: 'a member without a key', text: '{"user":{"first_name":"Ama"}}', user: undefined },
    { name: 'a member with an empty key', text: '{"user":{"auth_key":""}}', user: undefined },
  ])('$name', ({ text, user }) => {
    expect(parseSession(text)).toEqual(user);
  });
});
