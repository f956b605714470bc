import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Fixing the past from a habit's history: ticks on past days, a rest day, an undo, a day that
 * has not come; the details, the history and home agree, after a reload and after a backup is
 * restored. Wednesday 13 January 2027, mid-morning, on the page's clock.
 */
const NOW = new Date(2027, 0, 13, 10, 0);

const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });
const snack = (page: Page, text: string) => page.getByTestId('snack').filter({ hasText: text });
const cell = (page: Page, day: number) => page.getByTestId(`history-day-${day}`);
const label = (day: number, kind: string) => `${new Date(2027, 0, day).toLocaleDateString('en', { weekday: 'long' })}, January ${day}, 2027, ${kind}`;

/** Onboarding's plan with only Drink Water left ticked: the one habit, with no history. */
async function startWithWaterOnly(page: Page) {
  await page.goto('/plan-ready');
  for (const name of ['Morning Exercise', 'Read', 'Meditation']) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: 'Accept plan' }).click();
  await expect(page).toHaveURL(/\/notification-permission$/);
}

async function hold(page: Page, day: number) {
  const box = (await cell(page, day).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function expectAgreed(page: Page) {
  await page.goto('/habit-history?arg=water');
  await expect(page.getByTestId('history-month-title')).toHaveText('January 2027');
  await expect(cell(page, 13)).toHaveAttribute('aria-label', label(13, 'Completed'));
  await expect(cell(page, 12)).toHaveAttribute('aria-label', label(12, 'Completed'));
  await expect(cell(page, 11)).toHaveAttribute('aria-label', label(11, 'Rest day'));
  await expect(cell(page, 10)).toHaveAttribute('aria-label', label(10, 'Completed'));
  await expect(page.getByTestId('history-recent-row')).toHaveCount(3);
  await page.goto('/habit-details?arg=water');
  // Ticked 10, 12 and 13 with the 11th a rest day: a run of three.
  await expect(page.getByText(/Current streak: 3 days/)).toBeVisible();
  await page.goto('/home');
  await expect(page.getByRole('checkbox', { name: 'Drink Water' })).toBeChecked();
  await expect(page.getByTestId('home-progress-count')).toHaveText('1 of 1 completed');
  // The one habit makes every day it was due perfect, the rest day passed by: the same three.
  await expect(page.getByRole('button', { name: 'Streak: 3 days' })).toBeVisible();
  await page.goto('/streak');
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await expect(page.getByText('3 of 7 days')).toBeVisible();
}

test.describe('past days and rest days', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('onboarding keeps only the ticked plan habit, with a streak of 0 and nothing done', async ({ page }) => {
    await startWithWaterOnly(page);
    await page.goto('/habits');
    await page.getByRole('tab', { name: 'All' }).click();
    const names = await page
      .locator('[data-testid^="habit-tile-"]')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')?.split(', ')[0]));
    expect(names).toEqual(['Drink Water']);
    await page.goto('/habit-details?arg=water');
    await expect(page.getByText(/Current streak: 0 days/)).toBeVisible();
    await page.goto('/home');
    await expect(page.getByRole('checkbox', { name: 'Drink Water' })).not.toBeChecked();
  });

  test('ticks today and two past days and rests one; history, details and home agree, after a reload and a restore', async ({ page }) => {
    await startWithWaterOnly(page);
    await page.goto('/habit-history?arg=water');
    await cell(page, 13).click();
    await expect(cell(page, 13)).toHaveAttribute('aria-label', label(13, 'Completed'));
    // The habit was made today: a day before it asks first.
    for (const day of [12, 10]) {
      await expect(cell(page, day)).toHaveAttribute('aria-label', label(day, 'before this habit began'));
      await cell(page, day).click();
      await page.getByRole('button', { name: 'Mark done', exact: true }).click();
      await expect(cell(page, day)).toHaveAttribute('aria-label', label(day, 'Completed'));
    }
    await hold(page, 11);
    await page.getByRole('menuitem', { name: 'Rest day' }).click();
    await expect(cell(page, 11)).toHaveAttribute('aria-label', label(11, 'Rest day'));
    await expectAgreed(page);

    // Undo takes a tick back; a day not yet come cannot be ticked.
    await page.goto('/habit-history?arg=water');
    await cell(page, 9).click();
    await page.getByRole('button', { name: 'Mark done', exact: true }).click();
    await expect(cell(page, 9)).toHaveAttribute('aria-label', label(9, 'Completed'));
    // Snacks wait their turn: this one's Undo, once it shows.
    await snack(page, 'Marked done: Sat, Jan 9').getByRole('button', { name: 'Undo' }).click({ timeout: 30_000 });
    await expect(cell(page, 9)).toHaveAttribute('aria-label', label(9, 'before this habit began'));
    await expect(cell(page, 14)).toHaveAttribute('aria-disabled', 'true');
    await cell(page, 14).click({ force: true });
    await expect(cell(page, 14)).toHaveAttribute('aria-label', label(14, 'not yet'));

    await page.reload();
    await expectAgreed(page);

    // A backup of it, then a change, then the backup restored: the change is gone.
    await page.goto('/data-privacy');
    await row(page, 'Export my data').click();
    await page.getByRole('radio', { name: 'JSON' }).click();
    const started = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export as JSON' }).click();
    const path = await (await started).path();
    await page.goto('/habit-history?arg=water');
    await cell(page, 12).click();
    await expect(cell(page, 12)).toHaveAttribute('aria-label', label(12, 'before this habit began'));
    await page.goto('/data-privacy');
    const chooser = page.waitForEvent('filechooser');
    await row(page, 'Restore from backup').click();
    await (await chooser).setFiles(path);
    await page.getByRole('button', { name: 'Replace', exact: true }).click();
    await expect(snack(page, 'Your backup was restored')).toBeVisible();
    await expectAgreed(page);
  });

  test('after Delete account no sample habit comes back, by any way in', async ({ page }) => {
    await page.goto('/data-privacy');
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    for (const path of ['/home', '/habits']) {
      await page.goto(path);
      await expect(page.getByRole('checkbox', { name: 'Drink Water' })).toHaveCount(0);
      await expect(page.locator('[data-testid^="habit-tile-"]')).toHaveCount(0);
    }
    await page.reload();
    await page.goto('/home');
    await expect(page.getByRole('checkbox', { name: 'Read' })).toHaveCount(0);
  });
});
