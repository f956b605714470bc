// A tap on a habit tile of the dashboard, to the progress card's new count painted.
import { measureDetailed, openPage, phaseMedians, startupTimes, tapElement } from '../browser.mjs';
import { habitNames } from '../habits.mjs';
import { home } from '../selectors.mjs';
import { mount, openApp } from './app.mjs';
import { figure, SCREEN_MISSING, unavailable } from './figure.mjs';

const WARM_UP_TAPS = 2;
const TAP_BUDGET = { max: 25, on: 'p95', text: 'p95 ≤ 25 ms' };

/**
 * A page on the dashboard, ready to be tapped. `store`: 'device' runs the app on the store users
 * get (each tap is written to IndexedDB), 'memory' on one that keeps nothing.
 */
async function tapSession(ctx, { seeded, store }) {
  const names = seeded ? habitNames(seeded) : undefined;
  const session = await openApp(ctx);
  if (!session.routes.includes(home.route)) {
    await session.close();
    return undefined;
  }
  const { page } = session;
  await mount(page, { stack: [home.route], habitNames: names, store });
  const tile = home.tile(page, names ? names[0] : home.sampleHabit);
  await tile.scrollIntoViewIfNeeded();
  return {
    ...tapper(page, tile),
    session,
    /** For the device store: every tap was written (the figure would mean nothing otherwise). */
    async checkWritten() {
      const storage = await page.evaluate(() => window.__kestrelleBench.storage());
      if (store !== 'device') return storage;
      if (!storage.persistent) throw new Error('the app ran on a memory store, not IndexedDB');
      if (storage.writeError) throw new Error(`a write failed: ${storage.writeError}`);
      if (storage.savedAt === null) throw new Error('nothing was written to the store');
      return storage;
    },
  };
}

/** Taps `target` to the count line changed, keeping each tap's phases after the warm-up ones. */
export function tapper(page, target) {
  const spec = { kind: 'textChange', pattern: home.countLine };
  const details = [];
  const warmUp = [];
  let taps = 0;
  return {
    details,
    warmUp,
    async tap() {
      // The app acts on the touchend itself (our patch of React Native for Web's press responder).
      const d = await measureDetailed(page, spec, () => tapElement(page, target), 'touchend');
      if (taps < WARM_UP_TAPS) warmUp.push(d.total);
      else details.push(d);
      taps += 1;
      // Let the tick mark's 200 ms animation, and the write it sends, finish before the next tap.
      await page.waitForTimeout(250);
    },
  };
}

/**
 * The floor of a tap: the minimal page (React Native for Web alone) opened with `?tap`, one
 * pressable changing a count line, touched and timed as the home tile is. Undefined for a
 * build of the page without it.
 */
async function minimalTapSession(ctx) {
  const session = await openPage(ctx.browser);
  const { page } = session;
  const url = new URL(ctx.urls.minimal);
  url.searchParams.set('tap', '');
  await page.goto(url.href);
  await startupTimes(page);
  await page.evaluate(() => window.__probe.idle(100));
  const target = page.getByRole('checkbox', { name: 'Tap me' });
  if ((await target.count()) === 0) {
    await session.close();
    return undefined;
  }
  return { ...tapper(page, target), session };
}

async function tapRuns(ctx, { id, label, budget, seeded, store }) {
  const s = await tapSession(ctx, { seeded, store });
  if (!s) return unavailable(id, label, 'ms', budget, SCREEN_MISSING);
  try {
    for (let i = 0; i < WARM_UP_TAPS + ctx.runs.taps; i += 1) await s.tap();
    await s.checkWritten();
    return figure(
      id,
      label,
      'ms',
      budget,
      s.details.map((d) => d.total),
      { warmUp: s.warmUp, phases: phaseMedians(s.details), store, errors: s.session.errors },
    );
  } finally {
    await s.session.close();
  }
}

const sampleLabel = 'tap on a home habit tile → new count painted, sample habits';
const minimalLabel = 'tap → text painted, minimal page';

