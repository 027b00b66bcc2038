import type { Locator, Page } from '@playwright/test';

import { expect, seedMemberSession, test, type Edition } from './fixtures';

// Labels that fit their controls on narrow phones: every button and tab label of the screens a
// member meets first lies inside its control, and a short label (a control's only text) keeps to
// one line. Text sizes follow the window's height, so the tall narrow windows are the hard cases.

interface Misfit {
  text: string;
  lines: number;
  outside: boolean;
}

/**
 * The labels inside `root` that leave their button or tab, or that wrap although they are the
 * control's only text (unless `wrap` allows labels of two lines and more, as in a segmented
 * switch). Hidden controls (other tabs' screens) are skipped.
 */
function misfits(root: Locator, { wrap = false } = {}): Promise<Misfit[]> {
  return root.evaluate((element, wrapAllowed) => {
    const found: Misfit[] = [];
    const controls = [
      ...(element.matches('[role="button"], [role="tab"]') ? [element] : []),
      ...element.querySelectorAll('[role="button"], [role="tab"]'),
    ];
    for (const control of controls) {
      if (!control.checkVisibility()) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const texts: Text[] = [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim()) texts.push(node as Text);
      }
      // Icon glyphs are drawn as one character of an icon font: they are not labels.
      const words = texts.filter((node) => (node.textContent ?? '').trim().length > 1);
      for (const node of words) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
        const outside = rects.some(
          (rect) =>
            rect.left < box.left - 1 ||
            rect.right > box.right + 1 ||
            rect.top < box.top - 1 ||
            rect.bottom > box.bottom + 1,
        );
        if (outside || (!wrapAllowed && words.length === 1 && lines > 1)) {
          found.push({ text: (node.textContent ?? '').trim(), lines, outside });
        }
      }
    }
    return found;
  }, wrap);
}

/** How many lines a text of the page is drawn on (its first visible match). */
function linesOf(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes(wanted)) continue;
      if (!node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      const at = node.textContent.indexOf(wanted);
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      return new Set(rects.map((rect) => Math.round(rect.top))).size;
    }
    return -1;
  }, text);
}

const screen = (page: Page) => page.locator('body');

async function openTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const TABS: Record<Edition, string[]> = {
  QEN: ['Feed', 'Giving', 'More'],
  ZIZORUZ: ['Feed', 'Temple', 'Giving', 'More'],
  KZ: ['Feed', 'Giving', 'More'],
};

/** What each tab shows once it has loaded, before its labels are measured. */
const LOADED: Record<string, (page: Page) => Locator> = {
  Feed: (page) => page.getByTestId('feed-card').first(),
  Temple: (page) => page.getByTestId('church-profile').filter({ visible: true }),
  Giving: (page) => page.getByRole('tab', { name: 'Giving', exact: true }),
  More: (page) => page.getByRole('tab', { name: 'More', exact: true }),
};

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
]) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the tabs’ labels fit their controls', async ({ page, sandbox, edition }) => {
      await seedMemberSession(page, sandbox);
      await page.goto('/');
      await expect(page.getByTestId('feed-card').first()).toBeVisible();
      if (edition === 'QEN') {
        const checkIn = page.getByRole('button', { name: 'Check In', exact: true });
        await expect(checkIn).toBeVisible();
        expect(await misfits(checkIn)).toEqual([]);
      }
      for (const tab of TABS[edition]) {
        await openTab(page, tab);
        await expect(LOADED[tab](page)).toBeVisible();
        // Let the pictures and fonts settle before measuring.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        expect({ tab, misfits: await misfits(screen(page)) }).toEqual({ tab, misfits: [] });
      }
    });

    test('QEN: event cards and About keep their labels whole', async ({
      page,
      sandbox,
      edition,
    }) => {
      test.skip(edition !== 'QEN', 'only the QEN menu lists the events');
      await seedMemberSession(page, sandbox);
      await page.goto('/');
      await openTab(page, 'More');
      await page.getByText('Events', { exact: true }).click();
      await expect(page.getByText('Easter Convention', { exact: true })).toBeVisible();
      for (const label of ['Start Date :', 'End Date   :', 'Venue :']) {
        expect({ label, lines: await linesOf(page, label) }).toEqual({ label, lines: 1 });
      }
      expect(await misfits(screen(page))).toEqual([]);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('About QEN', { exact: true }).click();
      await expect(page.getByText('OUR VISION STATEMENT', { exact: true })).toBeVisible();
      // The three segments of the switch share the width and may take two lines inside it.
      expect(await misfits(screen(page), { wrap: true })).toEqual([]);
    });

    test('ZIZORUZ: a branch profile’s buttons and cells fit', async ({
      page,
      sandbox,
      edition,
    }) => {
      test.skip(edition !== 'ZIZORUZ', 'church pages exist in the ZIZORUZ edition only');
      await seedMemberSession(page, sandbox);
      await page.goto('/');
      await page.getByRole('button', { name: 'Search churches', exact: true }).click();
      await page.getByPlaceholder('Search').fill('Zion');
      await page.getByText('Zion Labone', { exact: true }).first().click();
      const header = page.getByTestId('church-profile').filter({ visible: true });
      await expect(header.getByText('Join', { exact: true })).toBeVisible();
      expect(await misfits(header)).toEqual([]);
    });
  });
}

