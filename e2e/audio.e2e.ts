/*
 * Runs one seeded session on a single page, where each step starts from the state the last one
 * left, and checks the uncaught page errors gathered on the way at the end.
 */
import { expect, seedMemberSession, test } from './fixtures';

// An audio post of the feed, played in the floating audio panel.

const TITLE = 'The Good Shepherd (audio)';

test('a member plays an audio post to its end and again, seeks with the slider and closes the panel', async ({
  page,
  sandbox,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app starts count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedMemberSession(page, sandbox);
  await page.goto('/');
  const card = page
    .getByTestId('feed-card')
    .filter({ has: page.getByText(TITLE, { exact: true }) });
  // Each try that finds no card scrolls 400 pixels further; the short 300 ms wait lets the next
  // try begin soon.
  await expect(async () => {
    if ((await card.count()) === 0) {
      await page.getByTestId('feed-list').hover();
      await page.mouse.wheel(0, 400);
    }
    await expect(card).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Play audio' }).click();

  // The sandbox's sound lasts three seconds.
  const slider = page.getByTestId('audio-slider');
  await expect(slider).toBeVisible();
  await expect(page.getByText('0:03', { exact: true })).toBeVisible();

  const play = page.getByRole('button', { name: 'Play', exact: true });
  const pause = page.getByRole('button', { name: 'Pause', exact: true });
  // Played to its end the panel offers Play again, and a second play runs again.
  for (let round = 0; round < 2; round++) {
    await play.click();
    await expect(pause).toBeVisible();
    await expect(page.getByText('0:01', { exact: true })).toBeVisible();
    // Nothing clicks Pause, so Play returns only when the sound runs out.
    await expect(play).toBeVisible({ timeout: 10_000 });
  }

  // Playback has ended, so the position holds still: 2.5 seconds shows as 0:02, not rounded up.
  await slider.fill('2.5');
  await expect(page.getByText('0:02', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Close audio' }).click();
  await expect(slider).toHaveCount(0);
  expect(errors).toEqual([]);
});
