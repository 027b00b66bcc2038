import type { Page } from '@playwright/test';

import { API_PREFIX } from '../sandbox/http';
import { expect, seedMemberSession, test, type SandboxHandle } from './fixtures';

// Lists against a server that fails: the feed's first page refused, broken or unreachable is
// asked for once, one failure shows, and what follows its "Ok" or retry is counted in the
// sandbox's request log. Also: every card's controls stay clear of the floating button.

const FEED_PATH = '/users/get_content/';
const FIRST_POST = 'Sunday service now starts at 8 AM';

async function feedReads(sandbox: SandboxHandle): Promise<number> {
  return (await sandbox.log()).filter(
    (entry) => entry.method === 'GET' && entry.path === `${API_PREFIX}${FEED_PATH}`,
  ).length;
}

async function failFeed(sandbox: SandboxHandle, fault: { status?: number; drop?: boolean }) {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: FEED_PATH, times: 1, ...fault }),
  });
  expect(response.ok).toBe(true);
}

/** Scrolls the feed as a member would, so the list reports its end again. */
async function scrollFeed(page: Page) {
  await page.getByTestId('feed-list').hover();
  await page.mouse.wheel(0, 5_000);
  // Whatever the list would ask for after the scroll goes out at once; give it the time to.
  await page.waitForTimeout(500);
}

async function openFeed(page: Page, sandbox: SandboxHandle) {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
}

test.describe('a feed whose first page fails', () => {
  test('refused: one request, one alert with the server’s words; "Ok" asks nothing', async ({
    page,
    sandbox,
  }) => {
    await failFeed(sandbox, { status: 400 });
    await openFeed(page, sandbox);
    const dialog = page.getByRole('alertdialog', { name: 'Message' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/answers 400/)).toBeVisible();
    // The empty list reports its end as soon as it is drawn; that asks nothing after a failure.
    await page.waitForTimeout(500);
    expect(await feedReads(sandbox)).toBe(1);

    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await scrollFeed(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await feedReads(sandbox)).toBe(1);

    // The list is not left dead (the browser has no pull-to-refresh): its empty panel's tap
    // loads page 1 once.
    await expect(page.getByText('No Feeds Available', { exact: true })).toBeVisible();
    await page.getByText('Tap on the above message to refresh', { exact: true }).click();
    await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await feedReads(sandbox)).toBe(2);
  });

  test('broken: one request, one alert; its "Ok" asks page 1 once more', async ({
    page,
    sandbox,
  }) => {
    await failFeed(sandbox, { status: 500 });
    await openFeed(page, sandbox);
    const dialog = page.getByRole('alertdialog', { name: 'Message' });
    await expect(dialog.getByText('Something went wrong tap on OK to retry')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await feedReads(sandbox)).toBe(1);

    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const pages = (await sandbox.log())
      .filter((entry) => entry.path === `${API_PREFIX}${FEED_PATH}`)
      .map((entry) => [new URLSearchParams(entry.query).get('page'), entry.status]);
    expect(pages).toEqual([
      ['1', 500],
      ['1', 200],
    ]);
  });

  test('unreachable: one request, the offline panel and no alert; its retry loads', async ({
    page,
    sandbox,
  }) => {
    await failFeed(sandbox, { drop: true });
    await openFeed(page, sandbox);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await feedReads(sandbox)).toBe(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByText('No Internet Connection').click();
    await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
    expect(await feedReads(sandbox)).toBe(2);
  });
});

test('the last card’s controls are clear of the floating button', async ({ page, sandbox }) => {
  await openFeed(page, sandbox);
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
  const list = page.getByTestId('feed-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await expect(page.getByText('No more Content', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await page.mouse.wheel(0, 20_000);

  // The list reuses its rows' views, so the page's order of the cards is not the list's: the
  // last card is the one drawn lowest.
  const shares = page.getByRole('button', { name: 'Share', exact: true });
  await expect(shares.first()).toBeAttached();
  const boxes = (await Promise.all((await shares.all()).map((share) => share.boundingBox())))
    .filter((found) => found !== null)
    .sort((a, b) => b.y - a.y);
  const box = boxes[0];
  expect(box).toBeDefined();
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  // The element at the middle of the last Share is that button, not a control drawn over it.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[role="button"]')?.getAttribute('aria-label') ?? null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe('Share');
});
