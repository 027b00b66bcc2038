/*
 * Checks who makes room for the system's navigation bar in the ZIZORUZ shell: the page or the tab
 * bar. Each test sets the platform before it draws the shell, then reads flattened styles from the
 * drawn tree.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import {
  NAVIGATION_BAR,
  openComments,
  pagePadding,
  renderShell,
  restoreOS,
  setOS,
} from './edgeToEdge';

jest.mock('../../settings', () => require('../../../test/editionSettings').settingsFor('ZIZORUZ'));
jest.mock('../../editions/stacks', () => require('./shellStacks').mockStacks());

afterEach(restoreOS);

/** The tab bar's own box: the nearest box around a tab's label with a height of its own. */
function tabBar() {
  let node = screen.getByText('Temple').parent;
  // Climbs until a box sets a height. If none does, the walk ends without a node and the result is
  // undefined.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('ZIZORUZ: the bottom tab bar stands between the pages and the system’s bar', () => {
  it.each([
    ['android', NAVIGATION_BAR],
    ['web', 0],
  ] as const)('%s: the page keeps %i clear only while the tab bar is hidden', async (os, clear) => {
    setOS(os);
    await renderShell();
    expect(pagePadding('Feed')).toBe(0);
    await openComments();
    expect(pagePadding('Feed')).toBe(clear);
  });

  it('the tab bar keeps its icons and labels as high as before above the system’s bar', async () => {
    setOS('android');
    await renderShell();
    // 13 * 1.4 is 18.2, so the content needs 56.2; with 24 of padding the height must reach 80.2.
    const { height, paddingBottom } = tabBar();
    expect(paddingBottom).toBe(NAVIGATION_BAR);
    // 20 for the icon, the label at 13 and 18 of spacing.
    expect(height - paddingBottom).toBeGreaterThanOrEqual(20 + 13 * 1.4 + 18);
  });
});
