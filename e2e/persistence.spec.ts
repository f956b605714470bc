import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Everything the app keeps lives on the device: these tests reload, export, erase and restore it. */

const countLine = (page: Page) => page.getByTestId('home-progress-count');
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`) });
/** A snack by its text (the page's live region repeats the text, so look in the snack itself). */
const snack = (page: Page, text: string) => page.getByTestId('snack').filter({ hasText: text });
const habitTiles = (page: Page) => page.locator('[data-testid^="habit-tile-"]');
const tileNames = (page: Page) =>
  habitTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')?.split(', ')[0]));

/** The local calendar date, as the app writes it in its files. */
const localIsoDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The sample state's count line; every fresh browser context starts there. */
const SAMPLE_COUNT = '2 of 4 completed';

async function addHabitThroughWizard(page: Page, name: string) {
  await page.goto('/add-habit');
  const field = page.getByLabel('Habit name');
  await field.fill(name);
  for (const label of ['Continue', 'Looks good', 'Continue']) await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Create habit', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

async function download(page: Page, format: 'CSV' | 'JSON'): Promise<{ name: string; text: string; path: string }> {
  await page.goto('/data-privacy');
  await row(page, 'Export my data').click();
  await page.getByRole('radio', { name: format }).click();
  const started = page.waitForEvent('download');
  await page.getByRole('button', { name: `Export as ${format}` }).click();
  const file = await started;
  const path = await file.path();
  await expect(snack(page, `Your ${format} file is ready`)).toBeVisible();
  return { name: file.suggestedFilename(), text: await readFile(path, 'utf8'), path };
}

async function deleteEverything(page: Page) {
  await page.goto('/data-privacy');
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page).toHaveURL(/\/welcome$/);
}

test.describe('data kept on the device', () => {
  test('a new habit, ticks, language, theme and name all survive a reload', async ({ page }) => {
    await addHabitThroughWizard(page, 'Stretch');
    await page.getByRole('checkbox', { name: 'Morning Exercise' }).click();
    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(page)).toHaveText('4 of 5 completed');

    await page.goto('/edit-profile');
    await page.getByLabel('Name', { exact: true }).fill('Sam Rivers');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/profile$/);

    await page.goto('/appearance');
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.goto('/profile');
    await row(page, 'Language').click();
    await page.getByRole('radio', { name: 'العربية · RTL' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: /^Sam Rivers, / })).toBeVisible();
    await expect(row(page, 'المظهر')).toContainText('داكن');
    await page.goto('/home');
    await expect(countLine(page)).toHaveText('أكملت 4 من 5');
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    await expect(page.getByRole('checkbox', { name: 'Stretch' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Morning Exercise' })).toBeChecked();
  });

  test('export downloads a CSV and a JSON of what the screen shows; delete brings back the samples; the JSON restores it all', async ({
    page,
  }) => {
    await page.goto('/home');
    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await page.goto('/edit-profile');
    await page.getByLabel('Name', { exact: true }).fill('Sam Rivers');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goto('/habits');
    await page.getByRole('tab', { name: 'All' }).click();
    const shown = (await tileNames(page)) as string[];

    const csv = await download(page, 'CSV');
    expect(csv.name).toMatch(/^kestrelle-\d{4}-\d{2}-\d{2}\.csv$/);
    const habitRows = csv.text.split('\r\n').filter((r) => r.startsWith('habit,'));
    for (const name of shown) expect(habitRows.some((r) => r.includes(`,${name},`))).toBe(true);
    expect(csv.text.split('\r\n').some((r) => r.startsWith('setting,') && r.endsWith(',name,Sam Rivers'))).toBe(true);
    const today = localIsoDate(new Date());
    expect(csv.text.split('\r\n').some((r) => r.startsWith('checkoff,') && r.includes(',Meditation,') && r.includes(today))).toBe(true);

    const json = await download(page, 'JSON');
    expect(json.name).toMatch(/^kestrelle-\d{4}-\d{2}-\d{2}\.json$/);
    const backup = JSON.parse(json.text) as {
      app: string;
      data: { habits: { name: string }[]; checkoffs: { habitId: string; date: string; checked: boolean }[]; user: { name: string } };
    };
    expect(backup.app).toBe('kestrelle');
    expect(backup.data.habits.map((h) => h.name).sort()).toEqual([...shown].sort());
    expect(backup.data.checkoffs).toContainEqual(expect.objectContaining({ habitId: 'meditate', date: today, checked: true }));
    expect(backup.data.user.name).toBe('Sam Rivers');

    await deleteEverything(page);
    await page.goto('/home');
    await expect(countLine(page)).toHaveText(SAMPLE_COUNT);
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).not.toBeChecked();
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: /^Robin Vale, / })).toBeVisible();

    await page.goto('/data-privacy');
    const chooser = page.waitForEvent('filechooser');
    await row(page, 'Restore from backup').click();
    await (await chooser).setFiles(json.path);
    await expect(page.getByRole('heading', { name: 'Replace your data?' })).toBeVisible();
    await page.getByRole('button', { name: 'Replace', exact: true }).click();
    await expect(snack(page, 'Your backup was restored')).toBeVisible();
    await page.reload();
    await page.goto('/home');
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).toBeChecked();
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: /^Sam Rivers, / })).toBeVisible();
  });

  test('a file that is not a backup is refused and changes nothing', async ({ page }) => {
    await page.goto('/data-privacy');
    const chooser = page.waitForEvent('filechooser');
    await row(page, 'Restore from backup').click();
    await (await chooser).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"notes": []}') });
    await expect(snack(page, 'This is not a Kestrelle backup (use a JSON export) — your data was not changed')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Replace your data?' })).toBeHidden();
    await page.goto('/home');
    await expect(countLine(page)).toHaveText(SAMPLE_COUNT);
  });

  test('two tabs keep each other’s changes', async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    await first.goto('/home');
    await second.goto('/home');
    await first.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(first)).toHaveText('3 of 4 completed');
    await second.getByRole('checkbox', { name: 'Morning Exercise' }).click();
    await expect(countLine(second)).toHaveText('4 of 4 completed');
    await expect(countLine(first)).toHaveText('4 of 4 completed');

    await first.reload();
    await expect(countLine(first)).toHaveText('4 of 4 completed');
  });

  test('a corrupted store starts from the samples and says so', async ({ page }) => {
    // A file of the same origin that runs none of the app's code: the garbage is in place before
    // the app first opens the database.
    await page.goto('/favicon.ico');
    await page.evaluate(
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
            const db = open.result;
            const tx = db.transaction(['habits', 'meta'], 'readwrite');
            tx.objectStore('habits').put({ id: 'water', name: 42, weekdays: 'often' });
            tx.objectStore('meta').put('not a time', 'savedAt');
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    await page.goto('/home');
    await expect(snack(page, "Your saved data couldn't be read, so Kestrelle started fresh. A copy was kept on this device.")).toBeVisible();
    await expect(countLine(page)).toHaveText(SAMPLE_COUNT);

    // What could not be read is kept as it was, in a database of its own.
    const kept = await page.evaluate(async () => {
      const names = (await indexedDB.databases()).map((d) => d.name ?? '');
      const side = names.find((n) => n.startsWith('kestrelle.corrupt-'));
      if (!side) return { names, habits: [] as unknown[] };
      const habits = await new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open(side);
        open.onsuccess = () => {
          const read = open.result.transaction('habits').objectStore('habits').getAll();
          read.onsuccess = () => {
            open.result.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error);
        };
        open.onerror = () => reject(open.error);
      });
      return { names, habits };
    });
    expect(kept.habits).toEqual([{ id: 'water', name: 42, weekdays: 'often' }]);

    // The fresh start is a working store again: a tick survives a reload.
    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await page.reload();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await expect(page.getByText("Your saved data couldn't be read", { exact: false })).toBeHidden();
  });

  test('past midnight the marks clear, the streaks keep their values, and a new tick extends them', async ({ page }) => {
    const evening = new Date();
    evening.setHours(23, 57, 0, 0);
    await page.clock.install({ time: evening });
    await page.goto('/habit-details?arg=read');
    await expect(page.getByRole('button', { name: 'Completed today ✓' })).toBeVisible();
    const streak = page.getByText(/Current streak: \d+ days/);
    const before = Number((await streak.textContent())?.match(/(\d+) days/)?.[1]);
    expect(before).toBeGreaterThan(0);

    await page.goto('/home');
    await expect(page.getByRole('checkbox', { name: 'Read' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Drink Water' })).toBeChecked();
    // Jumping minutes ahead while the icon font still loads would run out its loader's timer:
    // the font is in first, so only the date moves on.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'ionicons' && f.status === 'loaded')))
      .toBe(true);
    // Midnight passes with the screen open: the marks clear without a reload.
    await page.clock.fastForward('04:00');
    await expect(page.getByRole('checkbox', { name: 'Read' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Drink Water' })).not.toBeChecked();
    await expect(countLine(page)).toHaveText('0 of 4 completed');

    await page.goto('/habit-details?arg=read');
    await expect(page.getByText(`🔥 Current streak: ${before} days`)).toBeVisible();
    await page.getByRole('button', { name: 'Mark complete' }).click();
    await expect(page.getByText(`🔥 Current streak: ${before + 1} days`)).toBeVisible();

    await page.reload();
    await expect(page.getByText(`🔥 Current streak: ${before + 1} days`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Completed today ✓' })).toBeVisible();
    await page.goto('/home');
    await expect(countLine(page)).toHaveText('1 of 4 completed');
  });
});
