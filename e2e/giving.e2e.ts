/*
 * Plays giving and pledging through the app's screens, then compares the requests the sandbox
 * received with what was entered. Every journey starts with openGiving; some use the member it
 * returns, whose branch id the request bodies must carry. From there a category card or a pledge
 * card leads to a form, alerts are answered by title, and log entries are picked by the end of
 * their path. The log is empty at the start of a journey and is read after the screen has shown an
 * outcome, so the expected requests are already in it.
 */
import type { Page } from '@playwright/test';

import { VERIFIED_MOMO_NUMBER, UNVERIFIED_MOMO_NUMBER } from '../sandbox/seed';
import { expect, seedMemberSession, test, type SandboxHandle } from './fixtures';

// The Giving tab: a member gives to a category of the home branch by mobile money or by card,
// makes a pledge and reads the histories.

async function openGiving(page: Page, sandbox: SandboxHandle) {
  // The session must be seeded before the first load, because the script that stores it runs as
  // the page loads.
  const member = await seedMemberSession(page, sandbox);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Giving', exact: true }).click();
  await expect(page.getByText('Tithe', { exact: true })).toBeVisible();
  return member;
}

/** Opens the payment form of a category card through the chooser. */
async function give(
  page: Page,
  categoryName: string,
  method: 'Mobile Money' | 'Debit/Credit Card',
) {
  const card = page.getByText(categoryName, { exact: true }).locator('..');
  await card.getByRole('button', { name: 'Give', exact: true }).click();
  await expect(page.getByText('How would you like to pay?')).toBeVisible();
  await page.getByText(method, { exact: true }).click();
  await expect(page.getByText('Make Payment').first()).toBeVisible();
}

async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waiting until the dialog is gone keeps it from covering the next step and from being taken for
  // a later alert with the same title.
  await expect(dialog).toHaveCount(0);
}

async function requests(sandbox: SandboxHandle, path: string) {
  // The filter keeps the log's order, oldest first, so callers can take the first entry by
  // destructuring. The trailing slash is part of the match.
  return (await sandbox.log()).filter((entry) => entry.path.endsWith(path));
}

test('mobile money: an unverified number is refused, a verified one starts the payment', async ({
  page,
  sandbox,
}) => {
  const member = await openGiving(page, sandbox);
  await give(page, 'Tithe', 'Mobile Money');

  await page.getByLabel('Amount', { exact: true }).fill('25');
  await page.getByLabel('Wallet number').fill(UNVERIFIED_MOMO_NUMBER);
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await answerAlert(page, `${UNVERIFIED_MOMO_NUMBER} is not verified  `, 'Ok');
  // The refusal has been shown and answered by now, so an empty list means the number check
  // stopped the flow before a payment was started.
  expect(await requests(sandbox, '/users/payments/initialize/')).toHaveLength(0);

  // Only the number is replaced; the amount of 25 stays in the form and is expected in the payment
  // request below.
  await page.getByLabel('Wallet number').fill(VERIFIED_MOMO_NUMBER);
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await answerAlert(page, 'Your Payment is pending Approval', 'Ok');

  await expect(page.getByText('Giving  History')).toBeVisible();
  await expect(page.getByText('GHS 25 Tithe').first()).toBeVisible();
  await expect(page.getByText('Source : Mtn Mobile Money').first()).toBeVisible();

  // Both presses sent a confirmation, and the log's order tells them apart: the refused number
  // first, the accepted one second.
  const [confirmUnverified, confirmVerified] = await requests(
    sandbox,
    '/users/payments/confirm_momo/',
  );
  expect(confirmUnverified.body).toEqual({ mobile_money_no: UNVERIFIED_MOMO_NUMBER });
  expect(confirmVerified.body).toEqual({ mobile_money_no: VERIFIED_MOMO_NUMBER });
  const [start] = await requests(sandbox, '/users/payments/initialize/');
  // toEqual compares the whole body, so an additional field with a value fails too. The amount
  // travels as the typed string, and a gift that redeems no pledge sends an empty pledge_id.
  expect(start.body).toEqual({
    category_id: 301,
    gateway: 'Mobile Money or Card',
    branch_id: member.branch?.id,
    currency: 'GHS',
    is_anonymous: false,
    amount: '25',
    tokenize: false,
    mobile_network: 'mtn',
    mobile_money_no: VERIFIED_MOMO_NUMBER,
    payment_token: null,
    pledge_id: '',
  });
});

