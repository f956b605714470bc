import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The browser's reminders are timers in the page. Each test lets the page post notifications,
 * records every notification it shows, in the page or through its service worker (the real API stays behind the recorder), and moves the
 * page's clock past the reminders' times to see which ones come.
 */
async function recordNotifications(context: BrowserContext, page: Page) {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: string[] = [];
    (window as unknown as { shownReminders: string[] }).shownReminders = shown;
    function Recording(title: string, options?: NotificationOptions) {
      shown.push(title);
      return new Real(title, options);
    }
    Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
    Recording.requestPermission = (...args: Parameters<typeof Real.requestPermission>) => Real.requestPermission(...args);
    window.Notification = Recording as unknown as typeof Notification;
    // Where the page has the reminders' service worker, reminders are shown through it.
    const realShow = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title: string, options?: NotificationOptions) {
      shown.push(title);
      return realShow.call(this, title, options);
    };
  });
  const evening = new Date();
  evening.setHours(19, 0, 0, 0);
  await page.clock.install({ time: evening });
}

const shownReminders = (page: Page) => page.evaluate(() => (window as unknown as { shownReminders: string[] }).shownReminders);

async function enableReminders(page: Page) {
  await page.goto('/notification-permission');
  await page.getByRole('button', { name: 'Enable reminders' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('snack').getByText(/^Reminders on — we'll nudge you/)).toBeVisible();
}

/** Within the page (no reload, which would drop its timers): the habits tab, the habit, its menu. */
async function deleteHabit(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Habits' }).click();
  await page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete habit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('reminders follow their habits', () => {
  test('a deleted habit’s reminder no longer comes; the others still do', async ({ context, page }) => {
    await recordNotifications(context, page);
    await enableReminders(page);
    await deleteHabit(page, 'Read');
    // Past Read's 8 PM and Meditation's 9 PM.
    await page.clock.fastForward('03:30:00');
    await expect.poll(() => shownReminders(page)).toEqual(['Time for meditation']);
  });

  test('after a reload the start sets the reminders again, without the deleted habit’s', async ({ context, page }) => {
    await recordNotifications(context, page);
    await enableReminders(page);
    await deleteHabit(page, 'Meditation');
    await page.goto('/home');
    await expect(page.getByRole('checkbox', { name: 'Read' })).toBeVisible();
    // The start sets the reminders once the data is drawn, a frame later: let it, before the
    // clock jumps past their times.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 1500)))));
    await page.clock.fastForward('03:30:00');
    await expect.poll(() => shownReminders(page)).toEqual(['Time for read']);
  });
});
