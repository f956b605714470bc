// Whether going round the app leaks: the JS heap after many rounds through every route against
// after the first. Memory does not depend on CPU speed, so this runs unthrottled.
import { heapAfterGc, launch } from '../browser.mjs';
import { heapGrowth, heapSummary } from '../heapSnapshot.mjs';
import { routeArgs } from '../selectors.mjs';
import { mount, openApp } from './app.mjs';
import { figure, unavailable } from './figure.mjs';

const budget = { max: 1.15, on: 'median', text: '≤ 1.15 ×' };
const MB = 2 ** 20;

/** Bytes in a snapshot summary, leaving out the kinds named. */
const bytesWithout = (summary, left) => [...summary].reduce((sum, [name, e]) => (left.includes(name) ? sum : sum + e.bytes), 0);
const withoutCode = (summary) => bytesWithout(summary, ['(code)']);
// `(native)` is the browser's own C++ objects in the snapshot: layout, style and font caches.
const appObjects = (summary) => bytesWithout(summary, ['(code)', '(native)']);
const codeBytes = (summary) => summary.get('(code)')?.bytes ?? 0;

/**
 * The tour in one page: the heap after the first round and at eight checkpoints up to `rounds`,
 * and, with `snapshots`, heap snapshots after the first round, half way and at the end.
 */
async function tourHeap(ctx, rounds, { snapshots }) {
  const session = await openApp(ctx, { slowdown: 1 });
  const { page, cdp } = session;
  try {
    const tour = session.routes.map((name) => (name in routeArgs ? [name, routeArgs[name]] : name));
    await mount(page, { stack: [tour[0]] });
    const started = Date.now();
    const run = (n) => page.evaluate(([t, k]) => window.__kestrelleBench.tour(t, k), [tour, n]);
    await run(1);
    const checkpoints = [{ round: 1, ...(await heapAfterGc(page, cdp)) }];
    // V8 keeps the machine code it compiles for hot functions in the same heap, and a warm
    // app has more of it: the snapshots tell that growth from objects the app keeps.
    const summaries = snapshots ? { 1: await heapSummary(cdp) } : {};
    const half = Math.ceil(rounds / 2);
    const step = Math.max(1, Math.ceil(rounds / 8));
    for (let done = 1; done < rounds;) {
      // Stop half way as well, so the second half's growth can be told from the first's.
      const n = Math.min(step, rounds - done, done < half ? half - done : rounds);
      await run(n);
      done += n;
      checkpoints.push({ round: done, ...(await heapAfterGc(page, cdp)) });
      if (snapshots && (done === half || done === rounds)) summaries[done] = await heapSummary(cdp);
    }
    return { routes: session.routes, checkpoints, summaries, half, tourMs: Date.now() - started, errors: session.errors };
  } finally {
    await session.close();
  }
}

/**
 * The same tour with V8's compilers off (`--jitless`: bytecode only, no machine code), as
 * Hermes runs the app on phones. What the heap still gains there is not compiled code.
 */
async function jitlessTour(ctx, rounds) {
  const browser = await launch(['--js-flags=--jitless']);
  try {
    return await tourHeap({ ...ctx, browser }, rounds, { snapshots: false });
  } finally {
    await browser.close();
  }
}

const ratioOf = (checkpoints) => checkpoints[checkpoints.length - 1].usedJSHeapSize / checkpoints[0].usedJSHeapSize;

export async function heap(ctx) {
  const rounds = ctx.runs.heapRounds;
  // The two browsers share nothing, and memory does not depend on speed: run them side by side.
  const [jit, jitless] = await Promise.all([tourHeap(ctx, rounds, { snapshots: true }), jitlessTour(ctx, rounds).catch((error) => ({ error }))]);
  const { checkpoints, summaries, half } = jit;
  const [first, last] = [checkpoints[0], checkpoints[checkpoints.length - 1]];
  const [before, middle, after] = [summaries[1], summaries[half] ?? summaries[1], summaries[rounds] ?? summaries[half]];
  const midpoint = checkpoints.find((c) => c.round === half) ?? first;
  const lateRounds = Math.max(1, last.round - midpoint.round);
  const perRound = (a, b) => (b - a) / 1024 / lateRounds;
  const heapFigure = figure('heap', `JS heap after ${rounds} rounds through every route ÷ after the first`, '×', budget, [ratioOf(checkpoints)], {
    routes: jit.routes,
    firstMB: first.usedJSHeapSize / MB,
    lastMB: last.usedJSHeapSize / MB,
    checkpoints,
    // Growth over the second half tells a steady leak from caches and code filling up once.
    lateKBPerRound: perRound(midpoint.usedJSHeapSize, last.usedJSHeapSize),
    codeMB: { first: codeBytes(before) / MB, half: codeBytes(middle) / MB, last: codeBytes(after) / MB },
    growth: heapGrowth(before, after),
    tourMs: jit.tourMs,
    errors: jit.errors,
  });
  const objectsFigure = figure(
    'heapObjects',
    `the same, without compiled code (heap snapshots)`,
    '×',
    budget,
    [withoutCode(after) / withoutCode(before)],
    {
      firstMB: withoutCode(before) / MB,
      lastMB: withoutCode(after) / MB,
      lateKBPerRound: perRound(withoutCode(middle), withoutCode(after)),
    },
  );
  const appFigure = figure(
    'heapApp',
    `the same, JS objects only (no code, no browser internals)`,
    '×',
    budget,
    [appObjects(after) / appObjects(before)],
    {
      firstMB: appObjects(before) / MB,
      lastMB: appObjects(after) / MB,
      lateKBPerRound: perRound(appObjects(middle), appObjects(after)),
    },
  );
  const jitlessLabel = 'the same rounds, V8 without its compilers (--jitless, as Hermes on phones)';
  const jitlessFigure = jitless.error
    ? unavailable('heapJitless', jitlessLabel, '×', budget, `error: ${jitless.error.message.split('\n')[0]}`)
    : figure('heapJitless', jitlessLabel, '×', budget, [ratioOf(jitless.checkpoints)], {
        firstMB: jitless.checkpoints[0].usedJSHeapSize / MB,
        lastMB: jitless.checkpoints[jitless.checkpoints.length - 1].usedJSHeapSize / MB,
        checkpoints: jitless.checkpoints,
        tourMs: jitless.tourMs,
        errors: jitless.errors,
      });
  return [heapFigure, objectsFigure, appFigure, jitlessFigure];
}
