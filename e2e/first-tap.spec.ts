import type { Page, Route } from '@playwright/test';

import { expect, onAWeekday, test } from './fixtures';

/**
 * Home opened by its address draws alone, before the navigator and the type are there: its
 * tiles must take a tap from the frame they first show in, and no tap may be lost while the
 * chunks that come after it (the navigator, the fonts) arrive and run.
 */

const countLine = (page: Page) => page.getByTestId('home-progress-count');

/** Holds back every script whose file name starts with one of `names` until `release()`; `arrived()` tells whether each has been let through. */
async function holdBack(page: Page, names: string[]) {
  const held: Route[] = [];
  const seen = new Set<string>();
  let open = false;
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, (route) => {
    const file = route.request().url().split('/').pop() ?? '';
    const name = names.find((n) => file.startsWith(`${n}-`));
    if (!name) return route.continue();
    seen.add(name);
    if (open) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    asked: (name: string) => seen.has(name),
    release: async () => {
      open = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test.beforeEach(({ page }) => onAWeekday(page));

test.describe('the first home tile', () => {
  test('takes a tap the moment it shows, and every tap while the later chunks load and run', async ({ page }) => {
    const later = await holdBack(page, ['afterSplash', 'webFonts']);
    await page.goto('/home');

    // Tapped as soon as it is there: the navigator's chunk has not even arrived.
    const water = page.getByRole('checkbox', { name: 'Drink Water' });
    await water.waitFor({ state: 'visible' });
    await expect(water).toBeChecked();
    await water.tap();
    await expect(water).not.toBeChecked();
    await expect(countLine(page)).toHaveText('1 of 4 completed');
    await expect.poll(() => later.asked('afterSplash')).toBe(true);

    // Taps go on landing while the held chunks arrive and run.
    const exercise = page.getByRole('checkbox', { name: 'Morning Exercise' });
    await later.release();
    await exercise.tap();
    await water.tap();
    await expect(exercise).toBeChecked();
    await expect(water).toBeChecked();
    await expect(countLine(page)).toHaveText('3 of 4 completed');

    // The first move hands the screen over to the navigator, with the taps kept.
    await page.getByRole('tab', { name: 'Habits' }).tap();
    await expect(page).toHaveURL(/\/habits$/);
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect(countLine(page)).toHaveText('3 of 4 completed');

    // And they were written: a new start reads them back.
    await page.reload();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await expect(page.getByRole('checkbox', { name: 'Morning Exercise' })).toBeChecked();
  });

  test('a move asked before the navigator has come is carried out once it is there', async ({ page }) => {
    const later = await holdBack(page, ['afterSplash']);
    await page.goto('/home');
    await page.getByRole('checkbox', { name: 'Read' }).tap();
    await expect(countLine(page)).toHaveText('1 of 4 completed');

    // Home stays up, and usable, until the navigator arrives; then the move happens.
    await page.getByRole('tab', { name: 'Habits' }).tap();
    await expect(countLine(page)).toHaveText('1 of 4 completed');
    await later.release();
    await expect(page).toHaveURL(/\/habits$/);
    await expect(page.getByRole('heading', { name: 'My Habits' })).toBeVisible();
  });
});
