// Start-up with a full store: 1,000 habits and a year of check-offs already in IndexedDB, against
// the first start (nothing stored: the sample habits), alternating in one run.
import { openPage, startupTimes } from '../browser.mjs';
import { habitNames } from '../habits.mjs';
import { figure } from './figure.mjs';

export const STORED_HABITS = 1000;
export const STORED_DAYS = 365;

/**
 * Runs in the page: writes the records straight into the app's database, in the layout of
 * src/core/storage/IndexedDbStore.ts (database 'kestrelle', version 1, one object store per kind
 * of record, single records under 'current'). Each habit is ticked on three days out of four.
 */
function seedStore({ names, days }) {
  const localDate = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = Date.now();
  const dates = Array.from({ length: days }, (_, back) => {
    const d = new Date();
    d.setDate(d.getDate() - back);
    return localDate(d);
  });
  const emojis = ['💧', '📘', '🏃', '🧘', '📝', '🌙', '🥗', '🚶'];
  const tints = ['tintSky', 'tintBlue', 'tintPeach', 'tintLilac', 'tintSand', 'tintHeather'];
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kestrelle', 1);
    open.onupgradeneeded = () => {
      const db = open.result;
      db.createObjectStore('habits', { keyPath: 'id' });
      db.createObjectStore('checkoffs', { keyPath: ['habitId', 'date'] });
      db.createObjectStore('tombstones', { keyPath: 'id' });
      for (const name of ['settings', 'user', 'onboarding', 'meta']) db.createObjectStore(name);
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(['habits', 'checkoffs', 'settings', 'meta'], 'readwrite');
      const habits = tx.objectStore('habits');
      const checkoffs = tx.objectStore('checkoffs');
      let rows = 0;
      names.forEach((name, i) => {
        const id = `stored-${i}`;
        habits.put({
          id,
          name,
          emoji: emojis[i % emojis.length],
          tint: tints[i % tints.length],
          weekdays: [0, 1, 2, 3, 4, 5, 6],
          reminder: { kind: 'at', hour: 7, minute: 0 },
          isEnabled: true,
          group: 'Today',
          sortKey: i,
          createdAt: now - days * 86_400_000,
          updatedAt: now,
        });
        dates.forEach((date, back) => {
          if ((i + back) % 4 === 3) return;
          checkoffs.put({ habitId: id, date, checked: true, updatedAt: now });
          rows += 1;
        });
      });
      tx.objectStore('settings').put({ themeMode: 'system', accentKey: 'violet', languageCode: 'en', textScale: 1, updatedAt: now }, 'current');
      tx.objectStore('meta').put(now, 'savedAt');
      tx.oncomplete = () => {
        db.close();
        resolve({ habits: names.length, checkoffs: rows });
      };
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    };
  });
}

/** Runs in the page: what the app's database holds now, and any copy kept aside as unreadable. */
async function storeState() {
  const names = (await indexedDB.databases()).map((d) => d.name);
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('kestrelle');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  try {
    const tx = db.transaction(['habits', 'checkoffs'], 'readonly');
    const count = (store) =>
      new Promise((resolve, reject) => {
        const request = tx.objectStore(store).count();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    return { databases: names, habits: await count('habits'), checkoffs: await count('checkoffs') };
  } finally {
    db.close();
  }
}

const isWasm = (response) => /\.wasm(\?|$)/.test(new URL(response.url()).pathname) || (response.headers()['content-type'] ?? '').includes('wasm');

/**
 * One cold start of the shipped build. With `seed`, a fresh context first gets the records (on a
 * page of the same origin that loads none of the app's scripts), then the HTTP cache is emptied,
 * so the app's JavaScript comes as cold as on a first visit while its data is there.
 */
async function coldStart(ctx, seed) {
  const { page, cdp, close, errors } = await openPage(ctx.browser, { slowdown: 1 });
  try {
    let seeded;
    if (seed) {
      await page.goto(new URL('favicon.ico', ctx.urls.plain).href);
      seeded = await page.evaluate(seedStore, seed);
      await cdp.send('Network.clearBrowserCache');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const wasm = [];
    let painted = false;
    page.on('response', (response) => {
      if (isWasm(response)) wasm.push(response.body().then((body) => ({ url: response.url(), bytes: body.length, afterFirstFrame: painted })));
    });
    await page.goto(ctx.urls.plain);
    const times = await startupTimes(page, 60_000);
    painted = true;
    // What the page fetches once its first frame is up (the rest of the app, fonts).
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const result = { ...times, errors, wasm: await Promise.all(wasm) };
    if (seed) {
      const state = await page.evaluate(storeState);
      // A start that found the records unreadable would keep them aside and start afresh.
      const kept = state.databases.filter((name) => name !== 'kestrelle');
      if (kept.length) throw new Error(`the app kept the seeded store aside: ${kept.join(', ')}`);
      if (state.habits !== seeded.habits || state.checkoffs !== seeded.checkoffs) throw new Error(`the store holds ${state.habits} habits and ${state.checkoffs} check-offs after the start, not ${seeded.habits} and ${seeded.checkoffs}`);
      result.seeded = seeded;
    }
    return result;
  } finally {
    await close();
  }
}

/** The start with 1,000 stored habits against the first start, alternating; and any WebAssembly loaded. */
export async function startupStored(ctx) {
  const seed = { names: habitNames(STORED_HABITS), days: STORED_DAYS };
  const stored = [];
  const sample = [];
  const wasm = [];
  const errors = new Set();
  let seeded;
  await coldStart(ctx, undefined); // a first run warms the disk cache and the browser
  for (let i = 0; i < ctx.runs.startupStored; i += 1) {
    const order = i % 2 ? ['sample', 'stored'] : ['stored', 'sample'];
    for (const which of order) {
      const times = await coldStart(ctx, which === 'stored' ? seed : undefined);
      (which === 'stored' ? stored : sample).push(times.paintedAt);
      wasm.push(...times.wasm);
      seeded ??= times.seeded;
      for (const error of times.errors) errors.add(error);
    }
  }
  const storedFigure = figure('startStored', 'start to the splash text painted, 1,000 stored habits', 'ms', undefined, stored, { seeded });
  const sampleFigure = figure('startStoredSample', 'start to the splash text painted, first start (sample habits)', 'ms', undefined, sample);
  const ratio = {
    id: 'startStoredRatio',
    label: 'start-up, 1,000 stored habits ÷ first start',
    unit: '×',
    budget: { max: 1.3, on: 'median', text: '≤ 1.3 ×' },
    median: storedFigure.median / sampleFigure.median,
    p95: storedFigure.p95 / sampleFigure.p95,
    n: stored.length,
  };
  ratio.status = ratio.median <= 1.3 ? 'met' : 'missed';
  if (errors.size) storedFigure.errors = [...errors];
  const late = wasm.filter((w) => w.afterFirstFrame);
  const wasmFigure = {
    id: 'wasmAfterFirstFrame',
    label: 'WebAssembly fetched after the first frame',
    unit: 'KB',
    status: 'info',
    median: late.reduce((sum, w) => sum + w.bytes, 0) / 1024 / Math.max(1, stored.length + sample.length),
    n: stored.length + sample.length,
    files: wasm,
    note: wasm.length === 0 ? 'none: the web store is IndexedDB' : `${late.length} file(s)`,
  };
  return [storedFigure, sampleFigure, ratio, wasmFigure];
}
