/*
 * End-to-end tests of the add-habit wizard, the reminder permission screen, the notification
 * settings and the editing of a habit. They act as a user would, through roles, labels, the
 * keyboard and the mouse wheel, and read a wheel's position from its `aria-valuetext`. `toStep`
 * walks the wizard from its first step, and `turnWheel` scrolls a wheel by whole items. Sheets are
 * tested both ways: a confirmed choice must show on the button that opened the sheet, and a
 * dismissed one must leave that button's text as it was.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Turns a wheel by `items` with the mouse wheel, the way a desktop user would. */
async function turnWheel(page: Page, wheel: Locator, items: number, itemHeight = 44) {
  // Waits until the wheel stands still (a sheet slides in first).
  await wheel.click({ trial: true });
  // The box is measured after the trial click, since a position taken while the sheet slides would
  // be out of date.
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not on screen');
  // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer goes to the wheel's
  // centre first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Two items of 44 px make a scroll of 88 px towards later values. The call does not wait for the
  // scrolling to end, so callers check `aria-valuetext` before going on.
  await page.mouse.wheel(0, items * itemHeight);
}

/**
 * A string must match the whole name, so "Save" does not also find "Save changes"; a regular
 * expression matches by its own pattern.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const header = (page: Page, name: string) => page.getByRole('heading', { name });

/**
 * Expects the wizard to stand on step 1 and goes no further than step 4, as there are three
 * labels. For step 3 it presses "Continue" and then "Looks good"; for step 1 it presses nothing.
 */
async function toStep(page: Page, step: number) {
  const labels = ['Continue', 'Looks good', 'Continue'];
  for (let s = 1; s < step; s += 1) {
    await button(page, labels[s - 1]).click();
    // Waiting for each new heading keeps the next press from landing on the step being left.
    await expect(header(page, `Step ${s + 1} of 4`)).toBeVisible();
  }
}

