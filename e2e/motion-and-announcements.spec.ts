/*
 * Checks two things in the browser: that the ring on the welcome badge obeys the reduced-motion
 * setting, and that messages land in a polite live region. The motion tests read the badge's
 * computed transforms twice, a second apart, and compare the two lists. The announcement tests
 * cause a message and then count the elements that carry its text.
 */
import type { Page } from '@playwright/test';

import { expect, onAWeekday, test } from './fixtures';

/** Every transform under the welcome badge, in document order. */
const badgeTransforms = (page: Page) =>
  page
    .getByTestId('welcome-badge')
    .evaluate((badge) => [badge, ...Array.from(badge.querySelectorAll('*'))].map((el) => getComputedStyle(el).transform));

/** The page's polite live regions that hold `text`. */
const politeRegion = (page: Page, text: string) => page.locator('[aria-live="polite"]').filter({ hasText: text });

test.beforeEach(({ page }) => onAWeekday(page));

test.describe('reduced motion', () => {
  test('with less motion asked for, the welcome ring does not move over a second', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome-badge')).toBeVisible();
    const before = await badgeTransforms(page);
    await page.waitForTimeout(1000);
    // Compares element by element, so a single moving part fails it. The next test shows that the
    // same two samples differ when motion is allowed.
    expect(await badgeTransforms(page)).toEqual(before);
  });

  test('without it, the ring turns', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome-badge')).toBeVisible();
    const before = await badgeTransforms(page);
    await page.waitForTimeout(1000);
    expect(await badgeTransforms(page)).not.toEqual(before);
  });

  test('the setting is followed while the page is open', async ({ page }) => {
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome-badge')).toBeVisible();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Give the stopped animation a frame to settle.
    await page.waitForTimeout(100);
    // The first sample is taken after the switch, since one taken while the ring still turned
    // would differ from the second.
    const before = await badgeTransforms(page);
    await page.waitForTimeout(1000);
    expect(await badgeTransforms(page)).toEqual(before);
  });
});

test.describe('announcements', () => {
  test("a snack's text is put in the page's one polite live region, and the snack is no live region itself", async ({ page }) => {
    await page.goto('/register');
    await page.getByRole('button', { name: 'Create account' }).click();
    const message = 'Please enter your name';
    await expect(page.getByTestId('snack').filter({ hasText: message })).toBeVisible();
    await expect(politeRegion(page, message)).toHaveCount(1);
    // Read once: no other live region or alert carries it.
    await expect(page.locator('[aria-live], [role="alert"], [role="status"]').filter({ hasText: message })).toHaveCount(1);
    // Counts live regions with or without text, so a second, empty one fails too.
    await expect(page.locator('[aria-live]')).toHaveCount(1);
  });

  test('a check-off on the home screen puts the new progress line in the live region, and the first draw does not', async ({ page }) => {
    await page.goto('/home');
    // Waits for the first draw, so the region is found empty with the count already on screen; the
    // tap then takes 2 to 3.
    await expect(page.getByTestId('home-progress-count')).toHaveText('2 of 4 completed');
    await expect(page.locator('[aria-live="polite"]')).toHaveText('');
    await page.getByRole('checkbox', { name: /^Morning Exercise/ }).click();
    await expect(politeRegion(page, '3 of 4 completed')).toHaveCount(1);
  });
});
