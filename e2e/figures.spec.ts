import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const DAY = 86_400_000;

/** The habit tiles' streaks on the habits screen, every habit listed. */
async function habitStreaks(page: Page): Promise<string[]> {
  await page.goto('/habits');
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(page.getByText('Drink Water', { exact: true })).toBeVisible();
  return page.getByText(/^🔥\d+$/).allTextContents();
}

test('a week with no ticks brings every streak, the chip and the Streak screen to 0', async ({ page }) => {
  const start = new Date();
  start.setHours(10, 0, 0, 0);
  await page.clock.install({ time: start });

  // The first start: the samples and their history are written to the store.
  await page.goto('/home');
  const chip = page.getByRole('button', { name: /^Streak: / });
  await expect(chip).toHaveAccessibleName('Streak: 6 days');
  expect(await habitStreaks(page)).toEqual(['🔥24', '🔥14', '🔥12', '🔥6', '🔥3', '🔥0']);

  // A week later, the app opened again with nothing ticked in between.
  await page.clock.setSystemTime(new Date(start.getTime() + 7 * DAY));
  await page.goto('/home');
  await expect(chip).toHaveAccessibleName('Streak: 0 days');
  await expect(page.getByText('🔥 0 days', { exact: true })).toBeVisible();
  expect(await habitStreaks(page)).toEqual(Array(6).fill('🔥0'));

  await page.goto('/streak');
  await expect(page.getByText('0', { exact: true })).toBeVisible();
  await expect(page.getByText('0 of 7 days')).toBeVisible();
  await expect(page.getByText('Tick a habit today to start your streak.')).toBeVisible();
  await expect(page.getByTestId('milestone-7 days').getByText('7 to go')).toBeVisible();

  // Its own figures agree: no current streak, the best one kept, last week's days missed.
  await page.goto('/habit-details?arg=water');
  await expect(page.getByText('🔥 Current streak: 0 days')).toBeVisible();
  await expect(page.getByText('24', { exact: true })).toBeVisible();
  const week = await page.getByTestId('details-week-chart').getAttribute('aria-label');
  expect(week?.match(/Missed/g)).toHaveLength(6);
});

test('a tick moves the home chip, the week chart, the insights and the review at once', async ({ page }) => {
  await page.goto('/habit-details?arg=meditate');
  await page.getByRole('button', { name: 'Mark complete' }).click();
  await expect(page.getByText('🔥 Current streak: 7 days')).toBeVisible();
  await page.goto('/home');
  await expect(page.getByTestId('home-progress-count')).toBeVisible();
  // Every habit due today ticked (on a Sunday Weekly Review is due too, and not on this list).
  test.skip(new Date().getDay() === 0, 'Weekly Review is due on Sundays and is not on the home list');
  for (const box of await page.getByRole('checkbox', { checked: false }).all()) await box.click();
  await expect(page.getByRole('button', { name: 'Streak: 7 days' })).toBeVisible();
  await page.goto('/streak');
  await expect(page.getByText('7', { exact: true })).toBeVisible();
  await expect(page.getByTestId('milestone-7 days').getByText('Earned')).toBeVisible();
});
