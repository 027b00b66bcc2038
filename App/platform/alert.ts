import { Alert, Platform } from 'react-native';

import { GENERAL_FAILURE, textOr } from './onlyText';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (request: AlertRequest | undefined) => void;

// The browser has no alert dialog with buttons of our own: AlertHost draws the dialog there.
const listeners = new Set<Listener>();
const queue: AlertRequest[] = [];

function notify() {
  for (const listener of listeners) listener(queue[0]);
}

/**
 * Shows a dialog with a title, a message and up to three buttons, on every platform. A title or
 * message that is not text shows the general failure text instead; a button text that is not
 * text shows "Ok".
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'Ok' }],
) {
  const request: AlertRequest = {
    title: textOr(title, GENERAL_FAILURE),
    message: message === undefined ? undefined : textOr(message, GENERAL_FAILURE),
    buttons: (Array.isArray(buttons) && buttons.length ? buttons : [{ text: 'Ok' }]).map(
      (button) => ({ ...button, text: textOr(button.text, 'Ok') }),
    ),
  };
  if (Platform.OS !== 'web') {
    Alert.alert(request.title, request.message, request.buttons);
    return;
  }
  queue.push(request);
  if (queue.length === 1) notify();
}

/** For the web dialog: follows the alert shown now. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => listeners.delete(listener);
}

/** For the web dialog: a button was pressed; the dialog closes and the button's handler runs. */
export function answerAlert(button: AlertButton) {
  queue.shift();
  notify();
  button.onPress?.();
}
