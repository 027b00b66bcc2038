import type { Locator, Page } from '@playwright/test';

import { API_PREFIX } from '../sandbox/http';
import type { LogEntry } from '../sandbox/state';
import { expect, seedMemberSession, test, type SandboxHandle } from './fixtures';

// The Feed tab: paging of the church feed, amen, comments, the options sheet, the hashtag feed,
// the QEN filter menu and the offline view.

const FIRST_POST = 'Sunday service now starts at 8 AM';

async function requests(sandbox: SandboxHandle, method: string, path: string): Promise<LogEntry[]> {
  return (await sandbox.log()).filter(
    (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
  );
}

/** The page numbers of the feed reads, in the order they were asked for. */
async function feedPages(sandbox: SandboxHandle): Promise<string[]> {
  return (await requests(sandbox, 'GET', '/users/get_content/')).map(
    (entry) => new URLSearchParams(entry.query).get('page') ?? '',
  );
}

/** The card of a post, by its title. */
function card(page: Page, title: string): Locator {
  return page.getByTestId('feed-card').filter({ has: page.getByText(title, { exact: true }) });
}

/**
 * Scrolls a list down until the card of a post is drawn: the list keeps only the rows near the
 * visible part in the page.
 */
async function scrollToCard(page: Page, listId: string, title: string): Promise<Locator> {
  const target = card(page, title);
  await expect(async () => {
    if ((await target.count()) === 0) {
      await page.getByTestId(listId).hover();
      await page.mouse.wheel(0, 400);
    }
    await expect(target).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
  return target;
}

async function openFeed(page: Page, sandbox: SandboxHandle) {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
}

test('the feed opens on page 1 with the greeting, pages on and stops at an empty page', async ({
  page,
  sandbox,
  edition,
}) => {
  await openFeed(page, sandbox);
  await expect(page.getByText('Ama', { exact: true })).toBeVisible();
  await expect(page.getByText('Check In', { exact: true })).toHaveCount(edition === 'QEN' ? 1 : 0);
  const [first] = await requests(sandbox, 'GET', '/users/get_content/');
  expect(new URLSearchParams(first.query).get('page_size')).toBe('10');
  expect(first.authorization).toMatch(/^Mobile /);

  expect(await feedPages(sandbox)).toEqual(['1']);

  // 10 posts a page: QEN shows the 30 posts, the other editions their 6 events too. Scrolling on
  // asks for each page once, in order, until an empty page ends paging with the toast.
  const last = edition === 'QEN' ? 4 : 5;
  const list = page.getByTestId('feed-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await expect(page.getByText('No more Content', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  const pages = Array.from({ length: last }, (_, index) => String(index + 1));
  expect(await feedPages(sandbox)).toEqual(pages);
  await expect(page.getByText('Choir practice', { exact: true })).toBeAttached();

  // Paging has ended: more scrolling asks for nothing.
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByText('Choir practice', { exact: true })).toBeAttached();
  expect(await feedPages(sandbox)).toEqual(pages);
});

test('an amen is sent, counted and still marked after a reload', async ({ page, sandbox }) => {
  await openFeed(page, sandbox);
  const post = card(page, FIRST_POST);
  await expect(post.getByText('24', { exact: true })).toBeVisible();
  await post.getByRole('button', { name: 'Amen', exact: true }).click();
  await expect(post.getByTestId('amen-like1')).toBeVisible();
  await expect(post.getByText('25', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await requests(sandbox, 'POST', '/users/actions/101/engage/')).length)
    .toBe(1);
  const [amen] = await requests(sandbox, 'POST', '/users/actions/101/engage/');
  expect(amen.query).toContain('engagement_type=amen');
  await expect
    .poll(() =>
      page.evaluate(() => [localStorage.getItem('isLiked'), localStorage.getItem('likeCount')]),
    )
    .toEqual(['{"101":true}', '{"101":25}']);

  await page.reload();
  const again = card(page, FIRST_POST);
  await expect(again.getByTestId('amen-like1')).toBeVisible();
  await expect(again.getByText('25', { exact: true })).toBeVisible();

  // A second press takes the amen back.
  await again.getByRole('button', { name: 'Amen', exact: true }).click();
  await expect(again.getByTestId('amen-like2')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('isLiked')))
    .toBe('{"101":false}');
  const engagements = await requests(sandbox, 'POST', '/users/actions/101/engage/');
  expect(engagements.map((entry) => entry.query)).toEqual([
    'engagement_type=amen',
    'engagement_type=unamen',
  ]);
});

test('a member reads the comments of a post and adds one', async ({ page, sandbox }) => {
  await openFeed(page, sandbox);
  await card(page, FIRST_POST).getByRole('button', { name: 'Comments', exact: true }).click();
  await expect(page.getByText('Comments Page', { exact: true })).toBeVisible();
  await expect(page.getByText('See you there!', { exact: true })).toBeVisible();
  expect((await requests(sandbox, 'GET', '/posts/101/comments/')).map((e) => e.query)).toEqual([
    'page=1&page_size=100',
  ]);

  const field = page.getByPlaceholder('Add Comment');
  await field.fill('I will bring my neighbour.');
  await page.getByRole('button', { name: 'Send comment', exact: true }).click();
  await expect(page.getByText('I will bring my neighbour.', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
  const posted = await requests(sandbox, 'POST', '/posts/comment/');
  expect(posted.map((entry) => entry.body)).toEqual([
    { content_id: 101, message: 'I will bring my neighbour.' },
  ]);
  // The list was not read again: the new comment was put in place from the answer.
  expect(await requests(sandbox, 'GET', '/posts/101/comments/')).toHaveLength(1);
});

test('the options sheet saves and unsaves a post (ZIZORUZ and KZ)', async ({
  page,
  sandbox,
  edition,
}) => {
  await openFeed(page, sandbox);
  const options = (title: string) =>
    card(page, title).getByRole('button', { name: 'Post options', exact: true });
  if (edition === 'QEN') {
    await expect(options(FIRST_POST)).toHaveCount(0);
    return;
  }
  await options(FIRST_POST).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Post has been saved successfully', { exact: true })).toBeVisible();

  // The post is now marked saved in the list: the sheet offers to unsave it.
  await options(FIRST_POST).click();
  await page.getByRole('button', { name: 'Unsave', exact: true }).click();
  await expect(page.getByText('Post has been Unsaved', { exact: true })).toBeVisible();
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();

  const engagements = await requests(sandbox, 'POST', '/users/actions/101/engage/');
  expect(engagements.map((entry) => entry.query)).toEqual([
    'engagement_type=favourite',
    'engagement_type=unfavourite',
  ]);
  // The feed screen offers no report or hide request.
  expect(await requests(sandbox, 'PUT', '/posts/flag/')).toHaveLength(0);
  expect(await requests(sandbox, 'DELETE', '/posts/post/')).toHaveLength(0);
});

test('a six-line post shows "Read More", which reveals its last sentence', async ({
  page,
  sandbox,
}) => {
  await openFeed(page, sandbox);
  const post = await scrollToCard(page, 'feed-list', 'A word from the Pastor');
  const text = post.getByTestId('post-text');
  // Whether the last sentence lies inside the text's visible box (not cut off below it).
  const lastSentenceShown = () =>
    text.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf('Stay blessed.') ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 'Stay blessed.'.length);
        return range.getBoundingClientRect().bottom <= element.getBoundingClientRect().bottom + 1;
      }
      return false;
    });
  await expect(post.getByText('Read More', { exact: true })).toBeVisible();
  expect(await lastSentenceShown()).toBe(false);

  await post.getByText('Read More', { exact: true }).click();
  await expect(post.getByText('Read More', { exact: true })).toHaveCount(0);
  await expect.poll(lastSentenceShown).toBe(true);
  // A short post has no label.
  await expect(card(page, FIRST_POST).getByText('Read More', { exact: true })).toHaveCount(0);
});

