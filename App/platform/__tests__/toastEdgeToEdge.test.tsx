import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NAVIGATION_BAR, restoreOS, setOS } from '../../navigation/__tests__/edgeToEdge';
import { showToast, ToastHost } from '../toast';

// Toasts show 30 above the foot of the window; on Android, drawn under the system's navigation
// bar, they show that far above the bar instead.

afterEach(restoreOS);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: NAVIGATION_BAR },
};

/** How far above the window's foot the frame of the toasts stands (its outermost offset). */
function toastBottom(text: string): number | undefined {
  let bottom: number | undefined;
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const own = StyleSheet.flatten(node.props.style)?.bottom;
    if (typeof own === 'number') bottom = own;
  }
  return bottom;
}

it.each([
  ['android', 30 + NAVIGATION_BAR],
  ['ios', 30],
  ['web', 30],
] as const)('%s: a toast stands %i above the foot of the window', async (os, bottom) => {
  setOS(os);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost>
        <Text>screen</Text>
      </ToastHost>
    </SafeAreaProvider>,
  );
  await act(async () => {
    showToast('No more Content');
    // The host adds the toast on the next frame.
    jest.advanceTimersByTime(20);
  });
  expect(toastBottom('No more Content')).toBe(bottom);
  await act(async () => jest.runOnlyPendingTimers());
});
