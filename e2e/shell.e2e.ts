import type { Page } from '@playwright/test';

import { expect, seedMemberSession, test, type Edition } from './fixtures';

// The tab shell of each edition: its tabs and their layout, the app bar's name lines, and the
// shortcut icon that each tab's first screen shows on the app bar.

interface ShellCase {
  tabs: string[];
  bar: 'top' | 'bottom';
  /** The app bar's lines; the branch of the signed-in member where the edition shows it. */
  lines: (branchName: string) => string[];
  absentLines: string[];
  /** The shortcut (by the route it opens) that each tab shows, or null for none. */
  shortcuts: Record<string, string | null>;
}

const SHELLS: Record<Edition, ShellCase> = {
  QEN: {
    tabs: ['Feed', 'Giving', 'More'],
    bar: 'top',
    lines: () => ['Quickening Embassy', 'Nations'],
    absentLines: [],
    shortcuts: { Feed: 'Notifications', Giving: null, More: null },
  },
  ZIZORUZ: {
    tabs: ['Feed', 'Temple', 'Giving', 'More'],
    bar: 'bottom',
    lines: (branchName) => [branchName],
    absentLines: ['The Apostolic', 'Revival Vine'],
    shortcuts: {
      Feed: 'Notifications',
      Temple: 'AboutChurch',
      Giving: 'GivingHistory',
      More: 'MoreSettings',
    },
  },
  KZ: {
    tabs: ['Feed', 'Giving', 'More'],
    bar: 'bottom',
    lines: () => ['Kingdom Zeal'],
    absentLines: [],
    shortcuts: { Feed: 'Notifications', Giving: 'GivingHistory', More: 'MoreSettings' },
  },
};

const ALL_SHORTCUTS = ['Notifications', 'AboutChurch', 'GivingHistory', 'MoreSettings'];

async function expectShortcut(page: Page, target: string | null) {
  for (const name of ALL_SHORTCUTS) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(
      name === target ? 1 : 0,
    );
  }
}

test('the tab shell shows the edition’s tabs, app bar lines and shortcuts', async ({
  page,
  sandbox,
  edition,
}) => {
  const shell = SHELLS[edition];
  const member = await seedMemberSession(page, sandbox);
  await page.goto('/');

  for (const label of shell.tabs) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab')).toHaveCount(shell.tabs.length);

  const tabList = await page.getByRole('tablist').boundingBox();
  const viewport = page.viewportSize();
  expect(tabList && viewport).toBeTruthy();
  if (shell.bar === 'top') expect(tabList!.y).toBeLessThan(viewport!.height / 3);
  else expect(tabList!.y + tabList!.height).toBeGreaterThan((viewport!.height * 2) / 3);

  for (const line of shell.lines(member.branch?.branch_name ?? '')) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  for (const line of shell.absentLines) {
    await expect(page.getByText(line, { exact: true })).toHaveCount(0);
  }

  for (const label of shell.tabs) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectShortcut(page, shell.shortcuts[label]);
  }
});

test('both bars hide on a detail route and come back on the way back', async ({
  page,
  sandbox,
}) => {
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  const feedTab = page.getByRole('tab', { name: 'Feed', exact: true });
  await expect(feedTab).toBeVisible();

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(feedTab).toBeHidden();
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(feedTab).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
});
