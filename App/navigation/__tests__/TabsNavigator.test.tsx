/*
 * Tests the tab shell and the route rules behind it. The first tests draw the whole navigator for
 * a signed-in member over mocked stacks, press their way between routes and check the app bar and
 * what the screen reader can reach. The last group calls the two rule functions directly with
 * tables of routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { getRoutName, nextSwipeEnabled } from '../hiddenRouteNames';

// Jest lifts this call above the imports, so the factory requires its helper inside itself.
jest.mock('../../editions/stacks', () => require('./shellStacks').mockStacks());

function renderShell() {
  // Required here because the navigator's module reads the current edition into constants as it
  // loads.
  const TabsNavigator = require('../TabsNavigator').default;
  return renderWithProviders(<TabsNavigator />, { user: memberFixture });
}

describe('tab shell', () => {
  it('QEN: the app bar shows both name lines and the bell on the feed, and hides on a detail route', async () => {
    renderShell();
    expect(await screen.findByText('open comments')).toBeTruthy();
    expect(screen.getByText('Quickening Embassy')).toBeTruthy();
    expect(screen.getByText('Nations')).toBeTruthy();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();

    // The press changes the route; the shell hears the navigation state event and drops the header
    // for a name in `hiddenRouteNames`.
    fireEvent.press(screen.getByText('open comments'));
    expect(await screen.findByText('back to feed')).toBeTruthy();
    expect(screen.queryByText('Quickening Embassy')).toBeNull();

    fireEvent.press(screen.getByText('back to feed'));
    expect(await screen.findByText('Quickening Embassy')).toBeTruthy();
    await act(async () => jest.runOnlyPendingTimers());
  });
});

it('QEN: only the page shown is within reach of the screen reader', async () => {
  renderShell();
  await screen.findByText('open comments');
  // The pages lie side by side once the tab view knows its width, as on a phone or in a browser.
  const pager = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { onLayout?: unknown } }) =>
      typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // The test renderer does no layout, so the size is sent by hand to each host node with a layout
  // handler.
  for (const view of pager) {
    fireEvent(view, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }
  // Without `includeHiddenElements` the lookup would throw for a page whose `aria-hidden` is true.
  const hidden = (tab: string) =>
    screen.getByTestId(`tab-page-${tab}`, { includeHiddenElements: true }).props['aria-hidden'];
  expect(hidden('Feed')).toBe(false);

  fireEvent.press(screen.getByRole('tab', { name: 'Giving' }));
  expect(await screen.findByText('giving')).toBeTruthy();
  expect(hidden('Giving')).toBe(false);
  expect(hidden('Feed')).toBe(true);
  // The page still drawn beside the one shown is out of the accessibility tree.
  expect(screen.queryByText('open comments')).toBeNull();
  // Shows that the null above comes from hiding: the feed is still mounted.
  expect(screen.getByText('open comments', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => jest.runOnlyPendingTimers());
});

describe('hiding and swiping rules', () => {
  const tabRoute = (focused?: string) => ({
    key: 'Feed-1',
    name: 'Feed',
    params: focused ? { screen: focused } : undefined,
  });

  it.each([
    { focused: undefined, bar: undefined },
    { focused: 'FeedsScreen', bar: undefined },
    { focused: 'FeedComment', bar: 'none' },
    { focused: 'MyFeedCommentList', bar: 'none' },
    { focused: 'EventPreview', bar: 'none' },
  ])('tab bar for focused route $focused', ({ focused, bar }) => {
    expect(getRoutName(tabRoute(focused))).toBe(bar);
  });

  // FeedsScreen and MoreScreen turn swiping on and FeedComment turns it off; churchScreen and the
  // empty name keep the earlier value, which is why churchScreen is tried from both.
  it.each([
    { route: 'FeedsScreen', before: false, after: true },
    { route: 'MoreScreen', before: false, after: true },
    { route: 'FeedComment', before: true, after: false },
    { route: 'churchScreen', before: false, after: false },
    { route: 'churchScreen', before: true, after: true },
    { route: '', before: true, after: true },
  ])('swiping after $route (was $before)', ({ route, before, after }) => {
    expect(nextSwipeEnabled(route, before)).toBe(after);
  });
});
