import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openInApp } from './monkey/inPage';

/**
 * With the theme mode on "System", the device switching between light and dark while a
 * screen is open must redraw all of it: the page takes the new background and no text keeps
 * the main text colour of the palette it left. Then the same after a change of accent: no
 * text or fill keeps the violet of the accent it left.
 */

const routes = [
  '/welcome',
  '/login',
  '/register',
  '/forgot-password',
  '/otp-verification?arg=robin.vale%40example.com',
  '/reset-password?arg=robin.vale%40example.com',
  '/onboarding-goals',
  '/goal-input',
  '/plan-ready',
  '/notification-permission',
  '/home',
  '/habits',
  '/add-habit',
  '/habit-details?arg=read',
  '/habit-history',
  '/insights',
  '/weekly-review',
  '/streak',
  '/ai-coach',
  '/recommendations',
  '/profile',
  '/edit-profile',
  '/notification-settings',
  '/ai-settings',
  '/appearance',
  '/data-privacy',
  '/legal?arg=terms',
  '/help-center',
  '/notifications',
];

const palette = {
  light: { page: 'rgb(249, 247, 255)', text: 'rgb(20, 16, 58)' },
  dark: { page: 'rgb(20, 16, 58)', text: 'rgb(242, 240, 255)' },
} as const;
type Scheme = keyof typeof palette;

/** What the page shows: the root's background, and the visible texts drawn in a given colour. */
function look(args: { textColor: string; fillColor: string | null }) {
  const root = document.querySelector('[data-testid="app-root"]');
  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const texts = [...document.querySelectorAll('[dir=auto]')].filter((el) => shown(el) && (el.textContent ?? '').trim() !== '');
  const offenders = texts.filter((el) => getComputedStyle(el).color === args.textColor).map((el) => (el.textContent ?? '').trim().slice(0, 40));
  const fills = args.fillColor
    ? [...document.querySelectorAll('body *')]
        // The accent swatches show every accent, the violet one included.
        .filter((el) => shown(el) && getComputedStyle(el).backgroundColor === args.fillColor && !el.closest('[role="radio"]'))
        .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName)
    : [];
  return { page: root ? getComputedStyle(root).backgroundColor : '', offenders, fills };
}

/** Opens the route as a deep link, on its own: each screen is tried fresh, with nothing beneath it. */
async function openRoute(page: Page, route: string) {
  await page.goto(route);
  await page.waitForFunction((path) => location.pathname === path.split('?')[0], route);
  // Let the screen's first frames and fades settle.
  await page.waitForTimeout(400);
}

async function expectScheme(page: Page, scheme: Scheme, route: string) {
  const other: Scheme = scheme === 'light' ? 'dark' : 'light';
  await expect
    .poll(() => page.evaluate(look, { textColor: palette[other].text, fillColor: null }), { message: `${route} in ${scheme}` })
    .toEqual({ page: palette[scheme].page, offenders: [], fills: [] });
}

test.describe('the device switching light and dark', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [first, second] of [
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const) {
    test(`redraws every screen from ${first} to ${second} while it is open`, async ({ page }) => {
      for (const route of routes) {
        await page.emulateMedia({ colorScheme: first });
        await openRoute(page, route);
        await expectScheme(page, first, route);
        await page.emulateMedia({ colorScheme: second });
        await expectScheme(page, second, route);
      }
    });
  }

  test('redraws every screen after a change of accent', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/appearance');
    // The accent swatches: violet, blue, teal, green, orange.
    await page.getByRole('radiogroup').nth(1).getByRole('radio').nth(2).click();
    await expect(page.getByRole('radiogroup').nth(1).getByRole('radio').nth(2)).toBeChecked();
    const violet = 'rgb(109, 59, 245)';
    const tealPage = 'rgb(245, 250, 250)';
    // The third recommendation is violet in its own right, whatever the accent.
    for (const route of routes.filter((r) => r !== '/recommendations')) {
      // Within the running app: the accent is the one just chosen.
      await page.evaluate(openInApp, route);
      await page.waitForTimeout(400);
      await expect
        .poll(() => page.evaluate(look, { textColor: violet, fillColor: violet }), { message: route })
        .toEqual({ page: tealPage, offenders: [], fills: [] });
    }
  });
});
