/*
 * Registers the same five journeys for both window widths and checks drawn geometry, not just the
 * presence of elements. Each journey reaches its form through the app's own screens, from a seeded
 * session or from the sign-in page, then passes locators to helpers that read boxes, hit-test
 * centres and count text lines. The press check relies on the scroll done by expectInWindow, so it
 * runs second on the same control.
 */
import type { Locator, Page } from '@playwright/test';

import { NO_BRANCH_EMAIL } from '../sandbox/seed';
import { expect, seedMemberSession, test, type SandboxHandle } from './fixtures';

// The forms on a phone-sized window: every control of the payment forms, of the branch choice and
// of the phone number lies inside the window and takes its own presses.

const WIDTHS = [360, 390];
const HEIGHT = 844;

/** Scrolls the control into view and checks that its whole box lies inside the window. */
async function expectInWindow(page: Page, control: Locator, what: string) {
  // Bounding boxes are measured from the window's corner, so a control further down a long form
  // would fail the vertical checks unless it is scrolled to first.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  const size = page.viewportSize()!;
  // An element that is not visible has a null box. Checking this first makes the failure name the
  // control, and the box! reads below depend on it.
  expect(box, `${what} is drawn`).not.toBeNull();
  expect(box!.width, `${what} has a width`).toBeGreaterThan(0);
  expect(box!.x, `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  // The far edge is the start plus the size: in a 360 window a control at x 20 may be 340 wide,
  // which ends at exactly 360, but not 341.
  expect(box!.x + box!.width, `${what} ends inside the window`).toBeLessThanOrEqual(size.width);
  expect(box!.y, `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height, `${what} ends inside the window`).toBeLessThanOrEqual(size.height);
}

/** Whether the element itself is what a press at its centre reaches. */
async function expectPressable(control: Locator, what: string) {
  // Both calls use window coordinates, so the centre can be looked up directly. A hit on a child,
  // such as the text within a button, counts as the control; a covering element or a parent does
  // not, and a point outside the window gives null.
  const reached = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  expect(reached, `${what} takes a press at its centre`).toBe(true);
}

/** How many lines a text is drawn on. */
async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range yields at least one rectangle per drawn line, and several when a line holds more
    // than one text node. Rounded tops merge those: 100.2 and 100.4 count as one line, while a
    // further 120 makes two. A text without rectangles gives 0, which expectOneLine also rejects.
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

async function expectOneLine(text: Locator, what: string) {
  // The line count is a single reading without retries, so the text has to be on screen before it
  // is taken.
  await expect(text).toBeVisible();
  expect(await lineCount(text), `${what} is drawn on one line`).toBe(1);
}

