import { expect, type Page, test } from '@playwright/test';

import { routeNames } from '../src/core/ui/navigation/routeNames';

import { openInApp } from './monkey/inPage';
import { type Language, setLanguage } from './monkey/looks';

/**
 * With increased contrast, axe-core's color-contrast rule passes on every screen in every
 * language and in both palettes (the device's light or dark scheme, which the app follows by
 * default): once asked for by the system (prefers-contrast: more) and once forced on by the
 * appearance screen's switch with the system asking for nothing.
 */
const AXE_PATH = require.resolve('axe-core/axe.min.js');
const languages: Language[] = ['en', 'es', 'ar'];
type Source = 'system' | 'switch';
type Scheme = 'light' | 'dark';

async function settle(page: Page) {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Entry animations (the stack's slide, sheets) come to rest.
  await page.waitForTimeout(700);
}

/** Opens `route` in `language` and the `scheme` palette with increased contrast coming from `source`. */
async function openWithContrast(page: Page, route: string, language: Language, source: Source, scheme: Scheme) {
  await page.emulateMedia({ colorScheme: scheme, contrast: source === 'system' ? 'more' : 'no-preference' });
  await page.goto(source === 'switch' ? '/appearance' : '/profile');
  await settle(page);
  if (source === 'switch') {
    const toggle = page.getByTestId('increase-contrast-switch');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  }
  if (language !== 'en') await setLanguage(page, language);
  await page.evaluate(openInApp, route);
  await settle(page);
}

/** axe's color-contrast findings, each as "text — fg on bg, ratio (needs n)". */
async function contrastFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async () => {
    interface Node {
      target: string[];
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string; fontSize?: string } }[];
    }
    const axe = (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<{ violations: { nodes: Node[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
    return violations.flatMap((v) =>
      v.nodes.map((node) => {
        const el = document.querySelector(node.target[0]) as HTMLElement | null;
        const text = (el?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
        const d = node.any.find((c) => c.data?.contrastRatio !== undefined)?.data;
        return `${JSON.stringify(text)} — ${d?.fgColor} on ${d?.bgColor}, ${d?.contrastRatio}:1 (needs ${d?.expectedContrastRatio}), ${d?.fontSize}`;
      }),
    );
  });
}

test.describe.configure({ mode: 'parallel' });

for (const scheme of ['light', 'dark'] as const) {
  for (const source of ['system', 'switch'] as const) {
    for (const language of languages) {
      for (const route of routeNames) {
        test(`${route} in ${language}, ${scheme}, increased contrast from the ${source}: axe finds no colour contrast below WCAG AA`, async ({
          page,
        }) => {
          await openWithContrast(page, route, language, source, scheme);
          expect(await contrastFindings(page)).toEqual([]);
        });
      }
    }
  }
}
