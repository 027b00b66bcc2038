/*
 * Follows phone sign-in from the number field to the profile set-up or straight to the tabs. The
 * page takes the national part of a number, while the smsCode fixture is asked with the full +233
 * form. Requests to Firebase are not read from the sandbox's log, so watchCodeRequests collects
 * them from the page itself; the sign-up that follows is checked in the log. New members get
 * numbers made from the clock, and the returning member uses the seeded one.
 */
import type { Page, Request } from '@playwright/test';

import { API_PREFIX } from '../sandbox/http';
import {
  DEMO_BRANCH_ID,
  DEMO_BRANCH_NAME,
  PHONE_MEMBER_AUTH_KEY,
  PHONE_MEMBER_NUMBER,
} from '../sandbox/seed';
import type { LogEntry } from '../sandbox/state';
import { expect, readStoredSession, test, type SandboxHandle } from './fixtures';

// Signing in by phone: Firebase Authentication (its emulator here) sends and checks the SMS code,
// and the sandbox receives the Firebase user id as the proof of the number.

async function requests(sandbox: SandboxHandle, method: string, path: string): Promise<LogEntry[]> {
  return (await sandbox.log()).filter(
    (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
  );
}

/** Nine national digits of a Ghanaian mobile number no other journey uses. */
function newNationalNumber(): string {
  // Two fixed digits and seven from the clock: at 1700000000123 ms with random digit 7 the sum is
  // 17000000001237, its last seven digits are 0001237, and the result is 200001237. The random
  // digit makes a clash less likely when two workers start in the same millisecond.
  return `20${String(Date.now() * 10 + Math.floor(Math.random() * 10)).slice(-7)}`;
}

/** The requests this page sends to Firebase to have an SMS code sent. */
function watchCodeRequests(page: Page): Request[] {
  // The returned array is live: the listener goes on adding to it after the return. Call this
  // before the step that may send a code, since earlier requests are not caught.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('accounts:sendVerificationCode')) sent.push(request);
  });
  return sent;
}

async function openPhoneSignIn(page: Page) {
  await page.goto('/');
  await page.getByText('Sign In with Phone', { exact: true }).click();
  await expect(page.getByText('Phone Number Sign In', { exact: true })).toBeVisible();
}

