/*
 * Opens the insights, weekly review and streak screens and checks their texts, chart bars and
 * layout, the layout by measured boxes. Helpers carry the repeated moves: picking a period from
 * the sheet, changing the language on the profile, finding the bars. The language tests start at
 * the profile, then move by the app's own tabs and links, found by their translated names. The
 * streak numbers rest on the sample habits, so changing the samples changes what these tests must
 * expect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const bars = (page: Page) => page.locator('[data-testid^="insights-activity-chart-bar-"]');

/**
 * `current` must be the label the button shows now, as the button is found by that exact text:
 * after choosing "This year", the next call has to pass "This year". It returns right after the
 * click, so callers wait for the new heading themselves.
 */
async function choosePeriod(page: Page, current: string, choice: string, sheetTitle = 'Select period') {
  await page.getByRole('button', { name: current, exact: true }).click();
  await expect(page.getByRole('heading', { name: sheetTitle })).toBeVisible();
  await page.getByRole('radio', { name: choice }).click();
}

/** The language row of the profile is the app's only way to change language. */
async function switchLanguage(page: Page, nativeName: string) {
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Language' }).click();
  // Matched at the start only, so the row may hold more text after the native name. Nothing waits
  // here for the change: the caller's next step looks for a translated tab name, which appears
  // once the language is in place.
  await page.getByRole('radio', { name: new RegExp(`^${nativeName}`) }).click();
}

test('each statistics screen ignores an argument it does not take', async ({ page }) => {
  // An encoded script tag, an empty value and 3000 characters: the screen must still open and show
  // its usual text.
  for (const [path, text] of [
    ['/insights?arg=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'This week activity'],
    ['/streak?arg=', '6 of 7 days'],
    ['/weekly-review?arg=' + 'x'.repeat(3000), 'One change for next week'],
  ]) {
    await page.goto(path);
    await expect(page.getByText(text)).toBeVisible();
  }
});

test.describe('insights', () => {
  test('opens on this week with seven bars, then the year shows twelve narrower bars and the month four', async ({ page }) => {
    await page.goto('/insights');
    await expect(page.getByText('This week activity')).toBeVisible();
    await expect(bars(page)).toHaveCount(7);
    await expect(page.getByRole('tab', { name: 'Insights' })).toBeVisible();

    await choosePeriod(page, 'This week', 'This year');
    await expect(page.getByText('This year activity')).toBeVisible();
    await expect(bars(page)).toHaveCount(12);
    // A box is measured once, without retrying, so the count of twelve is awaited first; otherwise
    // a bar of the week's chart could be measured.
    expect((await bars(page).first().boundingBox())?.width).toBe(18);
    await expect(page.getByTestId('consistency-card').getByText(/^\d+%$/)).toBeVisible();

    await choosePeriod(page, 'This year', 'This month');
    await expect(page.getByText('This month activity')).toBeVisible();
    // Weeks of seven days: a fifth bar for the days after the 28th.
    const daysInMonth = await page.evaluate(() => new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate());
    // Day 0 of the next month is the last day of this one, read in the page so the browser's own
    // clock and zone decide. With 31 days, four bars cover 28 and a fifth the last three; a 28-day
    // February has four.
    await expect(bars(page)).toHaveCount(daysInMonth > 28 ? 5 : 4);
    expect((await bars(page).first().boundingBox())?.width).toBe(32);
    // The summary heading is the same for every period.
    await expect(page.getByText('Your week at a glance')).toBeVisible();
  });

  test('dismissing the period sheet keeps the week', async ({ page }) => {
    await page.goto('/insights');
    await page.getByRole('button', { name: 'This week', exact: true }).click();
    await expect(page.getByRole('radio')).toHaveCount(3);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByText('This week activity')).toBeVisible();
    await expect(bars(page)).toHaveCount(7);
  });

  test('the weekly review link opens the review and its close button comes back', async ({ page }) => {
    await page.goto('/insights');
    await page.getByRole('button', { name: 'Weekly review' }).click();
    await expect(page).toHaveURL(/\/weekly-review$/);
    await expect(page.getByText(/^Week \d+ · /)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/insights$/);
    await expect(page.getByText('This week activity')).toBeVisible();
  });

  test('the coach link and the summary button move to their screens', async ({ page }) => {
    await page.goto('/insights');
    await page.getByRole('button', { name: 'AI Coach' }).click();
    await expect(page).toHaveURL(/\/ai-coach$/);

    // The first link has left insights, so the screen is opened again for the second.
    await page.goto('/insights');
    await page.getByRole('button', { name: 'View AI recommendations' }).click();
    await expect(page).toHaveURL(/\/recommendations$/);
  });

  test('the Spanish activity heading reads "Actividad de Este mes"', async ({ page }) => {
    await switchLanguage(page, 'Español');
    await page.getByRole('tab', { name: 'Análisis' }).click();
    // The sheet's title is translated too, so the English default would not be found.
    await choosePeriod(page, 'Esta semana', 'Este mes', 'Seleccionar período');
    await expect(page.getByText('Actividad de Este mes', { exact: true })).toBeVisible();
  });
});

