/*
 * Checks which of two places the app opens in, depending on the text found in session storage
 * before the first navigation. A complete member's session leads to the edition's tabs; no
 * session, or one that can't be used, leads to the sign-in choices. The sign-in cases look twice,
 * before and after the stored session has been read, so a late jump to the tabs is caught.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  seedMemberSession,
  seedStoredText,
  test,
  waitForSessionRestore,
  type Edition,
} from './fixtures';

// What the app opens on: the sign-in stack without a usable stored session, the tab shell with one.

const TAB_LABELS: Record<Edition, string[]> = {
  QEN: ['Feed', 'Giving', 'More'],
  ZIZORUZ: ['Feed', 'Temple', 'Giving', 'More'],
  KZ: ['Feed', 'Giving', 'More'],
};

/**
 * The union over the editions, so that no edition's tab can slip past `expectNoTabs`.
 */
const ALL_TAB_LABELS = ['Feed', 'Temple', 'Giving', 'More'];

async function expectSignInStack(page: Page) {
  await expect(page.getByText('Sign In with Email', { exact: true })).toBeVisible();
  await expect(page.getByText('Sign In with Phone', { exact: true })).toBeVisible();
}

async function expectNoTabs(page: Page) {
  for (const label of ALL_TAB_LABELS) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toHaveCount(0);
  }
}

test('a first start shows the sign-in choices', async ({ page }) => {
  await page.goto('/');
  await expectSignInStack(page);
  // The choices may show while the stored session is still being read. Only the check after this
  // wait proves that the app stays there.
  await waitForSessionRestore(page);
  await expectSignInStack(page);
  await expectNoTabs(page);
});

test('a stored session of a complete member opens the tabs directly', async ({
  page,
  sandbox,
  edition,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');

  const labels = TAB_LABELS[edition];
  for (const label of labels) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab')).toHaveCount(labels.length);
  await expect(page.getByText('Sign In with Email', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Sign In with Phone', { exact: true })).toHaveCount(0);
});

/**
 * Each entry pairs a test name with a function that builds the stored text from a real member
 * record. The last entry drops only `auth_key`, showing that a full record without its key does
 * not count as signed in.
 */
const unusableSessions: [string, (member: Record<string, unknown>) => string][] = [
  ['a text that is not JSON', () => 'not json {'],
  ['an empty object', () => '{}'],
  [
    'a member record without its session key',
    ({ auth_key: _key, ...rest }) => JSON.stringify({ user: rest }),
  ],
];

for (const [name, storedText] of unusableSessions) {
  test(`a stored session holding ${name} stays on the sign-in stack`, async ({ page, sandbox }) => {
    const member = (await sandbox.member()) as unknown as Record<string, unknown>;
    // The text must be in place before `goto`, because the app reads it while starting.
    await seedStoredText(page, storedText(member));
    await page.goto('/');

    await expectSignInStack(page);
    await waitForSessionRestore(page);
    await expectSignInStack(page);
    await expectNoTabs(page);
  });
}
