import type { ReactNode } from 'react';
import { Toast, ToastProvider } from 'react-native-toast-notifications';

import { useNavigationBarInset } from '../components/AppSafeArea';
import { GENERAL_FAILURE, textOr } from './onlyText';

/**
 * The one toast host of the app; every toast of every screen shows through it, 30 above the foot
 * of the window, and on Android above the system's navigation bar, which the app is drawn under.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const navigationBar = useNavigationBarInset();
  return (
    <ToastProvider
      placement="bottom"
      offset={30}
      offsetBottom={30 + navigationBar}
      animationType="slide-in"
    >
      {children}
    </ToastProvider>
  );
}

/**
 * A toast in the app's one style: normal, at the bottom (offset 30, set on the host), sliding in.
 * A message that is not text (an answer's `details` sent as an object) shows the general failure
 * text instead.
 */
export function showToast(message: string, duration: 5000 | 3000 = 5000) {
  Toast?.show(textOr(message, GENERAL_FAILURE), {
    type: 'normal',
    placement: 'bottom',
    animationType: 'slide-in',
    duration,
  });
}
