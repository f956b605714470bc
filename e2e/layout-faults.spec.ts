import type { Locator, Page } from '@playwright/test';

import { expect, settle, test } from './fixtures';
import { openInApp } from './monkey/inPage';
import { applyLook, type Language, setLanguage } from './monkey/looks';

/**
 * Layout and input faults that only a browser shows: what a touch reaches, where a text
 * wraps, whether a figure stays in its box, where the keys of a search go.
 */

test.describe.configure({ mode: 'parallel' });

const LANGUAGES = ['en', 'es', 'ar'] as const;

/** Sets the language and text size through the app's own screens, then opens `route` inside the app. */
async function lookAndOpen(page: Page, language: Language, textScale: 0.85 | 1 | 1.25, route: string) {
  await page.goto('/profile');
  // A fresh page starts at the default size, where only the language has to change.
  if (textScale === 1) await setLanguage(page, language);
  else expect(await applyLook(page, { language, palette: 'light', accent: 'violet', textScale })).toEqual([]);
  await page.evaluate(openInApp, route);
  await settle(page);
}

/**
 * The search field of "/habits", opened; it takes the focus as it appears. The page is as
 * tall as what a phone's keyboard leaves of the screen, so the sample habits scroll.
 */
async function openSearch(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 390, height: 500 });
  await page.goto('/habits');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('habits-search-field');
  await expect(field).toBeFocused();
  return field;
}

const isFocused = (field: Locator) => field.evaluate((el) => el === document.activeElement);

test.describe('the habits search', () => {
  test('every key reaches the field after the list was scrolled by the wheel, as the list shrinks under it', async ({ page }) => {
    const field = await openSearch(page);
    const list = page.getByTestId('habits-list');
    await list.hover();
    await page.mouse.wheel(0, 2_000);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await isFocused(field), 'a wheel is no drag: the field keeps its focus').toBe(true);

    // Each key narrows the list; the shorter list pulls the scroll position back up.
    await page.keyboard.type('read', { delay: 80 });
    await expect(field).toHaveValue('read');
    await expect(field).toBeFocused();
    await expect(page.getByRole('switch')).toHaveCount(1);
    await expect(page.getByText('Read', { exact: true })).toBeVisible();
  });

  test('a finger dragging the list puts the keyboard away', async ({ page }) => {
    const field = await openSearch(page);
    await page.keyboard.type('e');
    const box = (await page.getByTestId('habits-list').boundingBox())!;
    // A finger on the glass moving up, a frame apart.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    let y = box.y + box.height * 0.7;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 0; i < 10; i += 1) {
      y -= 15;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('e');
  });

  test('the focused pill shows its own accent border, not the browser focus ring inside it', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    const field = await openSearch(page);
    const bar = page.getByTestId('habits-search-bar');
    const ring = () =>
      field.evaluate((el) => {
        const s = getComputedStyle(el);
        // Chromium draws an 'auto' outline whatever its width.
        return s.outlineStyle === 'none' || (s.outlineStyle !== 'auto' && parseFloat(s.outlineWidth) === 0)
          ? 'none'
          : `${s.outlineStyle} ${s.outlineWidth}`;
      });
    const border = () => bar.evaluate((el) => getComputedStyle(el).borderTopColor);
    // The default accent, violet #6D3BF5.
    const accent = 'rgb(109, 59, 245)';
    expect(await ring()).toBe('none');
    expect(await border()).toBe(accent);
    await page.getByRole('heading', { name: 'My Habits' }).click();
    await expect(field).not.toBeFocused();
    expect(await border()).not.toBe(accent);
    // Reached by the keyboard, the field shows the same border, and still no ring.
    await field.focus();
    expect(await ring()).toBe('none');
    expect(await border()).toBe(accent);
  });
});

test.describe('the terms sentence on "/register"', () => {
  /**
   * Taps the middle of every line of every word of the sentence (as the page finds them at
   * those points) and names what each tap would reach: a link's words must reach that link,
   * every other word nothing that reacts.
   */
  function sentenceHits(links: string[]) {
    const linkEls = [...document.querySelectorAll('[role=link]')].filter((el) => links.includes(el.getAttribute('aria-label') ?? ''));
    if (linkEls.length !== links.length) return [`found ${linkEls.length} of the links ${links.join(', ')}`];
    let sentence: Element | null = linkEls[0].parentElement;
    while (sentence && !linkEls.every((el) => sentence!.contains(el))) sentence = sentence.parentElement;
    const problems: string[] = [];
    const texts = [...sentence!.querySelectorAll('[dir=auto]')].filter((el) => !el.querySelector('[dir=auto]'));
    for (const el of texts) {
      const own = el.closest('[role=link]');
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          for (const r of range.getClientRects()) {
            const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
            const reacts = hit?.closest('[role=link],[role=checkbox],[role=button]') ?? null;
            if (reacts !== own) {
              const name = reacts ? `${reacts.getAttribute('role')} "${reacts.getAttribute('aria-label')}"` : 'nothing';
              problems.push(`"${match[0]}" reaches ${name}`);
            }
          }
        }
      }
    }
    return problems;
  }

  const LINKS: Record<Language, [string, string, string]> = {
    en: ['I agree to the', 'Terms of Service', 'Privacy Policy'],
    es: ['Acepto los', 'Términos del Servicio', 'Política de Privacidad'],
    ar: ['أوافق على', 'شروط الخدمة', 'سياسة الخصوصية'],
  };

  // A real touch tap, not a click: Chromium moves a touch tap onto a link within about 12 px of
  // it (its touch adjustment), which the sentence's line spacing must leave room for.
  for (const language of LANGUAGES) {
    for (const textScale of [1, 1.25] as const) {
      test(`a touch tap on the lead-in words does nothing in ${language} at ${textScale * 100} %`, async ({ page }) => {
        test.setTimeout(60_000);
        await lookAndOpen(page, language, textScale, '/register');
        const [leadIn, , privacy] = LINKS[language];
        await page.getByText(leadIn, { exact: true }).tap();
        await page.waitForTimeout(400);
        await expect(page).toHaveURL(/\/register$/);
        await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
        // The links themselves still open their pages.
        await page.getByRole('link', { name: privacy }).tap();
        await expect(page).toHaveURL(/\/legal\?arg=privacy$/);
      });
    }
  }

  for (const language of LANGUAGES) {
    for (const textScale of [1, 1.25] as const) {
      test(`only the links' own words reach them in ${language} at ${textScale * 100} %`, async ({ page }) => {
        test.setTimeout(60_000);
        await lookAndOpen(page, language, textScale, '/register');
        const [, terms, privacy] = LINKS[language];
        await expect(page.getByRole('link', { name: privacy })).toBeVisible();
        expect(await page.evaluate(sentenceHits, [terms, privacy])).toEqual([]);
      });
    }
  }
});

