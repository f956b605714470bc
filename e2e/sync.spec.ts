/*
 * Runs a sync server as a child process and checks that habits travel between separate browser
 * profiles signed in to one account. The server's address, read from its first line of output, is
 * shared by the tests, which type it into the register and login forms. The first test covers a
 * plain hand-over and a wrong password; the second takes two devices offline, makes conflicting
 * edits and compares their lists after reconnecting. Helpers that load an address need a
 * connection, while those that move by tabs and buttons also work offline.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, expect, type Page, test } from '@playwright/test';

/**
 * Two browsers, each its own device, syncing through the stand-in server on 127.0.0.1. (The
 * page's console shows CouchDB's own 401s while a new user's database is being made, so this
 * suite fails on page errors only.)
 */
let server: { url: string; pid: number; child: ChildProcess };

// The server is ready once it has printed one line of JSON with its url and pid. Output can arrive
// in pieces, so it is gathered until a line break shows up; later pieces call resolve again, which
// does nothing.
test.beforeAll(async () => {
  const child = spawn(process.execPath, [path.join(__dirname, '../scripts/sync-server.mjs'), '--json'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      if (out.includes('\n')) resolve(out.split('\n')[0]);
    });
    // If the server ends before printing its line, the hook fails at once instead of waiting for
    // its timeout.
    child.once('exit', () => reject(new Error('sync stand-in exited')));
  });
  const info = JSON.parse(line) as { url: string; pid: number };
  server = { ...info, child };
});

test.afterAll(() => {
  // `server` stays unset when the start failed, and then there is nothing to stop.
  if (server) process.kill(server.pid, 'SIGTERM');
});

async function device(browser: Browser): Promise<Page> {
  // A new context has its own storage and cookies, so it behaves as a separate device.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Thrown from the handler, an uncaught error in the page becomes one in the test process and
  // fails the run.
  page.on('pageerror', (error) => {
    throw error;
  });
  return page;
}

