import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberFixture } from '../../test/fixtures';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {
    throw new Error('keystore unavailable');
  }),
  deleteItemAsync: jest.fn(async () => undefined),
}));

function freshSession() {
  let modules:
    | {
        publish: typeof import('../session/publishSession');
        storage: typeof import('../session/userStorage');
      }
    | undefined;
  jest.isolateModules(() => {
    modules = {
      publish: require('../session/publishSession'),
      storage: require('../session/userStorage'),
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
    publish.publishSession(() => order.push('setUser'), memberFixture);
    order.push('returned');
    expect(order).toEqual(['setUser', 'returned']);

    // The write failed, but requests of this run still read the published member.
    const text = await storage.userStorage.getUserData();
    expect(storage.parseSession(text)?.auth_key).toBe(memberFixture.auth_key);
    await Promise.resolve();
    expect(log.mock.calls.join(' ')).toContain('Could not store the session');
    expect(log.mock.calls.join(' ')).not.toContain(memberFixture.auth_key);

    // The next start finds nothing stored.
    const nextStart = freshSession();
    expect(nextStart.storage.parseSession(await nextStart.storage.userStorage.getUserData())).toBe(
      undefined,
    );
    log.mockRestore();
  });
});