test('a double click on "Save" saves once and opens nothing beneath the sheet', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(edition === 'QEN', 'the options sheet exists in the ZIZORUZ and KZ editions only');
  await openFeed(page, sandbox);
  await sandbox.clearLog();
  const post = card(page, FIRST_POST);
  const picture = post.getByRole('button', { name: 'Open picture', exact: true });
  await expect(picture).toBeVisible();
  const viewport = page.viewportSize()!;
  // The sheet's row sits in the middle of the window: bring the post's picture there.
  const box = (await picture.boundingBox())!;
  await page.getByTestId('feed-list').hover();
  await page.mouse.wheel(0, box.y + box.height / 2 - viewport.height / 2);
  const middle = { x: viewport.width / 2, y: viewport.height / 2 };
  const labelAt = (point: { x: number; y: number }) =>
    page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label') ??
        null,
      point,
    );
  await expect.poll(() => labelAt(middle)).toBe('Open picture');
  const under = (await picture.boundingBox())!;

  await post.getByRole('button', { name: 'Post options', exact: true }).click();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  const row = (await save.boundingBox())!;
  const onRow = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
  // The row lies over the picture: a click that passed the sheet would open the viewer.
  expect(onRow.y).toBeGreaterThan(under.y);
  expect(onRow.y).toBeLessThan(under.y + under.height);
  await page.mouse.dblclick(onRow.x, onRow.y);

  await expect(page.getByText('Post has been saved successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('media-viewer')).toHaveCount(0);
  const engagements = await requests(sandbox, 'POST', '/users/actions/101/engage/');
  expect(engagements.map((entry) => entry.query)).toEqual(['engagement_type=favourite']);
  // Once the sheet has gone the picture takes presses again.
  await page.waitForTimeout(600);
  await picture.click();
  await expect(page.getByTestId('media-viewer')).toBeVisible();
});