test.describe('weekly review', () => {
  test('adding the weekend walk twice adds it once, with one message', async ({ page }) => {
    await page.goto('/weekly-review');
    await page.getByRole('button', { name: 'Add to my plan' }).click();
    // The same button under its new label: clicking it is the second attempt to add the walk.
    const added = page.getByRole('button', { name: 'Added to your plan ✓' });
    await expect(added).toBeVisible();
    await added.click();
    const message = page.getByTestId('snack').filter({ hasText: 'Weekend walk added — Sat & Sun at 10:00 AM' });
    await expect(message).toHaveCount(1);
    await expect(page.getByTestId('suggestion-added-mark')).toBeVisible();
    // A second message would be queued behind the first and show the moment it goes.
    await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
    // A count of zero passes in the gap between two messages, so this pause gives a queued one
    // time to appear before the count is checked again.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('snack')).toHaveCount(0);
  });

  test('adding the weekend walk puts it first in the plan, on weekends at 10:00 AM', async ({ page }) => {
    await page.goto('/insights');
    await page.getByRole('button', { name: 'Weekly review' }).click();
    await page.getByRole('button', { name: 'Add to my plan' }).click();
    await expect(page.getByRole('button', { name: 'Added to your plan ✓' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The habits screen's "Today" chip: home lists it only on Saturdays and Sundays.
    await page.getByRole('tab', { name: 'Habits' }).click();
    await expect(page).toHaveURL(/\/habits$/);

    // Exact, because the message "Weekend walk added — …" may still be showing and would match as
    // well, and a locator with two matches fails.
    const walk = page.getByText('Weekend walk', { exact: true });
    await expect(walk).toBeVisible();
    // The habits screen writes the days and the time apart.
    await expect(page.getByText('Weekends', { exact: true })).toBeVisible();
    // Other habits may have the same time, so the first match is enough.
    await expect(page.getByText('10:00 AM', { exact: true }).first()).toBeVisible();
    // First in the list: above the first sample habit.
    const walkBox = await walk.boundingBox();
    const waterBox = await page.getByText('Drink Water', { exact: true }).boundingBox();
    expect(walkBox!.y).toBeLessThan(waterBox!.y);
  });
});

test.describe('streak', () => {
  test('shows the streak, the next milestone and the grid from the left in English', async ({ page }) => {
    await page.goto('/streak');
    // The samples' perfect days in a row: Meditation, missed a week ago, ends them at 6.
    await expect(page.getByText('6', { exact: true })).toBeVisible();
    // The next milestone is 7 days: 7 − 6 leaves 1.
    await expect(page.getByText('1 day away')).toBeVisible();
    await expect(page.getByText('6 of 7 days')).toBeVisible();
    // The test id holds the milestone's visible label, so it changes with the language.
    const seven = (await page.getByTestId('milestone-7 days').boundingBox())!;
    const fourteen = (await page.getByTestId('milestone-14 days').boundingBox())!;
    const thirty = (await page.getByTestId('milestone-30 days').boundingBox())!;
    const sixty = (await page.getByTestId('milestone-60 days').boundingBox())!;
    expect(seven.x).toBeLessThan(fourteen.x);
    expect(fourteen.x).toBeLessThan(thirty.x);
    // Three to a row: 60 days, the fourth tile, starts the second row, lower than 7 days and
    // within half a pixel of its left edge.
    expect(sixty.y).toBeGreaterThan(seven.y);
    expect(sixty.x).toBeCloseTo(seven.x, 0);
    const close = (await page.getByRole('button', { name: 'Close' }).boundingBox())!;
    expect(close.x).toBeLessThan(40);
  });

  test('in Arabic the milestone grid runs right to left, and the close button stays at the left', async ({ page }) => {
    await switchLanguage(page, 'العربية');
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    // Arabic counts 3 to 10 with the plural "أيام" and 11 to 99 with the singular "يومًا".
    await page.getByText('6 أيام').click();
    await expect(page).toHaveURL(/\/streak$/);
    // The same first row as in English with the order of x turned round: 7 days is now furthest
    // right.
    const seven = (await page.getByTestId('milestone-7 أيام').boundingBox())!;
    const fourteen = (await page.getByTestId('milestone-14 يومًا').boundingBox())!;
    const thirty = (await page.getByTestId('milestone-30 يومًا').boundingBox())!;
    expect(seven.x).toBeGreaterThan(fourteen.x);
    expect(fourteen.x).toBeGreaterThan(thirty.x);
    const close = (await page.getByRole('button', { name: 'إغلاق' }).boundingBox())!;
    expect(close.x).toBeLessThan(40);
  });
});
