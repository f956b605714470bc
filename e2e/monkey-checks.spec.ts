/*
 * Feeds the random walk pages built from strings, so its verdict can be checked against a known
 * answer. Each faulty page must yield a failure matching its pattern, and the last, working page
 * must yield none. The route handler is set before the walk starts, because it supplies the pages.
 */
import { expect, test } from '@playwright/test';

import { runMonkey } from './monkey/monkey';

/**
 * The monkey against small pages with one fault each, to show it notices every kind of
 * failure it promises to. The pages stand in for the app at the same address.
 */
const page = (body: string) => `<!doctype html><html><body><div id="root">${body}</div></body></html>`;
/**
 * Test title, markup inside the root, pattern for the reported problem. The blank row leaves an
 * empty div in the root, so counting the root's children would not reveal it.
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
    // Any path under baseURL gets the same page, so the fault survives navigation.
    await browserPage.route(`${baseURL}/**`, (route) => route.fulfill({ contentType: 'text/html', body: page(body) }));
    const report = await runMonkey(browserPage, { baseURL: baseURL!, seed: 1, events: 60, budgetMs: 25_000, applyLooks: false });
    // Without a failure the value is undefined, which toMatch rejects, so a missed fault cannot
    // pass.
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
  // A walk cut short would also report no failure; the full count rules that out.
  expect(report.done).toBe(60);
});