test('a hashtag in a post opens the feed of that tag', async ({ page, sandbox }) => {
  await openFeed(page, sandbox);
  await sandbox.clearLog();
  const devotion = await scrollToCard(page, 'feed-list', 'Morning devotion: grace upon grace');
  await devotion.getByText('#faith', { exact: true }).click();
  await expect(page.getByText('faith', { exact: true })).toBeVisible();
  const found = page.getByTestId('hashtag-list');
  await expect(found.getByText('Faith that moves mountains', { exact: true })).toBeVisible();
  await expect(
    found.getByText('Morning devotion: grace upon grace', { exact: true }),
  ).toBeVisible();
  await expect(found.getByText(FIRST_POST, { exact: true })).toHaveCount(0);
  // Bringing a card near the end of page 1 into view may also page the feed on beneath: the
  // tag's own reads are those with its keyword.
  const searches = (await requests(sandbox, 'GET', '/users/get_content/'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('keyword') !== '');
  expect(
    searches.map((query) => [query.get('keyword'), query.get('page'), query.get('page_size')]),
  ).toEqual([['faith', '1', '10']]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
});

test('the QEN filter menu shows the loaded posts of one category', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(edition !== 'QEN', 'the filter menu exists in the QEN edition only');
  await openFeed(page, sandbox);
  await sandbox.clearLog();
  const choose = async (row: string) => {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText(row, { exact: true }).click();
  };

  await choose('Devotionals');
  await expect(page.getByText('Morning devotion: grace upon grace', { exact: true })).toBeVisible();
  await expect(page.getByText(FIRST_POST, { exact: true })).toHaveCount(0);
  await expect(page.getByText('Photos from the youth retreat', { exact: true })).toHaveCount(0);

  await choose('Announcements');
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
  await expect(page.getByText('God so loved the world', { exact: true })).toHaveCount(0);

  // A short filtered list reaches its end at once: further pages of the whole feed load beneath it
  // and show after "All".
  await expect.poll(() => feedPages(sandbox)).toContain('2');
  await choose('All');
  await expect(await scrollToCard(page, 'feed-list', 'God so loved the world')).toBeVisible();
  await scrollToCard(page, 'feed-list', 'Mid-week Bible study');
  // Filtering sends no request of its own: every read is the next page of the whole feed.
  const reads = await requests(sandbox, 'GET', '/users/get_content/');
  for (const [index, entry] of reads.entries()) {
    const query = new URLSearchParams(entry.query);
    expect(query.get('page')).toBe(String(index + 2));
    expect(query.get('content_category')?.split(',')).toHaveLength(7);
  }
});

test('a QEN filter shows its posts from the top, wherever the list was scrolled', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(edition !== 'QEN', 'the filter menu exists in the QEN edition only');
  await openFeed(page, sandbox);
  const list = page.getByTestId('feed-list');
  const offset = () => list.evaluate((element) => element.scrollTop);
  await scrollToCard(page, 'feed-list', 'Our family at the harvest');
  await expect.poll(offset).toBeGreaterThan(500);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Devotionals', { exact: true }).click();
  await expect.poll(offset).toBe(0);
  await expect(
    page.getByText('Morning devotion: grace upon grace', { exact: true }),
  ).toBeInViewport();

  // Back to every post, scrolled down again: the next filter starts at its top too.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('All', { exact: true }).click();
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeInViewport();
  await scrollToCard(page, 'feed-list', 'Our family at the harvest');
  await expect.poll(offset).toBeGreaterThan(500);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Announcements', { exact: true }).click();
  await expect.poll(offset).toBe(0);
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeInViewport();
});

test('a failed feed read shows the offline view, and its retry loads the feed', async ({
  page,
  sandbox,
}) => {
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith('/users/get_content/'),
    (route) => {
      if (failed > 0) return route.fallback();
      failed += 1;
      return route.abort('internetdisconnected');
    },
  );
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  await expect(page.getByText(FIRST_POST, { exact: true })).toHaveCount(0);

  await page.getByText('No Internet Connection', { exact: true }).click();
  await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
  await expect(page.getByText('No Internet Connection', { exact: true })).toHaveCount(0);
  expect(await feedPages(sandbox)).toEqual(['1']);
});

test('the start builds the feed tab alone; the Giving tab loads when first opened', async ({
  page,
  sandbox,
}) => {
  await openFeed(page, sandbox);
  const categoryReads = async () =>
    (await sandbox.log()).filter((entry) => entry.path.endsWith('/users/payments/categories/'))
      .length;
  await expect(card(page, FIRST_POST)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await categoryReads()).toBe(0);
  expect(await feedPages(sandbox)).toEqual(['1']);

  await page.getByRole('tab', { name: 'Giving' }).click();
  // The Giving screen reads its categories when it mounts (and again when it comes into focus).
  await expect.poll(categoryReads).toBeGreaterThan(0);
  // Back on the feed, its posts are as they were and nothing is asked again.
  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(card(page, FIRST_POST)).toBeVisible();
  expect(await feedPages(sandbox)).toEqual(['1']);
});
