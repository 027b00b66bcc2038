/*
 * Drives the sign-in screens in a browser and compares three views of the outcome: what the page
 * shows, which requests the sandbox logged, and the session the page stored. The small helpers
 * chain into one path: open the e-mail form, request a code, read that code from the sandbox, type
 * it. From there the member's state decides the next screen: profile set-up, branch selection or
 * the tabs. Log checks come after a wait for something visible, because the log is read once while
 * the page is still working.
 */
import type { Page } from '@playwright/test';

import { API_PREFIX } from '../sandbox/http';
import {
  DEMO_AUTH_KEY,
  DEMO_BRANCH_ID,
  DEMO_BRANCH_NAME,
  DEMO_EMAIL,
  NO_BRANCH_EMAIL,
} from '../sandbox/seed';
import type { LogEntry } from '../sandbox/state';
import { expect, readStoredSession, test, type SandboxHandle } from './fixtures';

// Signing in by e-mail code: new and returning members, a wrong code, profile set-up, the home
// branch, and the messages that keep an invalid form from being sent.

const INVALID_CODE = 'Invalid verification code. Please try again.';

/**
 * Counts within this process, so two addresses made in the same millisecond still differ; the
 * process id in the address separates parallel workers.
 */
let counter = 0;
/** An address the sandbox has never seen: it signs up a new member. */
function newAddress(): string {
  counter += 1;
  return `new+${Date.now()}-${process.pid}-${counter}@example.com`;
}

/**
 * Compares the path exactly and without its query, which the log keeps in a separate field.
 * Matches stay in log order, so destructuring the first element of the result gives the earliest
 * request, or undefined if none was logged.
 */
