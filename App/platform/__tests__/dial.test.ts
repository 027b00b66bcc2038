import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { dialCode } from '../dial';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => setOS(originalOS));

describe('dialling a code', () => {
  it('calls at once on Android, with "#" encoded, once the call permission is granted', async () => {
    setOS('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await dialCode('*800*80*80#');
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CALL_PHONE,
    );
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.CALL', {
      data: 'tel:*800*80*80%23',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the dialer on Android when the permission is refused', async () => {
    setOS('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await dialCode('*800*80*80#');
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:*800*80*80#');
  });

  it('opens the dialer on iOS', async () => {
    setOS('ios');
    await dialCode('*800*80*80#');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:*800*80*80#');
  });
});
