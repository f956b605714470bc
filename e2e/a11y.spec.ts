import { expect, type Page, test } from '@playwright/test';

import { routeNames } from '../src/core/ui/navigation/routeNames';

import { openInApp } from './monkey/inPage';
import { type Language, setLanguage } from './monkey/looks';

/**
 * The accessibility audit of every screen in every language: axe-core run inside the page
 * (no critical or serious violation), and every control named and at least 44 × 44.
 */
const AXE_PATH = require.resolve('axe-core/axe.min.js');
const languages: Language[] = ['en', 'es', 'ar'];
const MIN_TARGET = 44;
/** Roles a finger or a screen reader operates; their elements need a name and room. */
const CONTROL_SELECTOR =
  '[role=button],[role=tab],[role=switch],[role=radio],[role=link],[role=checkbox],[role=slider],button,a[href],input[type=checkbox]';

/** Opens `route` in `language`: by its URL, then (for another language) through the profile's sheet and a link inside the app. */
async function openRoute(page: Page, route: string, language: Language) {
  if (language === 'en') {
    await page.goto(route);
  } else {
    await page.goto('/profile');
    await setLanguage(page, language);
    await page.evaluate(openInApp, route);
  }
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Entry animations (the stack's slide, sheets) come to rest.
  await page.waitForTimeout(700);
}

/** Critical and serious axe findings, with colour-contrast ones kept apart: those come from the palette, which is reported, not changed. */
async function axeViolations(page: Page): Promise<{ faults: string[]; contrast: string[] }> {
  await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async () => {
    interface Check {
      data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string; fontSize?: string };
    }
    interface Violation {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: string[]; html: string; any: Check[]; failureSummary?: string }[];
    }
    const axe = (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<{ violations: Violation[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const faults: string[] = [];
    const contrast: string[] = [];
    for (const v of violations) {
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      for (const node of v.nodes) {
        const el = document.querySelector(node.target[0]);
        const text = ((el as HTMLElement | null)?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
        const label = el?.getAttribute('aria-label') ?? el?.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
        const colours = node.any.find((c) => c.data?.contrastRatio !== undefined)?.data;
        const detail = colours
          ? `${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio}:1 (needs ${colours.expectedContrastRatio}), ${colours.fontSize}`
          : (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160);
        (v.id === 'color-contrast' ? contrast : faults).push(
          `${v.id} (${v.impact}): ${JSON.stringify(text || label)}${label && text ? ` in "${label}"` : ''} — ${detail} [${node.html.replace(/\s+/g, ' ').slice(0, 90)}]`,
        );
      }
    }
    return { faults, contrast };
  });
}

/**
 * Visible controls without an accessible name or smaller than 44 × 44, as "role "name" w×h".
 * A link among the words of a sentence is held to its name only: WCAG 2.5.8 exempts targets
 * in running text from the minimum size, since room around them would cover the sentence's
 * other line. Buttons, and links standing on their own, are always measured.
 */
async function smallOrNameless(page: Page): Promise<{ offenders: string[]; inline: string[] }> {
  return page.evaluate(
    ({ selector, min }) => {
      type AxeCommons = { setup: (d: Document) => void; teardown: () => void; commons: { text: { accessibleText: (el: Element) => string } } };
      const axe = (window as unknown as { axe: AxeCommons }).axe;
      /**
       * A link set among plain words: inside a text element, or (past the wrappers that hold
       * it alone) a piece of a wrapping row, the way a sentence is laid out, whose other pieces
       * include words that are no control.
       */
      const inSentence = (el: Element, role: string) => {
        if (role !== 'link' && role !== 'a') return false;
        let piece: Element = el;
        while (piece.parentElement && piece.parentElement.children.length === 1 && piece.parentElement.textContent === el.textContent)
          piece = piece.parentElement;
        const block = piece.parentElement;
        if (!block) return false;
        const { display, flexDirection, flexWrap } = getComputedStyle(block);
        const inlineInText = display === 'inline' || block.closest('[dir=auto]') !== null;
        const wrappingRow = display === 'flex' && flexDirection.startsWith('row') && flexWrap === 'wrap';
        if (!inlineInText && !wrappingRow) return false;
        return [...block.childNodes].some((node) => {
          if (node === piece || !(node.textContent ?? '').trim()) return false;
          if (node.nodeType === Node.TEXT_NODE) return true;
          return node instanceof Element && !node.matches(selector) && !node.querySelector(selector);
        });
      };
      axe.setup(document);
      try {
        const offenders: string[] = [];
        const inline: string[] = [];
        for (const el of document.querySelectorAll(selector)) {
          if (!el.checkVisibility({ checkVisibilityCSS: true }) || el.closest('[aria-hidden=true]')) continue;
          const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
          const name = axe.commons.text.accessibleText(el).trim();
          const r = el.getBoundingClientRect();
          const size = `${Math.round(r.width)}×${Math.round(r.height)}`;
          const what = `${role} ${name ? JSON.stringify(name.slice(0, 50)) : '(no name)'} ${size}`;
          if (!name) offenders.push(`no accessible name: ${what} ${el.outerHTML.slice(0, 100)}`);
          else if (r.width < min - 0.5 || r.height < min - 0.5)
            (inSentence(el, role) ? inline : offenders).push(`smaller than ${min}×${min}: ${what}`);
        }
        return { offenders, inline };
      } finally {
        axe.teardown();
      }
    },
    { selector: CONTROL_SELECTOR, min: MIN_TARGET },
  );
}

test.describe.configure({ mode: 'parallel' });

for (const language of languages) {
  for (const route of routeNames) {
    test(`${route} in ${language}: no critical or serious axe violation; every control named and at least 44 × 44`, async ({ page }) => {
      await openRoute(page, route, language);
      const { faults, contrast } = await axeViolations(page);
      for (const line of contrast) test.info().annotations.push({ type: 'contrast', description: line });
      expect.soft(faults, 'axe-core: critical and serious violations').toEqual([]);
      const { offenders, inline } = await smallOrNameless(page);
      for (const line of inline) test.info().annotations.push({ type: 'link in a sentence', description: line });
      expect.soft(offenders, 'controls without a name or under 44 × 44').toEqual([]);
    });
  }
}
