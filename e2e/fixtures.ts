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

/** Opens a route directly, the way a deep link does. */
export async function openRoute(page: Page, path: string) {
  await page.goto(path);
}
