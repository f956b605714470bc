import { expect, test } from './fixtures';

/**
 * Reminders on the web: the export carries the service worker that shows them where a page may
 * not (Chrome on Android), and the reminder screens say they come only while the app is open.
 */
test.describe('reminders on the web', () => {
  test('the export serves the reminders worker, and its registration can show a reminder', async ({ page, context }) => {
    const response = await page.request.get('/reminders-sw.js');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/javascript/);
    expect(await response.text()).toContain('notificationclick');

    await context.grantPermissions(['notifications']);
    await page.goto('/home');
    const shown = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('/reminders-sw.js');
      await navigator.serviceWorker.ready;
      await registration.showNotification('Time for reading', { body: 'A few minutes now', tag: 'habit-1' });
      return (await registration.getNotifications()).map((n) => n.title);
    });
    expect(shown).toEqual(['Time for reading']);
  });

  test('the reminder screens say reminders arrive while Kestrelle is open', async ({ page }) => {
    for (const route of ['/notification-permission', '/notification-settings']) {
      await page.goto(route);
      await expect(page.getByText('In the browser, reminders arrive while Kestrelle is open.')).toBeVisible();
    }
  });
});
