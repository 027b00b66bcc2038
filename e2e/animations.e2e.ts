import type { Locator, Page } from '@playwright/test';

import { expect, seedMemberSession, test } from './fixtures';

// The app's animations in the browser: the app draws them itself as SVG, they move, and nothing
// beyond the page's scripts is fetched for them (no wasm player).

const FEED_PATH = '/users/get_content/';

/** The wasm files the page asks for from now on. */
function wasmRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) seen.push(request.url());
  });
  return seen;
}

/** The drawing inside an animation's frame, once it is there at its full size. */
async function drawingIn(page: Page, testId: string): Promise<Locator> {
  const frame = page.getByTestId(testId);
  await expect(frame).toBeVisible();
  const svg = frame.locator('svg').first();
  await expect(svg).toBeVisible();
  const box = await svg.boundingBox();
  expect(box && Math.round(box.width)).toBe(300);
  expect(box && Math.round(box.height)).toBe(300);
  return svg;
}

/** The drawing changes while it is watched: the animation plays. */
async function expectMoving(svg: Locator) {
  const before = await svg.innerHTML();
  await expect.poll(() => svg.innerHTML(), { timeout: 5_000 }).not.toBe(before);
}

test('the offline panel draws its signal as vector paths that move, and fetches no wasm', async ({
  page,
  sandbox,
}) => {
  const wasm = wasmRequests(page);
  await page.route(
    (url) => url.pathname.endsWith(FEED_PATH),
    (route) => route.abort('internetdisconnected'),
    { times: 1 },
  );
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();

  const svg = await drawingIn(page, 'internet-error-animation');
  // Three waves and a slash stroked, a dot filled.
  await expect(svg.locator('path[stroke]')).toHaveCount(4);
  await expect(svg.locator('path[fill="rgb(0,35,102)"]')).toHaveCount(1);
  await expectMoving(svg);
  expect(wasm).toEqual([]);
});

test('the empty list’s panel draws its sheets and magnifier, which moves', async ({
  page,
  sandbox,
}) => {
  const wasm = wasmRequests(page);
  await page.route(
    (url) => url.pathname.endsWith(FEED_PATH),
    (route) =>
      route.fulfill({
        json: { results: { content: { count: 0, next: null, previous: null, results: [] } } },
      }),
  );
  await seedMemberSession(page, sandbox);
  await page.goto('/');

  const svg = await drawingIn(page, 'list-empty-animation');
  // Two sheets, the magnifier's glass and its lens: pictures inside the animation file.
  const pictures = svg.locator('image');
  await expect(pictures).toHaveCount(4);
  for (const href of await pictures.evaluateAll((images) =>
    images.map((image) => image.getAttribute('href') ?? ''),
  )) {
    expect(href).toMatch(/^data:image\/png;base64,/);
  }
  await expectMoving(svg);
  expect(wasm).toEqual([]);
});