test('card: the checkout opens in a browser tab and records the payment', async ({
  page,
  context,
  sandbox,
}) => {
  const member = await openGiving(page, sandbox);
  await give(page, 'Offering', 'Debit/Credit Card');
  await page.getByLabel('Amount', { exact: true }).fill('40');

  // The wait is set up before the click, since the new tab could otherwise open before anything
  // listens. It is awaited only after the click, because nothing opens until then.
  const checkoutOpened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Continue' }).click();
  const checkout = await checkoutOpened;
  await expect(checkout.getByText('Card payment')).toBeVisible();
  await expect(checkout.getByTestId('amount')).toHaveText('GHS 40');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expect(checkout.getByText('Payment complete')).toBeVisible();

  const [start] = await requests(sandbox, '/users/payments/initialize/');
  // toMatchObject checks just the listed fields. The wallet fields are present but empty for a
  // card payment.
  expect(start.body).toMatchObject({
    category_id: 302,
    branch_id: member.branch?.id,
    amount: '40',
    mobile_network: '',
    mobile_money_no: '',
    payment_token: null,
    pledge_id: '',
  });
  // The card form stays as it was behind the browser tab.
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('40');
});

test('a pledge is made with a due date and then shows as pledged', async ({ page, sandbox }) => {
  const member = await openGiving(page, sandbox);
  const card = page.getByText('Tithe', { exact: true }).locator('..');
  await card.getByRole('button', { name: 'Pledge', exact: true }).click();
  await expect(page.getByText('Redeem Pledge by:')).toBeVisible();

  await page.getByLabel('Amount', { exact: true }).fill('120');
  // The first press is made without a date, to bring up the form's own message; the amount stays
  // filled for the second press.
  await page.getByRole('button', { name: 'Make a Pledge' }).click();
  await expect(page.getByText('Redeem pledge date is required')).toBeVisible();

  await page.getByRole('button', { name: 'Redeem date' }).click();
  // The date field takes year-month-day, while the app shows and sends day-month-year: 2030-03-07
  // becomes 07-03-2030. Swapped day and month would read 03-07-2030 and fail.
  await page.getByLabel('Date', { exact: true }).fill('2030-03-07');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('07-03-2030')).toBeVisible();
  await page.getByRole('button', { name: 'Make a Pledge' }).click();

  const thanks = page.getByRole('alertdialog', { name: 'Thank You!' });
  // The text is read before answerAlert closes the dialog.
  await expect(thanks).toContainText(
    'You have successfully pledged GHS 120 into Tithe, to be redeemed by 07-03-2030',
  );
  await answerAlert(page, 'Thank You!', 'Ok');
  await expect(
    page.getByText('Tithe', { exact: true }).locator('..').getByRole('button', { name: 'Pledged' }),
  ).toBeVisible();

  // This is the first pledge request in the log, so finding the due date in it also shows that the
  // press without a date sent nothing.
  const [made] = await requests(sandbox, '/users/payments/pledge/');
  expect(made.body).toEqual({
    category_id: 301,
    amount: '120',
    currency: 'GHS',
    due_date: '07-03-2030',
    remarks: '',
    branch_id: member.branch?.id,
  });
});

