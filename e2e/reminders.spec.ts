import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The browser's reminders are timers in the page, set from the reminder plan. Each test lets the
 * page post notifications, records every notification it shows, in the page or through its
 * service worker (the real API stays behind the recorder), and moves the page's clock past the
 * reminders' times to see which ones come. The sample habits: Read at 8 PM (ticked today),
 * Morning Exercise at 7 AM Monday to Friday, Meditation at 9 PM, Weekly Review at 6 PM on Sundays.
 */
async function recordNotifications(context: BrowserContext, page: Page, at: Date) {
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
  await page.clock.install({ time: at });
}

/** Monday 4 January 2027 at hour:minute, local time. */
const monday = (hour: number, minute = 0) => new Date(2027, 0, 4, hour, minute);

const shownReminders = (page: Page) => page.evaluate(() => (window as unknown as { shownReminders: string[] }).shownReminders);

/** A change reaches the reminders once a quarter of a second has passed without another: let it. */
const letThePlanSettle = (page: Page) => page.waitForTimeout(1000);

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

test.describe('reminders follow their habits and their days', () => {
  test('on a Monday the Sundays-only habit brings no reminder; the weekday one comes on Tuesday; a ticked one waits', async ({ context, page }) => {
    await recordNotifications(context, page, monday(17));
    await enableReminders(page);
    // Past Weekly Review's 6 PM (Sundays), Read's 8 PM (ticked), Meditation's 9 PM and Tuesday's 7 AM.
    await page.clock.fastForward('15:00:00');
    await expect.poll(() => shownReminders(page)).toEqual(['Time for meditation', 'Time for morning exercise']);
  });

  test('ticked at 20:58, the 21:00 reminder does not come', async ({ context, page }) => {
    await recordNotifications(context, page, monday(20, 50));
    await enableReminders(page);
    await page.clock.fastForward('08:00');
    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).toBeChecked();
    await letThePlanSettle(page);
    await page.clock.fastForward('10:00');
    await letThePlanSettle(page);
    expect(await shownReminders(page)).toEqual([]);
  });

  test('a deleted habit’s reminder no longer comes; the others still do', async ({ context, page }) => {
    await recordNotifications(context, page, monday(19));
    await enableReminders(page);
    await deleteHabit(page, 'Meditation');
    await letThePlanSettle(page);
    await page.clock.fastForward('13:00:00');
    await expect.poll(() => shownReminders(page)).toEqual(['Time for morning exercise']);
  });

  test('after a reload the start sets the reminders again, without the deleted habit’s', async ({ context, page }) => {
    await recordNotifications(context, page, monday(19));
    await enableReminders(page);
    await deleteHabit(page, 'Meditation');
    await letThePlanSettle(page);
    await page.goto('/home');
    await expect(page.getByRole('checkbox', { name: 'Read' })).toBeVisible();
    // The start sets the reminders once the data is drawn, a frame later: let it.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 1500)))));
    await page.clock.fastForward('13:00:00');
    await expect.poll(() => shownReminders(page)).toEqual(['Time for morning exercise']);
  });

  test('"Done" pressed on a reminder ticks its habit at once, and the reminder after it is not set', async ({ context, page }) => {
    await recordNotifications(context, page, monday(20, 55));
    await enableReminders(page);
    await page.clock.fastForward('06:00');
    await expect.poll(() => shownReminders(page)).toEqual(['Time for meditation']);
    const meditation = page.getByRole('checkbox', { name: 'Meditation' });
    await expect(meditation).not.toBeChecked();
    // What the reminders worker posts to the page when "Done" is pressed on the notification.
    await page.evaluate(() =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', { data: { type: 'kestrelle-reminder', action: 'done', habitId: 'meditate' } }),
      ),
    );
    await expect(meditation).toBeChecked();
    // Pressed again (a second tab, a second press): it stays ticked.
    await page.evaluate(() =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', { data: { type: 'kestrelle-reminder', action: 'done', habitId: 'meditate' } }),
      ),
    );
    await page.waitForTimeout(300);
    await expect(meditation).toBeChecked();
  });
});
