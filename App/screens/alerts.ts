import { showAlert } from '../platform/alert';

// The alert wordings and the plain alerts that the screens of every tab share.

export const NO_INTERNET = 'No Internet !!';
export const CHECK_CONNECTION = 'Check your Internet connection and tap on OK to retry';

// The generic failure comes in two wordings; each screen keeps the one its members have always
// seen.
export const WENT_WRONG_TAP_OK = 'Something went wrong tap on OK to retry';
export const WENT_WRONG_AND_TAP_OK = 'Something went wrong and  tap on Ok to retry';

/** "No Internet !!" with one "Ok", which runs `onOk` when given. */
export function showNoInternetAlert(onOk?: () => void): void {
  showAlert(NO_INTERNET, CHECK_CONNECTION, [{ text: 'Ok', onPress: onOk }]);
}

/** "Message" with one "Ok" that only closes it. */
export function showMessageAlert(message: string): void {
  showAlert('Message', message, [{ text: 'Ok' }]);
}
