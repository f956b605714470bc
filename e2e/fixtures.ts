import { expect, type Page, test as base } from '@playwright/test';

/**
 * Every page fails its test on an uncaught error or a console error, so a broken screen
 * cannot pass by looking right.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
    });
    await use(page);
    expect(problems, 'errors in the page').toEqual([]);
  },
});

export { expect };

/**
 * Puts the page on a Monday morning, its clock running from there: the samples' counts ("2 of 4
 * completed") hold only on a day all four of today's habits are due, which a weekend is not.
 */
export async function onAWeekday(page: Page) {
  await page.clock.install({ time: new Date(2027, 0, 4, 10, 0) });
}

/** Opens a route directly, the way a deep link does. */
export async function openRoute(page: Page, path: string) {
  await page.goto(path);
}

/** Waits until the text of the page stops moving (entrance animations, fonts, counters), so a tap lands where it was aimed. */
export async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const layout = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[dir=auto]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${el.textContent}@${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join('|'),
    );
  let last = await layout();
  for (let calm = 0, tries = 0; calm < 2 && tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const now = await layout();
    calm = now === last ? calm + 1 : 0;
    last = now;
  }
}
