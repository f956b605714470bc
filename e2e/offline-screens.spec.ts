import { expect, test } from '@playwright/test';

/**
 * Each screen's code is a chunk of its own on the web, fetched on first use; once the app has
 * been open a little while they have all come, so a page that then goes offline still opens
 * screens it never showed, in a language it never showed.
 */
test('after a short while online, screens never opened before still open offline', async ({ page, context }) => {
  // The page's own errors fail the test; the browser's notes of loads refused offline (a font
  // weight first drawn now, say) are what offline means.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().includes('ERR_INTERNET_DISCONNECTED')) errors.push(m.text());
  });
  await page.goto('/home');
  await expect(page.getByTestId('home-progress-count')).toBeVisible();
  // The other screens come in the background a few seconds after the start.
  await page.waitForTimeout(5_500);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await page.getByRole('button', { name: /^Streak: / }).click();
  await expect(page).toHaveURL(/\/streak$/);
  await expect(page.getByText('Milestones')).toBeVisible();
  await page.goBack();
  await page.getByRole('tab', { name: 'Insights' }).click();
  await expect(page.getByRole('heading', { name: 'Insights' })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Cloud sync/ }).click();
  await expect(page.getByRole('heading', { name: 'Data & privacy' })).toBeVisible();
  // A language the page never showed: its texts came in the background too.
  await page.goBack();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByText('Español', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Perfil' })).toBeVisible();
  expect(errors).toEqual([]);
});
