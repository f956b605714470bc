// The habit list with 10,000 habits: a key typed in its search, and a scroll through it.
import { flick, measureDetailed, phaseMedians, tapElement } from '../browser.mjs';
import { expectedNames, habitNamePattern, habitNames } from '../habits.mjs';
import { habits } from '../selectors.mjs';
import { droppedFrames, summary } from '../stats.mjs';
import { mount, openApp } from './app.mjs';
import { figure, SCREEN_MISSING, unavailable } from './figure.mjs';

const COUNT = 10_000;
/** How many leading names must match before the list counts as redrawn. */
const LEADING = 5;
// A slow list would keep these going for minutes: past its cap a part finishes the run it is in
// and stops, with fewer samples.
const KEYS_TIME_CAP_MS = 60_000;
const SCROLL_TIME_CAP_MS = 45_000;
/** Flicks per scroll run: about two seconds of scrolling. */
const FLICKS = 6;

const keyBudget = { max: 33, on: 'p95', text: 'p95 ≤ 33 ms' };
const keyLabel = 'one keystroke in the habits search → list painted, 10,000 habits';
// Under 3 %: the figure is a share of frames, so 2.99 stands for it.
const scrollBudget = { max: 2.99, on: 'median', text: '< 3 %' };
const scrollLabel = 'scrolling the 10,000-habit list, frames dropped';

async function keystrokes(ctx, page, names) {
  await tapElement(page, habits.searchButton(page));
  const field = habits.searchField(page);
  await field.waitFor({ timeout: 5_000 });
  await field.focus();
  let query = '';
  const samples = [];
  const started = Date.now();
  for (let round = 0; round < ctx.runs.keyRounds && Date.now() - started < KEYS_TIME_CAP_MS; round += 1) {
    for (const key of habits.keys) {
      query = key === 'Backspace' ? query.slice(0, -1) : query + key;
      const spec = { kind: 'names', pattern: habitNamePattern, expected: expectedNames(names, query, LEADING), timeoutMs: 30_000 };
      samples.push(await measureDetailed(page, spec, () => page.keyboard.press(key), 'keydown', 'input'));
    }
  }
  return samples;
}

/** Flicks down the list, as a thumb does; the rAF intervals while it moves. */
async function scrollOnce(page) {
  await page.evaluate(() => {
    window.__scrolled = new Map();
    window.__onScroll = (e) => {
      const t = e.target === document ? document.scrollingElement : e.target;
      if (!window.__scrolled.has(t)) window.__scrolled.set(t, t.scrollTop);
    };
    document.addEventListener('scroll', window.__onScroll, { capture: true, passive: true });
  });
  await page.evaluate(() => window.__probe.idle());
  await page.evaluate(() => window.__probe.frames.start());
  for (let i = 0; i < FLICKS; i += 1) {
    await flick(page);
    await page.waitForTimeout(150);
  }
  // Let the last fling come to rest.
  await page.waitForTimeout(600);
  const intervals = await page.evaluate(() => window.__probe.frames.stop());
  const moved = await page.evaluate(() => {
    document.removeEventListener('scroll', window.__onScroll, { capture: true });
    return Math.max(0, ...[...window.__scrolled].map(([el, start]) => Math.abs(el.scrollTop - start)));
  });
  return { intervals, moved };
}

async function idleFrames(page) {
  await page.evaluate(() => window.__probe.frames.start());
  await page.waitForTimeout(1000);
  return droppedFrames(await page.evaluate(() => window.__probe.frames.stop()));
}

export async function habitsList(ctx) {
  const session = await openApp(ctx);
  try {
    if (!session.routes.includes(habits.route)) {
      return [
        unavailable('keystroke', keyLabel, 'ms', keyBudget, SCREEN_MISSING),
        unavailable('scroll', scrollLabel, '%', scrollBudget, SCREEN_MISSING),
      ];
    }
    const { page } = session;
    const names = habitNames(COUNT);
    const started = Date.now();
    await mount(page, { stack: [habits.route], habitNames: names });
    const mountMs = Date.now() - started;

    let key;
    let partStarted = Date.now();
    try {
      const details = await keystrokes(ctx, page, names);
      key = figure(
        'keystroke',
        keyLabel,
        'ms',
        keyBudget,
        details.map((d) => d.total),
        {
          mountMs,
          phases: phaseMedians(details),
          seconds: (Date.now() - partStarted) / 1000,
        },
      );
    } catch (error) {
      key = unavailable('keystroke', keyLabel, 'ms', keyBudget, `error: ${error.message.split('\n')[0]}`, { mountMs });
    }

    let scroll;
    partStarted = Date.now();
    try {
      // Closing the search brings back the whole list; a fresh mount would cost another 10,000 tiles.
      if ((await habits.searchField(page).count()) > 0) await tapElement(page, habits.searchButton(page));
      const idle = await idleFrames(page);
      const runs = [];
      for (let i = 0; i < ctx.runs.scrolls && Date.now() - partStarted < SCROLL_TIME_CAP_MS; i += 1) runs.push(await scrollOnce(page));
      if (runs.every((r) => r.moved < 100)) throw new Error('the list did not scroll');
      const perRun = runs.map((r) => droppedFrames(r.intervals));
      scroll = figure(
        'scroll',
        scrollLabel,
        '%',
        scrollBudget,
        perRun.map((r) => r.percent),
        {
          moved: runs.map((r) => r.moved),
          longIntervals: perRun.map((r) => r.longIntervals),
          frames: summary(runs.flatMap((r) => r.intervals)),
          idleDroppedPercent: idle.percent,
          seconds: (Date.now() - partStarted) / 1000,
        },
      );
    } catch (error) {
      scroll = unavailable('scroll', scrollLabel, '%', scrollBudget, `error: ${error.message.split('\n')[0]}`);
    }
    for (const f of [key, scroll]) f.errors = session.errors;
    return [key, scroll];
  } finally {
    await session.close();
  }
}
