/*
 * Playwright tests of the web export, each in the page it is handed by the fixture. The first
 * skips the app's screens and talks to the worker's registration from inside the page; the rest
 * drive the two reminder screens by role and accessible name. Because a button's name carries its
 * current value, as in "10:30 PM — 7:00 AM, Edit", finding the button also checks the value.
 * Permission is set up before the step that depends on it, and a reload tells a stored setting
 * from one held only in memory.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Reminders on the web: the export carries the service worker that shows them where a page may
 * not (Chrome on Android) and passes their buttons back; the reminder screens say they come only
 * while the app is open; the notification settings are kept.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

test.describe('reminders on the web', () => {
  test('the export serves the reminders worker, and its registration can show a reminder with its buttons', async ({ page, context }) => {
    const response = await page.request.get('/reminders-sw.js');
    expect(response.status()).toBe(200);
    // A browser registers a service worker only from a script served with a JavaScript type, so a
    // 200 carrying an HTML page would not do.
    expect(response.headers()['content-type']).toMatch(/javascript/);
    const source = await response.text();
    expect(source).toContain('notificationclick');
    expect(source).toContain('postMessage');

    // Without a granted permission `showNotification` rejects.
    await context.grantPermissions(['notifications']);
    await page.goto('/home');
    const shown = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('/reminders-sw.js');
      // `register` can resolve while the worker is still installing, and `showNotification` needs
      // an active one; `ready` waits for that.
      await navigator.serviceWorker.ready;
      await registration.showNotification('Time for reading', {
        body: 'A few minutes now',
        tag: 'habit-read',
        data: { habitId: 'read' },
        actions: [
          { action: 'done', title: 'Done' },
          { action: 'snooze', title: 'Snooze 10 min' },
        ],
      } as NotificationOptions);
      // Notification objects cannot cross from the page to the test, so each is cut down to a
      // plain pair of title and habit id.
      return (await registration.getNotifications()).map((n) => [n.title, (n.data as { habitId: string }).habitId]);
    });
    expect(shown).toEqual([['Time for reading', 'read']]);
  });

  test('the reminder screens say reminders arrive while Kestrelle is open', async ({ page }) => {
    for (const route of ['/notification-permission', '/notification-settings']) {
      await page.goto(route);
      await expect(page.getByText('In the browser, reminders arrive while Kestrelle is open.')).toBeVisible();
    }
  });

  test('the reminders switch and quiet hours hold after a reload', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await page.goto('/notification-settings');
    const reminders = page.getByRole('switch', { name: 'Habit reminders' });
    await expect(reminders).not.toBeChecked();
    await reminders.click();
    await expect(reminders).toBeChecked();

    await button(page, '10:30 PM — 7:00 AM, Edit').click();
    await button(page, 'Starts, 10:30 PM').click();
    const dialog = page.getByRole('dialog', { name: 'Starts' });
    await dialog.getByRole('slider', { name: 'Minute' }).focus();
    // Home takes the minute wheel to its first value, so 10:30 PM becomes 10:00 PM with the hour
    // untouched.
    await page.keyboard.press('Home');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await button(page, 'Save').click();
    await expect(button(page, '10:00 PM — 7:00 AM, Edit')).toBeVisible();

    await page.reload();
    await expect(page.getByRole('switch', { name: 'Habit reminders' })).toBeChecked();
    await expect(button(page, '10:00 PM — 7:00 AM, Edit')).toBeVisible();
    // Off has to survive a reload too: this second round shows that switching off replaces the
    // stored "on".
    await page.getByRole('switch', { name: 'Habit reminders' }).click();
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Habit reminders' })).not.toBeChecked();
  });

  test('blocked for the site: the switch stays off and says how to allow notifications', async ({ page }) => {
    // Init scripts run before the page's own, so this must come ahead of `goto` for the app to
    // read "denied" from its first look.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await page.goto('/notification-settings');
    await expect(page.getByText(/Notifications are blocked for this site/)).toBeVisible();
    await page.getByRole('switch', { name: 'Habit reminders' }).click();
    await expect(page.getByRole('switch', { name: 'Habit reminders' })).not.toBeChecked();
  });
});