test.describe('the media viewer', () => {
  /** Whether a box lies inside the window. */
  const inside = (
    box: { x: number; y: number; width: number; height: number } | null,
    window: { width: number; height: number },
  ) =>
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= window.width + 0.5 &&
    box.y + box.height <= window.height + 0.5;

  test('a post of five pictures opens on the first, steps on, and keeps its controls on screen', async ({
    page,
    sandbox,
  }) => {
    await seedMemberSession(page, sandbox);
    await page.goto('/');
    const card = page.getByTestId('feed-card').filter({ hasText: 'Photos from the youth retreat' });
    await card.getByLabel('Open pictures').click();

    const viewer = page.getByTestId('media-viewer');
    await expect(viewer).toBeVisible();
    const window = page.viewportSize()!;
    const pictures = viewer.getByTestId('carousel-picture');
    await expect(pictures).toHaveCount(5);
    /** The picture whose page fills the window now. */
    const onShow = async () => {
      for (let at = 0; at < 5; at += 1) {
        const box = await pictures.nth(at).boundingBox();
        if (box && Math.abs(box.x) < 2 && Math.abs(box.width - window.width) < 2) return at + 1;
      }
      return 0;
    };
    await expect.poll(onShow).toBe(1);

    for (const name of ['Previous picture', 'Next picture', 'Share picture', 'Close']) {
      const box = await viewer.getByRole('button', { name, exact: true }).boundingBox();
      expect({ name, inside: inside(box, window) }).toEqual({ name, inside: true });
    }

    await viewer.getByRole('button', { name: 'Next picture', exact: true }).click();
    await expect.poll(onShow).toBe(2);
    await viewer.getByRole('button', { name: 'Previous picture', exact: true }).click();
    await expect.poll(onShow).toBe(1);

    // A swipe across the carousel (a sideways scroll of two pages).
    const carousel = await viewer.getByTestId('picture-carousel').boundingBox();
    await page.mouse.move(carousel!.x + carousel!.width / 2, carousel!.y + carousel!.height / 2);
    await page.mouse.wheel(window.width * 2, 0);
    await expect.poll(onShow).toBe(3);
    await viewer.getByRole('button', { name: 'Next picture', exact: true }).click();
    await expect.poll(onShow).toBe(4);

    // Sharing the picture on show works in the browser too: without a share sheet the browser
    // opens the picture, and no failure alert shows.
    const opened = page.waitForEvent('popup');
    await viewer.getByRole('button', { name: 'Share picture', exact: true }).click();
    expect((await opened).url()).toMatch(/\/media\/posts\/102-4\.png$/);
    await expect(page.getByText('Couldnt Share Image', { exact: true })).toHaveCount(0);
    await expect(viewer).toBeVisible();

    await viewer.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(viewer).toBeHidden();
  });
});
