import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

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

/**
 * The top edge of the on-screen keyboard in window coordinates while it is shown, else null. iOS
 * announces where the keyboard is going before it moves, so views can move along with it;
 * Android reports it once it is there.
 */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(() => Keyboard.metrics()?.screenY ?? null);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const onShow = (event: KeyboardEvent) => setTop(event.endCoordinates.screenY);
    const onHide = () => setTop(null);
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

/** How far a view whose bottom edge is at `bottom` (window coordinates) reaches under the keyboard. */
export function heightUnderKeyboard(bottom: number, keyboardTop: number | null): number {
  return keyboardTop == null ? 0 : Math.max(0, Math.round(bottom - keyboardTop));
}

/**
 * How far a scroll view must move its content up so that a field keeps `room` between its bottom
 * edge and the keyboard, without pushing the field's top above the scroll view's top edge.
 */
export function revealDistance(
  field: { top: number; bottom: number },
  viewTop: number,
  keyboardTop: number,
  room: number,
): number {
  const needed = field.bottom + room - keyboardTop;
  return Math.max(0, Math.round(Math.min(needed, field.top - viewTop)));
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
