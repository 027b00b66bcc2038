/*
 * Checks, platform by platform, how much room stays clear of the system's navigation bar under tab
 * pages, the screen frame and a picker sheet. Each case sets the OS first, then renders and reads
 * the resulting style.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import AppPicker from '../../components/AppPicker';
import Screen from '../../components/Screen';
import {
  NAVIGATION_BAR,
  Text,
  openComments,
  pagePadding,
  renderShell,
  renderWithInsets,
  restoreOS,
  setOS,
} from './edgeToEdge';

jest.mock('../../editions/stacks', () => require('./shellStacks').mockStacks());

// The OS setting outlives a test, so without this one case's platform would carry into the next.
afterEach(restoreOS);

describe('QEN: the top tabs’ pages reach the foot of the window', () => {
  it.each([
    ['android', NAVIGATION_BAR],
    ['web', 0],
    ['ios', 0],
  ] as const)(
    '%s: a page keeps %i clear at its foot, also on a detail screen',
    async (os, clear) => {
      setOS(os);
      await renderShell();
      expect(pagePadding('Feed')).toBe(clear);
      await openComments();
      // With top tabs no bar stands below the page, so the nested route leaves the padding
      // unchanged.
      expect(pagePadding('Feed')).toBe(clear);
    },
  );
});

describe('the kit’s screen frame', () => {
  it.each([
    ['android', NAVIGATION_BAR],
    ['web', undefined],
  ] as const)('%s: the content stops %s above the foot', (os, clear) => {
    setOS(os);
    renderWithInsets(
      <Screen>
        <Text testID="content">Sign In with Phone</Text>
      </Screen>,
    );
    // Climbs two levels from the text; another wrapper inside `Screen` would shift which node is
    // read.
    const frame = screen.getByTestId('content').parent?.parent;
    const style = StyleSheet.flatten(frame?.props.style);
    expect(style.paddingBottom).toBe(clear);
  });
});

describe('a sheet that rises from the foot of the window', () => {
  it.each([
    ['android', NAVIGATION_BAR],
    ['web', 0],
  ] as const)('%s: its rows stop %i above the foot', (os, clear) => {
    setOS(os);
    renderWithInsets(
      <AppPicker placeholder="Currency" items={['GHS', 'USD']} onSelectItem={() => undefined} />,
    );
    fireEvent.press(screen.getByText('Currency'));
    const spacer = within(screen.getByTestId('picker-sheet')).getByTestId('navigation-bar-spacer');
    // On the web the spacer is still drawn, with height 0.
    expect(StyleSheet.flatten(spacer.props.style).height).toBe(clear);
  });
});
