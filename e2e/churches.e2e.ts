/*
 * Runs the church pages in a browser as a member whose session is seeded before the first page
 * load, so no test goes through sign-in. Each test acts on the page, then compares the requests in
 * the sandbox log with what the page shows. Branches are found by name, through locators that are
 * looked up afresh at each use and so follow the page as it changes. The whole set is skipped for
 * other editions.
 */
import type { Locator, Page } from '@playwright/test';

import { API_PREFIX } from '../sandbox/http';
import { DEMO_BRANCH_NAME, MAIN_CHURCH_NAME } from '../sandbox/seed';
import type { LogEntry } from '../sandbox/state';
import { expect, seedMemberSession, test, type SandboxHandle } from './fixtures';

// Church pages of the ZIZORUZ edition: searching and following branches, a branch profile with
// join, the Temple tab of the member's own branch, and the list of followed branches.

test.beforeEach(({ edition }) => {
  test.skip(edition !== 'ZIZORUZ', 'church pages exist in the ZIZORUZ edition only');
});

/**
 * The query string is not part of the compared path, so entries match whatever their query; tests
 * that care about it look at the entry's query field.
 */
async function requests(sandbox: SandboxHandle, method: string, path: string): Promise<LogEntry[]> {
  return (await sandbox.log()).filter(
    (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
  );
}

/** The list row of a branch, by its name. */
function row(page: Page, branchName: string): Locator {
  // Several buttons can contain the name, for instance when one is nested in another; the last in
  // document order is then the inner one. Being a locator, it finds the row again after the list
  // redraws.
  return page
    .getByRole('button')
    .filter({ has: page.getByText(branchName, { exact: true }) })
    .last();
}

/** The branch header now on screen. */
function header(page: Page): Locator {
  // A screen that stays in the document behind the current one may have a header too. Filtering by
  // visibility keeps the match to one element, which Playwright's assertions require.
  return page.getByTestId('church-profile').filter({ visible: true });
}

/** Goes back until the tab bar shows again. */
async function backToTabs(page: Page) {
  const temple = page.getByRole('tab', { name: 'Temple', exact: true });
  // isVisible answers at once without waiting, so each round decides on the page as it is now.
  // Four presses at most keep a broken page from looping forever; the assertion below then fails
  // instead.
  for (let step = 0; step < 4 && !(await temple.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  }
  await expect(temple).toBeVisible();
}

test('a member finds a branch, follows it, joins it and sees it on the Temple tab', async ({
  page,
  sandbox,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await page.getByRole('button', { name: 'Search churches', exact: true }).click();

  await page.getByPlaceholder('Search').fill('Zion');
  const labone = row(page, 'Zion Labone');
  await expect(labone).toBeVisible();
  // Exact text is needed because "Follow" is also part of "Unfollow" and "Following".
  await labone.getByText('Follow', { exact: true }).click();
  await expect(labone.getByText('Unfollow', { exact: true })).toBeVisible();
  await expect(labone.getByText('Following', { exact: true })).toBeVisible();
  // Polls because the button can change before the request is logged. Comparing the whole list
  // also proves that exactly one follow was sent, as a plain follow and not as the home branch.
  await expect
    .poll(async () =>
      (await requests(sandbox, 'POST', '/users/actions/follow/')).map((e) => e.body),
    )
    .toEqual([{ branch_id: 24, is_main_church: false }]);

  await page.getByText('Zion Labone', { exact: true }).click();
  await expect(header(page).getByText('Mount Zion Fellowship', { exact: true })).toBeVisible();
  await expect(header(page).getByText('Unfollow', { exact: true })).toBeVisible();
  await expect(page.getByText('Zion Labone: night vigil', { exact: true })).toBeVisible();

  // Joining uses the same endpoint as following, but with is_main_church set to true. The earlier
  // follow is still in the log, so the check below looks for one matching entry instead of the
  // whole list.
  await header(page).getByText('Join', { exact: true }).click();
  await expect(header(page).getByText('Check In', { exact: true })).toBeVisible();
  await expect(header(page).getByText('Join', { exact: true })).toHaveCount(0);
  const follows = await requests(sandbox, 'POST', '/users/actions/follow/');
  expect(follows.map((entry) => entry.body)).toContainEqual({
    branch_id: 24,
    is_main_church: true,
  });
  // The profile is read again and the session now names the joined branch.
  await expect
    .poll(async () => (await requests(sandbox, 'GET', '/users/profile/me/')).length)
    .toBeGreaterThan(0);
  // While nothing is stored, the fallback to an empty object yields undefined, so the poll tries
  // again instead of failing on a parse error.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('authKey') ?? '{}').user?.branch?.id),
    )
    .toBe(24);

  await backToTabs(page);
  await page.getByRole('tab', { name: 'Temple', exact: true }).click();
  await expect(header(page).getByText('Mount Zion Fellowship', { exact: true })).toBeVisible();
  await expect(header(page).getByText('Zion Labone', { exact: true })).toBeVisible();
  // The tab must have switched to the joined branch: the previous one may not appear in the header
  // any more.
  await expect(header(page).getByText(DEMO_BRANCH_NAME, { exact: true })).toHaveCount(0);
});

test('the Temple tab shows the member’s branch, its posts, numbers and check-in options', async ({
  page,
  sandbox,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Temple', exact: true }).click();

  await expect(header(page).getByText(MAIN_CHURCH_NAME, { exact: true })).toBeVisible();
  await expect(header(page).getByText(DEMO_BRANCH_NAME, { exact: true })).toBeVisible();
  await expect(
    page
      .getByTestId('branch-feed')
      .filter({ visible: true })
      .getByText('Sunday service now starts at 8 AM', { exact: true }),
  ).toBeVisible();
  // Read after the post is visible, so its request is already logged. Other content requests may
  // be in the log as well, hence the search for one with the branch in its query.
  const feeds = await requests(sandbox, 'GET', '/users/get_content/');
  expect(feeds.some((entry) => entry.query.includes('branch_id=1'))).toBe(true);

  await header(page).getByText('Call Us', { exact: true }).click();
  await expect(page.getByText('+233302000101', { exact: true })).toBeVisible();
  await expect(page.getByText('+233244000101', { exact: true })).toBeVisible();
  // The list of numbers is closed, and checked to be gone, before the next action in the header is
  // pressed.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('+233302000101', { exact: true })).toHaveCount(0);

  await header(page).getByText('Check In', { exact: true }).click();
  await expect(page.getByText('Select Check In Option', { exact: true })).toBeVisible();
  await expect(page.getByText('Use Your Location', { exact: true })).toBeVisible();
  await expect(page.getByText('Scan QR Code', { exact: true })).toBeVisible();
  await expect(page.getByText('Book an Event', { exact: true })).toHaveCount(0);
  await page.getByText('Check In History', { exact: true }).click();
  await expect(page.getByText('Select Check In Option', { exact: true })).toHaveCount(0);
  // Opening the history leaves the tab bar out of sight. toBeHidden passes whether the tab is
  // still in the document or removed.
  await expect(page.getByRole('tab', { name: 'Temple', exact: true })).toBeHidden();
});

test('the followed branches list the member’s branches and let one go', async ({
  page,
  sandbox,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByText('Following', { exact: true }).click();

  await expect(page.getByText('Branches you follow', { exact: true })).toBeVisible();
  // The home branch is marked as joined and offers no Unfollow, so it cannot be let go from this
  // list.
  await expect(row(page, DEMO_BRANCH_NAME).getByText('Joined', { exact: true })).toBeVisible();
  await expect(row(page, DEMO_BRANCH_NAME).getByText('Unfollow', { exact: true })).toHaveCount(0);
  const kumasi = row(page, 'Kumasi Adum');
  await kumasi.getByText('Unfollow', { exact: true }).click();
  await expect(page.getByText('Kumasi Adum', { exact: true })).toHaveCount(0);
  // Another followed branch must stay, which shows that only the chosen row was removed and the
  // list was not emptied.
  await expect(page.getByText('Harvest Assembly Lapaz', { exact: true })).toBeVisible();
  const unfollows = await requests(sandbox, 'PUT', '/users/actions/unfollow/');
  // The full comparison proves a single unfollow, for this branch only.
  expect(unfollows.map((entry) => entry.body)).toEqual([{ branch_id: 2, is_main_church: false }]);
});
