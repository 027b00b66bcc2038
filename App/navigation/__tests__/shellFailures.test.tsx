import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memberFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { lazyScreen } from '../lazyScreen';
import { mockShell } from './failingStacks';

// The stacks drawn here and the `mockShell` imported above come from the same module, so a change
// made in a test shows at the next render.
jest.mock('../../editions/stacks', () => require('./failingStacks').mockStacks());

const GENERAL = 'Something went wrong tap on OK to retry';

function renderShell() {
  const TabsNavigator = require('../TabsNavigator').default;
  return renderWithProviders(<TabsNavigator />, { user: memberFixture });
}

/**
 * Loading, catching an error and moving between screens each queue more work, so one pass over
 * promises and timers may not reach the end.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  }
}

async function openComments() {
  fireEvent.press(await screen.findByText('open comments'));
  await settle();
}

let log: jest.SpyInstance;
beforeEach(() => {
  // `mockShell` outlives each test, so every field is reset here; a message left broken would fail
  // the tests after it.
  mockShell.feedMessage = 'Welcome';
  mockShell.message = 'Hello church';
  mockShell.commentsScreen = undefined;
  mockShell.brokenMore = false;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    // Runs after the outer reset and so overrides it. React refuses to draw an object as text,
    // which makes the comments screen throw. The key is in there for the logging test to search
    // for.
    mockShell.message = { en: 'Hello church', auth_key: memberFixture.auth_key };
  });

  it('shows the failure panel in its place; the tab bar still switches tabs', async () => {
    mockShell.feedMessage = { en: 'Welcome' };
    renderShell();
    await settle();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    // A tab's first screen has no back arrow.
    expect(screen.queryByLabelText('Back')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Giving' }));
    await settle();
    expect(screen.getByText('giving')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Feed' }));
    await settle();
    // Leaving the tab and coming back does not clear the failure; only "OK" does.
    expect(screen.getByText(GENERAL)).toBeTruthy();

    // The message is mended before the press because "OK" draws the screen again with whatever
    // `mockShell` holds then.
    mockShell.feedMessage = 'Welcome';
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('"OK" draws the screen again', async () => {
    renderShell();
    await openComments();
    // Still broken: the panel comes back.
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText(GENERAL)).toBeTruthy();

    mockShell.message = 'Hello church';
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText('Hello church')).toBeTruthy();
    expect(screen.queryByText(GENERAL)).toBeNull();
  });

  it('has a back arrow to the screen before it', async () => {
    renderShell();
    await openComments();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText('open comments')).toBeTruthy();
  });

  it('logs the error’s message and where it happened, never what the screen was given', async () => {
    renderShell();
    await openComments();
    // Joins the arguments of each call into one line, so text passed in any position is searched.
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    const line = lines.find((text) => text.startsWith('Could not draw the screen FeedComment'));
    expect(line).toContain('Objects are not valid as a React child');
    // The name of the component that threw. The word boundaries and the final "s" keep the route
    // name FeedComment from matching.
    expect(line).toMatch(/\bComments\b/);
    // React's message lists the keys of the refused object but not their values, so the search is
    // for the value.
    expect(lines.join('\n')).not.toContain(memberFixture.auth_key);
  });
});

it('a tab whose stack fails to draw shows the panel in the tab; the other tabs still work', async () => {
  // Here the tab's top component throws, outside the layout that wraps single screens, so the
  // panel has to come from around the tab.
  mockShell.brokenMore = true;
  renderShell();
  await screen.findByText('open comments');
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  await settle();
  expect(screen.getByText(GENERAL)).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();

  mockShell.brokenMore = false;
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(screen.getByText('more')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Feed' }));
  await settle();
  expect(screen.getByText('open comments')).toBeTruthy();
});

describe('a screen whose code loads when first opened', () => {
  const Loaded = () => <Text>Comments have arrived</Text>;

  /** A lazily loaded comments screen whose code arrives when the test says. */
  function pendingScreen() {
    // The promise runs its callback at once, so both placeholders are replaced before the function
    // returns.
    let resolve: (module: { default: typeof Loaded }) => void = () => undefined;
    let reject: (reason: Error) => void = () => undefined;
    const code = new Promise<{ default: typeof Loaded }>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    mockShell.commentsScreen = lazyScreen(() => code) as never;
    return { resolve, reject };
  }

  it('shows the spinner while the code is on its way, then the screen', async () => {
    const code = pendingScreen();
    renderShell();
    await openComments();
    expect(screen.getByTestId('busy-page')).toBeTruthy();

    // Resolving inside `act` lets React handle the arrival before the checks go on.
    await act(async () => code.resolve({ default: Loaded }));
    await settle();
    expect(screen.getByText('Comments have arrived')).toBeTruthy();
    expect(screen.queryByTestId('busy-page')).toBeNull();
  });

  it('offline, shows the offline panel under a back arrow, in the screen’s own area', async () => {
    const code = pendingScreen();
    renderShell();
    await openComments();
    await act(async () => code.reject(new Error('Failed to fetch the chunk')));
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText('open comments')).toBeTruthy();
    // The tab bar, hidden on the comments route, has to be back along with the feed.
    expect(screen.getByRole('tab', { name: 'Giving' })).toBeTruthy();
  });

  it('an error thrown by the loaded code reaches the screen’s boundary', async () => {
    const code = pendingScreen();
    renderShell();
    await openComments();
    const Broken = () => {
      throw new Error('a fault in the screen');
    };
    // The download itself succeeds and the component throws when drawn. The load boundary passes
    // that on, so the general panel appears, not the offline one.
    await act(async () => code.resolve({ default: Broken }));
    await settle();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});
