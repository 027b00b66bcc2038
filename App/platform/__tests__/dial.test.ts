/*
 * Checks that a code ending in "#" reaches the dialer whole on each platform path. Every case
 * replaces the intent launcher and Linking with mocks, sets the platform and the permission
 * answer, then reads back the address that was opened. The direct call goes through the launcher
 * and the dialer through Linking, so the mock that was called shows which path ran.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { dialCode } from '../dial';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

/**
 * The closing "#" is the hard part: unescaped in an address, it would be lost.
 */
const CODE = '*800*80*80#';
const originalOS = Platform.OS;

/**
 * Redefines the property, since the platform is otherwise fixed for the run; configurable lets
 * later cases redefine it.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/** The number part of the one "tel:" address opened, as the dialer reads it. */
function dialled(): string {
  // Both routes are collected, so opening two addresses fails as surely as opening none.
  const intents = jest.mocked(IntentLauncher.startActivityAsync).mock.calls;
  const opened = jest.mocked(Linking.openURL).mock.calls;
  const addresses = [
    ...intents.map(([, extras]) => String(extras?.data)),
    ...opened.map(([url]) => url),
  ];
  expect(addresses).toHaveLength(1);
  // Everything after a raw "#" is a fragment, which never reaches the dialer.
  const [beforeFragment] = addresses[0].split('#');
  // "tel:*800*80*80%23" decodes to the full code, while a raw "#" would leave "*800*80*80" and
  // fail the comparison.
  return decodeURIComponent(beforeFragment.replace(/^tel:/, ''));
}

beforeEach(() => {
  // Calls left from an earlier case would break the count of one address.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => setOS(originalOS));

describe('dialling a code', () => {
  it.each([
    ['Android, call permission granted (direct call)', 'android', 'granted', 'call'],
    ['Android, call permission refused (dialer)', 'android', 'denied', 'dialer'],
    ['Android, permission request failed (dialer)', 'android', 'throws', 'dialer'],
    ['iOS (dialer)', 'ios', undefined, 'dialer'],
  ] as const)('%s gets the whole code', async (_name, os, permission, path) => {
    setOS(os);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    if (permission === 'throws') request.mockRejectedValue(new Error('no activity'));
    else if (permission) request.mockResolvedValue(permission);
    await expect(dialCode(CODE)).resolves.toBe(true);
    expect(dialled()).toBe(CODE);
    if (path === 'call') expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  it('the browser build hands the whole code to the dialer', async () => {
    // Loaded by its own path because the plain import above gives the phone build.
    const { dialCode: dialCodeInBrowser } =
      jest.requireActual<typeof import('../dial/index.web')>('../dial/index.web');
    await expect(dialCodeInBrowser(CODE)).resolves.toBe(true);
    expect(dialled()).toBe(CODE);
  });

  it.each(['android', 'ios'] as const)(
    'answers false on %s when no dialer could be opened',
    async (os) => {
      setOS(os);
      // A refusal sends Android to the dialer as well, so the rejected openURL decides both cases.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('no dialer'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(dialCode(CODE)).resolves.toBe(false);
    },
  );
});
