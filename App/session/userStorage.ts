import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { UserRecord } from '../api/types';

const KEY = 'authKey';

// The last published session, so that requests carry the member's key even when the device
// store failed to keep it.
let published: string | undefined;
// The member's session key as last published or read. Profile answers may come without a key:
// they keep this one.
let knownKey: string | undefined;

function keyOf(user: Partial<UserRecord> | undefined): string | undefined {
  const key = user?.auth_key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * On phones the session key goes to the secure store; the record itself, with the key left blank
 * in its place, stays in the key-value store, which has no size limit.
 */
async function write(text: string, user: UserRecord): Promise<void> {
  if (!secureStore.available) {
    await keyValueStore.setItem(KEY, text);
    return;
  }
  await secureStore.setItem(KEY, user.auth_key ?? '');
  await keyValueStore.setItem(KEY, JSON.stringify({ user: { ...user, auth_key: '' } }));
}

async function read(): Promise<string | undefined> {
  const text = (await keyValueStore.getItem(KEY)) ?? undefined;
  if (!text || !secureStore.available) return text;
  let parsed: { user?: UserRecord } | undefined;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (!parsed || typeof parsed !== 'object' || !parsed.user || parsed.user.auth_key !== '') {
    return text;
  }
  const key = await secureStore.getItem(KEY);
  return JSON.stringify({ user: { ...parsed.user, auth_key: key ?? '' } });
}

export const userStorage = {
  /**
   * Keeps the member record as the stored session, replacing what was there. A record without a
   * session key keeps the stored one.
   */
  async storeUserData(record: UserRecord): Promise<void> {
    let user = withKnownKey(record);
    if (!keyOf(user)) {
      const stored = keyOf(parseSession(await userStorage.getUserData()));
      if (stored) user = { ...user, auth_key: stored };
    }
    knownKey = keyOf(user) ?? knownKey;
    const text = JSON.stringify({ user });
    published = text;
    try {
      await write(text, user);
    } catch (error) {
      console.log('Could not store the session:', errorText(error));
    }
  },

  /** The stored session text, or undefined when there is none. */
  async getUserData(): Promise<string | undefined> {
    if (published !== undefined) return published;
    try {
      const text = await read();
      knownKey = keyOf(parseSession(text)) ?? knownKey;
      return text;
    } catch (error) {
      console.log('Could not read the session:', errorText(error));
      return undefined;
    }
  },

  async removeUserData(): Promise<void> {
    published = undefined;
    knownKey = undefined;
    try {
      await keyValueStore.removeItem(KEY);
      await secureStore.removeItem(KEY);
    } catch (error) {
      console.log('Could not remove the session:', errorText(error));
    }
  },
};

/**
 * The record with the member's known session key when it carries none of its own (a profile
 * answer); a record with a key is returned as it is.
 */
export function withKnownKey(user: UserRecord): UserRecord {
  if (keyOf(user) || !knownKey) return user;
  return { ...user, auth_key: knownKey };
}

/** The member of a stored session text, or undefined when the text holds no usable session. */
export function parseSession(text: string | undefined): UserRecord | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return undefined;
    const user = (parsed as { user?: unknown }).user;
    if (!user || typeof user !== 'object') return undefined;
    const key = (user as { auth_key?: unknown }).auth_key;
    return typeof key === 'string' && key !== '' ? (user as UserRecord) : undefined;
  } catch {
    return undefined;
  }
}
