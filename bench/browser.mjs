// Headless Chromium set up as a mid-range phone: 390 × 844, touch, the CPU slowed 4×.
import { execSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { installProbe } from './probe.mjs';
import { median } from './stats.mjs';
import { splashText } from './selectors.mjs';

export const CPU_SLOWDOWN = 4;

/** Playwright cannot download a browser here: the system Chromium (or CHROMIUM_PATH). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/** `extraArgs`: more Chromium switches, e.g. V8's `--js-flags`. */
export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--enable-precise-memory-info',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Keep timers and frames running at full rate in a page nobody looks at.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      ...extraArgs,
    ],
  });
}

/**
 * A fresh context (empty cache) with one page, the probe installed and the CPU slowed
 * (unless `slowdown` is 1). Returns the page, its DevTools session and a list of page errors.
 */
export async function openPage(browser, { slowdown = CPU_SLOWDOWN, paint = process.env.BENCH_PAINT ?? 'raf-message' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    colorScheme: 'light',
  });
  await context.addInitScript(installProbe, { splashText, paint });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Waits for the start-up paint recorded by the probe. */
export async function startupTimes(page, timeout = 30_000) {
  await page.waitForFunction(() => window.__probe?.startup.paintedAt !== undefined, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__probe.startup);
}

/** JS heap in use after a full collection. */
export async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const used = await page.evaluate(() => performance.memory?.usedJSHeapSize);
  return { usedJSHeapSize: used, runtimeUsedSize: usedSize };
}

const sessions = new WeakMap();
/** One DevTools session per page for the touches (the throttling one belongs to the caller). */
async function touchSession(page) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  return sessions.get(page);
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** How long a finger rests on the glass in a tap; sent at once, the lift would queue behind the touch. */
const TAP_HOLD_MS = 60;

/** Taps the middle of a located element with a touch, as a finger would: down, a short rest, up. */
export async function tapElement(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the element has no box');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger flicking the content up by `distance` px in `ms`, one move per frame, then lifting
 * (the browser carries the fling on). Chromium's synthesized touch gestures do not scroll
 * without a GPU, so the moves are sent one by one.
 */
export async function flick(page, { x = 195, from = 640, distance = 480, ms = 160 } = {}) {
  const cdp = await touchSession(page);
  const steps = Math.max(2, Math.round(ms / 16));
  const started = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i += 1) {
    const wait = started + i * 16 - Date.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (distance * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One measured interaction: arms the probe for `spec`, runs `act`, and returns the time from
 * the input event (`from`: 'touchend', 'keydown'…) to the frame that shows the result, with
 * where that time went: until the page handled the input, until the handler of `via` (the
 * event the app acts on, e.g. the click a tap ends in) ran, until the DOM changed, and painting.
 */
export async function measureDetailed(page, spec, act, from, via = from) {
  await page.evaluate(() => window.__probe.idle());
  await page.evaluate((s) => window.__probe.arm(s), spec);
  await act();
  const result = await page.evaluate(() => window.__probe.result());
  const inputAt = result.inputs[from];
  if (inputAt === undefined) throw new Error(`no ${from} event reached the page`);
  return {
    total: result.paintedAt - inputAt,
    phases: {
      inputQueued: result.handled[from] - inputAt,
      toHandler: (result.handled[via] ?? result.handled[from]) - inputAt,
      toDomChange: result.matchedAt - inputAt,
      painting: result.paintedAt - result.matchedAt,
    },
  };
}

export async function measure(page, spec, act, from, via) {
  return (await measureDetailed(page, spec, act, from, via)).total;
}

/** The median of each phase over a list of detailed measurements. */
export function phaseMedians(details) {
  const names = Object.keys(details[0]?.phases ?? {});
  return Object.fromEntries(names.map((n) => [n, median(details.map((d) => d.phases[n]))]));
}
