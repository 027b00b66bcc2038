/*
 * Walks the screens behind the More tab as a signed-in member, checking both what the page shows
 * and what the sandbox logged. Most journeys start with openMore, which seeds the session and
 * opens the menu; openQrCheckIn and checkInBy go on from there, and answerAlert closes the alert a
 * check-in ends in. The menus differ by edition, so several tests skip themselves on QEN or run on
 * QEN alone. The log is read after the page has shown a result, so the requests looked for have
 * had their cause.
 */
import type { Page } from '@playwright/test';

import { API_PREFIX } from '../sandbox/http';
import { VALID_QR_TEXT } from '../sandbox/seed';
import type { LogEntry } from '../sandbox/state';
import { expect, seedMemberSession, test, type SandboxHandle } from './fixtures';

// The More tab: the menu, events, settings, the profile and checking in by QR code or position.

async function requests(sandbox: SandboxHandle, method: string, path: string): Promise<LogEntry[]> {
  // Reads the whole log afresh on each call and keeps its order, so a destructured `[entry]` is
  // the earliest match. The path is compared in full without its query, which the entry holds
  // apart; with no match the entry is undefined and the test fails at its first use.
  return (await sandbox.log()).filter(
    (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
  );
}

/**
 * The session is seeded before the first navigation, so the app starts signed in. The member is
 * handed back for tests that compare requests with its branch.
 */
async function openMore(page: Page, sandbox: SandboxHandle) {
  const member = await seedMemberSession(page, sandbox);
  await page.goto('/');
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  return member;
}

/**
 * The title may match in part, but the message must match in full. Waiting for the dialog to go
 * keeps the next step from acting on a page the alert still covers.
 */
async function answerAlert(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Opens the check-in options of the ZIZORUZ and KZ menus and picks one. */
async function checkInBy(page: Page, option: string) {
  await page.getByText('Check In', { exact: true }).click();
  // The heading shows that the options are open before one of them is pressed.
  await expect(page.getByText('Select Check In Option', { exact: true })).toBeVisible();
  await page.getByText(option, { exact: true }).click();
}

/** Opens the QR check-in from the menu; gives the browser build's field for the scanned text. */
async function openQrCheckIn(page: Page, sandbox: SandboxHandle) {
  await openMore(page, sandbox);
  await checkInBy(page, 'Scan QR Code');
  await expect(page.getByText('CheckIn to an event', { exact: true })).toBeVisible();
  return page.getByLabel('Scanned code');
}

test('QEN: the events list opens an event’s page', async ({ page, sandbox, edition }) => {
  test.skip(edition !== 'QEN', 'only the QEN menu lists the events');
  await openMore(page, sandbox);
  await page.getByText('Events', { exact: true }).click();
  await expect(page.getByText('Easter Convention', { exact: true })).toBeVisible();
  // The feed reads the same path, so the category in the query is what tells the events request
  // from the feed's.
  const [events] = (await requests(sandbox, 'GET', '/users/get_content/')).filter((entry) =>
    entry.query.includes('content_category=event'),
  );
  expect(events.query).toContain('page=1&page_size=10');
  expect(events.query).toContain('content_category=event');

  await page.getByText('Easter Convention', { exact: true }).click();
  await expect(page.getByText('About Event', { exact: true })).toBeVisible();
  await expect(page.getByText('About this Event', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Three days of worship and the Word.', { exact: true }),
  ).toBeVisible();
  // Playwright refuses a locator that matches several elements in a visibility check; `.last()`
  // settles on one when the venue is drawn more than once.
  await expect(
    page.getByText('Venue : Accra International Conference Centre').last(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Youth Camp', { exact: true })).toBeVisible();
});

test('the settings show the version and lead to the maker’s page', async ({ page, sandbox }) => {
  await openMore(page, sandbox);
  await page.getByText('Settings', { exact: true }).last().click();
  await expect(page.getByText('App Version: 1.2.0 build', { exact: true })).toBeVisible();
  await page.getByText('About Developer', { exact: true }).click();
  await expect(page.getByText('About the developer', { exact: true })).toBeVisible();
  await expect(page.getByText('Church Platform Team', { exact: true }).first()).toBeVisible();
});

test('editing the profile sends the new name and publishes the re-read profile', async ({
  page,
  sandbox,
  edition,
}) => {
  await openMore(page, sandbox);
  // QEN reaches the profile through a menu row, the other editions through a button.
  if (edition === 'QEN') await page.getByText('Profile', { exact: true }).click();
  else await page.getByRole('button', { name: 'Your profile' }).click();
  await expect(page.getByText('Your profile information', { exact: true })).toBeVisible();

  const name = page.getByLabel('Name', { exact: true });
  // One field holds the whole name, and the request carries it in two parts: the last word,
  // "Owusu", becomes last_name and all before it, "Abena Serwaa", becomes first_name.
  await name.fill('Abena Serwaa Owusu');
  await page.getByRole('button', { name: 'Update details', exact: true }).click();
  await expect(page.getByText('Profile update Successful', { exact: true })).toBeVisible();

  const [update] = await requests(sandbox, 'PUT', '/users/profile/me/');
  // `arrayContaining` ignores order and lets the form send further fields beside the two names.
  expect(update.parts).toEqual(
    expect.arrayContaining([
      { name: 'first_name', value: 'Abena Serwaa' },
      { name: 'last_name', value: 'Owusu' },
    ]),
  );
  // The profile may be read again only after the success message is up, so the log is polled
  // instead of read once.
  await expect
    .poll(async () => (await requests(sandbox, 'GET', '/users/profile/me/')).length)
    .toBeGreaterThan(0);
  // The log shows what was sent; the sandbox's member shows that it was also stored, split the
  // same way.
  const member = await sandbox.member();
  expect([member.first_name, member.last_name]).toEqual(['Abena Serwaa', 'Owusu']);

  if (edition !== 'QEN') {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Abena Serwaa Owusu', { exact: true })).toBeVisible();
  }
});

test('QEN: the check-in history lists the member’s check-ins', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(edition !== 'QEN', 'the QEN menu has the history row');
  await openMore(page, sandbox);
  await page.getByText('Check In History', { exact: true }).click();
  await expect(page.getByText('Your check in history', { exact: true })).toBeVisible();
  // Either service satisfies the pattern, so the test does not depend on which check-in is listed
  // first.
  await expect(page.getByText(/^Sunday Service - (First|Second) Service$/).first()).toBeVisible();
  const [history] = await requests(sandbox, 'GET', '/attendance/check_ins/');
  expect(history.query).toBe('page=1&page_size=10');
});

test('checking in by QR code sends the code once and leads back to the menu', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(edition === 'QEN', 'the QEN menu has no check-in options');
  // The browser build takes the scanned text through its hidden field.
  const field = await openQrCheckIn(page, sandbox);
  await field.fill(VALID_QR_TEXT);
  await field.press('Enter');
  await answerAlert(page, 'QR Check In', 'Check in successful');
  await expect(page.getByText('Saved Posts', { exact: true })).toBeVisible();

  const sent = await requests(sandbox, 'POST', '/attendance/qr_check_in/');
  // Comparing the whole list checks the count as well: a second POST would add an element and
  // fail, even with the same code.
  expect(sent.map((entry) => entry.body)).toEqual([{ encoded_string: VALID_QR_TEXT }]);
});

test('a QR code the service refuses shows its message and scans nothing more', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(edition === 'QEN', 'the QEN menu has no check-in options');
  const field = await openQrCheckIn(page, sandbox);
  await field.fill('not a church code');
  await field.press('Enter');
  await answerAlert(page, 'Message', 'This QR code is not valid for check in.');
  // A valid code after the refusal must have no effect. The one POST counted below is the refused
  // one, so this text never reached the service.
  await field.fill(VALID_QR_TEXT);
  await field.press('Enter');
  await expect(page.getByText('CheckIn to an event', { exact: true })).toBeVisible();
  expect(await requests(sandbox, 'POST', '/attendance/qr_check_in/')).toHaveLength(1);
});

test('checking in by position picks a running session and shows it in the history', async ({
  page,
  context,
  sandbox,
  edition,
}) => {
  test.skip(edition === 'QEN', 'the QEN menu has no check-in options');
  // Permission and position are set before the app opens, so the location screen finds both ready
  // and no browser prompt stands in the way.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 5.6037, longitude: -0.187 });
  const member = await openMore(page, sandbox);
  await checkInBy(page, 'Use Your Location');
  await expect(page.getByText('Location CheckIn', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await page.getByText('First Service', { exact: true }).click();
  await answerAlert(page, 'Location Check In', 'Check in successful');
  await expect(page.getByText('Saved Posts', { exact: true })).toBeVisible();

  const [sessions] = await requests(sandbox, 'GET', '/attendance/sessions/');
  // The query is compared as one string, so the order of the parameters and the unrounded
  // coordinates count too.
  expect(sessions.query).toBe(`branch_id=${member.branch?.id}&latitude=5.6037&longitude=-0.187`);
  const [checkIn] = await requests(sandbox, 'POST', '/attendance/geolocation_check_in/');
  expect(checkIn.query).toBe('checkout=');
  // The session pressed by its name, "First Service", must arrive as its id, 401, together with
  // the same branch and position the sessions were asked for.
  expect(checkIn.body).toEqual({
    branch_id: member.branch?.id,
    latitude: 5.6037,
    longitude: -0.187,
    session_id: 401,
  });

  // This starts from the menu the alert led back to, with no reload in between, so the history is
  // opened in the same run of the app that made the check-in.
  await checkInBy(page, 'Check In History');
  await expect(page.getByText('Your check in history', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Sunday Service - First Service', { exact: true }).first(),
  ).toBeVisible();
});
