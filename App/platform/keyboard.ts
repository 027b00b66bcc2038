import { useEffect, useState } from 'react';
import { AccessibilityInfo, Keyboard, Platform, type KeyboardEvent } from 'react-native';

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
 * With iOS "Prefer Cross-Fade Transitions" the keyboard fades in instead of sliding, and its
 * events place it at the top of the screen (screenY 0). React Native's own KeyboardAvoidingView
 * ignores an iOS event at 0 when that setting is on; so do the views here, which would otherwise
 * make room for a keyboard as high as the screen.
 */
function mayBeCrossFade(screenY: number): boolean {
  return Platform.OS === 'ios' && screenY === 0;
}

/**
 * The top edge of the on-screen keyboard in window coordinates while it is shown, else null. iOS
 * announces where the keyboard is going before it moves, so views can move along with it;
 * Android reports it once it is there.
 */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(() => {
    const screenY = Keyboard.metrics()?.screenY;
    return screenY == null || mayBeCrossFade(screenY) ? null : screenY;
  });
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    let mounted = true;
    // Each event supersedes the ones before it, also while the setting is still being read.
    let latest = 0;
    const follow = (screenY: number) => {
      const event = ++latest;
      if (!mayBeCrossFade(screenY)) {
        setTop(screenY);
        return;
      }
      Promise.resolve()
        .then(() => AccessibilityInfo.prefersCrossFadeTransitions())
        // When the setting cannot be read the event is ignored too: no keyboard starts at the
        // very top of the screen.
        .then(
          (crossFade) => Boolean(crossFade),
          () => true,
        )
        .then((ignored) => {
          if (mounted && event === latest) setTop(ignored ? null : screenY);
        });
    };
    const shownAtStart = Keyboard.metrics()?.screenY;
    if (shownAtStart != null && mayBeCrossFade(shownAtStart)) follow(shownAtStart);
    const onShow = (event: KeyboardEvent) => follow(event.endCoordinates.screenY);
    const onHide = () => {
      latest += 1;
      setTop(null);
    };
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      mounted = false;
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
