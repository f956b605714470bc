import type { Page } from '@playwright/test';

import { expect, settle, test } from './fixtures';
import { openInApp } from './monkey/inPage';
import { applyLook, type Language } from './monkey/looks';

/**
 * At the largest text size every main screen must still show all of its text: nothing cut
 * off by its own box or by a clipping parent, no two texts on top of each other, nothing
 * pushed past the sides of the phone. A run lists every offender, screen by screen.
 */

/** What the page knows about one text it found at fault. */
interface TextFault {
  kind: 'clipped' | 'truncated' | 'spills' | 'cut by parent' | 'overlap' | 'off screen';
  text: string;
  /** The nearest data-testid at or above the text ('' when none). */
  testId: string;
  /** The nearest control at or above the text, as `role "name"` ('' when none). */
  control: string;
  detail: string;
}

/**
 * Finds the text faults of the page as drawn. Runs inside the page, so it stands alone.
 * React Native for Web draws every text as an element with dir="auto"; icons are text too,
 * in the icon font, and take part only as things a text must not cover.
 */
function findTextFaults(): TextFault[] {
  const vw = document.documentElement.clientWidth;
  const faults: TextFault[] = [];
  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const style = (el: Element) => getComputedStyle(el);
  const isIcon = (el: Element) => /ionicons/i.test(style(el).fontFamily);
  const ownText = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const short = (s: string) => (s.length > 48 ? `${s.slice(0, 47)}…` : s);
  const px = (n: number) => Math.round(n * 10) / 10;

  const texts = [...document.querySelectorAll('[dir=auto]')].filter(
    (el) => !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && shown(el) && ownText(el) !== '',
  ) as HTMLElement[];
  const words = texts.filter((el) => !isIcon(el));

  const describe = (el: Element) => {
    const tested = el.closest('[data-testid]');
    const control = el.closest('[role]:not([role=heading]):not([dir=auto])');
    const name = control ? (control.getAttribute('aria-label') ?? ownText(control)) : '';
    return {
      text: short(ownText(el)),
      testId: tested?.getAttribute('data-testid') ?? '',
      control: control ? `${control.getAttribute('role')} "${short(name)}"` : '',
    };
  };

  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value === 'hidden' || value === 'clip';

  /**
   * The text's own line boxes: as wide as the glyphs, as high as its lines (not the font's
   * ascent), and only the part its box shows where it hides its overflow.
   */
  const lineBoxes = (el: HTMLElement) => {
    const s = style(el);
    const block = s.display === 'inline' ? (el.parentElement ?? el) : el;
    const frame = block.getBoundingClientRect();
    const [minX, maxX] = clips(s.overflowX) ? [frame.left, frame.right] : [-Infinity, Infinity];
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()]
      .map((r) => ({
        left: Math.max(r.left, minX),
        right: Math.min(r.right, maxX),
        top: Math.max(r.top, frame.top),
        bottom: Math.min(r.bottom, frame.bottom),
      }))
      .filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5);
  };
  const union = (boxes: { left: number; right: number; top: number; bottom: number }[]) =>
    boxes.reduce(
      (u, r) => ({
        left: Math.min(u.left, r.left),
        right: Math.max(u.right, r.right),
        top: Math.min(u.top, r.top),
        bottom: Math.max(u.bottom, r.bottom),
      }),
      { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
    );
  /**
   * How far the font's glyph box reaches past each side of a line shorter than it (`box`), and
   * how far this text's own glyphs do (`ink`, at most `box`): a cut glyph box with no ink in
   * the cut part hides nothing. Measured on a canvas, as the text itself may be transformed.
   */
  const pen = document.createElement('canvas').getContext('2d')!;
  const glyphReach = (el: HTMLElement) => {
    const s = style(el);
    pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const m = pen.measureText(ownText(el));
    const lineHeight = parseFloat(s.lineHeight);
    const slack = Number.isFinite(lineHeight) ? (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent - lineHeight) / 2 : 0;
    const ink = Math.max(m.actualBoundingBoxAscent - m.fontBoundingBoxAscent + slack, m.actualBoundingBoxDescent - m.fontBoundingBoxDescent + slack);
    return { box: Math.max(0, slack), ink: Math.max(0, ink) };
  };

  const lines = new Map<HTMLElement, ReturnType<typeof lineBoxes>>();
  for (const el of words) {
    const box = lineBoxes(el);
    lines.set(el, box);
    const at = union(box);

    // Its own box. Where it hides its overflow, scroll sizes past the client sizes are text
    // that does not show: cut-off words or lines, or the tops and tails of glyphs. Where it
    // does not, the text spills out of its box. Either way the font's glyph box may reach
    // past tight lines without any ink there.
    const s = style(el);
    const overX = el.scrollWidth - el.clientWidth;
    const overY = el.scrollHeight - el.clientHeight;
    const clamped = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
    const frame = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const hiddenLines = [...range.getClientRects()].filter((r) => (r.top + r.bottom) / 2 > frame.bottom).length;
    const sizes = `box ${el.clientWidth}×${el.clientHeight}, needs ${el.scrollWidth}×${el.scrollHeight}`;
    if (clips(s.overflowX) && overX > 1) {
      faults.push({ kind: s.textOverflow === 'ellipsis' ? 'truncated' : 'clipped', ...describe(el), detail: sizes });
    } else if (clips(s.overflowY) && overY > 1) {
      const reach = glyphReach(el);
      if (clamped && hiddenLines > 0) faults.push({ kind: 'truncated', ...describe(el), detail: sizes });
      else if (overY > reach.box + 1 || reach.ink > 1)
        faults.push({ kind: 'clipped', ...describe(el), detail: `${sizes}; glyphs cut by ${px(reach.ink)} px` });
    } else if (!clips(s.overflowX) && overX > 1) {
      faults.push({ kind: 'spills', ...describe(el), detail: sizes });
    } else if (!clips(s.overflowY) && overY > glyphReach(el).box + 1) {
      faults.push({ kind: 'spills', ...describe(el), detail: sizes });
    }

    // Its parents: one that hides its overflow must hold the whole text, up to the first
    // parent that scrolls on that axis (there the text is only scrolled away).
    let checkX = true;
    let checkY = true;
    for (let p = el.parentElement; p && p !== document.body && (checkX || checkY); p = p.parentElement) {
      const ps = style(p);
      const frame = p.getBoundingClientRect();
      const outX = checkX && clips(ps.overflowX) && (at.left < frame.left - 1 || at.right > frame.right + 1);
      const outY = checkY && clips(ps.overflowY) && (at.top < frame.top - 1 || at.bottom > frame.bottom + 1);
      if (outX || outY) {
        faults.push({
          kind: 'cut by parent',
          ...describe(el),
          detail: `text ${px(at.right - at.left)}×${px(at.bottom - at.top)} at ${px(at.left)},${px(at.top)}; parent ${px(frame.width)}×${px(frame.height)} at ${px(frame.left)},${px(frame.top)}`,
        });
        break;
      }
      if (scrolls(ps.overflowX)) checkX = false;
      if (scrolls(ps.overflowY)) checkY = false;
    }

    // The phone's sides, unless the text sits in a row that scrolls sideways.
    if (checkX && at.right > at.left && (at.left < -1 || at.right > vw + 1)) {
      faults.push({ kind: 'off screen', ...describe(el), detail: `runs from x ${px(at.left)} to ${px(at.right)} of ${vw}` });
    }
  }

  // Texts drawn on each other, among those that scroll together: a bar that content scrolls
  // under is not an overlap.
  const scroller = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const ps = style(p);
      if (scrolls(ps.overflowX) || scrolls(ps.overflowY)) return p;
    }
    return document.body;
  };
  const leaves = texts.filter((el) => !texts.some((other) => other !== el && el.contains(other)));
  for (const el of leaves) if (!lines.has(el)) lines.set(el, lineBoxes(el));
  const groups = new Map<Element, HTMLElement[]>();
  for (const el of leaves) {
    const key = scroller(el);
    groups.set(key, [...(groups.get(key) ?? []), el]);
  }
  for (const group of groups.values()) {
    for (let i = 0; i < group.length; i += 1) {
      for (let j = i + 1; j < group.length; j += 1) {
        const [a, b] = [group[i], group[j]];
        if (isIcon(a) && isIcon(b)) continue;
        let worst = { x: 0, y: 0 };
        for (const ra of lines.get(a)!) {
          for (const rb of lines.get(b)!) {
            const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
            const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            if (x > 1 && y > 1 && x * y > worst.x * worst.y) worst = { x, y };
          }
        }
        if (worst.x > 0) {
          const [first, second] = isIcon(a) ? [b, a] : [a, b];
          const other = describe(second);
          faults.push({
            kind: 'overlap',
            ...describe(first),
            detail: `covers ${isIcon(second) ? 'an icon' : `"${other.text}"`}${other.testId ? ` [${other.testId}]` : ''} by ${px(worst.x)}×${px(worst.y)}`,
          });
        }
      }
    }
  }
  return faults;
}

