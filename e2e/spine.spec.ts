/*
 * Walks through the app's start in a browser: the splash gives way to the welcome screen, Back
 * does not return to it, and unknown addresses show it too.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the splash, then welcome replaces it', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Kestrelle');
    await expect(page.getByText('Kestrelle', { exact: true })).toBeVisible();
    await expect(page.getByText('Smart habits. Better life.')).toBeVisible();
    // Nothing is clicked to get here, so the splash texts must be checked first, while they still
    // show.
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({ timeout: 5_000 });
    await expect(page.getByRole('button', { name: 'I already have an account' })).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('going back from welcome does not return to the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({ timeout: 5_000 });
    await page.goBack();
    // Hidden also holds when no such element exists, so this passes wherever Back leads, provided
    // the tagline is not showing.
    await expect(page.getByText('Smart habits. Better life.')).toBeHidden();
  });

  for (const path of ['/no/such/page', '/habit-details-x?arg=%3Cscript%3E', '/%E2%9C%93']) {
    test(`an unknown path ${path} shows the splash screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Smart habits. Better life.')).toBeVisible();
    });
  }
});
