import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';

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

/**
 * A failed profile request: "No Internet !!" (whose "Ok" runs `onRetry` when given), a toast of the
 * server's details on a client error, else "Message".
 */
export function reportProfileFailure(
  problem: string | null,
  details: string | undefined,
  onRetry?: () => void,
): void {
  if (problem === 'NETWORK_ERROR') showNoInternetAlert(onRetry);
  else if (problem === 'CLIENT_ERROR') showToast(details ?? SOMETHING_WENT_WRONG, 5000);
  else showMessageAlert(SOMETHING_WENT_WRONG);
}
