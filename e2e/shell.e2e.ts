import type { Locator, Page } from '@playwright/test';

import { expect, seedMemberSession, test, type Edition, type SandboxHandle } from './fixtures';

// The tab shell of each edition: its tabs and their layout, the app bar's name lines, and the
// shortcut icon that each tab's first screen shows on the app bar.

interface ShellCase {
  /**
   * Exact labels; the number of tabs on the page must equal this list's length, so an extra tab
   * fails too.
   */
  tabs: string[];
  /**
   * Where the tab list sits on the screen, measured in thirds of the viewport height.
   */
  bar: 'top' | 'bottom';
  /** The app bar's lines; the branch of the signed-in member where the edition shows it. */
  lines: (branchName: string) => string[];
  /**
   * Texts that must not appear anywhere on the page, not just outside the app bar.
   */
  absentLines: string[];
  /** The shortcut (by the words it is announced by) that each tab shows, or null for none. */
  shortcuts: Record<string, string | null>;
}

/**
 * Keyed by `Edition`, so the type checker asks for an entry when an edition is added.
 */
const SHELLS: Record<Edition, ShellCase> = {
  QEN: {
    tabs: ['Feed', 'Giving', 'More'],
    bar: 'top',
    lines: () => ['Quickening Embassy', 'Nations'],
    absentLines: [],
    shortcuts: { Feed: 'Notifications', Giving: null, More: null },
  },
  ZIZORUZ: {
    tabs: ['Feed', 'Temple', 'Giving', 'More'],
    bar: 'bottom',
    // This edition shows the signed-in member's branch name, which is why `lines` is a function
    // and not a fixed list.
    lines: (branchName) => [branchName],
    absentLines: ['The Apostolic', 'Revival Vine'],
    shortcuts: {
      Feed: 'Notifications',
      Temple: 'About the Church',
      Giving: 'Giving History',
      More: 'Settings',
    },
  },
  KZ: {
    tabs: ['Feed', 'Giving', 'More'],
    bar: 'bottom',
    lines: () => ['Kingdom Zeal'],
    absentLines: [],
    shortcuts: { Feed: 'Notifications', Giving: 'Giving History', More: 'Settings' },
  },
};

/**
 * The labels that `expectShortcut` looks for on every tab. One left out here would go unnoticed
 * when it shows on the wrong tab.
 */
const ALL_SHORTCUTS = ['Notifications', 'About the Church', 'Giving History', 'Settings'];

/** What a shortcut's screen shows first, to tell that the press opened it. */
const OPENS: Record<string, string> = {
  Notifications: 'Notifications',
  // Only the Temple tab of ZIZORUZ has it.
  'About the Church': 'About TARV',
  'Giving History': 'Giving  History',
  Settings: 'Settings',
};

const appBar = (page: Page) => page.getByTestId('app-bar');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The back arrow of the screen on show (the screens below it keep theirs, hidden). */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/**
 * Opens the app signed in while the code of one lazily loaded screen (its file's name) does not
 * arrive, as offline; `online` lets it arrive again.
 */
async function openWithoutCode(page: Page, sandbox: SandboxHandle, screenFile: string) {
  await seedMemberSession(page, sandbox);
  const chunk = new RegExp(`/_expo/static/js/web/${screenFile}-[^/]*\\.js$`);
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  return {
    panel: page.getByText('No Internet Connection', { exact: true }),
    online: () => page.unroute(chunk),
  };
}

/**
 * Expects one button for `label` and none for the other known shortcuts; null therefore means none
 * of them at all. On ZIZORUZ's Temple tab, "About the Church" must count 1 and the other three 0.
 */
async function expectShortcut(page: Page, label: string | null) {
  for (const name of ALL_SHORTCUTS) {
    await expect(appBar(page).getByRole('button', { name, exact: true })).toHaveCount(
      name === label ? 1 : 0,
    );
  }
  // No button of the app bar is announced by a route name.
  for (const route of ['AboutChurch', 'GivingHistory', 'MoreSettings']) {
    // Without `exact` the name matches as a substring in any letter case, so a longer label
    // containing the route name is caught as well. "Giving History" does not match `GivingHistory`
    // because of its space.
    await expect(appBar(page).getByRole('button', { name: route })).toHaveCount(0);
  }
}

test('the tab shell shows the edition’s tabs, app bar lines and shortcuts', async ({
  page,
  sandbox,
  edition,
}) => {
  const shell = SHELLS[edition];
  const member = await seedMemberSession(page, sandbox);
  await page.goto('/');

  for (const label of shell.tabs) {
    await expect(tab(page, label)).toBeVisible();
  }
  await expect(page.getByRole('tab')).toHaveCount(shell.tabs.length);

  const tabList = await page.getByRole('tablist').boundingBox();
  const viewport = page.viewportSize();
  expect(tabList && viewport).toBeTruthy();
  if (shell.bar === 'top') expect(tabList!.y).toBeLessThan(viewport!.height / 3);
  else expect(tabList!.y + tabList!.height).toBeGreaterThan((viewport!.height * 2) / 3);

  for (const line of shell.lines(member.branch?.branch_name ?? '')) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  for (const line of shell.absentLines) {
    await expect(page.getByText(line, { exact: true })).toHaveCount(0);
  }

  for (const label of shell.tabs) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expectShortcut(page, shell.shortcuts[label]);
  }
});