/**
 * The title must be followed by a comma and a space or by the end: "Piano" finds "Piano" and
 * "Piano, …" but not "Piano scales". It goes into the pattern as it is, so it should hold no
 * pattern characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });
const tile = (page: Page, name: string) => page.locator('[data-testid^="habit-tile-"]').filter({ hasText: name });

test('a habit made on one device reaches another that signs in to the same account', async ({ browser }) => {
  // The time makes the address new, so registering does not meet an account from an earlier run.
  const email = `ann${Date.now()}@example.org`;
  const a = await device(browser);
  await a.goto('/register');
  await a.getByLabel('Sync server (optional)').fill(server.url);
  await a.getByLabel('Full name').fill('Ann');
  await a.getByLabel('Email').fill(email);
  // Labels match by part and without regard to case, so "Password" would also find "Confirm
  // password" if it were not exact.
  await a.getByLabel('Password', { exact: true }).fill('secret-1');
  await a.getByLabel('Confirm password').fill('secret-1');
  await a.getByRole('checkbox').click();
  await a.getByRole('button', { name: 'Create account' }).click();
  await expect(a).toHaveURL(/\/onboarding-goals$/, { timeout: 15_000 });

  await a.goto('/add-habit');
  await a.getByLabel('Habit name').fill('Walk the dog');
  for (const label of ['Continue', 'Looks good', 'Continue']) await a.getByRole('button', { name: label, exact: true }).click();
  await a.getByRole('button', { name: 'Create habit', exact: true }).click();
  await expect(a).toHaveURL(/\/home$/);
  await a.goto('/data-privacy');
  // B can get the habit only through the server, so A has to report a sync before B signs in.
  await expect(a.getByTestId('sync-status')).toHaveText(/^Synced at \d\d:\d\d$/, { timeout: 10_000 });
  await expect(a.getByText(`Signed in as ${email}`)).toBeVisible();

  const b = await device(browser);
  await b.goto('/login');
  await b.getByLabel('Sync server (optional)').fill(server.url);
  await b.getByLabel('Email').fill(email);
  await b.getByLabel('Password', { exact: true }).fill('secret-1');
  await b.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(b).toHaveURL(/\/home$/);
  await b.goto('/habits');
  await expect(tile(b, 'Walk the dog')).toBeVisible({ timeout: 5_000 });

  // A wrong password says so, in the user's words.
  const c = await device(browser);
  await c.goto('/login');
  await c.getByLabel('Sync server (optional)').fill(server.url);
  await c.getByLabel('Email').fill(email);
  await c.getByLabel('Password', { exact: true }).fill('not-it');
  await c.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(c.getByTestId('snack').filter({ hasText: 'That name and password do not match.' })).toBeVisible();
  await expect(c).toHaveURL(/\/login$/);
});

/** A device with its own Chromium profile on disk, so what it keeps survives a reload as on a phone. */
async function persistentDevice(): Promise<{ page: Page; close: () => Promise<void> }> {
  // The running project's settings are passed on, so these devices have its viewport, touch and
  // locale, and paths such as "/login" resolve against its base address.
  const use = test.info().project.use;
  // A fresh directory for each call keeps the two devices' profiles apart.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kestrelle-device-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...use.launchOptions,
    baseURL: use.baseURL,
    viewport: use.viewport,
    hasTouch: use.hasTouch,
    isMobile: use.isMobile,
    deviceScaleFactor: use.deviceScaleFactor,
    locale: use.locale,
  });
  // A persistent context normally opens with a page already, which is used instead of adding a
  // second.
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => {
    throw error;
  });
  return {
    page,
    close: async () => {
      // The browser goes first, as it may still be writing to the profile that is deleted next.
      await context.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

async function signIn(page: Page, email: string) {
  await page.goto('/login');
  await page.getByLabel('Sync server (optional)').fill(server.url);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // Waits for the login to finish, so the caller's next page load cannot cut it short.
  await expect(page).toHaveURL(/\/home$/);
}

async function addHabit(page: Page, name: string) {
  await page.goto('/add-habit');
  await page.getByLabel('Habit name').fill(name);
  for (const label of ['Continue', 'Looks good', 'Continue']) await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Create habit', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

// Offline, the page cannot load a new address: these move through the app as a person does,
// starting from a screen with the bottom navigation.
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** Opens a habit's details from the list; returns its id. */
async function openHabit(page: Page, name: string): Promise<string> {
  await tab(page, 'Habits');
  // Shows the whole list, so a habit is found whether or not it is due today.
  await page.getByRole('tab', { name: 'All' }).click();
  await row(page, name).click();
  // The address is read once, below, so the details page must have opened by then.
  await expect(page).toHaveURL(/\/habit-details\?arg=/);
  return new URL(page.url()).searchParams.get('arg')!;
}

async function rename(page: Page, from: string, to: string) {
  await openHabit(page, from);
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit habit' }).click();
  await page.getByLabel('Habit name').fill(to);
  // The same steps as for a new habit, with "Save changes" as the last button.
  for (const label of ['Continue', 'Looks good', 'Continue', 'Save changes']) await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('snack').filter({ hasText: `Saved “${to}”` })).toBeVisible();
  // Returns to a screen with the bottom navigation, which the next move by tab needs.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/**
 * Fills in the same form as addHabit but reaches it by the button on home, so it works without a
 * connection.
 */
async function addHabitInApp(page: Page, name: string) {
  await tab(page, 'Home');
  await page.getByRole('button', { name: '+ Add habit' }).click();
  await page.getByLabel('Habit name').fill(name);
  for (const label of ['Continue', 'Looks good', 'Continue', 'Create habit']) await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

async function openSyncRow(page: Page) {
  await tab(page, 'Profile');
  await row(page, 'Cloud sync').click();
  await expect(page).toHaveURL(/\/data-privacy$/);
}

/** Every habit tile's text on the list, in order: two devices that agree show the same. */
async function habitTiles(page: Page): Promise<string[]> {
  await page.goto('/habits');
  await page.getByRole('tab', { name: 'All' }).click();
  // The texts are read at once, without waiting for the list to fill, so the comparisons below
  // poll this helper. Sorting makes two devices with the same habits equal whatever order they
  // show them in.
  return (await page.locator('[data-testid^="habit-tile-"]').allTextContents()).sort();
}

/**
 * Counts the tiles holding the name as whole words, so a tile "Piano duets" counts for "Piano" as
 * well as for "Piano duets".
 */
const named = (tiles: string[], name: string) => tiles.filter((text) => new RegExp(`(^|\\W)${name}(\\W|$)`).test(text)).length;

async function synced(page: Page) {
  await page.goto('/data-privacy');
  await expect(page.getByTestId('sync-status')).toHaveText(/^Synced at \d\d:\d\d$/, { timeout: 5_000 });
}

test('two devices edit offline, reconnect and agree: the later rename wins, a deletion beats a tick, nothing else is lost', async () => {
  test.setTimeout(60_000);
  const email = `bo${Date.now()}@example.org`;
  const a = await persistentDevice();
  const b = await persistentDevice();
  try {
    await a.page.goto('/register');
    await a.page.getByLabel('Sync server (optional)').fill(server.url);
    await a.page.getByLabel('Full name').fill('Bo');
    await a.page.getByLabel('Email').fill(email);
    await a.page.getByLabel('Password', { exact: true }).fill('secret-1');
    await a.page.getByLabel('Confirm password').fill('secret-1');
    await a.page.getByRole('checkbox').click();
    await a.page.getByRole('button', { name: 'Create account' }).click();
    await expect(a.page).toHaveURL(/\/onboarding-goals$/, { timeout: 15_000 });
    await addHabit(a.page, 'Piano');
    await addHabit(a.page, 'Pottery');
    await synced(a.page);

    await signIn(b.page, email);
    await expect
      .poll(
        async () => {
          const tiles = await habitTiles(b.page);
          return [named(tiles, 'Piano'), named(tiles, 'Pottery')];
        },
        { timeout: 5_000 },
      )
      .toEqual([1, 1]);
    // Both devices now start from the same synced state, so later differences come from the
    // offline edits.
    await synced(b.page);

    // Both go offline and edit.
    // The web export loads each screen's code the first time it opens, which an offline page
    // cannot: open the screens used below once while online (a phone has all of them on board).
    for (const device of [a.page, b.page]) {
      await device.goto('/habits');
      await openHabit(device, 'Piano');
      await device.getByRole('button', { name: 'Back', exact: true }).click();
      await tab(device, 'Home');
      await device.getByRole('button', { name: '+ Add habit' }).click();
      await expect(device.getByLabel('Habit name')).toBeVisible();
      await device.getByRole('button', { name: 'Close' }).click();
      await openSyncRow(device);
      await device.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(device.getByRole('tab', { name: 'Profile' })).toBeVisible();
      // Cut off only after the screens have been opened, and with the bottom navigation in view,
      // where the offline steps begin.
      await device.context().setOffline(true);
    }
    await rename(a.page, 'Piano', 'Piano scales');
    // The id is kept because the habit will be gone from the lists, and its page can then be
    // reached only by address.
    const potteryOnA = await openHabit(a.page, 'Pottery');
    await a.page.getByRole('button', { name: 'Mark complete' }).click();
    await expect(a.page.getByRole('button', { name: 'Completed today ✓' })).toBeVisible();
    await a.page.getByRole('button', { name: 'Back', exact: true }).click();
    await addHabitInApp(a.page, 'Kayak');
    await openHabit(b.page, 'Pottery');
    await b.page.getByRole('button', { name: 'More' }).click();
    await b.page.getByRole('menuitem', { name: 'Delete habit' }).click();
    // Exact, so that "Delete habit" cannot match; this button confirms the deletion.
    await b.page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(b.page).toHaveURL(/\/habits$/);
    // B renames last, so its name is the later edit.
    await rename(b.page, 'Piano', 'Piano duets');
    for (const device of [a.page, b.page]) {
      // Shows that the edits are waiting on the device, and leaves both on this screen so the
      // status can be watched after reconnecting without loading a page.
      await openSyncRow(device);
      await expect(device.getByTestId('sync-status')).toHaveText(/^Offline — \d+ changes? waiting$/);
    }

    // Back online: both converge within 5 s.
    await a.page.context().setOffline(false);
    await b.page.context().setOffline(false);
    await expect(a.page.getByTestId('sync-status')).toHaveText(/^Synced at/, { timeout: 5_000 });
    await expect(b.page.getByTestId('sync-status')).toHaveText(/^Synced at/, { timeout: 5_000 });
    // The later rename (B's) wins, the deletion beats the tick, the new habit arrives, and
    // everything else each device had is on both.
    const converged = async () => {
      // The names are counted on A alone; `same` extends the result to B.
      const [onA, onB] = [await habitTiles(a.page), await habitTiles(b.page)];
      return {
        same: JSON.stringify(onA) === JSON.stringify(onB),
        counts: ['Piano duets', 'Piano scales', 'Piano', 'Pottery', 'Kayak'].map((n) => named(onA, n)),
      };
    };
    // In the order of the names above: "Piano duets" 1, "Piano scales" 0, "Piano" 1 because it is
    // found inside "Piano duets", "Pottery" 0 and "Kayak" 1.
    await expect.poll(converged, { timeout: 5_000 }).toEqual({ same: true, counts: [1, 0, 1, 0, 1] });
    const expected = await habitTiles(a.page);
    // The deleted habit's check-off went with it: its page is gone on the device that ticked it.
    await a.page.goto(`/habit-details?arg=${potteryOnA}`);
    await expect(a.page.getByRole('button', { name: 'Completed today ✓' })).toHaveCount(0);

    // A reload keeps the merged result; signing out and in again brings back the same.
    await a.page.reload();
    await expect.poll(() => habitTiles(a.page)).toEqual(expected);
    await b.page.goto('/profile');
    await row(b.page, 'Log out').click();
    // The row and the dialog's button have the same name; the dialog's comes last in the page.
    await b.page.getByRole('button', { name: 'Log out' }).last().click();
    await expect(b.page).toHaveURL(/\/login$/);
    await b.page.goto('/data-privacy');
    await expect(b.page.getByTestId('sync-status')).toHaveText('Signed out — kept on this device');
    await signIn(b.page, email);
    // The device kept its habits while signed out, so signing in must bring them together with the
    // account's: a doubled tile would make the lists differ.
    await expect.poll(() => habitTiles(b.page), { timeout: 5_000 }).toEqual(expected);
    await synced(b.page);
  } finally {
    // Runs after a failed step too, so neither browser nor its profile directory is left behind.
    await a.close();
    await b.close();
  }
});
