/*
 * Checks that what the user does outlives the page, by acting through the screens and then
 * reloading, exporting, erasing or restoring. Some tests go beneath the screens and work on
 * IndexedDB directly: they plant an old or broken database before the app first opens it, and read
 * back what the app made of it. Such seeding has to come before the first visit to an app screen,
 * since the app opens and upgrades the store itself. Many expected counts build on the sample
 * state of 2 of 4 completed.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SCHEMA_VERSION } from '../src/core/model/schema';

/** Everything the app keeps lives on the device: these tests reload, export, erase and restore it. */

const countLine = (page: Page) => page.getByTestId('home-progress-count');
/**
 * The accessible name is the title alone or the title followed by a comma and its current value,
 * so "Language" matches "Language, English" but not a longer word. Escaping keeps characters such
 * as brackets or dots in a title from acting as a pattern.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`) });
/** A snack by its text (the page's live region repeats the text, so look in the snack itself). */
const snack = (page: Page, text: string) => page.getByTestId('snack').filter({ hasText: text });
const habitTiles = (page: Page) => page.locator('[data-testid^="habit-tile-"]');
/**
 * A tile's label starts with the habit's name, then a comma and further details, so the first
 * piece is the name. This reads the tiles present at that moment and does not retry.
 */
const tileNames = (page: Page) => habitTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')?.split(', ')[0]));

/** The local calendar date, as the app writes it in its files. */
const localIsoDate = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The sample state's count line; every fresh browser context starts there. */
const SAMPLE_COUNT = '2 of 4 completed';