test.describe('the password recovery titles', () => {
  const ROUTES = ['/forgot-password', '/otp-verification', '/reset-password'];

  for (const language of LANGUAGES) {
    test(`wrap whole beside the back chevron in ${language} at 125 %`, async ({ page }) => {
      test.setTimeout(60_000);
      await lookAndOpen(page, language, 1.25, '/profile');
      for (const route of ROUTES) {
        await page.evaluate(openInApp, route);
        const title = page.getByRole('heading').first();
        await expect(title).toBeVisible();
        const place = await title.evaluate((el) => {
          const back = el.parentElement!.querySelector('[role=button]')!.getBoundingClientRect();
          const s = getComputedStyle(el);
          const range = document.createRange();
          range.selectNodeContents(el);
          const lines = [...range.getClientRects()];
          const rtl = getComputedStyle(el.parentElement!).direction === 'rtl';
          return {
            cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 || s.textOverflow === 'ellipsis',
            // Every line stands beside the chevron, on its far side, none below it.
            besideChevron: lines.every((r) => (rtl ? r.right <= back.left + 0.5 : r.left >= back.right - 0.5)),
            startsBesideIt: lines.length > 0 && lines[0].top < back.bottom,
            text: el.textContent,
          };
        });
        expect(place, `${route} in ${language}`).toMatchObject({ cut: false, besideChevron: true, startsBesideIt: true });
      }
    });
  }
});

test.describe('the weekly review figures', () => {
  for (const [language, textScale] of [
    ['en', 1.25],
    ['es', 1.25],
    ['ar', 1.25],
    ['en', 0.85],
  ] as const) {
    test(`stay inside their tiles in ${language} at ${textScale * 100} %`, async ({ page }) => {
      test.setTimeout(60_000);
      await lookAndOpen(page, language, textScale, '/weekly-review');
      await expect(page.getByTestId('review-change-value')).toBeVisible();
      // The widest change the tile may have to hold, in place of whatever the record gives.
      await page.getByTestId('review-change-value').evaluate((el) => (el.textContent = '+12%'));
      const overflow = await page.evaluate(() =>
        ['review-completed', 'review-perfect', 'review-change'].map((figure) => {
          const el = document.querySelector(`[data-testid="${figure}-value"]`)!;
          const tile = el.parentElement!;
          const s = getComputedStyle(tile);
          const box = tile.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          const lines = [...range.getClientRects()];
          const inner = { left: box.left + parseFloat(s.paddingLeft), right: box.right - parseFloat(s.paddingRight) };
          return {
            figure,
            lines: lines.length,
            spills: Math.max(0, ...lines.map((r) => Math.max(inner.left - r.left, r.right - inner.right))) > 0.5,
          };
        }),
      );
      expect(overflow).toEqual([
        { figure: 'review-completed', lines: 1, spills: false },
        { figure: 'review-perfect', lines: 1, spills: false },
        { figure: 'review-change', lines: 1, spills: false },
      ]);
    });
  }
});

test.describe("the wizard's summary", () => {
  const NEXT: Record<Language, string[]> = {
    en: ['Continue', 'Looks good', 'Continue'],
    es: ['Continuar', 'Se ve bien', 'Continuar'],
    ar: ['متابعة', 'تبدو جيدة', 'متابعة'],
  };

  /** Words of the page's texts whose letters stand on more than one line. */
  function brokenWords() {
    const broken: string[] = [];
    const texts = [...document.querySelectorAll('[dir=auto]')].filter((el) => !el.querySelector('[dir=auto]'));
    for (const el of texts) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(`"${match[0]}" in "${el.textContent}"`);
        }
      }
    }
    return broken;
  }

  for (const language of LANGUAGES) {
    test(`breaks its texts only between words in ${language} at 125 %`, async ({ page }) => {
      test.setTimeout(60_000);
      await lookAndOpen(page, language, 1.25, '/add-habit');
      for (const [i, label] of NEXT[language].entries()) {
        await page.getByRole('button', { name: label, exact: true }).click();
        await expect(page.getByRole('heading', { name: new RegExp(`${i + 2}\\D+4`) })).toBeVisible();
      }
      await page.waitForTimeout(400);
      expect(await page.evaluate(brokenWords)).toEqual([]);
    });
  }
});
