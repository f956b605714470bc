import type { Page } from '@playwright/test';

import { expect, onAWeekday, test } from './fixtures';

/**
 * The store failing under the app: nothing may be said to be saved that is not. Each test
 * breaks IndexedDB the way a browser does (a full quota, a refused or missing IndexedDB, a tab
 * that will not let go, a page closed right after a tap), then checks what the user is told and
 * what is there after a reload.
 */

const countLine = (page: Page) => page.getByTestId('home-progress-count');
const snack = (page: Page, text: string) => page.getByTestId('snack').filter({ hasText: text });
const notice = (page: Page) => page.getByTestId('data-notice');
const meditation = (page: Page) => page.getByRole('checkbox', { name: 'Meditation' });

const NOT_KEPT = "This browser won't let Kestrelle store anything, so nothing you do here will be kept once you close or reload the page.";
const BLOCKED = "Kestrelle is open in another tab that's holding on to your data. Close that tab and try again.";
const SAMPLE_COUNT = '2 of 4 completed';

/** The first start's records are written before the test goes on. */
async function firstStart(page: Page) {
  await page.goto('/home');
  await expect(countLine(page)).toHaveText(SAMPLE_COUNT);
  await expect.poll(() => page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'kestrelle'))).toBe(true);
}

test.beforeEach(({ page }) => onAWeekday(page));

test.describe('nothing reported as saved that is not', () => {
  test('a profile change the full store refuses is not confirmed, the form keeps it, and the old name is back after a reload', async ({ page }) => {
    // A quota used up: every put of the page throws, as Chrome's QuotaExceededError does.
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        if ((window as { failPuts?: boolean }).failPuts) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await firstStart(page);
    await page.goto('/edit-profile');
    // No one has registered yet: the form starts empty.
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('');
    await page.evaluate(() => ((window as { failPuts?: boolean }).failPuts = true));
    await page.getByLabel('Name', { exact: true }).fill('Sam Rivers');
    await page.getByLabel('Email', { exact: true }).fill('sam@example.com');
    await page.getByRole('button', { name: 'Save changes' }).click();

    await expect(snack(page, "Couldn't save that change — your device's storage is full.")).toBeVisible();
    await expect(snack(page, 'Profile updated')).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Sam Rivers');

    await page.reload();
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: /^Your name/ })).toBeVisible();
  });

  for (const [what, breakIt] of [
    [
      'indexedDB.open throws',
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        };
      },
    ],
    ['there is no indexedDB', () => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true })],
  ] as const) {
    test(`when ${what}, a lasting notice and the status row say nothing is kept, and after a reload the tick is gone`, async ({ page }) => {
      await page.addInitScript(breakIt);
      await page.goto('/home');
      await expect(countLine(page)).toHaveText(SAMPLE_COUNT);
      await expect(notice(page)).toContainText(NOT_KEPT);
      await meditation(page).click();
      await expect(countLine(page)).toHaveText('3 of 4 completed');
      // Still there after the first messages have come and gone, on every screen.
      await page.waitForTimeout(5000);
      await expect(notice(page)).toBeVisible();
      await expect(page.getByText(/A copy was kept/)).toHaveCount(0);

      await page.goto('/data-privacy');
      await expect(page.getByText('Not saved · this browser keeps nothing')).toBeVisible();
      await expect(page.getByText(/Saved on this device/)).toHaveCount(0);
      await expect(notice(page)).toBeVisible();

      await page.reload();
      await page.goto('/home');
      await expect(countLine(page)).toHaveText(SAMPLE_COUNT);
      await expect(meditation(page)).not.toBeChecked();
    });
  }

  test('another tab holding the database at an older version: the splash, then a message with a retry that opens the data once that tab is gone', async ({
    page,
    context,
  }) => {
    // Older code in another tab, at the first layout, that never lets go of its connection.
    const holder = await context.newPage();
    await holder.goto('/favicon.ico');
    await holder.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('kestrelle', 1);
          open.onupgradeneeded = () => {
            const db = open.result;
            db.createObjectStore('habits', { keyPath: 'id' });
            db.createObjectStore('checkoffs', { keyPath: ['habitId', 'date'] });
            db.createObjectStore('tombstones', { keyPath: 'id' });
            for (const name of ['settings', 'user', 'onboarding', 'meta']) db.createObjectStore(name);
          };
          open.onsuccess = () => {
            (window as { held?: IDBDatabase }).held = open.result;
            resolve();
          };
          open.onerror = () => reject(open.error);
        }),
    );

    const started = Date.now();
    await page.goto('/home');
    // Never a blank page: the splash is up while the open waits.
    await expect(page.getByText('Smart habits. Better life.')).toBeVisible();
    await expect(notice(page)).toContainText(BLOCKED, { timeout: 15_000 });
    expect(Date.now() - started).toBeLessThan(12_000);
    await page.goto('/data-privacy');
    await expect(page.getByText('Not saved · open in another tab')).toBeVisible({ timeout: 15_000 });

    // Once that tab is gone, trying again opens the data.
    await holder.close();
    await page.getByTestId('data-notice-retry').click();
    await expect(page.getByText(/^Saved on this device · /)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await page.goto('/home');
    await expect(countLine(page)).toHaveText(SAMPLE_COUNT);
    await meditation(page).click();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await page.waitForTimeout(300);
    await page.reload();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
  });

  test('a tick followed at once by a reload, or by closing the tab, is there afterwards', async ({ page, context }) => {
    await firstStart(page);
    let checked = false;
    for (let i = 0; i < 10; i += 1) {
      await meditation(page).click();
      checked = !checked;
      await page.reload();
      await expect(countLine(page)).toHaveText(checked ? '3 of 4 completed' : SAMPLE_COUNT);
      await expect(meditation(page)).toBeChecked({ checked });
    }
    let tab = page;
    for (let i = 0; i < 5; i += 1) {
      await meditation(tab).click();
      checked = !checked;
      await tab.close();
      tab = await context.newPage();
      await tab.goto('/home');
      await expect(meditation(tab)).toBeChecked({ checked });
    }
  });
});
