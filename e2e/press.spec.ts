/*
 * Drives the app with synthesized touches, keys and mouse clicks, and checks that one press has
 * one effect. Where the kind of event matters, an init script logs touchend, mousedown and click
 * to an array on window, and the test reads that log to tell a press taken on touchend from one
 * that arrived as a browser click. Taps and drags both start from the centre of an element already
 * scrolled into view. The fixed waits before a second look give a late click time to arrive and
 * show its damage.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, settle, test } from './fixtures';

/** Every click and touchend the page sees, in order, caught before the app's handlers. */
async function recordInputs(page: Page) {
  // An init script runs at each page load before the page's own scripts, so this has to be called
  // ahead of goto. Every load starts with a new, empty log.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __inputs: string[] }).__inputs = seen;
    // The capture phase on window comes first, so an event is logged even when a handler further
    // in stops its propagation.
    for (const type of ['touchend', 'mousedown', 'click']) window.addEventListener(type, () => seen.push(type), true);
  });
}
/**
 * Emptying the array in place returns what was logged since the last call, while the listeners go
 * on pushing to the same array.
 */
const inputs = (page: Page) => page.evaluate(() => (window as unknown as { __inputs: string[] }).__inputs.splice(0));

async function centre(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  // A touch within 100 ms of a scroll counts as stopping a glide and is left to the browser's click.
  await locator.page().waitForTimeout(200);
  // Measured only after the scroll and the wait, because the box is relative to the viewport and
  // the touches are sent in those coordinates.
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to touch: the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put down on `locator`, moved by (dx, dy) one frame at a time, and lifted. */
async function drag(cdp: CDPSession, locator: Locator, dx: number, dy: number) {
  const from = await centre(locator);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step += 1) {
    // Each step covers an eighth of the way: with dx 60 the finger moves 7.5 px at a time, and
    // with dy -200 it rises 25 px at a time. Step 8 lands exactly on the full distance.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / 8, y: from.y + (dy * step) / 8 }] });
    await new Promise((done) => setTimeout(done, 16));
  }
  // A touchEnd carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touch(page: Page, locator: Locator) {
  const { x, y } = await centre(locator);
  await page.touchscreen.tap(x, y);
}

const countLine = (page: Page) => page.getByTestId('home-progress-count');
const exercise = (page: Page) => page.getByRole('checkbox', { name: 'Morning Exercise' });

test.describe('a press by touch', () => {
  test.beforeEach(async ({ page }) => {
    await recordInputs(page);
    await page.goto('/home');
    await expect(countLine(page)).toHaveText('2 of 4 completed');
    await settle(page);
  });

  test('a tap ticks a tile once, on its touchend, and the browser sends no click after it', async ({ page }) => {
    // Drops whatever was logged so far, so the list compared below belongs to this tap alone.
    await inputs(page);
    await touch(page, exercise(page));
    await expect(exercise(page)).toBeChecked();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await page.waitForTimeout(300);
    expect(await inputs(page)).toEqual(['touchend']);

    await touch(page, exercise(page));
    await expect(exercise(page)).not.toBeChecked();
    await expect(countLine(page)).toHaveText('2 of 4 completed');
  });

  test('a drag across a tile or a scroll of the page from it ticks nothing', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await drag(cdp, exercise(page), 60, 0);
    const scrolledFrom = await page.evaluate(() => window.scrollY + document.scrollingElement!.scrollTop);
    // The finger moves up, which scrolls the content down.
    await drag(cdp, exercise(page), 0, -200);
    await page.waitForTimeout(500);
    await expect(exercise(page)).not.toBeChecked();
    await expect(countLine(page)).toHaveText('2 of 4 completed');
    // The second drag did move something: otherwise it would only repeat the first.
    const moved = await page.evaluate(
      (before) =>
        window.scrollY + document.scrollingElement!.scrollTop !== before || [...document.querySelectorAll('*')].some((el) => el.scrollTop > 0),
      scrolledFrom,
    );
    expect(moved).toBe(true);
  });

  test('keyboard, mouse and screen-reader activation still press once each', async ({ page }) => {
    await exercise(page).focus();
    await page.keyboard.press('Enter');
    // The count swings between 3 and 2 with each activation, so a press that counted twice would
    // leave it where it was and fail here.
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await page.keyboard.press('Enter');
    await expect(countLine(page)).toHaveText('2 of 4 completed');

    const { x, y } = await centre(exercise(page));
    await page.mouse.click(x, y);
    await expect(countLine(page)).toHaveText('3 of 4 completed');

    // A screen reader activates with a click of its own, with no touch before it.
    await exercise(page).evaluate((el) => (el as HTMLElement).click());
    await expect(countLine(page)).toHaveText('2 of 4 completed');
    await page.waitForTimeout(300);
    await expect(countLine(page)).toHaveText('2 of 4 completed');
  });
});

test.describe('no stray click after a press by touch', () => {
  test('the habit menu a tap opens stays open, with nothing in it chosen', async ({ page }) => {
    await recordInputs(page);
    await page.goto('/habit-details?arg=read');
    await settle(page);
    await touch(page, page.getByRole('button', { name: 'More' }));
    const menu = page.getByRole('menuitem', { name: 'Delete habit' });
    await expect(menu).toBeVisible();
    await page.waitForTimeout(500);
    await expect(menu).toBeVisible();
    await expect(page.getByRole('dialog', { name: /^Delete "Read"\?$/ })).toHaveCount(0);
    // The log was not emptied after loading, so this covers everything since the page opened.
    expect(await inputs(page)).not.toContain('click');
  });

  test('the wizard sheet a tap opens stays open on its first choice; the screen a tap opens takes no tap of its own', async ({ page }) => {
    await page.goto('/home');
    await settle(page);
    await touch(page, page.getByRole('button', { name: '+ Add habit' }));
    await expect(page).toHaveURL(/\/add-habit/);
    await expect(page.getByRole('heading', { name: 'Step 1 of 4' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { name: 'Step 1 of 4' })).toBeVisible();

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Step 2 of 4' })).toBeVisible();
    await settle(page);
    const frequency = page.getByRole('button', { name: 'Frequency', exact: true });
    const before = await frequency.getAttribute('aria-label');
    await touch(page, frequency);
    const sheet = page.getByRole('dialog', { name: 'Frequency' });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(500);
    await expect(sheet).toBeVisible();
    await expect(frequency).toHaveAttribute('aria-label', before ?? '');
  });
});
