import { showToast } from '../../platform/toast';
import { showMessageAlert, showNoInternetAlert, WENT_WRONG_TAP_OK } from '../alerts';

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
  else if (problem === 'CLIENT_ERROR') showToast(details ?? WENT_WRONG_TAP_OK, 5000);
  else showMessageAlert(WENT_WRONG_TAP_OK);
}