test.describe('the add-habit wizard', () => {
  test('the default path creates the habit and lands on home', async ({ page }) => {
    await page.goto('/add-habit');
    await expect(header(page, 'Step 1 of 4')).toBeVisible();
    await expect(page.getByLabel('Habit name')).toHaveValue('Exercise for 20 minutes');
    await toStep(page, 4);
    // The default name "Exercise for 20 minutes" comes out as separate name and target texts.
    // Exact matching keeps "Exercise" from matching a longer text that contains it.
    for (const text of ['Exercise', '20 min', '5 / week', '7:00 AM']) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await button(page, 'Create habit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the target sheet sets the target, and dismissing it changes nothing', async ({ page }) => {
    await page.goto('/add-habit');
    await toStep(page, 2);
    const target = button(page, 'Target');
    await expect(target).toContainText('20 minutes');
    await target.click();
    // Picking a row is enough: the target changes with no confirming button.
    await page.getByRole('radio', { name: '45 minutes ›' }).click();
    await expect(target).toContainText('45 minutes');
    await target.click();
    // Escape is sent only once the sheet is seen open, as a key pressed earlier could miss it.
    await expect(page.getByRole('radio', { name: '45 minutes ›' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio', { name: '45 minutes ›' })).toBeHidden();
    await expect(target).toContainText('45 minutes');
  });

  test('the time sheet: scroll the hour to 9, PM, Done', async ({ page }) => {
    await page.goto('/add-habit');
    await toStep(page, 2);
    const time = button(page, 'Time');
    await expect(time).toContainText('7:00 AM');
    await time.click();
    const hour = page.getByRole('slider', { name: 'Hour' });
    await expect(hour).toHaveAttribute('aria-valuetext', '7');
    await expect(page.getByRole('slider', { name: 'Minute' })).toHaveAttribute('aria-valuetext', '00');
    // Two items on from 7 gives 9. AM or PM is a separate choice, so 9:00 PM also needs the radio
    // below.
    await turnWheel(page, hour, 2);
    await expect(hour).toHaveAttribute('aria-valuetext', '9');
    await page.getByRole('radio', { name: 'PM' }).click();
    await button(page, 'Done').click();
    await expect(time).toContainText('9:00 PM');

    // Turning the wheel and then closing the sheet another way keeps the time.
    await time.click();
    await turnWheel(page, page.getByRole('slider', { name: 'Hour' }), 2);
    // Shows that the wheel did move, from 9 to 11, before the sheet is dismissed; otherwise an
    // unchanged 9:00 PM would prove nothing.
    await expect(page.getByRole('slider', { name: 'Hour' })).toHaveAttribute('aria-valuetext', '11');
    // Clicks near the top of the page to dismiss the sheet without pressing Done.
    await page.mouse.click(195, 80);
    await expect(button(page, 'Done')).toBeHidden();
    await expect(time).toContainText('9:00 PM');
  });

  test('the reminder wheels step by keyboard and stop at their ends', async ({ page }) => {
    await page.goto('/add-habit');
    await toStep(page, 3);
    const hour = page.getByRole('slider', { name: 'Hour' });
    // These hours are padded to two digits, unlike the time sheet's "7".
    await expect(hour).toHaveAttribute('aria-valuetext', '07');
    await hour.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(hour).toHaveAttribute('aria-valuetext', '09');
    await page.keyboard.press('End');
    // One more step past the last value must stay on 12 and not wrap round to 01; Home and ArrowUp
    // check the other end the same way.
    await page.keyboard.press('ArrowDown');
    await expect(hour).toHaveAttribute('aria-valuetext', '12');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    await expect(hour).toHaveAttribute('aria-valuetext', '01');
    const minute = page.getByRole('slider', { name: 'Minute' });
    // Items on this wheel are 62 px high, so the default of 44 would fall short of a whole one.
    await turnWheel(page, minute, 1, 62);
    await expect(minute).toHaveAttribute('aria-valuetext', '15');
    await button(page, 'Continue').click();
    // Hour 01 and minute 15 read as "1:15 AM": the padding is dropped, and AM stands because
    // nothing here changed it.
    await expect(page.getByText('1:15 AM', { exact: true })).toBeVisible();
  });

  test('"Let AI help" thinks, then shows the schedule for the typed habit', async ({ page }) => {
    await page.goto('/add-habit');
    await page.getByLabel('Habit name').fill('walk every morning');
    await button(page, 'Let AI help').click();
    // This label shows only while the answer is awaited, so it has to be checked before the step 2
    // heading.
    await expect(button(page, 'Thinking…')).toBeVisible();
    await expect(header(page, 'Step 2 of 4')).toBeVisible();
    await expect(page.getByText('Walk', { exact: true })).toBeVisible();
  });

  test('"Let AI help" with no name asks for a few words', async ({ page }) => {
    await page.goto('/add-habit');
    // Replaces the prefilled name with spaces alone, which must count as no name.
    await page.getByLabel('Habit name').fill('   ');
    await button(page, 'Let AI help').click();
    await expect(page.getByText('Type your habit first — even a few words is enough')).toBeVisible();
    await expect(header(page, 'Step 1 of 4')).toBeVisible();
  });
});

test.describe('reminder permission', () => {
  test('enabling with permission schedules and goes home', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await page.goto('/notification-permission');
    await expect(page.getByRole('heading', { name: 'Want a little help staying consistent?' })).toBeVisible();
    await button(page, 'Enable reminders').click();
    // In the browser reminders come only while the page is open, and the message says so.
    await expect(page.getByTestId('snack').getByText("Reminders on — we'll nudge you while Kestrelle is open in this browser")).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('enabling really asks the browser, and a refusal still goes home', async ({ page }) => {
    // Headless Chromium answers the prompt with a refusal.
    await page.goto('/notification-permission');
    // No permission is granted beforehand here, unlike in the test above, so the press leads to a
    // real request.
    await button(page, 'Enable reminders').click();
    await expect(page.getByTestId('snack').getByText('No worries — you can enable reminders anytime from settings')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('"Maybe later" goes home', async ({ page }) => {
    await page.goto('/notification-permission');
    await button(page, 'Maybe later').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('notification settings', () => {
  test('the quiet hours change only after Save', async ({ page }) => {
    await page.goto('/notification-settings');
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

    await button(page, '10:30 PM — 7:00 AM, Edit').click();
    await expect(page.getByText('Reminders are silenced during this window.')).toBeVisible();
    await button(page, 'Starts, 10:30 PM').click();
    const dialog = page.getByRole('dialog', { name: 'Starts' });
    // Looked up inside the dialog, so that a wheel elsewhere on the page cannot match.
    const hour = dialog.getByRole('slider', { name: 'Hour' });
    await expect(hour).toHaveAttribute('aria-valuetext', '10');
    await expect(dialog.getByRole('slider', { name: 'Minute' })).toHaveAttribute('aria-valuetext', '30');
    // One item takes 10 to 11, and Home below takes the minutes from 30 to 00, which gives 11:00
    // PM.
    await turnWheel(page, hour, 1);
    await expect(hour).toHaveAttribute('aria-valuetext', '11');
    await dialog.getByRole('slider', { name: 'Minute' }).focus();
    await page.keyboard.press('Home');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The button's name contains the time being changed, so the pattern holds on to its fixed
    // beginning.
    await expect(button(page, /^Starts, /)).toContainText('11:00 PM');
    await expect(button(page, 'Starts, 11:00 PM')).toBeVisible();
    await button(page, 'Save').click();
    await expect(button(page, '11:00 PM — 7:00 AM, Edit')).toBeVisible();

    // Escape closes the sheet without saving.
    await button(page, '11:00 PM — 7:00 AM, Edit').click();
    await button(page, 'Ends, 7:00 AM').click();
    // OK closes the inner dialog first, leaving the sheet itself for Escape to close.
    await page.getByRole('dialog', { name: 'Ends' }).getByRole('button', { name: 'OK' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Reminders are silenced during this window.')).toBeHidden();
    await expect(button(page, '11:00 PM — 7:00 AM, Edit')).toBeVisible();
  });
});

test.describe('editing a habit', () => {
  test('from its details menu: prefilled, saved in place with its history, and kept after a reload', async ({ page }) => {
    await page.goto('/habit-details?arg=read');
    // Read before the edit and compared after saving: a habit created anew instead of changed in
    // place would not keep its streak.
    const streak = await page.getByText(/Current streak: \d+ days?/).textContent();
    await button(page, 'More').click();
    await page.getByRole('menuitem', { name: 'Edit habit' }).click();
    // The same `arg` that chose the habit on the details page opens the wizard on it.
    await expect(page).toHaveURL(/\/add-habit\?arg=read$/);
    const field = page.getByLabel('Habit name');
    await expect(field).toHaveValue('Read');
    await field.fill('Read fiction');
    await button(page, '🧘').click();
    await button(page, 'Continue').click();
    // Step 2 offers no Target button for this habit, though it does for the default new one.
    await expect(button(page, /^Target/)).toHaveCount(0);
    await button(page, 'Looks good').click();
    await button(page, 'Continue').click();
    await button(page, 'Save changes').click();
    await expect(page).toHaveURL(/\/habit-details\?arg=read$/);
    await expect(page.getByTestId('snack').filter({ hasText: 'Saved “Read fiction”' })).toBeVisible();
    await expect(page.getByText(streak!)).toBeVisible();
    await page.reload();
    // After the reload the name and icon can come only from what was stored. `first()` allows for
    // several matches, which a strict locator would reject.
    await expect(page.getByRole('heading', { name: /Read fiction/ }).first()).toBeVisible();
    await expect(page.getByText('🧘').first()).toBeVisible();
  });
});