async function openPaymentForm(
  page: Page,
  sandbox: SandboxHandle,
  method: 'Mobile Money' | 'Debit/Credit Card',
) {
  // Seeding adds a script that runs when a page loads, so it must come before goto or the app
  // would start signed out.
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Giving', exact: true }).click();
  // The card is the parent of the category's name; searching within it picks this category's
  // "Give" among those of the other cards.
  const card = page.getByText('Tithe', { exact: true }).locator('..');
  await card.getByRole('button', { name: 'Give', exact: true }).click();
  await page.getByText(method, { exact: true }).click();
  await expect(page.getByText('Make Payment').first()).toBeVisible();
}

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    // A fixed viewport is also what makes the non-null viewportSize() in expectInWindow hold.
    test.use({ viewport: { width, height: HEIGHT } });

    test('every control of the mobile-money form is on screen and pressable', async ({
      page,
      sandbox,
    }) => {
      await openPaymentForm(page, sandbox, 'Mobile Money');
      const controls: [string, Locator][] = [
        ['the network picker', page.getByText('MTN Mobile Money', { exact: true })],
        ['the currency picker', page.getByText('GHS', { exact: true })],
        ['the amount', page.getByLabel('Amount', { exact: true })],
        ['the wallet number', page.getByLabel('Wallet number')],
        ['the remarks', page.getByLabel('Add Remarks')],
        ['"Pay Anonymously"', page.getByLabel('Pay Anonymously')],
        ['"Save my Number"', page.getByLabel('Save my Number')],
        ['"Make Payment"', page.getByRole('button', { name: 'Make Payment' })],
      ];
      for (const [what, control] of controls) {
        await expectInWindow(page, control, what);
        await expectPressable(control, what);
      }
      await expectOneLine(page.getByText('Currency', { exact: true }), '"Currency"');
      // The hit test shows only that a press would reach the control; this real click shows that
      // it also changes the box's state.
      await page.getByLabel('Save my Number').click();
      await expect(page.getByLabel('Save my Number')).toBeChecked();
    });

    test('every control of the card form is on screen and pressable', async ({ page, sandbox }) => {
      await openPaymentForm(page, sandbox, 'Debit/Credit Card');
      const controls: [string, Locator][] = [
        ['the currency picker', page.getByText('GHS', { exact: true })],
        ['the amount', page.getByLabel('Amount', { exact: true })],
        ['the remarks', page.getByLabel('Add Remarks')],
        ['"Pay Anonymously"', page.getByLabel('Pay Anonymously')],
        ['"Save Card Details"', page.getByLabel('Save Card Details')],
        ['"Continue"', page.getByRole('button', { name: 'Continue' })],
      ];
      for (const [what, control] of controls) {
        await expectInWindow(page, control, what);
        await expectPressable(control, what);
      }
      await expectOneLine(page.getByText('Currency', { exact: true }), '"Currency"');
      await page.getByLabel('Save Card Details').click();
      await expect(page.getByLabel('Save Card Details')).toBeChecked();
    });

    test('the pledge form draws "Currency" on one line beside its amount', async ({
      page,
      sandbox,
    }) => {
      await seedMemberSession(page, sandbox);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Giving', exact: true }).click();
      const card = page.getByText('Tithe', { exact: true }).locator('..');
      await card.getByRole('button', { name: 'Pledge', exact: true }).click();
      await expect(page.getByText('Redeem Pledge by:')).toBeVisible();
      await expectOneLine(page.getByText('Currency', { exact: true }), '"Currency"');
      await expectInWindow(page, page.getByText('GHS', { exact: true }), 'the currency picker');
      await expectInWindow(page, page.getByLabel('Amount', { exact: true }), 'the amount');
    });

    test('"Complete Process" stays pressable while the branch toast shows', async ({
      page,
      sandbox,
    }) => {
      await page.goto('/');
      await page.getByText('Sign In with Email', { exact: true }).click();
      await page.getByLabel('Email', { exact: true }).fill(NO_BRANCH_EMAIL);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      // The code is asked for after "Continue" and polled until one arrives. The reset before the
      // journey dropped earlier codes, so it belongs to this sign-in.
      await page.getByTestId('code-input').fill(await sandbox.emailCode(NO_BRANCH_EMAIL));
      await expect(page.getByText('Select your branch', { exact: true })).toBeVisible();

      const complete = page.getByRole('button', { name: 'Complete Process', exact: true });
      // Pressing with no branch chosen is what brings up the toast.
      await complete.click();
      const toast = page.getByText('No branch Selected', { exact: true });
      await expect(toast).toBeVisible();
      await expectInWindow(page, complete, '"Complete Process"');
      await expectPressable(complete, '"Complete Process"');
      const toastBox = (await toast.boundingBox())!;
      const buttonBox = (await complete.boundingBox())!;
      // Only vertical separation counts. With the button from 700 to 748, a toast starting at 760
      // passes by the first test and one ending at 690 by the second; one starting at 720 and 50
      // high fails both.
      expect(
        toastBox.y >= buttonBox.y + buttonBox.height || toastBox.y + toastBox.height <= buttonBox.y,
        'the toast lies clear of the button',
      ).toBe(true);

      // Choosing a branch and pressing again while the toast still shows completes the sign-up.
      await page.getByText('Accra Central', { exact: true }).click();
      await complete.click();
      await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toBeVisible();
    });

    test('the calling code stays in the phone field with eleven digits', async ({ page }) => {
      await page.goto('/');
      await page.getByText('Sign In with Phone', { exact: true }).click();
      const code = page.getByRole('button', { name: 'Choose country' });
      await expect(code).toContainText('+233');
      // Measured while the number is still empty, as the reference for the width after typing.
      const empty = (await code.boundingBox())!;
      await page.getByLabel('Phone Number').fill('02412345678');
      await expect(page.getByLabel('Phone Number')).toHaveValue('02412345678');
      const full = (await code.boundingBox())!;
      expect(full.width, 'the calling code keeps its width').toBeGreaterThanOrEqual(empty.width);
      const text = code.getByText('+233', { exact: true });
      // Text wider than its box means it is cut. The spare pixel absorbs rounding: 41 in a box of
      // 40 passes, 42 does not.
      const clipped = await text.evaluate(
        (element) => element.scrollWidth > element.clientWidth + 1,
      );
      expect(clipped, '"+233" is not cut').toBe(false);
      await expectInWindow(page, code, 'the calling code');
      await expectInWindow(page, page.getByLabel('Phone Number'), 'the number part');
    });
  });
}
