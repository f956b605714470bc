// The figures on a long record: a tick with figure screens open, and opening the screens that
// read the most of it, each with 1,000 habits × 3 years against the same with the samples.
import { phaseMedians } from '../browser.mjs';
import { habitNames } from '../habits.mjs';
import { home } from '../selectors.mjs';
import { mount, openApp } from './app.mjs';
import { figure, unavailable } from './figure.mjs';
import { tapper } from './tap.mjs';

const WARM_UP = 2;
const SEEDED = 1000;
const YEARS = 3;
/** Insights and the Streak screen stay open beneath home, so a tick redraws their figures too. */
const TICK_STACK = ['/insights', '/streak', home.route];

const seededMount = (stack) => ({ stack, habitNames: habitNames(SEEDED), historyYears: YEARS });
const sampleMount = (stack) => ({ stack });

/**
 * Taps in one page: first with 1,000 habits × 3 years, then with the samples. The long record
 * goes first, so it is the one measured on the colder page: the ratio errs against it.
 */
async function ticks(ctx) {
  const session = await openApp(ctx);
  try {
    const out = {};
    for (const [key, options, habit] of [
      ['seeded', seededMount(TICK_STACK), habitNames(SEEDED)[0]],
      ['sample', sampleMount(TICK_STACK), home.sampleHabit],
    ]) {
      await mount(session.page, options);
      const tile = home.tile(session.page, habit);
      await tile.scrollIntoViewIfNeeded();
      const t = tapper(session.page, tile);
      for (let i = 0; i < WARM_UP + ctx.runs.taps; i += 1) await t.tap();
      out[key] = { samples: t.details.map((d) => d.total), phases: phaseMedians(t.details) };
    }
    return out;
  } finally {
    await session.close();
  }
}

/** From home to `route` painted, `runs` times (the hook's move resolves after the frame). */
async function openings(page, options, route, runs) {
  await mount(page, options);
  const times = [];
  for (let i = 0; i < WARM_UP + runs; i += 1) {
    const ms = await page.evaluate(async (r) => {
      const started = performance.now();
      await window.__kestrelleBench.go('push', r);
      return performance.now() - started;
    }, route);
    if (i >= WARM_UP) times.push(ms);
    await page.evaluate(() => window.__kestrelleBench.go('resetTo', '/home'));
  }
  return times;
}

const ratio = (id, label, budget, a, b) => {
  const fa = figure(`${id}A`, '', 'ms', undefined, a);
  const fb = figure(`${id}B`, '', 'ms', undefined, b);
  const on = budget.on;
  return {
    id,
    label,
    unit: '×',
    budget,
    status: fa[on] / fb[on] <= budget.max ? 'met' : 'missed',
    median: fa.median / fb.median,
    p95: fa.p95 / fb.p95,
    n: a.length,
  };
};

export async function figures(ctx) {
  const out = [];
  const { seeded: tickSeeded, sample: tickSample } = await ticks(ctx);
  out.push(
    figure('figTickSample', 'tick with insights and streak open → painted, sample habits', 'ms', undefined, tickSample.samples, {
      phases: tickSample.phases,
    }),
    figure('figTick1000', 'the same, 1,000 habits × 3 years', 'ms', undefined, tickSeeded.samples, { phases: tickSeeded.phases }),
    ratio(
      'figTickRatio',
      'tick, 1,000 habits × 3 years ÷ samples',
      { max: 1.2, on: 'p95', text: 'p95 ≤ 1.2 ×' },
      tickSeeded.samples,
      tickSample.samples,
    ),
  );
  for (const [id, label, route] of [
    ['figInsights', 'opening Insights → painted', '/insights'],
    ['figHistory', 'opening a habit’s history → painted', ['/habit-history', 'bench-0']],
  ]) {
    const session = await openApp(ctx);
    try {
      // The long record first, on the colder page, as for the ticks.
      const b = await openings(session.page, seededMount([home.route]), route, ctx.runs.taps);
      const a = await openings(session.page, sampleMount([home.route]), Array.isArray(route) ? [route[0], 'water'] : route, ctx.runs.taps);
      out.push(
        figure(`${id}Sample`, `${label}, sample habits`, 'ms', undefined, a),
        figure(`${id}1000`, `${label}, 1,000 habits × 3 years`, 'ms', undefined, b),
        ratio(`${id}Ratio`, `${label}, 1,000 habits × 3 years ÷ samples`, { max: 1.5, on: 'median', text: '≤ 1.5 ×' }, b, a),
      );
    } catch (error) {
      out.push(unavailable(id, label, 'ms', undefined, `error: ${error.message.split('\n')[0]}`));
    } finally {
      await session.close();
    }
  }
  return out;
}
