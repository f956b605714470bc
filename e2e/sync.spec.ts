import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { type Browser, expect, type Page, test } from '@playwright/test';

/**
 * Two browsers, each its own device, syncing through the stand-in server on 127.0.0.1. (The
 * page's console shows CouchDB's own 401s while a new user's database is being made, so this
 * suite fails on page errors only.)
 */
let server: { url: string; pid: number; child: ChildProcess };

test.beforeAll(async () => {
  const child = spawn(process.execPath, [path.join(__dirname, '../scripts/sync-server.mjs'), '--json'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      if (out.includes('\n')) resolve(out.split('\n')[0]);
    });
    child.once('exit', () => reject(new Error('sync stand-in exited')));
  });
  const info = JSON.parse(line) as { url: string; pid: number };
  server = { ...info, child };
});

test.afterAll(() => {
  if (server) process.kill(server.pid, 'SIGTERM');
});

async function device(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  return page;
}

const tile = (page: Page, name: string) => page.locator('[data-testid^="habit-tile-"]').filter({ hasText: name });

test('a habit made on one device reaches another that signs in to the same account', async ({ browser }) => {
  const email = `ann${Date.now()}@example.org`;
  const a = await device(browser);
  await a.goto('/register');
  await a.getByLabel('Sync server (optional)').fill(server.url);
  await a.getByLabel('Full name').fill('Ann');
  await a.getByLabel('Email').fill(email);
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