async function addHabitThroughWizard(page: Page, name: string) {
  await page.goto('/add-habit');
  const field = page.getByLabel('Habit name');
  await field.fill(name);
  // A sequence, not a set: "Continue" stands twice because two steps of the wizard use that label.
  for (const label of ['Continue', 'Looks good', 'Continue']) await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Create habit', exact: true }).click();
  // Waiting for home here lets callers use the home screen's locators straight away.
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Exports through the screen and hands back the file's name, its text and its path, so that a test
 * can inspect the content and later feed the same file to the restore.
 */
async function download(page: Page, format: 'CSV' | 'JSON'): Promise<{ name: string; text: string; path: string }> {
  await page.goto('/data-privacy');
  await row(page, 'Export my data').click();
  await page.getByRole('radio', { name: format }).click();
  // The wait is set up before the click; a download that began first would be missed.
  const started = page.waitForEvent('download');
  await page.getByRole('button', { name: `Export as ${format}` }).click();
  const file = await started;
  // path waits for the download to finish. Playwright removes the file when the browser context
  // closes, so it is usable only within the same test.
  const path = await file.path();
  await expect(snack(page, `Your ${format} file is ready`)).toBeVisible();
  return { name: file.suggestedFilename(), text: await readFile(path, 'utf8'), path };
}

async function deleteEverything(page: Page) {
  await page.goto('/data-privacy');
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Arriving at the welcome screen is the sign that the deletion went through; callers look at the
  // storage only after this.
  await expect(page).toHaveURL(/\/welcome$/);
}

/** Records as the first version of the web store kept them: one per check-off. */
interface RowLayout {
  /**
   * Loosely typed so that a test can also plant records the app must refuse, such as a checked
   * value of "yes".
   */
  habits: Record<string, unknown>[];
  checkoffs: unknown[];
}

/**
 * Writes a database of the first layout (version 1) on a page of the same origin that runs none
 * of the app's code, so it is in place before the app first opens it.
 */
async function seedFirstLayout(page: Page, records: RowLayout) {
  await page.goto('/favicon.ico');
  await page.evaluate(
    ({ habits, checkoffs }) =>
      new Promise<void>((resolve, reject) => {
        // The database does not exist yet in a fresh context, so opening it at version 1 fires the
        // upgrade event, the only moment when object stores may be created.
        const open = indexedDB.open('kestrelle', 1);
        open.onupgradeneeded = () => {
          const db = open.result;
          db.createObjectStore('habits', { keyPath: 'id' });
          // The key is the pair of habit and date, so there is one record per habit and day, and a
          // second put for the same pair would replace the first.
          db.createObjectStore('checkoffs', { keyPath: ['habitId', 'date'] });
          db.createObjectStore('tombstones', { keyPath: 'id' });
          // These stores have no key path, so the key is passed beside the value, as with
          // "savedAt" below.
          for (const name of ['settings', 'user', 'onboarding', 'meta']) db.createObjectStore(name);
        };
        open.onsuccess = () => {
          const db = open.result;
          // One transaction for all the records: they are stored together or not at all.
          const tx = db.transaction(['habits', 'checkoffs', 'meta'], 'readwrite');
          for (const h of habits) tx.objectStore('habits').put(h);
          for (const k of checkoffs) tx.objectStore('checkoffs').put(k);
          tx.objectStore('meta').put(Date.now(), 'savedAt');
          // Resolves when the transaction completes, not when a put succeeds, because only then is
          // the data committed.
          tx.oncomplete = () => {
            // A connection left open at version 1 would block the app's upgrade to a higher
            // version.
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    records,
  );
}

/** The databases of the page's origin, each with its version and every record of every object store. */
async function databasesOf(page: Page) {
  return page.evaluate(async () => {
    // Turns an IndexedDB request, which reports through events, into a promise that can be
    // awaited.
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const out: Record<string, { version: number; stores: Record<string, unknown[]> }> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database as it stands, so looking at it triggers no
      // upgrade and the version reported below is the one the app left.
      const db = await read(indexedDB.open(name));
      const stores: Record<string, unknown[]> = {};
      for (const store of [...db.objectStoreNames]) {
        // getAll returns the values in key order. For stores whose keys lie outside the records,
        // those keys do not appear in the result.
        const records = await read(db.transaction(store).objectStore(store).getAll());
        // Typed arrays as plain lists, so the test can compare them.
        stores[store] = records.map((r) =>
          typeof r === 'object' && r !== null
            ? Object.fromEntries(Object.entries(r).map(([k, v]) => [k, ArrayBuffer.isView(v) ? Array.from(v as unknown as ArrayLike<number>) : v]))
            : r,
        );
      }
      out[name] = { version: db.version, stores };
      // Closed again so that this look does not hold up a later upgrade or deletion.
      db.close();
    }
    return out;
  });
}

/**
 * A habit record in the stored form. Its times are fixed, so a second call with the same arguments
 * gives an equal record to compare the stored one with.
 */
const storedHabit = (id: string, name: string, sortKey: number) => ({
  id,
  name,
  emoji: '💧',
  tint: 'tintSky',
  weekdays: [0, 1, 2, 3, 4, 5, 6],
  reminder: { kind: 'allDay' },
  isEnabled: true,
  group: 'Today',
  sortKey,
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
});

test.describe('data kept on the device', () => {
  test('a new habit, ticks, language, theme and name all survive a reload', async ({ page }) => {
    await addHabitThroughWizard(page, 'Stretch');
    await page.getByRole('checkbox', { name: 'Morning Exercise' }).click();
    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    // The new habit turns the sample's 2 of 4 into 2 of 5, and the two ticks make it 4 of 5.
    await expect(countLine(page)).toHaveText('4 of 5 completed');

    await page.goto('/edit-profile');
    await page.getByLabel('Name', { exact: true }).fill('Sam Rivers');
    await page.getByLabel('Email', { exact: true }).fill('sam@example.com');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/profile$/);

    await page.goto('/appearance');
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.goto('/profile');
    await row(page, 'Language').click();
    await page.getByRole('radio', { name: 'العربية · RTL' }).click();
    // Waiting for the direction to change makes sure the language has been applied before the
    // reload.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: /^Sam Rivers, / })).toBeVisible();
    // From here on the texts are Arabic: this is the appearance row, showing the dark theme chosen
    // above.
    await expect(row(page, 'المظهر')).toContainText('داكن');
    await page.goto('/home');
    // The same 4 of 5 as before the reload, now in Arabic words.
    await expect(countLine(page)).toHaveText('أكملت 4 من 5');
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    await expect(page.getByRole('checkbox', { name: 'Stretch' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Morning Exercise' })).toBeChecked();
  });

  test('export downloads a CSV and a JSON of what the screen shows; delete leaves no habit; the JSON restores it all', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await page.goto('/edit-profile');
    await page.getByLabel('Name', { exact: true }).fill('Sam Rivers');
    await page.getByLabel('Email', { exact: true }).fill('sam@example.com');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goto('/habits');
    await page.getByRole('tab', { name: 'All' }).click();
    // The names on screen are the measure for both exports: each must appear in the CSV, and the
    // JSON must hold exactly these.
    const shown = (await tileNames(page)) as string[];

    const csv = await download(page, 'CSV');
    expect(csv.name).toMatch(/^kestrelle-\d{4}-\d{2}-\d{2}\.csv$/);
    // The first column tells the kind of record, so habits, settings and check-offs can be picked
    // out of one file by how a line starts.
    const habitRows = csv.text.split('\r\n').filter((r) => r.startsWith('habit,'));
    // The commas on both sides make the name a whole field, so "Read" is not found inside a longer
    // name.
    for (const name of shown) expect(habitRows.some((r) => r.includes(`,${name},`))).toBe(true);
    expect(csv.text.split('\r\n').some((r) => r.startsWith('setting,') && r.endsWith(',name,Sam Rivers'))).toBe(true);
    // The local date, as the app files a tick under the user's own day; a UTC date could be a day
    // off near midnight.
    const today = localIsoDate(new Date());
    expect(csv.text.split('\r\n').some((r) => r.startsWith('checkoff,') && r.includes(',Meditation,') && r.includes(today))).toBe(true);

    const json = await download(page, 'JSON');
    expect(json.name).toMatch(/^kestrelle-\d{4}-\d{2}-\d{2}\.json$/);
    const backup = JSON.parse(json.text) as {
      app: string;
      data: { habits: { name: string }[]; checkoffs: { habitId: string; date: string; checked: boolean }[]; user: { name: string } };
    };
    expect(backup.app).toBe('kestrelle');
    // Both lists are sorted because the order in the file is not what is being tested. Equality
    // also catches a habit that is exported but not shown.
    expect(backup.data.habits.map((h) => h.name).sort()).toEqual([...shown].sort());
    // Matches on the named fields alone, so the record may carry others, such as its time of
    // change.
    expect(backup.data.checkoffs).toContainEqual(expect.objectContaining({ habitId: 'meditate', date: today, checked: true }));
    expect(backup.data.user.name).toBe('Sam Rivers');

    await deleteEverything(page);
    // No sample comes back: no habit at all until the user makes some.
    await page.goto('/home');
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).toHaveCount(0);
    await page.goto('/profile');
    // With the profile erased, the row falls back to the placeholder instead of the saved name.
    await expect(page.getByRole('button', { name: /^Your name/ })).toBeVisible();

    await page.goto('/data-privacy');
    // As with a download, the wait must be in place before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await row(page, 'Restore from backup').click();
    await (await chooser).setFiles(json.path);
    // Choosing the file only leads to a question; the data is replaced after the confirmation
    // below.
    await expect(page.getByRole('heading', { name: 'Replace your data?' })).toBeVisible();
    await page.getByRole('button', { name: 'Replace', exact: true }).click();
    await expect(snack(page, 'Your backup was restored')).toBeVisible();
    // The reload drops what the page holds in memory, so the checks after it see what the restore
    // wrote to the device.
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
    // Well-formed JSON without a backup's content, so the refusal has to come from checking what
    // the file holds, not from a parsing error.
    await (await chooser).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"notes": []}') });
    await expect(snack(page, 'This is not a Kestrelle backup (use a JSON export) — your data was not changed')).toBeVisible();
    // The refusal comes before the question: a file that cannot be restored must not offer to
    // replace anything.
    await expect(page.getByRole('heading', { name: 'Replace your data?' })).toBeHidden();
    await page.goto('/home');
    await expect(countLine(page)).toHaveText(SAMPLE_COUNT);
  });

  test('two tabs keep each other’s changes', async ({ context }) => {
    // Two pages of one context share their storage, like two tabs of one browser.
    const first = await context.newPage();
    const second = await context.newPage();
    await first.goto('/home');
    await second.goto('/home');
    await first.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(first)).toHaveText('3 of 4 completed');
    await second.getByRole('checkbox', { name: 'Morning Exercise' }).click();
    // The second tab ticked a single habit, so reaching 4 of 4 means it also counts the first
    // tab's tick: 2 from the sample plus one from each tab.
    await expect(countLine(second)).toHaveText('4 of 4 completed');
    // The first tab takes in the other's change without a reload.
    await expect(countLine(first)).toHaveText('4 of 4 completed');

    await first.reload();
    // After the reload the count comes from the store, which shows that neither tab overwrote the
    // other's tick.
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
            // IndexedDB accepts this record because it has its key; the wrong types in its other
            // fields are for the app to notice when it reads them.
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
      // The copy's name has a part after this prefix that the test cannot know in advance, so it
      // is looked up by how it starts.
      const side = names.find((n) => n.startsWith('kestrelle.corrupt-'));
      // Without a copy the list stays empty and the comparison below fails, instead of the page
      // throwing an error.
      if (!side) return { names, habits: [] as unknown[] };
      const habits = await new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open(side);
        open.onsuccess = () => {
          const read = open.result.transaction('habits').objectStore('habits').getAll();
          read.onsuccess = () => {
            // The connection is closed once the records are read, since an open one would block
            // the deletion of this copy later in the test.
            open.result.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error);
        };
        open.onerror = () => reject(open.error);
      });
      return { names, habits };
    });
    // Every field as it was; the upgrade before the check added the reminder switch's default.
    expect(kept.habits).toEqual([{ id: 'water', name: 42, weekdays: 'often', reminderOn: false }]);

    // The fresh start is a working store again: a tick survives a reload.
    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await page.reload();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await expect(page.getByText("Your saved data couldn't be read", { exact: false })).toBeHidden();

    // Deleting the account takes the kept copy with it: it holds the same person's data.
    await deleteEverything(page);
    const left = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ''));
    // The dot matters: it picks out the side databases and leaves the main one, whose name has no
    // dot, free to exist after the deletion.
    expect(left.filter((n) => n.startsWith('kestrelle.'))).toEqual([]);
  });

  test('a store of the first layout, one record per check-off, is carried over whole to one record per habit and year', async ({ page }) => {
    // The local date a number of days ago. setDate carries over month and year ends: on 1 January,
    // going one day back gives 31 December.
    const day = (back: number) => {
      const d = new Date();
      d.setDate(d.getDate() - back);
      return localIsoDate(d);
    };
    const year = new Date().getFullYear();
    const at = 1_700_000_000_000;
    // The times differ between several rows, so a conversion that mixed up flags or times between
    // days would show in the comparison at the end.
    const rows = [
      // Ticked today and the two days before: a streak of 3, whichever year those days fall in.
      ...[0, 1, 2].map((back) => ({ habitId: 'water', date: day(back), checked: true, updatedAt: at + back })),
      // An untick kept for a later merge, and the last day of an earlier year.
      { habitId: 'water', date: day(3), checked: false, updatedAt: at + 9 },
      { habitId: 'water', date: `${year - 2}-12-31`, checked: true, updatedAt: at },
      { habitId: 'read', date: day(1), checked: true, updatedAt: at },
    ];
    await seedFirstLayout(page, { habits: [storedHabit('water', 'Drink Water', 0), storedHabit('read', 'Read', 1)], checkoffs: rows });

    await page.goto('/home');
    // Drink Water is ticked today, Read only yesterday, hence 1 of 2.
    await expect(countLine(page)).toHaveText('1 of 2 completed');
    await expect(page.getByRole('checkbox', { name: 'Drink Water' })).toBeChecked();
    await page.goto('/habit-details?arg=water');
    // Today and the two days before count; the untick three days back ends the run.
    await expect(page.getByText('🔥 Current streak: 3 days')).toBeVisible();

    const databases = await databasesOf(page);
    // A single database means that nothing was set aside: the old store was upgraded, not
    // rejected.
    expect(Object.keys(databases)).toEqual(['kestrelle']);
    const { version, stores } = databases.kestrelle;
    // The one schema version, whichever store.
    expect(version).toBe(SCHEMA_VERSION);
    // The old store of check-offs is gone; the history and rest-day stores stand in the new
    // layout.
    expect(Object.keys(stores).sort()).toEqual(['habits', 'history', 'meta', 'onboarding', 'restDays', 'settings', 'tombstones', 'user']);
    // Every row is there, with its own flag and time: unpack the records into rows again.
    const history = stores.history as { habitId: string; year: number; days: number[]; checked: number[]; updatedAt: number[] }[];
    // The three lists of a record run in parallel: position i in each belongs to the same day.
    const unpacked = history.flatMap((r) =>
      r.days.map((d, i) => {
        // Days are numbered within the year from 1. Date.UTC lets the day run past January's end,
        // so day 32 becomes 1 February, leap years included. Working in UTC keeps toISOString on
        // the same date, which local time could shift.
        const date = new Date(Date.UTC(r.year, 0, d));
        return { habitId: r.habitId, date: date.toISOString().slice(0, 10), checked: r.checked[i] === 1, updatedAt: r.updatedAt[i] };
      }),
    );
    const byKey = (a: { habitId: string; date: string }, b: { habitId: string; date: string }) =>
      a.habitId.localeCompare(b.habitId) || a.date.localeCompare(b.date);
    // Equality in both directions: no row lost and none invented, with the untick still among
    // them. ISO dates sort correctly as text, so both sides end up in the same order.
    expect(unpacked.sort(byKey)).toEqual([...rows].sort(byKey));

    // The new layout takes new ticks and keeps them: untick today, reload.
    await page.goto('/home');
    await page.getByRole('checkbox', { name: 'Drink Water' }).click();
    await expect(countLine(page)).toHaveText('0 of 2 completed');
    await page.reload();
    await expect(countLine(page)).toHaveText('0 of 2 completed');
    await page.goto('/habit-details?arg=read');
    // Read was last ticked yesterday, and a day still open does not break a streak, so it stands
    // at 1.
    await expect(page.getByText('🔥 Current streak: 1 day')).toBeVisible();
  });

  test('a first-layout check-off that cannot be carried over keeps the whole store aside as it was, and the app starts from the samples', async ({
    page,
  }) => {
    // One sound row and one whose flag is a string instead of a boolean: a single bad row is
    // enough to set the whole store aside.
    const rows = [
      { habitId: 'water', date: localIsoDate(new Date()), checked: true, updatedAt: 1_700_000_000_000 },
      { habitId: 'water', date: '2026-01-05', checked: 'yes', updatedAt: 1_700_000_000_000 },
    ];
    await seedFirstLayout(page, { habits: [storedHabit('water', 'Drink Water', 0)], checkoffs: rows });
    await page.goto('/home');
    await expect(snack(page, "Your saved data couldn't be read, so Kestrelle started fresh. A copy was kept on this device.")).toBeVisible();
    await expect(countLine(page)).toHaveText(SAMPLE_COUNT);

    const databases = await databasesOf(page);
    const side = Object.keys(databases).find((n) => n.startsWith('kestrelle.corrupt-'));
    expect(side).toBeDefined();
    // The copy is the first layout untouched: its version, its rows, the bad one with them.
    expect(databases[side!].version).toBe(1);
    // The store returns rows by habit and then date. Both belong to the same habit, so sorting by
    // date gives that order, whichever side of the fixed date today falls on.
    expect(databases[side!].stores.checkoffs).toEqual([rows[1], rows[0]].sort((a, b) => a.date.localeCompare(b.date)));
    // Equal to a newly built record: no field was added, as an upgrade before the copying would
    // have done.
    expect(databases[side!].stores.habits).toEqual([storedHabit('water', 'Drink Water', 0)]);
    // The fresh store beside the copy is created in the current layout.
    expect(databases.kestrelle.version).toBe(SCHEMA_VERSION);
  });

  test('past midnight the marks clear, the streaks keep their values, and a new tick extends them', async ({ page }) => {
    const evening = new Date();
    // 23:57 leaves three minutes of the day, so the four-minute jump further down lands at 00:01
    // on the next date.
    evening.setHours(23, 57, 0, 0);
    // Installed before the first page load, so the app's dates and timers run on this clock from
    // the start.
    await page.clock.install({ time: evening });
    await page.goto('/habit-details?arg=read');
    await expect(page.getByRole('button', { name: 'Completed today ✓' })).toBeVisible();
    const streak = page.getByText(/Current streak: \d+ days/);
    // Takes the number out of the text: "Current streak: 12 days" gives 12. Without a match the
    // result is NaN, which the next check refuses.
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
    // All four habits are open on the new day, including the two the sample had ticked.
    await expect(countLine(page)).toHaveText('0 of 4 completed');

    await page.goto('/habit-details?arg=read');
    // Yesterday's tick still carries the streak, so the value read before midnight must come back
    // unchanged although today is open.
    await expect(page.getByText(`🔥 Current streak: ${before} days`)).toBeVisible();
    await page.getByRole('button', { name: 'Mark complete' }).click();
    // Today's tick adds exactly one: a streak of 12 becomes 13.
    await expect(page.getByText(`🔥 Current streak: ${before + 1} days`)).toBeVisible();

    await page.reload();
    await expect(page.getByText(`🔥 Current streak: ${before + 1} days`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Completed today ✓' })).toBeVisible();
    await page.goto('/home');
    // Only Read has been ticked on the new date, so yesterday's marks have not come back after the
    // reload.
    await expect(countLine(page)).toHaveText('1 of 4 completed');
  });
});