async function requests(sandbox: SandboxHandle, method: string, path: string): Promise<LogEntry[]> {
  return (await sandbox.log()).filter(
    (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
  );
}

/** The session key the sandbox gave the member with this address. */
function keyOf(sandbox: SandboxHandle, email: string): string {
  for (const member of sandbox.server.sandbox.state.members.values()) {
    if (member.email === email) return member.auth_key;
  }
  // The member has to exist already, so call this after sign-up; throwing here beats comparing
  // later headers with an undefined key.
  throw new Error(`No member with ${email}`);
}

async function openEmailSignIn(page: Page) {
  await page.goto('/');
  await page.getByText('Sign In with Email', { exact: true }).click();
  await expect(page.getByText('Email Sign In', { exact: true })).toBeVisible();
}

/**
 * Returns once the code screen is showing, so a caller that reads the code from the sandbox next
 * does not run ahead of the app.
 */
async function requestCode(page: Page, email: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Verify Your Email', { exact: true })).toBeVisible();
}

/**
 * Filling the field is the whole step: no button is pressed afterwards, and the tests expect the
 * app to submit the code by itself.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-input').fill(code);
}

/**
 * Stops right after typing the code and waits for no screen, since the landing place depends on
 * the member. Callers must assert the screen they expect before they go on.
 */
async function signInByEmail(page: Page, sandbox: SandboxHandle, email: string) {
  await openEmailSignIn(page);
  await requestCode(page, email);
  await typeCode(page, await sandbox.emailCode(email));
}

async function chooseDate(page: Page, isoDate: string) {
  await page.getByRole('button', { name: 'Date Of Birth', exact: true }).click();
  await page.getByLabel('Date', { exact: true }).fill(isoDate);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

async function chooseGender(page: Page, gender: 'Male' | 'Female') {
  await page.getByText('Select your Gender', { exact: true }).click();
  await page.getByText(gender, { exact: true }).click();
}

async function fillProfile(page: Page) {
  await expect(page.getByText('First, create your profile', { exact: true })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Ann Marie Lee');
  // The remainder keeps at most six digits of the clock: 1700000123456 gives "ann123456". It is
  // not padded, so the length can vary.
  await page.getByLabel('Username', { exact: true }).fill(`ann${Date.now() % 1_000_000}`);
  await chooseDate(page, '1990-03-05');
  // The picker takes year-month-day while the form shows day-month-year. Day 5 and month 3 differ,
  // so a swap of the two would be noticed.
  await expect(page.getByText('05-03-1990', { exact: true })).toBeVisible();
  await chooseGender(page, 'Female');
}

/**
 * The second check matters as much as the first: the tabs must have replaced the sign-in screen,
 * not merely been drawn along with it.
 */
async function expectTabs(page: Page) {
  await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toBeVisible();
  await expect(page.getByText('Sign In with Email', { exact: true })).toHaveCount(0);
}

test('a new member signs up by e-mail, sets up the profile and chooses a branch', async ({
  page,
  sandbox,
}) => {
  const email = newAddress();
  await signInByEmail(page, sandbox, email);
  await fillProfile(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByText('Select your branch', { exact: true })).toBeVisible();
  await page.getByText(DEMO_BRANCH_NAME, { exact: true }).click();
  await page.getByRole('button', { name: 'Complete Process', exact: true }).click();
  await expectTabs(page);

  const key = keyOf(sandbox, email);
  const [verify] = await requests(sandbox, 'POST', '/users/verify/');
  expect(verify.body).toEqual({ email, scheme: 'sandbox' });
  const [signUp] = await requests(sandbox, 'POST', '/users/signup/');
  // The code differs from run to run, so its shape is checked instead of its value: exactly six
  // digits, sent as a string.
  expect(signUp.body).toEqual({ email, token: expect.stringMatching(/^\d{6}$/) });
  // Sign-up happens before the app holds a session key; the requests checked below must carry the
  // key.
  expect(signUp.authorization).toBeNull();

  const [update] = await requests(sandbox, 'PUT', '/users/profile/me/');
  expect(update.authorization).toBe(`Mobile ${key}`);
  // This pins the names, their order and the absence of extra parts. The check after it pins
  // values in any order and leaves out the username, which depends on the clock.
  expect(update.parts?.map((part) => part.name)).toEqual([
    'username',
    'first_name',
    'last_name',
    'date_of_birth',
    'sex',
  ]);
  expect(update.parts).toEqual(
    expect.arrayContaining([
      // Every word of the name is kept: the last one is the family name.
      { name: 'first_name', value: 'Ann Marie' },
      { name: 'last_name', value: 'Lee' },
      { name: 'date_of_birth', value: '05-03-1990' },
      { name: 'sex', value: 'Female' },
    ]),
  );

  const [branches] = await requests(sandbox, 'GET', '/users/branches/');
  // Compared as raw text, so the order of the parameters counts too.
  expect(branches.query).toBe('church_id=1&page_size=20&page=1');
  expect(branches.authorization).toBe(`Mobile ${key}`);
  const [follow] = await requests(sandbox, 'POST', '/users/actions/follow/');
  expect(follow.body).toEqual({ branch_id: DEMO_BRANCH_ID, is_main_church: true });
  expect(follow.authorization).toBe(`Mobile ${key}`);

  const stored = await readStoredSession(page);
  expect(stored?.user?.auth_key).toBe(key);
  expect(stored?.user?.branch?.id).toBe(DEMO_BRANCH_ID);
  expect(stored?.user?.username).toMatch(/^ann/);

  // The next start opens the tabs without signing in again.
  await page.reload();
  await expectTabs(page);
});

test('the complete member goes straight to the tabs, also after a reload', async ({
  page,
  sandbox,
}) => {
  await signInByEmail(page, sandbox, DEMO_EMAIL);
  await expectTabs(page);

  // A complete member must skip both set-up steps, so neither a profile update nor a follow may
  // have been sent by the time the tabs show.
  expect(await requests(sandbox, 'PUT', '/users/profile/me/')).toHaveLength(0);
  expect(await requests(sandbox, 'POST', '/users/actions/follow/')).toHaveLength(0);
  expect((await readStoredSession(page))?.user?.auth_key).toBe(DEMO_AUTH_KEY);

  await page.reload();
  await expectTabs(page);
});

test('a wrong code shows the error with empty boxes; "Resend" sends a new code', async ({
  page,
  sandbox,
}) => {
  await openEmailSignIn(page);
  await requestCode(page, DEMO_EMAIL);
  const first = await sandbox.emailCode(DEMO_EMAIL);
  // Raises the last digit by one, wrapping at ten: 123456 becomes 123457 and 123459 becomes
  // 123450. The result keeps its length and can never equal the real code.
  const wrong = first.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
  await typeCode(page, wrong);

  await expect(page.getByText(INVALID_CODE, { exact: true })).toBeVisible();
  await expect(page.getByText('Verify Your Email', { exact: true })).toBeVisible();
  await expect(page.getByTestId('code-input')).toHaveValue('');

  await page.getByText('Resend', { exact: true }).click();
  await expect(page.getByText(INVALID_CODE, { exact: true })).toHaveCount(0);
  await expect(page.getByText('Verify Your Email', { exact: true })).toBeVisible();
  await expect(page.getByTestId('code-input')).toHaveValue('');
  // The code screen looks the same before and after a resend, so the log is polled instead. Two
  // means the first request plus the resend; reading the code before the second arrives could
  // return the old one.
  await expect.poll(async () => (await requests(sandbox, 'POST', '/users/verify/')).length).toBe(2);

  await typeCode(page, await sandbox.emailCode(DEMO_EMAIL));
  await expectTabs(page);
  const signUps = await requests(sandbox, 'POST', '/users/signup/');
  // Log order puts the rejected attempt first; the count of two shows that each typed code was
  // submitted once.
  expect(signUps.map((entry) => (entry.body as { token: string }).token)[0]).toBe(wrong);
  expect(signUps).toHaveLength(2);
});

test('KZ: a set-up profile whose answer has a branch opens the tabs at once', async ({
  page,
  sandbox,
  edition,
}) => {
  test.skip(edition !== 'KZ', 'the rule of the KZ edition');
  const email = newAddress();
  await signInByEmail(page, sandbox, email);
  await fillProfile(page);
  // The church already placed this member in a branch: the update's answer carries it.
  for (const member of sandbox.server.sandbox.state.members.values()) {
    // Changes the sandbox's own member object in place. It has to happen after sign-up has created
    // the member and before Continue sends the profile, or the answer would carry no branch.
    if (member.email === email) member.mainBranchId = DEMO_BRANCH_ID;
  }
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expectTabs(page);
  await expect(page.getByText('Select your branch', { exact: true })).toHaveCount(0);
  expect(await requests(sandbox, 'PUT', '/users/profile/me/')).toHaveLength(1);
  // Not even the list of branches may be read, which shows the selection step was skipped and not
  // just passed quickly.
  expect(await requests(sandbox, 'GET', '/users/branches/')).toHaveLength(0);
  expect((await readStoredSession(page))?.user?.branch?.id).toBe(DEMO_BRANCH_ID);
});

test.describe('an invalid form sends nothing', () => {
  test('the e-mail field: required once touched, then a malformed address', async ({
    page,
    sandbox,
  }) => {
    await openEmailSignIn(page);
    const field = page.getByLabel('Email', { exact: true });
    // Focusing and leaving the field without typing marks it as touched, which is enough to bring
    // up the message before any press of Continue.
    await field.focus();
    await field.blur();
    await expect(page.getByText('Email is required ', { exact: true })).toBeVisible();

    await field.fill('ama@');
    await expect(page.getByText('Invalid email address', { exact: true })).toBeVisible();
    await expect(page.getByText('Email is required ', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await field.fill('');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('Email is required ', { exact: true })).toBeVisible();
    await expect(page.getByText('Verify Your Email', { exact: true })).toHaveCount(0);
    // Covers both presses of Continue above, one with the malformed address and one with the empty
    // field.
    expect(await requests(sandbox, 'POST', '/users/verify/')).toHaveLength(0);
  });

  test('profile set-up: empty username, no date, no gender', async ({ page, sandbox }) => {
    await signInByEmail(page, sandbox, newAddress());
    await expect(page.getByText('First, create your profile', { exact: true })).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill('Ann Lee');
    const username = page.getByLabel('Username', { exact: true });
    await username.focus();
    await username.blur();
    await expect(page.getByText('Username is required', { exact: true })).toBeVisible();

    // Username, gender and date are all missing at this press, yet only the gender message is
    // asserted. The fields are then filled until the date is the one thing left, so the next press
    // must name it.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('Gender is a required field', { exact: true })).toBeVisible();

    await username.fill('annlee');
    await chooseGender(page, 'Male');
    await expect(page.getByText('Gender is a required field', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('Date of birth is required', { exact: true })).toBeVisible();

    expect(await requests(sandbox, 'PUT', '/users/profile/me/')).toHaveLength(0);
    await expect(page.getByText('First, create your profile', { exact: true })).toBeVisible();
  });

  test('branch selection: no branch chosen', async ({ page, sandbox }) => {
    await signInByEmail(page, sandbox, NO_BRANCH_EMAIL);
    await expect(page.getByText('Select your branch', { exact: true })).toBeVisible();
    // Waits until the list has loaded, so the message below is caused by making no choice and not
    // by having nothing to choose from.
    await expect(page.getByText(DEMO_BRANCH_NAME, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Complete Process', exact: true }).click();

    await expect(page.getByText('No branch Selected', { exact: true })).toBeVisible();
    expect(await requests(sandbox, 'POST', '/users/actions/follow/')).toHaveLength(0);
    await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toHaveCount(0);
  });
});
