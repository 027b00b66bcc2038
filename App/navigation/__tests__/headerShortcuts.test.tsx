import type { ReactElement } from 'react';

import { memberFixture } from '../../../test/fixtures';

// The app bar's one shortcut per edition and tab: announced by what it does, and pressed it opens
// its screen through the navigation container's handle.

type Edition = 'QEN' | 'ZIZORUZ' | 'KZ';

interface Shown {
  labels: (string | undefined)[];
  opened: unknown[][];
}

/** Draws the app bar of an edition on a route, presses its shortcut if it has one. */
function appBar(edition: Edition, routeName: string, press?: string): Shown {
  let shown: Shown = { labels: [], opened: [] };
  // The edition is fixed when the registry loads: each case loads the app bar afresh.
  globalThis.__TEST_SETTINGS__ = { APP: edition };
  jest.isolateModules(() => {
    const testing = require('@testing-library/react-native/pure');
    const { createElement } = require('react');
    const Header = require('../Header').default;
    const { currentEdition } = require('../../editions');
    const { AuthContext } = require('../../session/AuthContext');
    const navigation = { isReady: () => true, navigate: jest.fn() };
    const view = testing.render(
      createElement(
        AuthContext.Provider,
        { value: { user: memberFixture, setUser: jest.fn() } },
        createElement(Header, { routeName, appName: currentEdition, navigation }),
      ) as ReactElement,
    );
    type Button = { props: { 'aria-label'?: string; accessibilityLabel?: string } };
    const buttons = view.queryAllByRole('button') as Button[];
    const labels = buttons.map(({ props }) => props['aria-label'] ?? props.accessibilityLabel);
    if (press) testing.fireEvent.press(view.getByRole('button', { name: press }));
    shown = { labels, opened: navigation.navigate.mock.calls };
    view.unmount();
  });
  globalThis.__TEST_SETTINGS__ = undefined;
  return shown;
}

describe('app-bar shortcuts', () => {
  it.each([
    ['ZIZORUZ', 'GivingScreen', 'Giving History', 'GivingHistory'],
    ['ZIZORUZ', 'churchScreen', 'About the Church', 'AboutChurch'],
    ['ZIZORUZ', 'MoreScreen', 'Settings', 'MoreSettings'],
    ['ZIZORUZ', 'FeedsScreen', 'Notifications', 'Notifications'],
    ['KZ', 'GivingScreen', 'Giving History', 'GivingHistory'],
    ['KZ', 'MoreScreen', 'Settings', 'MoreSettings'],
    ['KZ', 'FeedsScreen', 'Notifications', 'Notifications'],
    ['QEN', 'FeedsScreen', 'Notifications', 'Notifications'],
  ] as const)('%s on %s: "%s" opens %s', (edition, route, label, target) => {
    const { labels, opened } = appBar(edition, route, label);
    expect(labels).toEqual([label]);
    expect(opened).toEqual([[target]]);
  });

  it.each([
    ['QEN', 'GivingScreen'],
    ['QEN', 'MoreScreen'],
    ['ZIZORUZ', 'FeedComment'],
    ['KZ', 'Events'],
    ['KZ', ''],
  ] as const)('%s on "%s" shows no shortcut', (edition, route) => {
    expect(appBar(edition, route).labels).toEqual([]);
  });
});
