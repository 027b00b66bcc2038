import { fields } from '../api/read';
import type { UserRecord } from '../api/types';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { keyOf, readProfile, readSession } from './readUser';

const KEY = 'authKey';

// The last published session, so that requests carry the member's key even when the device
// store failed to keep it.
let published: string | undefined;
// The session as last published or read: its key fills a profile answer that comes without one,
// and its fields stand in for those such an answer leaves out.
let current: UserRecord | undefined;

/** On phones: the key in the secure store, with the tag that the record stored beside it names. */
interface StoredKey {
  id: string;
  key: string;
}

// The secure store's entry as last written or read on phones.
let storedKey: StoredKey | undefined;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function newKeyTag(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readStoredKey(text: string | null): StoredKey | undefined {
  const entry = text === null ? undefined : fields(parse(text));
  const key = keyOf(entry?.key);
  return typeof entry?.id === 'string' && key ? { id: entry.id, key } : undefined;
}

/**
 * On phones the session key goes to the secure store; the record itself, with the key left blank
 * in its place, stays in the key-value store, which has no size limit. The two are separate
 * writes, so the record names the key it belongs to by a tag, and it is written first: when the
 * key's write then fails, the next start finds a record whose key is not the stored one and
 * counts as signed out; it never pairs a new key with an old record or the other way round. A
 * record for the key already stored is one write, which cannot be split.
 */
async function write(user: UserRecord): Promise<void> {
  if (!secureStore.available) {
    await keyValueStore.setItem(KEY, JSON.stringify({ user }));
    return;
  }
  const keyed =
    storedKey?.key === user.auth_key ? storedKey : { id: newKeyTag(), key: user.auth_key };
  await keyValueStore.setItem(
    KEY,
    JSON.stringify({ user: { ...user, auth_key: '' }, key_id: keyed.id }),
  );
  if (keyed !== storedKey) {
    await secureStore.setItem(KEY, JSON.stringify(keyed));
    storedKey = keyed;
  }
}

/** The stored session text, the key joined to the record it belongs to on phones. */
async function read(): Promise<string | undefined> {
  const text = (await keyValueStore.getItem(KEY)) ?? undefined;
  if (!text || !secureStore.available) return text;
  const parsed = fields(parse(text));
  const user = fields(parsed?.user);
  // A whole record (with its own key) was written by a build that kept it in one piece.
  if (!user || keyOf(user.auth_key)) return text;
  const secured = await secureStore.getItem(KEY);
  let key: string | undefined;
  if (typeof parsed?.key_id === 'string') {
    const entry = readStoredKey(secured);
    if (entry) storedKey = entry;
    key = entry?.id === parsed.key_id ? entry.key : undefined;
  } else {
    // Written before records named their key: the secure store holds the bare key.
    key = secured !== null && !readStoredKey(secured) ? keyOf(secured) : undefined;
  }
  return key === undefined ? undefined : JSON.stringify({ user: { ...user, auth_key: key } });
}

// Writes go one after another, in the order the sessions were published.
let writing: Promise<void> = Promise.resolve();

/**
 * The record as a session, with the key it may go with: its own, else `key` (carried in by
 * onboarding), else the session's; undefined when it is not complete.
 */
export function completeSession(record: unknown, key?: string): UserRecord | undefined {
  return readSession(record, { key: key ?? current?.auth_key, previous: current });
}

/** The same reading for a profile whose home branch may still be missing. */
export function memberProfile(record: unknown, key?: string): UserRecord | undefined {
  return readProfile(record, { key: key ?? current?.auth_key, previous: current });
}

export const userStorage = {
  /**
   * Keeps the member record as the stored session, replacing what was there. A record without a
   * session key keeps the stored one. A record that is not a complete session is refused: the
   * stored session stays, and the result is false.
   */
  async storeUserData(record: UserRecord): Promise<boolean> {
    let user = completeSession(record);
    if (!user && current === undefined && !keyOf(record?.auth_key)) {
      // Nothing read yet this run: the stored session's key may complete the record.
      await userStorage.getUserData();
      user = completeSession(record);
    }
    if (!user) {
      console.log('The member record is not a complete session: the stored session stays.');
      return false;
    }
    current = user;
    published = JSON.stringify({ user });
    const stored = user;
    writing = writing
      .then(() => write(stored))
      .catch((error: unknown) => console.log('Could not store the session:', errorText(error)));
    await writing;
    return true;
  },

  /** The stored session text, or undefined when there is none. */
  async getUserData(): Promise<string | undefined> {
    if (published !== undefined) return published;
    try {
      const text = await read();
      const user = parseSession(text);
      if (user && published === undefined) current = user;
      return text;
    } catch (error) {
      console.log('Could not read the session:', errorText(error));
      return undefined;
    }
  },

  async removeUserData(): Promise<void> {
    published = undefined;
    current = undefined;
    storedKey = undefined;
    try {
      await keyValueStore.removeItem(KEY);
      await secureStore.removeItem(KEY);
    } catch (error) {
      console.log('Could not remove the session:', errorText(error));
    }
  },
};

/**
 * The member of a stored session text, read as a session; undefined when the text holds no
 * complete session (it counts as signed out, and the next sign-in replaces it).
 */
export function parseSession(text: string | undefined): UserRecord | undefined {
  if (!text) return undefined;
  return readSession(fields(parse(text))?.user);
}
