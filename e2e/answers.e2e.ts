import type { Locator, Page } from '@playwright/test';

import { API_PREFIX } from '../sandbox/http';
import { expect, seedMemberSession, test, type SandboxHandle } from './fixtures';

// A server having a bad day: the feed's second page comes with a post without its text, a null
// row and a post whose title is an object. The app draws the posts it can read, the tabs switch
// and a post still opens.

const FEED_PATH = '/users/get_content/';
const FIRST_POST = 'Sunday service now starts at 8 AM';

interface Post {
  id: number;
  title: unknown;
  message: unknown;
}

async function spoilSecondPage(sandbox: SandboxHandle) {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: FEED_PATH, query: { page: '2' }, spoil: 'posts', times: 1 }),
  });
  expect(response.ok).toBe(true);
}

function card(page: Page, title: string): Locator {
  return page.getByTestId('feed-card').filter({ has: page.getByText(title, { exact: true }) });
}

/** Scrolls the feed down until the card of a post is in the page. */
async function scrollToCard(page: Page, title: string): Promise<Locator> {
  const target = card(page, title);
  await expect(async () => {
    if ((await target.count()) === 0) {
      await page.getByTestId('feed-list').hover();
      await page.mouse.wheel(0, 400);
    }
    await expect(target).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
  return target;
}

test('a feed page with a null post, a post without text and an object title keeps the app working', async ({
  page,
  sandbox,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await spoilSecondPage(sandbox);
  await seedMemberSession(page, sandbox);

  // The spoiled page as the app receives it.
  const secondPage = page.waitForResponse(
    (response) =>
      response.url().includes(`${API_PREFIX}${FEED_PATH}`) &&
      new URL(response.url()).searchParams.get('page') === '2',
  );
  await page.goto('/');
  await expect(card(page, FIRST_POST)).toBeVisible();
  await expect(async () => {
    await page.getByTestId('feed-list').hover();
    await page.mouse.wheel(0, 3_000);
    expect(
      (await sandbox.log()).some((entry) => new URLSearchParams(entry.query).get('page') === '2'),
    ).toBe(true);
  }).toPass({ timeout: 20_000 });
  const rows = ((await (await secondPage).json()) as { results: { content: { results: Post[] } } })
    .results.content.results;
  const [withoutText, nothing, objectTitle, ...sound] = rows;
  expect(withoutText.message).toBeNull();
  expect(nothing).toBeNull();
  expect(typeof objectTitle.title).toBe('object');
  expect(sound.length).toBeGreaterThan(0);

  // From the top down: the post without text keeps its title; the others draw as ever.
  await page.getByTestId('feed-list').hover();
  await page.mouse.wheel(0, -100_000);
  await expect(card(page, FIRST_POST)).toBeVisible();
  await scrollToCard(page, String(withoutText.title));
  for (const post of sound) await scrollToCard(page, String(post.title));
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The tabs switch and come back to the same posts.
  const categoryReads = async () =>
    (await sandbox.log()).filter((entry) => entry.path.endsWith('/users/payments/categories/'))
      .length;
  await page.getByRole('tab', { name: 'Giving' }).click();
  await expect.poll(categoryReads).toBeGreaterThan(0);
  await expect(page.getByText('Give', { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Feed' }).click();
  const last = await scrollToCard(page, String(sound[sound.length - 1].title));

  // A post of the spoiled page opens.
  await last.getByRole('button', { name: 'Comments', exact: true }).click();
  await expect(page.getByText('Comments Page', { exact: true })).toBeVisible();
  const commentReads = (await sandbox.log()).filter(
    (entry) => entry.path === `${API_PREFIX}/posts/${sound[sound.length - 1].id}/comments/`,
  );
  expect(commentReads).toHaveLength(1);
  expect(errors).toEqual([]);
});