/**
 * The sample-habit tap, and the same tap on the minimal page in a second page open beside it,
 * tap for tap in turn so both see the same load: what the stack costs with no app at all.
 */
export async function tapSample(ctx) {
  const app = await tapSession(ctx, { store: 'device' });
  if (!app)
    return [
      unavailable('tapSample', sampleLabel, 'ms', TAP_BUDGET, SCREEN_MISSING),
      unavailable('tapMinimal', minimalLabel, 'ms', undefined, SCREEN_MISSING),
    ];
  let floor;
  try {
    floor = await minimalTapSession(ctx);
    for (let i = 0; i < WARM_UP_TAPS + ctx.runs.taps; i += 1) {
      const order = floor && i % 2 ? [floor, app] : [app, floor].filter(Boolean);
      for (const s of order) await s.tap();
    }
    await app.checkWritten();
    const extra = (s) => ({ warmUp: s.warmUp, phases: phaseMedians(s.details), errors: s.session.errors });
    const sample = figure(
      'tapSample',
      sampleLabel,
      'ms',
      TAP_BUDGET,
      app.details.map((d) => d.total),
      { ...extra(app), store: 'device' },
    );
    const minimal = floor
      ? figure(
          'tapMinimal',
          minimalLabel,
          'ms',
          undefined,
          floor.details.map((d) => d.total),
          extra(floor),
        )
      : unavailable('tapMinimal', minimalLabel, 'ms', undefined, 'this build of the minimal page has no tap');
    return [sample, minimal];
  } finally {
    await app.session.close();
    await floor?.session.close();
  }
}

export const tapThousand = (ctx) =>
  tapRuns(ctx, {
    id: 'tapThousand',
    label: 'the same with 1,000 habits in today’s list',
    budget: TAP_BUDGET,
    seeded: 1000,
    store: 'device',
  });

/**
 * What writing each tap to the device's store costs: the sample-habit tap on IndexedDB and on a
 * memory store, in two pages open side by side, tap for tap in turn so both see the same load.
 */
export async function tapStore(ctx) {
  const labels = {
    on: 'tap, sample habits, storage on (IndexedDB)',
    off: 'tap, sample habits, storage off (memory store)',
    ratio: 'tap p95, storage on ÷ storage off',
  };
  const on = await tapSession(ctx, { store: 'device' });
  if (!on)
    return ['tapStoreOn', 'tapStoreOff', 'tapStoreRatio'].map((id) =>
      unavailable(id, labels[id.slice(8).toLowerCase()], 'ms', undefined, SCREEN_MISSING),
    );
  let off;
  try {
    off = await tapSession(ctx, { store: 'memory' });
    for (let i = 0; i < WARM_UP_TAPS + ctx.runs.taps; i += 1) {
      const order = i % 2 ? [off, on] : [on, off];
      for (const s of order) await s.tap();
    }
    await on.checkWritten();
    if ((await off.checkWritten()).persistent) throw new Error('the storage-off page ran on a persistent store');
    const extra = (s, store) => ({ warmUp: s.warmUp, phases: phaseMedians(s.details), store, errors: s.session.errors });
    const onFigure = figure(
      'tapStoreOn',
      labels.on,
      'ms',
      TAP_BUDGET,
      on.details.map((d) => d.total),
      extra(on, 'device'),
    );
    const offFigure = figure(
      'tapStoreOff',
      labels.off,
      'ms',
      TAP_BUDGET,
      off.details.map((d) => d.total),
      extra(off, 'memory'),
    );
    const ratio = {
      id: 'tapStoreRatio',
      label: labels.ratio,
      unit: '×',
      budget: { max: 1.1, on: 'p95', text: '≤ 1.1 ×' },
      median: onFigure.median / offFigure.median,
      p95: onFigure.p95 / offFigure.p95,
      n: onFigure.n,
    };
    ratio.status = ratio.p95 <= 1.1 ? 'met' : 'missed';
    return [onFigure, offFigure, ratio];
  } finally {
    await on.session.close();
    await off?.session.close();
  }
}
