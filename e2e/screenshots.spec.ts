import type { Page } from '@playwright/test';

import { expect, settle, test } from './fixtures';
import { openInApp } from './monkey/inPage';
import { type Language, setLanguage } from './monkey/looks';

/**
 * The look of the hot screens, pixel for pixel: home before and after a tick, the habits list
 * and a habit's details, in light, dark, Arabic and large text. The clock and the data are
 * fixed (the first start's sample habits on a fixed morning), animations are finished, and the
 * threshold is tight enough that one tile's corner radius or the tick disc's colour shows.
 */

// A Tuesday morning, local time in a fixed zone: the greeting, the week and the marks stay put.
const MORNING = new Date('2026-03-10T09:00:00Z');
test.use({ timezoneId: 'UTC' });

interface Look {
  name: string;
  palette: 'light' | 'dark';
  language: Language;
  largeText: boolean;
}

const LOOKS: readonly Look[] = [
  { name: 'light', palette: 'light', language: 'en', largeText: false },
  { name: 'dark', palette: 'dark', language: 'en', largeText: false },
  { name: 'arabic', palette: 'light', language: 'ar', largeText: false },
  { name: 'large-text', palette: 'light', language: 'en', largeText: true },
];

// Per-pixel colour tolerance low enough for a white tile's corner on the near-white page.
const SHOT = { animations: 'disabled', caret: 'hide', threshold: 0.02, maxDiffPixels: 30 } as const;

async function applyLook(page: Page, look: Look) {
  await page.emulateMedia({ colorScheme: look.palette, reducedMotion: 'reduce' });
  if (look.language !== 'en') await setLanguage(page, look.language);
  await page.evaluate(openInApp, '/appearance');
  await page
    .getByRole('radiogroup')
    .nth(0)
    .getByRole('radio')
    .nth(look.palette === 'light' ? 0 : 1)
    .click();
  if (look.largeText) {
    const slider = page.getByRole('slider');
    await slider.focus();
    await page.keyboard.press('End');
  }
}

async function shot(page: Page, route: string, name: string) {
  await page.evaluate(openInApp, route);
  await expect(page).toHaveURL(new RegExp(`${route.replace('?', '\\?')}$`));
  await settle(page);
  await expect(page).toHaveScreenshot(`${name}.png`, SHOT);
}

test.describe.configure({ mode: 'parallel' });

test.describe('the look of the hot screens', () => {
  for (const look of LOOKS) {
    test(`home, a tick, habits and details in ${look.name}`, async ({ page }) => {
      test.setTimeout(60_000);
      await page.clock.install({ time: MORNING });
      await page.goto('/profile');
      await applyLook(page, look);

      await shot(page, '/home', `home-${look.name}`);
      const name = await page.getByRole('checkbox', { checked: false }).first().getAttribute('aria-label');
      const open = page.getByRole('checkbox', { name: name!, exact: true });
      await open.click();
      await expect(open).toBeChecked();
      await settle(page);
      await expect(page).toHaveScreenshot(`home-ticked-${look.name}.png`, SHOT);

      await shot(page, '/habits', `habits-${look.name}`);
      await shot(page, '/habit-details?arg=read', `details-${look.name}`);
    });
  }
});

test.describe('the focus ring, pixel for pixel', () => {
  test('a tapped filter chip shows no ring; the one Tab reaches shows a ring round its pill', async ({ page }) => {
    await page.clock.setFixedTime(MORNING);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/habits');
    await settle(page);
    const chips = page.getByRole('tablist').first();
    const completed = page.getByRole('tab', { name: 'Completed' });
    const box = (await completed.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(completed).toBeFocused();
    await settle(page);
    await expect(chips).toHaveScreenshot('chips-tapped.png', SHOT);
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: 'All' })).toBeFocused();
    await expect(chips).toHaveScreenshot('chips-tab.png', SHOT);
  });
});
