/*
 * Checks how sheets and dialogs close and what they leave behind: the wizard step beneath, the
 * history, the text selection and the focus. Each test opens an overlay from a real screen, closes
 * it by the browser's back, a mouse drag or Escape, then looks at the screen under it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('sheets and dialogs', () => {
  test("the browser's back closes the wizard's Frequency sheet and leaves the wizard where it was", async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: '+ Add habit' }).click();
    await button(page, 'Continue').click();
    await expect(page.getByRole('heading', { name: 'Step 2 of 4' })).toBeVisible();
    await button(page, 'Frequency').click();
    const sheet = page.getByRole('dialog', { name: 'Frequency' });
    // Waits until the sheet is open, because a back sent earlier would act on the wizard itself
    // and leave for home.
    await expect(sheet.getByRole('radio', { name: '3 days / week ›' })).toBeVisible();

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Step 2 of 4' })).toBeVisible();
    await expect(page).toHaveURL(/\/add-habit/);
    // The history entry is back: one more back leaves the wizard for home.
    await page.goBack();
    await expect(page).toHaveURL(/\/home/);
  });

  test('a mouse drag on the handle closes the option sheet; a short one springs back', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: '+ Add habit' }).click();
    await button(page, 'Continue').click();
    await button(page, 'Target').click();
    const sheet = page.getByRole('dialog', { name: 'Target' });
    const handle = sheet.getByTestId('sheet-handle');
    await expect(sheet.getByRole('radio', { name: '45 minutes ›' })).toBeVisible();

    // Presses the middle of the handle and moves in ten even steps, so 40 pixels go in steps of 4
    // and 300 in steps of 30. The position is read afresh for each drag.
    const dragBy = async (dy: number) => {
      const box = await handle.boundingBox();
      if (!box) throw new Error('no handle');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
      await page.mouse.up();
    };

    // 40 pixels must spring back and 300 must close, so the limit lies somewhere between them.
    await dragBy(40);
    await expect(sheet.getByRole('radio', { name: '45 minutes ›' })).toBeVisible();
    // Dragging with a mouse can select text on the page; the selection must stay empty.
    // getSelection may return null, which counts as empty here.
    expect(await page.evaluate(() => String(window.getSelection() ?? ''))).toBe('');

    await dragBy(300);
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => String(window.getSelection() ?? ''))).toBe('');
    await expect(page.getByRole('heading', { name: 'Step 2 of 4' })).toBeVisible();
  });

  test('the confirmation dialog is a labelled modal dialog and gives focus back to its opener on Escape', async ({ page }) => {
    await page.goto('/habit-details?arg=read');
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete habit' }).click();
    const dialog = page.getByRole('dialog', { name: /^Delete "Read"\?$/ });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Focus is inside, and Tab keeps it there.
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    // Checking after each press also catches focus that leaves the dialog and comes back.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The menu closed before the dialog opened, so focus goes back to the button that opened it.
    await expect(page.getByRole('button', { name: 'More' })).toBeFocused();
  });
});