test('a new member signs up by phone through the Auth emulator', async ({
  page,
  sandbox,
  smsCode,
}) => {
  const national = newNationalNumber();
  const number = `+233${national}`;
  await openPhoneSignIn(page);
  await page.getByLabel('Phone Number', { exact: true }).fill(national);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Verify Phone Number', { exact: true })).toBeVisible();

  // Filling in the whole code is enough to submit it; no button is pressed.
  await page.getByTestId('code-input').fill(await smsCode(number));
  await expect(page.getByText('First, create your profile', { exact: true })).toBeVisible();

  const [signUp] = await requests(sandbox, 'POST', '/users/signup/');
  const { auth_code: userId, auth_type: authType } = signUp.body as Record<string, string>;
  expect(authType).toBe('firebase');
  expect(userId).toMatch(/\S{10,}/);
  // The sign-up goes out before the member has a key, so it must carry no authorization.
  expect(signUp.authorization).toBeNull();
  // Looks the member up in the sandbox's state by the Firebase id, which ties that id to the phone
  // number. Its auth_key is needed again below for the profile update.
  const member = [...sandbox.server.sandbox.state.members.values()].find(
    (candidate) => candidate.firebaseUid === userId,
  );
  expect(member?.phone_no).toBe(number);

  await page.getByLabel('Name', { exact: true }).fill('Kwame Mensah');
  // Built from the fresh number, so the username differs between runs just as the number does.
  await page.getByLabel('Username', { exact: true }).fill(`kwame${national}`);
  await page.getByRole('button', { name: 'Date Of Birth', exact: true }).click();
  await page.getByLabel('Date', { exact: true }).fill('1988-11-21');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Select your Gender', { exact: true }).click();
  await page.getByText('Male', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByText('Select your branch', { exact: true })).toBeVisible();
  await page.getByText(DEMO_BRANCH_NAME, { exact: true }).click();
  await page.getByRole('button', { name: 'Complete Process', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toBeVisible();

  const [update] = await requests(sandbox, 'PUT', '/users/profile/me/');
  expect(update.authorization).toBe(`Mobile ${member?.auth_key}`);
  // The date field is filled as 1988-11-21, but the service gets day first: 21-11-1988.
  expect(update.parts).toEqual(
    expect.arrayContaining([{ name: 'date_of_birth', value: '21-11-1988' }]),
  );
  const stored = await readStoredSession(page);
  expect(stored?.user?.phone_no).toBe(number);
  expect(stored?.user?.branch?.id).toBe(DEMO_BRANCH_ID);
});

test('the seeded phone member signs in with the number as the README gives it', async ({
  page,
  sandbox,
  smsCode,
}) => {
  // The country stays Ghana (+233); the number part is the rest of the seeded number.
  expect(PHONE_MEMBER_NUMBER).toBe('+233241234567');
  await openPhoneSignIn(page);
  await page.getByLabel('Phone Number', { exact: true }).fill('241234567');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Verify Phone Number', { exact: true })).toBeVisible();
  await page.getByTestId('code-input').fill(await smsCode(PHONE_MEMBER_NUMBER));

  // A complete member: straight to the tabs, no profile set-up.
  await expect(page.getByRole('tab', { name: 'Feed', exact: true })).toBeVisible();
  // Checked only once the tabs are visible; before anything is drawn, a count of zero would pass
  // without proving anything.
  await expect(page.getByText('First, create your profile', { exact: true })).toHaveCount(0);
  const stored = await readStoredSession(page);
  // The seeded key shows that the number led to the existing account and not to a new one. Other
  // fields of the stored user are ignored.
  expect(stored?.user).toMatchObject({
    auth_key: PHONE_MEMBER_AUTH_KEY,
    phone_no: PHONE_MEMBER_NUMBER,
    username: 'esiowusu',
  });
  const [signUp] = await requests(sandbox, 'POST', '/users/signup/');
  expect(signUp.body).toMatchObject({ auth_type: 'firebase' });
});

test('a wrong SMS code shows the error; the right one after "Resend" goes on', async ({
  page,
  smsCode,
}) => {
  const national = newNationalNumber();
  const number = `+233${national}`;
  const sent = watchCodeRequests(page);
  await openPhoneSignIn(page);
  await page.getByLabel('Phone Number', { exact: true }).fill(national);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const first = await smsCode(number);
  // Picks a code that is sure to be wrong: 000000, unless that happens to be the real one, in
  // which case 111111.
  await page.getByTestId('code-input').fill(first === '000000' ? '111111' : '000000');

  await expect(
    page.getByText('Invalid verification code. Please try again.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('code-input')).toHaveValue('');

  await page.getByText('Resend', { exact: true }).click();
  // The first request came from "Continue", the second from "Resend". Waiting for the second
  // matters, because the code is read again below and must not be the one from before the resend.
  await expect.poll(() => sent.length).toBe(2);
  await expect(page.getByText('Verify Phone Number', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Invalid verification code. Please try again.', { exact: true }),
  ).toHaveCount(0);
  await page.getByTestId('code-input').fill(await smsCode(number));
  await expect(page.getByText('First, create your profile', { exact: true })).toBeVisible();
});

test('an invalid number shows its message and no code is sent', async ({ page, sandbox }) => {
  const sent = watchCodeRequests(page);
  await openPhoneSignIn(page);
  const field = page.getByLabel('Phone Number', { exact: true });
  // Leaving the field empty is what brings up the "required" message; focus alone does not fill or
  // submit anything.
  await field.focus();
  await field.blur();
  await expect(page.getByText('Phone Number is required', { exact: true })).toBeVisible();

  // Ten national digits (a leading 0) with the default country are refused.
  await field.fill('0241234567');
  await expect(page.getByText('Invalid Phone Number', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Verify Phone Number', { exact: true })).toHaveCount(0);

  // The number part takes no twelfth digit typed, and a longer number pasted is refused whole,
  // never cut into another number.
  await field.fill('');
  // Typed key by key, twelve digits stop at eleven: the final 9 is dropped. `fill` below sets the
  // text in one go, as a paste does, and there the whole text stays and is marked invalid.
  await field.pressSequentially('024123456789');
  await expect(field).toHaveValue('02412345678');
  await field.fill('+233 24 123 4567 89');
  await field.blur();
  await expect(field).toHaveValue('+233 24 123 4567 89');
  await expect(page.getByText('Invalid Phone Number', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Verify Phone Number', { exact: true })).toHaveCount(0);

  // The listener has run since before the page opened, so this covers every press of "Continue"
  // above.
  expect(sent).toHaveLength(0);
  expect(await requests(sandbox, 'POST', '/users/signup/')).toHaveLength(0);
});
