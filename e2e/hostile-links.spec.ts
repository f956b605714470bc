import { expect, type Page, test } from '@playwright/test';

import { routeNames } from '../src/core/ui/navigation/routeNames';
import { hostileInputs } from '../src/test-utils/hostileInputs';

import { FIELD_SELECTOR, ROLE_SELECTOR, scanPage } from './monkey/inPage';
import { ODD_QUERIES } from './monkey/monkey';

/**
 * Every hostile text sent as the argument of every route, the way a link from outside opens
 * the app: each page shows something, logs no error and runs none of the text as markup.
 */
const args = [
  ...hostileInputs.map((h) => ({ name: h.name, query: `?arg=${encodeURIComponent(h.text)}` })),
  ...ODD_QUERIES.map((q) => ({ name: `the raw query ${q}`, query: q })),
];

/** The headings and controls a screen opens with: the same screen gives the same outline. */
const outline = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=heading],[role=button],[role=tab],[role=radio],[role=switch],[role=checkbox],[role=link]')]
      .filter((el) => el.checkVisibility())
      .map((el) => `${el.getAttribute('role')}:${el.getAttribute('aria-label') ?? (el as HTMLElement).innerText}`)
      .join(' | '),
  );

/**
 * Loads `url` afresh and says what is wrong with the page it gives; with `expected`, the
 * outline the route shows without an argument, also whether the same screen came up.
 */
async function visit(page: Page, url: string, expected?: string): Promise<string[]> {
  const problems: string[] = [];
  const onConsole = (m: { type(): string; text(): string }) => {
    if (m.type() === 'error' || m.type() === 'warning')
      problems.push(`console.${m.type() === 'warning' ? 'warn' : 'error'}: ${m.text().slice(0, 300)}`);
  };
  const onError = (e: Error) => problems.push(`uncaught error: ${e.message.slice(0, 300)}`);
  const onDialog = (d: { type(): string; message(): string; dismiss(): Promise<void> }) => {
    problems.push(`a browser ${d.type()} opened: the text ran as markup`);
    void d.dismiss();
  };
  page.on('console', onConsole);
  page.on('pageerror', onError);
  page.on('dialog', onDialog);
  try {
    const response = await page.goto(url);
    if (!response || response.status() >= 400) {
      problems.push(`the web server answered ${response?.status()} (a link of ${url.length} characters)`);
      return problems;
    }
    if (!(await showsSomething(page))) problems.push('the page shows nothing');
    // Effects and their errors land a moment after the first paint.
    await page.waitForTimeout(250);
    const injected = await page.evaluate(() => ({
      ran: (window as unknown as { __hostile?: unknown }).__hostile !== undefined,
      elements: document.querySelectorAll('#root img[src="x"], #root script, #root b, #root a[href^="javascript:"]').length,
    }));
    if (injected.ran) problems.push('a script in the text ran');
    if (injected.elements) problems.push(`the text became ${injected.elements} element(s) of the page`);
    const seen = await outline(page);
    if (expected !== undefined && seen !== expected) problems.push(`another screen came up: ${seen.slice(0, 200)}`);
  } finally {
    page.off('console', onConsole);
    page.off('pageerror', onError);
    page.off('dialog', onDialog);
  }
  return problems;
}

/** Whether the page shows any text or control within 5 s. */
async function showsSomething(page: Page): Promise<boolean> {
  const until = Date.now() + 5_000;
  while (Date.now() < until) {
    const scan = await page.evaluate(scanPage, { roles: ROLE_SELECTOR, fields: FIELD_SELECTOR }).catch(() => undefined);
    if (scan && !scan.blank) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Whether the link hands the screen one text: a single `arg=` (a bare `?arg`, two values or another key carry none). */
const carriesText = (query: string) => (query.match(/[?&]arg=/g) ?? []).length === 1;

/**
 * The legal screen reads its argument as the name of a document: a text naming none of its
 * documents shows the privacy policy's title and no sections, rather than passing the privacy
 * policy off as the document asked for. Without a text it is the privacy policy.
 */
const LEGAL_TITLE_ALONE = 'button:Back | heading:Privacy policy';
function legalOutlineFor(query: string, plain: string): string {
  return carriesText(query) ? LEGAL_TITLE_ALONE : plain;
}

test.describe.configure({ mode: 'parallel' });

for (const route of routeNames) {
  test(`${route} opened by a link with any hostile argument shows the same screen and logs nothing`, async ({ page }) => {
    test.setTimeout(120_000);
    const problems = await visit(page, route);
    const plain = await outline(page);
    if (route === '/legal' && !plain.startsWith(`${LEGAL_TITLE_ALONE} | heading:`))
      problems.push(`without an argument, no privacy policy sections: ${plain}`);
    for (const arg of args) {
      const expected = route === '/legal' ? legalOutlineFor(arg.query, plain) : plain;
      for (const p of await visit(page, `${route}${arg.query}`, expected)) problems.push(`${arg.name}: ${p}`);
    }
    expect(problems).toEqual([]);
  });
}

test('a link whose path is not valid percent-encoding opens the splash screen, and the server goes on answering', async ({ page }) => {
  const problems = await visit(page, '/');
  const splash = await outline(page);
  for (const path of ['/%E0%A4%A', '/home%', '/%C0%AF', '/habit-details%2']) {
    for (const p of await visit(page, path, splash)) problems.push(`${path}: ${p}`);
  }
  expect(problems).toEqual([]);
});
