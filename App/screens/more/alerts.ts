import { showAlert } from '../../platform/alert';

// The alert wordings the account screens share.

export const NO_INTERNET = 'No Internet !!';
export const CHECK_CONNECTION = 'Check your Internet connection and tap on OK to retry';
export const SOMETHING_WENT_WRONG = 'Something went wrong tap on OK to retry';
export const SOMETHING_WENT_WRONG_AND = 'Something went wrong and  tap on Ok to retry';

/** "No Internet !!" with one "Ok", which runs `onOk` when given. */
export function showNoInternetAlert(onOk?: () => void): void {
  showAlert(NO_INTERNET, CHECK_CONNECTION, [{ text: 'Ok', onPress: onOk }]);
}

/** "Message" with one "Ok" that only closes it. */
export function showMessageAlert(message: string): void {
  showAlert('Message', message, [{ text: 'Ok' }]);
}
