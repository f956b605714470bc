import { test as plainTest, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The splash the page's HTML draws before the app's scripts have run, and its hand-over to the
// app's own splash.

const HINT_KEY = 'kestrelle.appearance';
const arabicDarkTeal = { themeMode: 'dark', accentKey: 'teal', languageCode: 'ar', textScale: 1, updatedAt: 1 };
const spanishOrangeLarge = { themeMode: 'light', accentKey: 'orange', languageCode: 'es', textScale: 1.25, updatedAt: 1 };
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** Saves `hint` as the last start would have, on the app's origin, before the app is opened. */
async function saveHint(page: Page, hint: object | null) {
  if (!hint) return;
  await page.goto('/favicon.ico');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [HINT_KEY, JSON.stringify(hint)]);
}

/** Holds the scripts matching `pattern` back until `release()`. */
async function hold(page: Page, pattern: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
/** Holds the app's script back, so the page is seen before any of it runs. */
const holdAppScript = (page: Page) => hold(page, APP_SCRIPT);
/**
 * Holds back what the app fetches after its first frame: its fonts (which change the letters'
 * widths) and its data (an empty store moves the app to the default look, as the store is the
 * truth and the hint only its copy), so its first frames can be set against the page's.
 */
const holdAfterFirstFrame = (page: Page) => hold(page, /\/(webFonts|startData)-[^/]*\.js$/);

/** Every animation frame from the first that shows the splash's title: whether it still showed it. */
async function recordFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: { html: boolean; title: boolean }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const tick = () => {
      const title = [...document.querySelectorAll('#root h1, #root [role="heading"]')].some(
        (el) => el.textContent === 'Kestrelle' && el.getBoundingClientRect().height > 0,
      );
      if (title || frames.length) frames.push({ html: document.getElementById('html-splash') !== null, title });
      if (frames.length < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const cases = [
  { name: 'English, light, no hint', hint: null, lang: 'en', dir: 'ltr', tagline: 'Smart habits. Better life.', from: 'rgb(109, 59, 245)' },
  { name: 'Arabic, dark, teal', hint: arabicDarkTeal, lang: 'ar', dir: 'rtl', tagline: 'عادات ذكية. حياة أفضل.', from: 'rgb(0, 137, 123)' },
  {
    name: 'Spanish, orange, large text',
    hint: spanishOrangeLarge,
    lang: 'es',
    dir: 'ltr',
    tagline: 'Hábitos inteligentes. Mejor vida.',
    from: 'rgb(245, 124, 0)',
  },
];

test.describe("the page's own splash", () => {
  for (const c of cases) {
    test(`${c.name}: drawn before the app's script runs, and kept on screen as the app takes over`, async ({ page }) => {
      await saveHint(page, c.hint);
      await recordFrames(page);
      const release = await holdAppScript(page);
      const releaseRest = await holdAfterFirstFrame(page);
      await page.goto('/', { waitUntil: 'commit' });

      // Nothing of the app has run, and the splash is there in the hinted look and language.
      const title = page.getByRole('heading', { name: 'Kestrelle' });
      await expect(title).toBeVisible();
      await expect(page.locator('#html-splash')).toBeAttached();
      await expect(page.locator('html')).toHaveAttribute('lang', c.lang);
      await expect(page.locator('html')).toHaveAttribute('dir', c.dir);
      await expect(page.getByText(c.tagline)).toBeVisible();
      const backdrop = await page.locator('#html-splash').evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(backdrop).toContain(c.from);
      const size = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeCloseTo(34 * (c.hint?.textScale ?? 1), 1);

      // The app's script comes: its splash replaces the page's, the same texts in the same place.
      // (The tagline's middle, to the pixel: the page's is a line of text in its paragraph, the app's a block.)
      const place = async () => {
        const line = await page.getByText(c.tagline).boundingBox();
        return { title: await title.boundingBox(), tagline: line && { x: line.x, width: line.width, middle: Math.round(line.y + line.height / 2) } };
      };
      const before = await place();
      release();
      await expect(page.locator('#html-splash')).toHaveCount(0);
      await expect(title).toBeVisible();
      await expect(page.getByText(c.tagline)).toBeVisible();
      expect(await place()).toEqual(before);
      await expect(page.locator('html')).toHaveAttribute('dir', c.dir);

      // No frame between the first splash and the app's went without the title.
      const frames = await page.evaluate(() => (window as unknown as { __frames: { html: boolean; title: boolean }[] }).__frames);
      const firstApp = frames.findIndex((f) => !f.html);
      expect(firstApp).toBeGreaterThan(0);
      expect(frames.slice(0, firstApp + 3).filter((f) => !f.title)).toEqual([]);

      // And the start goes on as always.
      releaseRest();
      await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 5_000 });
    });
  }

  test('a deep link shows no splash while the app loads, nor after', async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/profile', { waitUntil: 'commit' });
    await expect(page.locator('#html-splash')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Kestrelle' })).toBeHidden();
    release();
    await expect(page.locator('#html-splash')).toHaveCount(0);
    await expect(page.getByText('Smart habits. Better life.')).toBeHidden();
  });
});

// The browser reports the failed load as a console error: this test expects it.
plainTest.describe("the page's own splash when the app cannot load", () => {
  for (const [hint, message, button] of [
    [null, 'Kestrelle could not be loaded. Check your connection and try again.', 'Reload'],
    [spanishOrangeLarge, 'No se pudo cargar Kestrelle. Comprueba tu conexión y vuelve a intentarlo.', 'Recargar'],
    [arabicDarkTeal, 'تعذّر تحميل Kestrelle. تحقّق من اتصالك وأعد المحاولة.', 'إعادة التحميل'],
  ] as const) {
    plainTest(`says so in the hinted language (${message.slice(0, 12)}…) and offers to load it again`, async ({ page }) => {
      await saveHint(page, hint);
      await page.route(APP_SCRIPT, (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole('button', { name: button })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Kestrelle' })).toBeVisible();

      // Loading again, with the script there this time, starts the app.
      await page.unroute(APP_SCRIPT);
      await page.getByRole('button', { name: button }).click();
      await expect(page.locator('#html-splash')).toHaveCount(0);
      await expect(page.getByText(message)).toHaveCount(0);
    });
  }
});
