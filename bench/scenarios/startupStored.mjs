// Start-up with a full store: 1,000 habits and a year of check-offs already in IndexedDB, against
// the first start (nothing stored: the sample habits), alternating in one run.
import { openPage, startupTimes } from '../browser.mjs';
import { habitNames } from '../habits.mjs';
import { home } from '../selectors.mjs';
import { figure } from './figure.mjs';

export const STORED_HABITS = 1000;
export const STORED_DAYS = 365;

/**
 * Runs in the page: writes the records straight into the app's database, in the layout of
 * src/core/storage/IndexedDbStore.ts (database 'kestrelle', version 2, one object store per kind
 * of record, single records under 'current', the check-offs packed one record per habit and
 * year as in src/core/storage/packedHistory.ts). Each habit is ticked on three days out of four.
 * `rows` writes version 1 instead, one record per check-off, for builds from before the packing.
 */
function seedStore({ names, days, rows: oneRecordPerDay }) {
  const localDate = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = Date.now();
  const dates = Array.from({ length: days }, (_, back) => {
    const d = new Date();
    d.setDate(d.getDate() - back);
    return localDate(d);
  });
  /** Day of the year, 1 for 1 January, of a local date. */
  const dayOfYear = (date) => {
    const [y, m, d] = date.split('-').map(Number);
    return Math.round((Date.UTC(y, m - 1, d) - Date.UTC(y, 0, 1)) / 86_400_000) + 1;
  };
  const emojis = ['💧', '📘', '🏃', '🧘', '📝', '🌙', '🥗', '🚶'];
  const tints = ['tintSky', 'tintBlue', 'tintPeach', 'tintLilac', 'tintSand', 'tintHeather'];
  return new Promise((resolve, reject) => {
    const history = oneRecordPerDay ? 'checkoffs' : 'history';
    const open = indexedDB.open('kestrelle', oneRecordPerDay ? 1 : 2);
    open.onupgradeneeded = () => {
      const db = open.result;
      db.createObjectStore('habits', { keyPath: 'id' });
      db.createObjectStore(history, { keyPath: oneRecordPerDay ? ['habitId', 'date'] : ['habitId', 'year'] });
      db.createObjectStore('tombstones', { keyPath: 'id' });
      for (const name of ['settings', 'user', 'onboarding', 'meta']) db.createObjectStore(name);
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(['habits', history, 'settings', 'meta'], 'readwrite');
      const habits = tx.objectStore('habits');
      const dayStore = tx.objectStore(history);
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
        const years = new Map();
        dates.forEach((date, back) => {
          if ((i + back) % 4 === 3) return;
          rows += 1;
          if (oneRecordPerDay) {
            dayStore.put({ habitId: id, date, checked: true, updatedAt: now });
            return;
          }
          const year = Number(date.slice(0, 4));
          if (!years.has(year)) years.set(year, []);
          years.get(year).push(dayOfYear(date));
        });
        for (const [year, list] of years) {
          const sorted = Uint16Array.from(list).sort();
          dayStore.put({
            habitId: id,
            year,
            days: sorted,
            checked: new Uint8Array(sorted.length).fill(1),
            updatedAt: new Float64Array(sorted.length).fill(now),
          });
        }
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
    const packed = db.objectStoreNames.contains('history');
    const tx = db.transaction(['habits', packed ? 'history' : 'checkoffs'], 'readonly');
    const read = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const checkoffs = packed
      ? (await read(tx.objectStore('history').getAll())).reduce((sum, y) => sum + y.days.length, 0)
      : await read(tx.objectStore('checkoffs').count());
    return { databases: names, habits: await read(tx.objectStore('habits').count()), checkoffs };
  } finally {
    db.close();
  }
}

/**
 * Runs in the page before its scripts: notes when a text node equal to `text` first appears and
 * the frame that shows it (one animation frame, then a task, as the probe waits).
 */
function watchForText(text) {
  const seen = { textAt: undefined, paintedAt: undefined };
  window.__textSeen = seen;
  const found = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.data === text) return true;
    return false;
  };
  const observer = new MutationObserver(() => {
    if (seen.textAt !== undefined || !found()) return;
    seen.textAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (seen.paintedAt = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

const isWasm = (response) => /\.wasm(\?|$)/.test(new URL(response.url()).pathname) || (response.headers()['content-type'] ?? '').includes('wasm');

/**
 * One cold start of the shipped build. With `seed`, a fresh context first gets the records (on a
 * page of the same origin that loads none of the app's scripts) and one unthrottled start of the
 * app that upgrades them to its version, then the HTTP cache is emptied, so the app's JavaScript
 * comes as cold as on a first visit while its data is there.
 */
async function coldStart(ctx, seed, homeTile) {
  const opened = await openPage(ctx.browser, { slowdown: 1 });
  const { close, errors } = opened;
  let { page, cdp } = opened;
  try {
    let seeded;
    if (seed) {
      await page.goto(new URL('favicon.ico', ctx.urls.plain).href);
      seeded = await page.evaluate(seedStore, seed);
      // The records are written in an older layout: the app's first start on them brings them to
      // its own version, once, as on a device after an update. That start is not the one timed:
      // the timed one runs in a page of its own, so nothing the first compiled is left to it.
      await page.goto(new URL(home.route.slice(1), ctx.urls.plain).href);
      await page.waitForFunction((name) => document.body?.innerText.includes(name), seed.names[0], { timeout: 60_000, polling: 100 });
      const upgraded = page;
      page = await opened.context.newPage();
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      cdp = await opened.context.newCDPSession(page);
      await upgraded.close();
      await cdp.send('Network.clearBrowserCache');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const wasm = [];
    let painted = false;
    page.on('response', (response) => {
      if (isWasm(response)) wasm.push(response.body().then((body) => ({ url: response.url(), bytes: body.length, afterFirstFrame: painted })));
    });
    let times;
    if (homeTile) {
      // Opened at the home screen, which draws the stored habits at once (no splash on the way).
      await page.addInitScript(watchForText, homeTile);
      await page.goto(new URL(home.route.slice(1), ctx.urls.plain).href);
      await page.waitForFunction(() => window.__textSeen?.paintedAt !== undefined, null, { timeout: 60_000, polling: 50 });
      times = await page.evaluate(() => window.__textSeen);
    } else {
      await page.goto(ctx.urls.plain);
      times = await startupTimes(page, 60_000);
    }
    painted = true;
    // What the page fetches once its first frame is up (the rest of the app, fonts).
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const result = { ...times, errors, wasm: await Promise.all(wasm) };
    if (seed) {
      const state = await page.evaluate(storeState);
      // A start that found the records unreadable would keep them aside and start afresh.
      const kept = state.databases.filter((name) => name !== 'kestrelle');
      if (kept.length) throw new Error(`the app kept the seeded store aside: ${kept.join(', ')}`);
      if (state.habits !== seeded.habits || state.checkoffs !== seeded.checkoffs)
        throw new Error(
          `the store holds ${state.habits} habits and ${state.checkoffs} check-offs after the start, not ${seeded.habits} and ${seeded.checkoffs}`,
        );
      result.seeded = seeded;
    }
    return result;
  } finally {
    await close();
  }
}

/** One cold start of the minimal page, to its text painted: the floor the home figures divide by. */
async function minimalStart(ctx) {
  const { page, close } = await openPage(ctx.browser);
  try {
    await page.goto(ctx.urls.minimal);
    return (await startupTimes(page, 60_000)).paintedAt;
  } finally {
    await close();
  }
}

/**
 * The start with 1,000 stored habits against the first start, alternating, to the splash and
 * to the home screen's first tile; and any WebAssembly loaded. The home figure keeps the load
 * honest: a start that only drew the splash before reading the store would still pay for it there.
 */
export async function startupStored(ctx) {
  const names = habitNames(STORED_HABITS);
  // BENCH_STORED_LAYOUT=rows: the layout of builds from before the packed history.
  const seed = { names, days: STORED_DAYS, rows: process.env.BENCH_STORED_LAYOUT === 'rows' };
  const stored = [];
  const sample = [];
  const storedHome = [];
  const sampleHome = [];
  const floor = [];
  const wasm = [];
  const errors = new Set();
  let seeded;
  await coldStart(ctx, undefined); // a first run warms the disk cache and the browser
  for (let i = 0; i < ctx.runs.startupStored; i += 1) {
    const order = i % 2 ? ['sample', 'stored'] : ['stored', 'sample'];
    for (const screen of ['splash', 'home']) {
      for (const which of order) {
        const tile = screen === 'home' ? (which === 'stored' ? names[0] : home.sampleHabit) : undefined;
        const times = await coldStart(ctx, which === 'stored' ? seed : undefined, tile);
        const into = screen === 'home' ? (which === 'stored' ? storedHome : sampleHome) : which === 'stored' ? stored : sample;
        into.push(times.paintedAt);
        wasm.push(...times.wasm);
        seeded ??= times.seeded;
        for (const error of times.errors) errors.add(error);
      }
    }
    floor.push(await minimalStart(ctx));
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
  const storedHomeFigure = figure(
    'startStoredHome',
    'start to the home screen’s first tile painted, 1,000 stored habits',
    'ms',
    undefined,
    storedHome,
  );
  const sampleHomeFigure = figure('startStoredHomeSample', 'start to the home screen’s first tile painted, first start', 'ms', undefined, sampleHome);
  const homeRatio = {
    id: 'startStoredHomeRatio',
    label: 'start to home, 1,000 stored habits ÷ first start',
    unit: '×',
    budget: { max: 1.3, on: 'median', text: '≤ 1.3 ×' },
    median: storedHomeFigure.median / sampleHomeFigure.median,
    p95: storedHomeFigure.p95 / sampleHomeFigure.p95,
    n: storedHome.length,
  };
  homeRatio.status = homeRatio.median <= 1.3 ? 'met' : 'missed';
  const floorFigure = figure('startStoredFloor', 'start to the text painted: minimal page, same runs', 'ms', undefined, floor);
  const overFloor = (id, label, of) => {
    const r = {
      id,
      label,
      unit: '×',
      budget: { max: 2, on: 'median', text: '≤ 2.0 ×' },
      median: of.median / floorFigure.median,
      p95: of.p95 / floorFigure.p95,
      n: of.n,
    };
    r.status = r.median <= 2 ? 'met' : 'missed';
    return r;
  };
  const floorRatios = [
    overFloor('startHomeFloorRatio', 'home’s first tile, first start ÷ minimal page', sampleHomeFigure),
    overFloor('startStoredHomeFloorRatio', 'home’s first tile, 1,000 stored habits ÷ minimal page', storedHomeFigure),
  ];
  if (errors.size) storedFigure.errors = [...errors];
  const late = wasm.filter((w) => w.afterFirstFrame);
  const wasmFigure = {
    id: 'wasmAfterFirstFrame',
    label: 'WebAssembly fetched after the first frame',
    unit: 'KB',
    status: 'info',
    median: late.reduce((sum, w) => sum + w.bytes, 0) / 1024 / Math.max(1, stored.length + sample.length + storedHome.length + sampleHome.length),
    n: stored.length + sample.length + storedHome.length + sampleHome.length,
    files: wasm,
    note: wasm.length === 0 ? 'none: the web store is IndexedDB' : `${late.length} file(s)`,
  };
  return [storedFigure, sampleFigure, ratio, storedHomeFigure, sampleHomeFigure, homeRatio, floorFigure, ...floorRatios, wasmFigure];
}
