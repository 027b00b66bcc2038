import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Follows the on-screen keyboard: `onShow` once it has appeared, `onHide` once it has gone.
 * Returns the function that removes both listeners.
 */
export function addKeyboardListeners(onShow: () => void, onHide: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onShow);
  const hidden = Keyboard.addListener('keyboardDidHide', onHide);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** True from the moment the keyboard has appeared until it has gone again. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      addKeyboardListeners(
        () => setShown(true),
        () => setShown(false),
      ),
    [],
  );
  return shown;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
