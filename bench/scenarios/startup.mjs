// What the first load costs: the JavaScript it fetches, and the time to the splash text painted.
import { gzipSync } from 'node:zlib';

import { openPage, startupTimes } from '../browser.mjs';
import { median } from '../stats.mjs';
import { home } from '../selectors.mjs';
import { figure } from './figure.mjs';

/**
 * The JavaScript files the shipped build fetches until the home screen shows (opened at /home,
 * until its first tile's name is there), gzipped (zlib level 6, as `gzip` does); `allKB`: every
 * script fetched until the network is idle, the chunks fetched after home included.
 */
export async function firstLoadScripts(ctx) {
  const { page, close } = await openPage(ctx.browser, { slowdown: 1 });
  const bodies = [];
  let homeShown = false;
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.body().then((body) => ({ url: response.url(), body, beforeHome: !homeShown })));
  });
  try {
    await page.goto(new URL(home.route.slice(1), ctx.urls.plain).href);
    await page.waitForFunction((name) => document.body?.innerText.includes(name), home.sampleHabit, { timeout: 30_000, polling: 'raf' });
    homeShown = true;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const files = await Promise.all(bodies);
    const gz = (list) => list.reduce((sum, f) => sum + gzipSync(f.body).length, 0) / 1024;
    const first = files.filter((f) => f.beforeHome);
    return figure('jsGzip', 'JavaScript fetched until home shows, gzip', 'KB', { max: 300, on: 'median', text: '≤ 300 KB' }, [gz(first)], {
      files: files.map((f) => ({ path: new URL(f.url).pathname, bytes: f.body.length, gzip: gzipSync(f.body).length, beforeHome: f.beforeHome })),
      rawKB: first.reduce((sum, f) => sum + f.body.length, 0) / 1024,
      allKB: gz(files),
    });
  } finally {
    await close();
  }
}

/**
 * Cold start of one page, with an empty cache: navigation start to the splash text painted (the
 * page's HTML splash, where it has one), and to the app's own splash drawn by React.
 */
async function coldStart(ctx, url) {
  const { page, close, errors } = await openPage(ctx.browser);
  try {
    await page.goto(url);
    await startupTimes(page);
    // The app's own splash may come after one the page's HTML drew: wait for its frame too.
    await page.waitForFunction(() => window.__probe.startup.appPaintedAt !== undefined, null, { timeout: 30_000, polling: 50 });
    const times = await page.evaluate(() => window.__probe.startup);
    return { ...times, errors };
  } finally {
    await close();
  }
}

/** The shipped app against the minimal page, alternating so both see the same machine load. */
export async function startup(ctx) {
  const app = [];
  const appReact = [];
  const minimal = [];
  const fcp = { app: [], minimal: [] };
  const errors = new Set();
  await coldStart(ctx, ctx.urls.plain); // a first run warms the disk cache and the browser
  for (let i = 0; i < ctx.runs.startup; i += 1) {
    const order = i % 2 ? ['minimal', 'app'] : ['app', 'minimal'];
    for (const which of order) {
      const times = await coldStart(ctx, which === 'app' ? ctx.urls.plain : ctx.urls.minimal);
      (which === 'app' ? app : minimal).push(times.paintedAt);
      if (which === 'app') appReact.push(times.appPaintedAt);
      if (times.fcp !== undefined) fcp[which].push(times.fcp);
      for (const error of times.errors) errors.add(error);
    }
  }
  const appFigure = figure('startApp', 'start to the splash text painted, app', 'ms', undefined, app, { fcp: fcp.app });
  const appReactFigure = figure('startAppReact', "start to the app's splash drawn (React), app", 'ms', undefined, appReact);
  const minimalFigure = figure('startMinimal', 'start to the text painted, minimal page', 'ms', undefined, minimal, { fcp: fcp.minimal });
  const budget = { max: 1.3, on: 'median', text: '≤ 1.3 ×' };
  const ratio = {
    id: 'startRatio',
    label: 'start-up, app ÷ minimal page',
    unit: '×',
    budget,
    median: appFigure.median / minimalFigure.median,
    p95: appFigure.p95 / minimalFigure.p95,
    n: app.length,
  };
  ratio.status = ratio.median <= budget.max ? 'met' : 'missed';
  if (errors.size) appFigure.errors = [...errors];
  return [appFigure, appReactFigure, minimalFigure, ratio];
}

/** How much the DevTools throttling slows this machine's CPU, measured on fixed work. */
export async function cpuCheck(ctx) {
  const spin = async (slowdown) => {
    const { page, close } = await openPage(ctx.browser, { slowdown });
    try {
      await page.goto(ctx.urls.minimal);
      await startupTimes(page);
      const runs = [];
      for (let i = 0; i < 3; i += 1) runs.push((await page.evaluate(() => window.__probe.spin())).ms);
      return median(runs);
    } finally {
      await close();
    }
  };
  const fast = await spin(1);
  const slow = await spin(4);
  return figure('cpu', 'CPU slowdown, measured', '×', undefined, [slow / fast], { unthrottledMs: fast, throttledMs: slow });
}
