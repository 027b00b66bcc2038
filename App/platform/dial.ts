import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import { openPhone } from './opener';

/**
 * Dials a code such as a USSD verification code. On Android the call starts at once, without the
 * dialer, once the phone-call permission is granted (asked for here); when it is refused, the
 * dialer opens with the code instead. On iOS the dialer opens with the code.
 */
export async function dialCode(code: string): Promise<boolean> {
  if (Platform.OS !== 'android') return openPhone(code);
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return openPhone(code);
    await IntentLauncher.startActivityAsync('android.intent.action.CALL', {
      data: `tel:${code.replace(/#/g, '%23')}`,
    });
    return true;
  } catch (error) {
    console.log('Could not dial the code:', (error as Error)?.message ?? String(error));
    return openPhone(code);
  }
}
