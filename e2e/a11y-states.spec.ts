/*
 * Checks in the browser which states the habit wizard's controls expose through their roles, and
 * on which side mixed Arabic and Latin text is drawn. The wizard tests load the first step
 * themselves and reach a later one by clicking through, so they rely on the defaults a new habit
 * starts with. The language test measures drawn text instead of reading it, because the DOM keeps
 * the same character order whichever way a line is laid out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * What a screen reader on the web is told about the wizard's stateful controls: checked,
 * pressed and busy come from aria attributes, since the web ignores accessibilityState.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Must start on step 1; `labels[s - 1]` is the button that leaves step s, so `step` 3 clicks
 * "Continue", then "Looks good". Waiting for each heading keeps the next click from landing on the
 * step being left.
 */
async function toStep(page: Page, step: number) {
  const labels = ['Continue', 'Looks good', 'Continue'];
  for (let s = 1; s < step; s += 1) {
    await button(page, labels[s - 1]).click();
    await expect(page.getByRole('heading', { name: `Step ${s + 1} of 4` })).toBeVisible();
  }
}

test.describe('stateful controls on the web', () => {
  test('suggestion chips are pressed while chosen, and the AI pill is busy while it thinks', async ({ page }) => {
    await page.goto('/add-habit');
    await expect(page.getByRole('button', { name: '📓 Journal', pressed: false })).toBeVisible();
    await button(page, '📓 Journal').click();
    await expect(page.getByRole('button', { name: '📓 Journal', pressed: true })).toBeVisible();
    // Choosing one chip must not mark its neighbour as pressed.
    await expect(page.getByRole('button', { name: '🌙 Sleep by 11', pressed: false })).toBeVisible();
    await button(page, '📓 Journal').click();
    await expect(page.getByRole('button', { name: '📓 Journal', pressed: false })).toBeVisible();

    // The attribute has to be present with the value "false"; leaving it out while idle would fail
    // here.
    await expect(button(page, 'Let AI help')).toHaveAttribute('aria-busy', 'false');
    await button(page, 'Let AI help').click();
    // The pill's name changes while it works, so it has to be looked up again by the new one. This
    // state is passing: it ends when step 2 opens.
    await expect(button(page, 'Thinking…')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('heading', { name: 'Step 2 of 4' })).toBeVisible();
  });

  test('day chips are checkboxes that say whether their day is chosen', async ({ page }) => {
    await page.goto('/add-habit');
    await toStep(page, 2);
    // Monday starts chosen and Saturday not, so the clicks below cover both directions of the
    // toggle.
    await expect(page.getByRole('checkbox', { name: 'Monday', checked: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Saturday', checked: false })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Saturday' }).click();
    await expect(page.getByRole('checkbox', { name: 'Saturday', checked: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Monday' }).click();
    await expect(page.getByRole('checkbox', { name: 'Monday', checked: false })).toBeVisible();
  });

  test('the AM/PM chips of the time sheet and of the reminder step are radios, one checked', async ({ page }) => {
    await page.goto('/add-habit');
    await toStep(page, 2);
    await button(page, 'Time').click();
    await expect(page.getByRole('radio', { name: 'AM', checked: true })).toBeVisible();
    await page.getByRole('radio', { name: 'PM' }).click();
    await expect(page.getByRole('radio', { name: 'PM', checked: true })).toBeVisible();
    // A radio group needs both halves checked: PM taking the mark and AM losing it.
    await expect(page.getByRole('radio', { name: 'AM', checked: false })).toBeVisible();
    await button(page, 'Done').click();

    await button(page, 'Looks good').click();
    await expect(page.getByRole('heading', { name: 'Step 3 of 4' })).toBeVisible();
    // The half of the day chosen in the time sheet carries over to the reminder step, which would
    // otherwise show AM again.
    await expect(page.getByRole('radio', { name: 'PM', checked: true })).toBeVisible();
    await page.getByRole('radio', { name: 'AM' }).click();
    await expect(page.getByRole('radio', { name: 'AM', checked: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'PM', checked: false })).toBeVisible();
  });
});

/** Where on screen each of `parts` of the element's text is drawn: the left edge of its first letter. */
async function leftEdges(page: Page, name: string, parts: string[]): Promise<number[]> {
  // The callback runs inside the page and cannot see the test's variables, so `parts` is handed
  // over as `wanted`.
  return page.getByRole('radio', { name }).evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    // Only the element's first text node is searched. The parts must all lie in it: a missing one
    // gives index -1, and `setStart` throws.
    const node = walker.nextNode() as Text;
    return wanted.map((part) => {
      const range = document.createRange();
      const at = node.data.indexOf(part);
      range.setStart(node, at);
      range.setEnd(node, at + part.length);
      // The rectangle covers the whole part, so this is its leftmost drawn edge even when the word
      // itself reads right to left.
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

test.describe('mixed-direction text', () => {
  test('the language sheet reads "العربية · RTL" left to right in English and "العربية · من اليمين" right to left in Arabic', async ({ page }) => {
    await page.goto('/profile');
    await page.getByRole('button', { name: /^Language/ }).click();
    const [arabicName, mark] = await leftEdges(page, 'العربية · RTL', ['العربية', 'RTL']);
    expect(arabicName).toBeLessThan(mark);

    await page.getByRole('radio', { name: 'العربية · RTL' }).click();
    // The language has taken effect once `dir` flips; only then does the row below carry its
    // Arabic name.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: /^اللغة/ }).click();
    const [nameInArabic, markInArabic] = await leftEdges(page, 'العربية · من اليمين', ['العربية', 'من اليمين']);
    // The comparison turns round: the name still comes first in reading order, but in a
    // right-to-left line that puts it further right, at the larger x.
    expect(nameInArabic).toBeGreaterThan(markInArabic);
  });
});