test('both bars hide on a detail route and come back on the way back', async ({
  page,
  sandbox,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  const feedTab = tab(page, 'Feed');
  await expect(feedTab).toBeVisible();

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(feedTab).toBeHidden();
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(feedTab).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
});

test('each shortcut of the app bar opens its screen, and back returns to the tab', async ({
  page,
  sandbox,
  edition,
}) => {
  const shell = SHELLS[edition];
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  for (const name of shell.tabs) {
    const label = shell.shortcuts[name];
    if (!label) continue;
    const tabButton = tab(page, name);
    await tabButton.click();
    await appBar(page).getByRole('button', { name: label, exact: true }).click();
    await expect(
      page.getByText(OPENS[label], { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    await expect(tabButton).toBeHidden();
    await back(page).click();
    await expect(appBar(page).getByRole('button', { name: label, exact: true })).toBeVisible();
  }
});

test('a tab whose code does not arrive shows the offline panel, and a press on it loads the tab', async ({
  page,
  sandbox,
}) => {
  const { panel, online } = await openWithoutCode(page, sandbox, 'MoreNavigator');
  await tab(page, 'More').click();
  await expect(panel).toBeVisible();
  // Only the tab's own area: the tab bar and the app bar stay, and the other tabs still open.
  await expect(tab(page, 'Feed')).toBeVisible();
  await expect(appBar(page)).toBeVisible();

  await online();
  await panel.click();
  await expect(page.getByText('Check In', { exact: true })).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('an inner screen whose code does not arrive shows the offline panel under a back arrow', async ({
  page,
  sandbox,
}) => {
  const { panel, online } = await openWithoutCode(page, sandbox, 'NotificationsScreen');
  await appBar(page).getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(panel).toBeVisible();
  await expect(back(page)).toHaveCount(1);

  await back(page).click();
  await expect(tab(page, 'Feed')).toBeVisible();
  await expect(panel).toHaveCount(0);

  // Back online, the screen opens.
  await online();
  await appBar(page).getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(
    page.getByText('Notifications', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(panel).toHaveCount(0);
});

const FIRST_POST = 'Sunday service now starts at 8 AM';

function card(page: Page, title: string): Locator {
  return page.getByTestId('feed-card').filter({ has: page.getByText(title, { exact: true }) });
}

test('the browser’s back button goes back one screen, and a reload stays on the screen', async ({
  page,
  sandbox,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  const feedTab = tab(page, 'Feed');
  await expect(card(page, FIRST_POST)).toBeVisible();

  // A post's comments, then the browser's back: the feed, still in the app.
  await card(page, FIRST_POST).getByRole('button', { name: 'Comments', exact: true }).click();
  const comments = page.getByText('Comments Page', { exact: true });
  await expect(comments).toBeVisible();
  await expect(feedTab).toBeHidden();
  await page.goBack();
  await expect(feedTab).toBeVisible();
  await expect(card(page, FIRST_POST)).toBeVisible();
  await expect(comments).toHaveCount(0);

  // A reload on the comments opens the same post's comments again.
  await card(page, FIRST_POST).getByRole('button', { name: 'Comments', exact: true }).click();
  await expect(comments).toBeVisible();
  await sandbox.clearLog();
  await page.reload();
  await expect(comments).toBeVisible();
  await expect(page.getByText('Amen, 8 AM it is.', { exact: true })).toBeVisible();
  await expect
    .poll(async () =>
      (await sandbox.log()).some((entry) => entry.path.endsWith('/posts/101/comments/')),
    )
    .toBe(true);

  // After the reload, back still leads to the feed.
  await page.goBack();
  await expect(feedTab).toBeVisible();
  await expect(card(page, FIRST_POST)).toBeVisible();
});

test('a reload on an inner screen of another tab keeps it; signed out, the sign-in stack shows', async ({
  page,
  sandbox,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await tab(page, 'Giving').click();
  await tab(page, 'More').click();
  await page.getByText('Settings', { exact: true }).filter({ visible: true }).click();
  const settings = page
    .getByText('Notification Settings', { exact: true })
    .filter({ visible: true });
  await expect(settings).toHaveCount(1);
  await expect(tab(page, 'More')).toBeHidden();
  const address = new URL(page.url()).pathname;
  expect(address).not.toBe('/');

  await page.reload();
  await expect(settings).toHaveCount(1);
  await expect(tab(page, 'More')).toBeHidden();
  await back(page).click();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');

  // The same address without a session opens the sign-in stack.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(address);
  await expect(page.getByText('Sign In with Email', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('the keyboard never moves into a top tab’s page that is not shown', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(SHELLS[edition].bar !== 'top', 'only the top tabs lay their pages side by side');
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  // Each tab's page is drawn once opened; back on the feed, the other two lie beside it.
  for (const name of ['Giving', 'More', 'Feed']) {
    await tab(page, name).click();
  }
  await expect(card(page, FIRST_POST)).toBeVisible();
  const tabList = page.getByRole('tablist');
  const before = await tabList.boundingBox();

  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const outside = await page.evaluate(() => {
      const active = document.activeElement;
      return Boolean(active?.closest('[aria-hidden="true"], [inert]'));
    });
    expect(outside).toBe(false);
  }
  await expect(tabList).toBeInViewport();
  expect(await tabList.boundingBox()).toEqual(before);
  // The feed's page is where it was, across the whole width.
  const feedPage = await page.getByTestId('tab-page-Feed').boundingBox();
  expect(feedPage?.x).toBe(0);
  expect(feedPage?.width).toBe(page.viewportSize()?.width);
});
