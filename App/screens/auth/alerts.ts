import { showAlert } from '../../platform/alert';

// The alerts the sign-in screens share; each has one "Ok" button that only closes it.

export function showNoInternetAlert(): void {
  showAlert('No Internet !!', 'Check your Internet connection and tap on OK to retry', [
    { text: 'Ok' },
  ]);
}

export function showMessageAlert(message: string): void {
  showAlert('Message', message, [{ text: 'Ok' }]);
}

export const SOMETHING_WENT_WRONG = 'Something went wrong tap on OK to retry';
