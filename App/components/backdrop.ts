import type { GestureResponderEvent } from 'react-native';

/** Whether a press landed on the dialog's backdrop itself, not on the card above it. */
export function isBackdropPress(event: GestureResponderEvent): boolean {
  return event.target === event.currentTarget;
}

/** A dialog's `modalClose` that closes it only for a press on the backdrop itself. */
export function closeOnBackdrop(close: () => void) {
  return (event: GestureResponderEvent) => {
    if (isBackdropPress(event)) close();
  };
}
