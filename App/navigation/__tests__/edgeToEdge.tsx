import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';

// Shared by the edge-to-edge tests of the two tab layouts: the shell on a phone whose system
// navigation bar reaches 24 into the window from below.

export const NAVIGATION_BAR = 24;

const originalOS = Platform.OS;
export function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
export const restoreOS = () => setOS(originalOS);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: NAVIGATION_BAR },
};

/** Draws `ui` inside the providers, on a window with the navigation bar's inset. */
export function renderWithInsets(ui: React.ReactElement) {
  return renderWithProviders(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, {
    user: memberFixture,
  });
}

export async function renderShell() {
  const TabsNavigator = require('../TabsNavigator').default;
  renderWithInsets(<TabsNavigator />);
  await screen.findByText('open comments');
}

export async function openComments() {
  fireEvent.press(screen.getByText('open comments'));
  await screen.findByText('back to feed');
  await act(async () => jest.runOnlyPendingTimers());
}

/** The space a tab's page keeps clear at its foot. */
export function pagePadding(tab: string): number {
  return StyleSheet.flatten(screen.getByTestId(`tab-page-${tab}`).props.style).paddingBottom ?? 0;
}

export { Text };
