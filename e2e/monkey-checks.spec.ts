/*
 * Runs the monkey against stub pages served through route interception, so the app's own screens
 * play no part. A table of broken pages gives one test each, which expects the report to name that
 * fault. Two further tests cover a page without a fault and the replay command, which is parsed
 * out of the formatted report and fed back into a second run.
 */
import { expect, test } from '@playwright/test';

import { formatReport, runMonkey } from './monkey/monkey';

/**
 * The monkey against small pages with one fault each, to show it notices every kind of
 * failure it promises to. The pages stand in for the app at the same address.
 */
const page = (body: string) => `<!doctype html><html><body><div id="root">${body}</div></body></html>`;
/**
 * Each row holds the wording for the test title, the markup put inside the root element, and the
 * pattern the reported problem must match.
 */
const faulty: [string, string, RegExp][] = [
  ['an uncaught error', `<button onclick="null.boom()">Go</button>`, /uncaught error/],
  ['a console error', `<button onclick="console.error('Each child in a list should have a unique key')">Go</button>`, /console\.error: Each child/],
  ['a React warning', `<button onclick="console.warn('componentWillMount has been renamed')">Go</button>`, /console\.warn: componentWillMount/],
  ['an unhandled promise rejection', `<button onclick="Promise.reject(new Error('lost answer'))">Go</button>`, /lost answer/],
  ['a blank screen', `<button onclick="document.getElementById('root').replaceChildren(document.createElement('div'))">Go</button>`, /blank screen/],
  ['markup run as script', `<button onclick="alert('hi')">Go</button>`, /browser alert opened/],
];

for (const [name, body, expected] of faulty) {
  test(`the monkey reports ${name} with its seed and last events`, async ({ page: browserPage, baseURL }) => {
    // Every path under the base URL gets the same markup, so a walk that navigates or reloads
    // still meets the fault.
    await browserPage.route(`${baseURL}/**`, (route) => route.fulfill({ contentType: 'text/html', body: page(body) }));
    const report = await runMonkey(browserPage, { baseURL: baseURL!, seed: 1, events: 60, budgetMs: 25_000, applyLooks: false });
    // A run that misses the fault has no failure, and toMatch rejects undefined, so the test
    // fails.
    expect(report.failure?.problem).toMatch(expected);
    expect(report.failure?.lastEvents.length).toBeGreaterThan(0);
  });
}

test('the monkey passes a page that keeps working', async ({ page: browserPage, baseURL }) => {
  await browserPage.route(`${baseURL}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: page(`<button onclick="this.textContent += '!'">Go</button><input aria-label="Name">`) }),
  );
  const report = await runMonkey(browserPage, { baseURL: baseURL!, seed: 1, events: 60, budgetMs: 25_000, applyLooks: false });
  expect(report.failure).toBeUndefined();
  // Guards against a walk that ends early without a failure, which the check above would let
  // through.
  expect(report.done).toBe(60);
});

test('the replay the monkey prints plays the failing walk again, to the same event', async ({ page: browserPage, baseURL }) => {
  // The fault needs the walk's own history: the eighth press of the button since the page loaded.
  const body = `<button onclick="this.n = (this.n || 0) + 1; if (this.n === 8) console.error('eighth press')">Go</button><input aria-label="Name">`;
  await browserPage.route(`${baseURL}/**`, (route) => route.fulfill({ contentType: 'text/html', body: page(body) }));
  const walk = { baseURL: baseURL!, seed: 7, events: 200, budgetMs: 40_000, applyLooks: false };
  const first = await runMonkey(browserPage, walk);
  expect(first.failure?.problem).toMatch(/eighth press/);

  // The last two flags are optional: "--seed 7 --events 200 --walks 1 --stop-at 57" leaves look
  // undefined, which becomes 0 below, and stopAt "57".
  const replay = /--seed (\d+) --events (\d+) --walks 1(?: --first-look (\d+))?(?: --stop-at (\d+))?/.exec(formatReport(first));
  expect(replay).not.toBeNull();
  const [, seed, events, look, stopAt] = replay!;
  const again = await runMonkey(browserPage, {
    ...walk,
    seed: Number(seed),
    events: Number(events),
    firstLook: Number(look ?? 0),
    stopAt: Number(stopAt ?? 0),
  });
  expect(again.failure).toEqual(first.failure);
});