/**
 * Texts that may stop short with an ellipsis at this size, by the test id at or above them.
 * Each is secondary free text that ends in an ellipsis at normal size too, next to what says
 * the same in full. Labels, headings and buttons are never here: those must show whole.
 */
const MAY_TRUNCATE: { testId: RegExp; why: string }[] = [
  { testId: /^home-pick-subtitle$/, why: "the one-line teaser under an AI pick's title; the card opens the whole review or list" },
  { testId: /^notification-\d+$/, why: "an inbox entry's one-line title (the only one-line text of the tile); its message shows whole below" },
];

const allowed = (fault: TextFault) => fault.kind === 'truncated' && MAY_TRUNCATE.some((rule) => rule.testId.test(fault.testId));

const SCREENS = [
  '/home',
  '/habits',
  '/habit-details',
  '/add-habit',
  '/ai-coach',
  '/insights',
  '/streak',
  '/weekly-review',
  '/profile',
  '/notification-settings',
  '/notifications',
  '/login',
  '/register',
] as const;

/** The wizard's forward button on steps 1 to 3, in each language. */
const WIZARD_NEXT: Record<Language, string[]> = {
  en: ['Continue', 'Looks good', 'Continue'],
  es: ['Continuar', 'Se ve bien', 'Continuar'],
  ar: ['متابعة', 'تبدو جيدة', 'متابعة'],
};

