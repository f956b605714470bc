// Whether going round the app leaks: the JS heap after many rounds through every route against
// after the first. Memory does not depend on CPU speed, so this runs unthrottled.
import { heapAfterGc } from '../browser.mjs';
import { heapGrowth, heapSummary } from '../heapSnapshot.mjs';
import { routeArgs } from '../selectors.mjs';
import { mount, openApp } from './app.mjs';
import { figure } from './figure.mjs';

/** Bytes in a snapshot summary, leaving out the kinds named. */
const bytesWithout = (summary, left) => [...summary].reduce((sum, [name, e]) => (left.includes(name) ? sum : sum + e.bytes), 0);
const withoutCode = (summary) => bytesWithout(summary, ['(code)']);
// `(native)` is the browser's own C++ objects in the snapshot: layout, style and font caches.
const appObjects = (summary) => bytesWithout(summary, ['(code)', '(native)']);

export async function heap(ctx) {
  const session = await openApp(ctx, { slowdown: 1 });
  const { page, cdp } = session;
  try {
    const tour = session.routes.map((name) => (name in routeArgs ? [name, routeArgs[name]] : name));
    await mount(page, { stack: [tour[0]] });
    const rounds = ctx.runs.heapRounds;
    const started = Date.now();
    await page.evaluate(([t]) => window.__kestrelleBench.tour(t, 1), [tour]);
    const first = await heapAfterGc(page, cdp);
    const checkpoints = [{ round: 1, ...first }];
    // V8 keeps the machine code it compiles for hot functions in the same heap, and a warm
    // app has more of it: the snapshots tell that growth from objects the app keeps.
    const before = await heapSummary(cdp);
    const step = Math.max(1, Math.ceil(rounds / 8));
    for (let done = 1; done < rounds; ) {
      const n = Math.min(step, rounds - done);
      await page.evaluate(([t, k]) => window.__kestrelleBench.tour(t, k), [tour, n]);
      done += n;
      checkpoints.push({ round: done, ...(await heapAfterGc(page, cdp)) });
    }
    const last = checkpoints[checkpoints.length - 1];
    const after = await heapSummary(cdp);
    const growth = heapGrowth(before, after);
    const objectsRatio = withoutCode(after) / withoutCode(before);
    // Growth over the second half tells a steady leak from caches filling up once.
    const middle = checkpoints.find((c) => c.round >= rounds / 2) ?? first;
    const lateKBPerRound = (last.usedJSHeapSize - middle.usedJSHeapSize) / 1024 / Math.max(1, last.round - middle.round);
    const ratio = last.usedJSHeapSize / first.usedJSHeapSize;
    const heapFigure = figure('heap', `JS heap after ${rounds} rounds through every route ÷ after the first`, '×', { max: 1.1, on: 'median', text: '≤ 1.1 ×' }, [ratio], {
      routes: session.routes,
      firstMB: first.usedJSHeapSize / 2 ** 20,
      lastMB: last.usedJSHeapSize / 2 ** 20,
      checkpoints,
      lateKBPerRound,
      growth,
      tourMs: Date.now() - started,
      errors: session.errors,
    });
    const objectsFigure = figure('heapObjects', `the same, without compiled code (heap snapshots)`, '×', { max: 1.1, on: 'median', text: '≤ 1.1 ×' }, [objectsRatio], {
      firstMB: withoutCode(before) / 2 ** 20,
      lastMB: withoutCode(after) / 2 ** 20,
    });
    const appFigure = figure('heapApp', `the same, JS objects only (no code, no browser internals)`, '×', { max: 1.1, on: 'median', text: '≤ 1.1 ×' }, [appObjects(after) / appObjects(before)], {
      firstMB: appObjects(before) / 2 ** 20,
      lastMB: appObjects(after) / 2 ** 20,
    });
    return [heapFigure, objectsFigure, appFigure];
  } finally {
    await session.close();
  }
}