test('the pledge history redeems a pledge by mobile money', async ({ page, sandbox, edition }) => {
  // The edition is a fixture value, known only once the test runs, so the skip sits inside the
  // test body.
  test.skip(edition !== 'QEN', 'the floating history menu belongs to the QEN edition');
  await openGiving(page, sandbox);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Pledge History', { exact: true }).click();
  // The category list stays mounted below: the pledge card is the last "Building Fund".
  await expect(page.getByText('Due By:').first()).toBeVisible();
  // The name lies one level deeper here than on a category card, so two steps up are needed to
  // reach the box that holds "Redeem".
  const card = page.getByText('Building Fund', { exact: true }).last().locator('../..');
  await card.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText('Mobile Money', { exact: true }).click();
  // Nothing was typed: the form opens with the pledge's own amount.
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('500');
  await page.getByLabel('Wallet number').fill(VERIFIED_MOMO_NUMBER);
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await answerAlert(page, 'Your Payment is pending Approval', 'Ok');
  await expect(page.getByText('GHS 500 Building Fund (pledge)').first()).toBeVisible();

  const [start] = await requests(sandbox, '/users/payments/initialize/');
  // Redeeming sends the pledge's id as a number, where a plain gift sends an empty string.
  expect(start.body).toMatchObject({ category_id: 303, amount: '500', pledge_id: 600 });
});

test('a pledge in dollars is redeemed in dollars', async ({ page, sandbox, edition }) => {
  test.skip(edition !== 'QEN', 'the floating history menu belongs to the QEN edition');
  await openGiving(page, sandbox);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Pledge History', { exact: true }).click();
  await expect(page.getByText('Due By:').first()).toBeVisible();
  const card = page.getByText('Missions', { exact: true }).last().locator('../..');
  await expect(card).toContainText('USD 100');
  await card.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText('Mobile Money', { exact: true }).click();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('100');
  await expect(page.getByText('Amount to Pay  (USD)', { exact: false })).toBeVisible();
  // The exact match finds the currency control alone; a loose one would also find the amount label
  // above, and two matches fail the check.
  await expect(page.getByText('USD', { exact: true })).toBeVisible();
  // A number pasted with blanks and the country code is read as the local number.
  await page.getByLabel('Wallet number').fill(VERIFIED_MOMO_NUMBER.replace(/^0/, '+233 '));
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await answerAlert(page, 'Your Payment is pending Approval', 'Ok');

  const [start] = await requests(sandbox, '/users/payments/initialize/');
  // The field was filled with +233 and a blank in place of the leading 0, yet the request must
  // carry the number with its 0 again. The currency must follow the pledge, not the GHS of the
  // other journeys.
  expect(start.body).toMatchObject({
    amount: '100',
    currency: 'USD',
    mobile_money_no: VERIFIED_MOMO_NUMBER,
  });
});

test('a double click sends one payment and one pledge', async ({ page, sandbox }) => {
  await openGiving(page, sandbox);
  await give(page, 'Tithe', 'Mobile Money');
  await page.getByLabel('Amount', { exact: true }).fill('30');
  await page.getByLabel('Wallet number').fill(VERIFIED_MOMO_NUMBER);
  await page.getByRole('button', { name: 'Make Payment' }).dblclick();
  await answerAlert(page, 'Your Payment is pending Approval', 'Ok');
  // Waiting for the history entry gives a second press time to show up in the log before the
  // requests are counted.
  await expect(page.getByText('GHS 30 Tithe').first()).toBeVisible();
  expect(await requests(sandbox, '/users/payments/confirm_momo/')).toHaveLength(1);
  expect(await requests(sandbox, '/users/payments/initialize/')).toHaveLength(1);

  // A fresh load leaves the payment screens. The seeding script does not overwrite the session
  // again, and the log is kept, but the pledge path differs from the payment paths, so the counts
  // do not mix.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Giving', exact: true }).click();
  const card = page.getByText('Offering', { exact: true }).locator('..');
  await card.getByRole('button', { name: 'Pledge', exact: true }).click();
  await page.getByLabel('Amount', { exact: true }).fill('75');
  await page.getByRole('button', { name: 'Redeem date' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2030-03-07');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Make a Pledge' }).dblclick();
  await answerAlert(page, 'Thank You!', 'Ok');
  // Two presses that both got through would leave two entries here.
  expect(await requests(sandbox, '/users/payments/pledge/')).toHaveLength(1);
});
