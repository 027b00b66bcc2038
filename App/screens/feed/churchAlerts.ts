import type { ApiResponse } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { showMessageAlert, WENT_WRONG_AND_TAP_OK } from '../alerts';

/**
 * The one alert of a failed list load: a network failure is the screen's to show (it returns
 * true), the server's own words for a refused request, else the generic retry text.
 */
export function reportLoadProblem(response: ApiResponse): boolean {
  if (response.problem === 'NETWORK_ERROR') return true;
  if (response.problem === 'CLIENT_ERROR')
    showMessageAlert(response.data?.details ?? WENT_WRONG_AND_TAP_OK);
  else showMessageAlert(WENT_WRONG_AND_TAP_OK);
  return false;
}

/** The one alert of a failed follow, unfollow or join. */
export function reportFollowProblem(response: ApiResponse, { logCode = true } = {}): void {
  if (response.problem === 'NETWORK_ERROR') {
    showAlert('Network Error', 'No internet connection ', [{ text: 'Ok' }]);
  } else if (response.problem === 'CLIENT_ERROR') {
    if (logCode) console.log(response.problem);
    showMessageAlert(response.data?.details ?? WENT_WRONG_AND_TAP_OK);
  } else {
    showMessageAlert(WENT_WRONG_AND_TAP_OK);
  }
}
