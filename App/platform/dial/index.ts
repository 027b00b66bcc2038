import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import { dialAddressPart } from '../../utils/dialCode';
import { openPhone } from '../opener';

/**
 * Dials a code such as a USSD verification code. On Android the call starts at once, without the
 * dialer, once the phone-call permission is granted (asked for here); when it is refused, the
 * dialer opens with the code instead. On iOS the dialer opens with the code. Resolves to false
 * when neither could be opened, so the caller can show the code to dial by hand.
 */
export async function dialCode(code: string): Promise<boolean> {
  const number = dialAddressPart(code);
  if (Platform.OS !== 'android') return openPhone(number);
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return openPhone(number);
    await IntentLauncher.startActivityAsync('android.intent.action.CALL', {
      data: `tel:${number}`,
    });
    return true;
  } catch (error) {
    console.log('Could not dial the code:', (error as Error)?.message ?? String(error));
    return openPhone(number);
  }
}