async function check(page: Page, screen: string, language: Language) {
  await settle(page);
  const faults = (await page.evaluate(findTextFaults)).filter((fault) => !allowed(fault));
  const lines = faults.map(
    (f) => `${screen} · ${language} · ${f.kind}: "${f.text}"${f.testId ? ` [${f.testId}]` : ''}${f.control ? ` in ${f.control}` : ''} — ${f.detail}`,
  );
  expect.soft(lines, `text faults on ${screen} in ${language}`).toEqual([]);
}

test.describe.configure({ mode: 'parallel' });

test.describe('text at 125 %', () => {
  for (const language of ['en', 'es', 'ar'] as const) {
    test(`the main screens show all their text whole and apart in ${language}`, async ({ page }) => {
      test.setTimeout(60_000);
      await page.goto('/profile');
      expect(await applyLook(page, { language, palette: 'light', accent: 'violet', textScale: 1.25 })).toEqual([]);

      for (const screen of SCREENS) {
        await page.evaluate(openInApp, screen);
        await expect(page).toHaveURL(new RegExp(`${screen}$`));
        await check(page, screen, language);
        if (screen !== '/add-habit') continue;
        // The default name is valid, so each step's button leads to the next one.
        for (const [i, label] of WIZARD_NEXT[language].entries()) {
          await page.getByRole('button', { name: label, exact: true }).click();
          await expect(page.getByRole('heading', { name: new RegExp(`${i + 2}\\D+4`) })).toBeVisible();
          await check(page, `/add-habit step ${i + 2}`, language);
        }
      }
    });
  }
});

/** The browser's own text size at 160 %, as a user with large system text has it. */
async function largeBrowserText(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 25.6px !important; }';
      document.head.appendChild(style);
    });
  });
}

/**
 * The largest combined size, the browser's 160 % under the slider's 125 %. Past the slider's
 * top the one-line clamps lift, so titles, values and labels wrap between words and their rows
 * grow; a row that cannot hold a title and its value side by side stacks them.
 */
test.describe('text at 200 %: the browser at 160 % and the slider at 125 %', () => {
  for (const language of ['en', 'es', 'ar'] as const) {
    test(`the main screens show all their text whole and apart in ${language}`, async ({ page }) => {
      test.setTimeout(90_000);
      await largeBrowserText(page);
      await page.goto('/profile');
      expect(await applyLook(page, { language, palette: 'light', accent: 'violet', textScale: 1.25 })).toEqual([]);
      for (const screen of SCREENS) {
        await page.evaluate(openInApp, screen);
        await expect(page).toHaveURL(new RegExp(`${screen}$`));
        await check(page, screen, language);
      }
    });
  }
});
