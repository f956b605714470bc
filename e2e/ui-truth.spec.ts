/*
 * Playwright tests that measure what is drawn on the screen: which snack shows and where, when a
 * focus ring appears, which way arrows point and where text breaks. The helpers read bounding
 * boxes, computed styles, text ranges and screenshots from the live page, and the tests compare
 * those readings. Most moves inside a test hand a path to openInApp within the page, so a
 * page.goto has to load the app first. Steps that find controls by English names come before
 * setLanguage, which changes those names.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, settle, test } from './fixtures';
import { openInApp } from './monkey/inPage';
import { setLanguage, type Language } from './monkey/looks';

/** A real touch on the middle of `locator`: down and up, as a finger does. */
async function touch(page: Page, locator: Locator) {
  // The tap goes to viewport coordinates, so the element is scrolled into view and given a moment
  // to come to rest before its box is read. A box read during the scroll would send the tap to the
  // wrong place.
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to touch');
  // The middle of the box: one at x 100 with width 80 is tapped at x 140.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Not filtered by text, so toHaveText checks whatever snack is up. Two at once would fail it, as
 * strict mode wants a single element.
 */
const snack = (page: Page) => page.getByTestId('snack');

/** The text of each line `locator`'s text is laid out on, as the browser broke it. */
function linesOf(locator: Locator): Promise<string[]> {
  // This function runs in the browser, so it can use nothing from the test's scope. It measures
  // the text one character at a time and groups characters by height on the page.
  return locator.evaluate((el) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // A character that is not laid out, such as collapsed whitespace, has no rectangle and
        // belongs to no line.
        if (!rect) continue;
        // Tops less than half a character's height apart count as one line. With characters 20 px
        // high, tops of 100 and 104 share a line, while 120 starts a new one.
        const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
        if (line) line.text += text[i];
        else lines.push({ top: rect.top, text: text[i] });
      }
    }
    // Lines are ordered top to bottom, while the text within a line keeps document order, even in
    // right-to-left text. Zero-width spaces are dropped so that a line ending in an invisible
    // break mark is seen to end in the character before it.
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text.replace(/\u200B/g, ''));
  });
}

/** Goes through the recovery from the e-mail screen to the new password, with the code typed in. */
async function reachNewPassword(page: Page) {
  await page.goto('/welcome');
  await page.evaluate(openInApp, '/login');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  // No one has registered on this device: the address starts empty.
  await page.getByTestId('forgot-password-screen').getByLabel('Email').fill('mara.quinn@example.com');
  await page.getByRole('button', { name: 'Send reset code' }).click();
  // Fills the four boxes, numbered 0 to 3, with the digits 1 to 4.
  for (let i = 0; i < 4; i += 1) await page.getByTestId(`otp-box-${i}`).fill(String(i + 1));
  await page.getByRole('button', { name: 'Verify code' }).click();
  await expect(page.getByRole('heading', { name: 'Set a new password' })).toBeVisible();
}

test.describe('messages that are still true', () => {
  test('registration takes "Please enter your name" back as soon as the name is typed', async ({ page }) => {
    await page.goto('/register');
    await page.getByRole('button', { name: 'Create account' }).click();
    // With the whole form empty, the name is the first thing asked for.
    await expect(snack(page)).toHaveText('Please enter your name');
    await page.getByLabel('Full name').fill('Mara Quinn');
    // Long before the snack's own time is over.
    await expect(snack(page)).toHaveCount(0, { timeout: 1_000 });
  });

  test('after a reset only "Password reset" shows: the code message and the fixed mismatch are gone', async ({ page }) => {
    await reachNewPassword(page);
    await expect(snack(page)).toHaveText('Code verified — set a new password');
    await page.getByLabel('New password', { exact: true }).fill('abcdef');
    // One letter off on purpose, to raise the mismatch message that must be gone once the
    // corrected pair is accepted.
    await page.getByLabel('Confirm new password').fill('abcdeg');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await page.getByLabel('Confirm new password').fill('abcdef');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await expect(snack(page)).toHaveText('Password reset — log in with your new password', { timeout: 1_000 });
    // Nothing else follows it: watch past two snack lengths.
    const seen = new Set<string>();
    // 36 rounds of 250 ms, so at least nine seconds of watching. The short timeout on each read
    // keeps a round brief when no snack is up; textContent then throws, and the catch turns that
    // into null.
    for (let t = 0; t < 9_000; t += 250) {
      const text = await snack(page)
        .textContent({ timeout: 50 })
        .catch(() => null);
      if (text) seen.add(text);
      await page.waitForTimeout(250);
    }
    // The set keeps distinct texts, so a second message at any point adds an entry and fails this.
    // An empty set fails too, so the message must have been seen at least once.
    expect([...seen]).toEqual(['Password reset — log in with your new password']);
  });

  test('a snack on a screen with the navigation bar stands above the bar', async ({ page }) => {
    await page.goto('/edit-profile');
    await page.getByLabel('Name').fill('Mara Quinn');
    await page.getByLabel('Email').fill('mara.quinn@example.com');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(snack(page)).toBeVisible();
    const bar = (await page.getByTestId('app-bottom-nav').boundingBox())!;
    const add = (await page.getByRole('button', { name: 'Add habit' }).boundingBox())!;
    const message = (await snack(page).boundingBox())!;
    // y grows downwards, so the snack's lower edge must not pass the higher of the two tops. With
    // the bar at 740 and the button at 715, the snack has to end at 715 or above.
    expect(message.y + message.height).toBeLessThanOrEqual(Math.min(bar.y, add.y));
  });
});

test.describe('the focus ring', () => {
  /** The ring drawn around `control`: its own outline, or its face's when the face is what is round. */
  const ring = (control: Locator) =>
    control.evaluate((el) => {
      // Looks for an outline on the control, then on its first child, and gives null when neither
      // has one. A control without children stands in as its own face.
      const own = getComputedStyle(el);
      const face = el.firstElementChild ? getComputedStyle(el.firstElementChild) : own;
      const drawn = own.outlineStyle !== 'none' ? own : face.outlineStyle !== 'none' ? face : null;
      return drawn ? { style: drawn.outlineStyle, width: drawn.outlineWidth, radius: drawn.borderTopLeftRadius } : null;
    });

  /** A picture of `control` with room around it for a ring. */
  const picture = async (page: Page, control: Locator) => {
    // Six pixels are added on every side, hence twelve to width and height, so that a ring outside
    // the box is inside the picture.
    const box = (await control.boundingBox())!;
    return page.screenshot({ clip: { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 }, animations: 'disabled' });
  };

  test('a tap focuses a pill without drawing a ring; Tab draws one that follows its rounded shape', async ({ page }) => {
    await page.goto('/habits');
    await settle(page);
    const all = page.getByRole('tab', { name: 'All' });
    const completed = page.getByRole('tab', { name: 'Completed' });
    await touch(page, completed);
    await expect(completed).toBeFocused();
    await expect(completed).toHaveAttribute('aria-selected', 'true');
    // Leaves time for what the tap set moving to finish, since the pictures below are compared
    // exactly.
    await page.waitForTimeout(400);
    expect(await ring(completed)).toBeNull();
    // Focused by the tap, it looks just as it does without focus.
    const tapped = await picture(page, completed);
    await completed.evaluate((el) => (el as HTMLElement).blur());
    // Equal means equal bytes: a single differing pixel, such as a trace of a ring, fails the
    // test.
    expect(await picture(page, completed)).toEqual(tapped);
    // The blur above took the focus away. It is put back on "Completed" so that Shift+Tab has a
    // known start and lands on "All", the stop before it.
    await completed.focus();

    await page.keyboard.press('Shift+Tab');
    await expect(all).toBeFocused();
    const drawn = await ring(all);
    expect(drawn).toMatchObject({ style: 'solid', width: '2px' });
    // A computed radius reads like "20px", and parseFloat takes the number from it. More than 10
    // rules out a ring with square corners.
    expect(parseFloat(drawn!.radius)).toBeGreaterThan(10);
    // Drawn: the picture differs from the same pill unfocused. An outline bends round the
    // element's corners, so the radius above is the ring's shape.
    const ringed = await picture(page, all);
    await all.evaluate((el) => (el as HTMLElement).blur());
    expect(await picture(page, all)).not.toEqual(ringed);
    await page.keyboard.press('Tab');
    await expect(completed).toBeFocused();

    expect(await ring(completed)).toMatchObject({ style: 'solid' });
    // A touch after the keyboard takes the ring away again.
    await touch(page, all);
    await expect(all).toBeFocused();
    expect(await ring(all)).toBeNull();
  });
});

/** The wizard's schedule rows, by their names in each language. */
const SCHEDULE_ROWS: Record<Language, string[]> = {
  en: ['Target', 'Frequency', 'Time'],
  es: ['Objetivo', 'Frecuencia', 'Hora'],
  ar: ['الهدف', 'التكرار', 'الوقت'],
};

test.describe('right to left', () => {
  for (const [language, next, mirrored] of [
    ['ar', 'متابعة', true],
    ['en', 'Continue', false],
    ['es', 'Continuar', false],
  ] as [Language, string, boolean][]) {
    test(`the wizard's schedule arrows point ${mirrored ? 'left, mirrored' : 'right'} in ${language}`, async ({ page }) => {
      await page.goto('/home');
      await setLanguage(page, language);
      await page.evaluate(openInApp, '/add-habit');
      await page.getByRole('button', { name: next, exact: true }).click();
      // Step 2 of 4 in any of the languages: the two digits with anything but digits between them,
      // so the wording need not be listed.
      await expect(page.getByRole('heading', { name: /2\D+4/ })).toBeVisible();
      // No arrow is left in the drawn texts: each is an icon that turns with the direction.
      for (const label of SCHEDULE_ROWS[language]) {
        const row = page.getByRole('button', { name: label, exact: true });
        expect(await row.innerText()).not.toMatch(/[›‹]/);
        // The last hidden element in the row is taken as its arrow, and its computed transform
        // tells whether it is flipped.
        const transform = await row
          .locator('[aria-hidden=true]')
          .last()
          .evaluate((el) => getComputedStyle(el).transform);
        // This matrix is how the browser reports a horizontal flip. Comparing two booleans lets
        // one line serve both cases: Arabic must have exactly this value, and the others anything
        // else, "none" included.
        expect(transform === 'matrix(-1, 0, 0, 1, 0, 0)').toBe(mirrored);
      }
    });
  }

  for (const language of ['ar', 'es', 'en'] as Language[]) {
    test(`each bottom tab label stands on one line at 100 % in ${language}`, async ({ page }) => {
      await page.goto('/home');
      await setLanguage(page, language);
      await page.evaluate(openInApp, '/home');
      const tabs = page.getByTestId('app-bottom-nav-tabs').getByRole('tab');
      // all() below does not wait, so the count makes sure that the four tabs are there before
      // they are listed.
      await expect(tabs).toHaveCount(4);
      for (const tab of await tabs.all()) {
        const label = tab.locator('[dir=auto]').last();
        expect(await linesOf(label), `the ${await tab.getAttribute('aria-label')} tab`).toHaveLength(1);
      }
    });
  }
});

test.describe("the device's text size", () => {
  /** The browser's own text size, as a user sets it: the root font size. */
  const browserTextSize = (page: Page, px: number) =>
    page.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = `html { font-size: ${size}px !important; }`;
        document.head.appendChild(style);
      });
    }, px);

  const headingSize = (page: Page) => page.getByRole('heading', { name: 'Profile' }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

  test('the app follows a larger browser text size, with the slider on top of it', async ({ page }) => {
    await page.goto('/profile');
    const standard = await headingSize(page);

    await browserTextSize(page, 20);
    await page.reload();
    // 20 px against the usual root size of 16 px is a factor of 1.25: a 24 px heading becomes 30
    // px. A precision of 0 allows a difference of less than half a pixel.
    expect(await headingSize(page)).toBeCloseTo(standard * 1.25, 0);

    await page.evaluate(openInApp, '/appearance');
    await page.getByRole('slider').focus();
    // End takes the slider to its highest value.
    await page.keyboard.press('End');
    await page.evaluate(openInApp, '/profile');
    // 125 % of the browser's 125 %.
    expect(await headingSize(page)).toBeCloseTo(standard * 1.5625, 0);
  });

  for (const language of ['en', 'es', 'ar'] as Language[]) {
    test(`at 200 % the e-mail and the tab labels wrap between words, never inside one, in ${language}`, async ({ page }) => {
      // 25.6 px is 1.6 times the usual 16 px, and the slider's 125 % on top makes 2.0, the 200 %
      // of the title. It is set before the first page load, so no reload is needed.
      await browserTextSize(page, 25.6);
      // The profile shows the user's own address, so there must be one.
      await page.goto('/edit-profile');
      await page.getByLabel('Name').fill('Mara Quinn');
      await page.getByLabel('Email').fill('mara.quinn@example.com');
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page).toHaveURL(/\/profile$/);
      await page.evaluate(openInApp, '/appearance');
      await page.getByRole('slider').focus();
      await page.keyboard.press('End');
      await setLanguage(page, language);
      await settle(page);

      // The address may carry a zero-width space after its at sign, which the pattern allows for.
      const email = page.getByText(/@\u200B?example/).first();
      const lines = await linesOf(email);
      // Every line but the last ends where an address may break: after its at sign or a dot.
      for (const line of lines.slice(0, -1)) expect(line, `lines ${JSON.stringify(lines)}`).toMatch(/[@.]$/);

      for (const tab of await page.getByTestId('app-bottom-nav-tabs').getByRole('tab').all()) {
        const label = tab.locator('[dir=auto]').last();
        const words = ((await label.textContent()) ?? '').split(/\s+/);
        const drawn = await linesOf(label);
        // Each line holds whole words of the label.
        for (const line of drawn) for (const word of line.trim().split(/\s+/)) expect(words).toContain(word);
      }
    });
  }
});

test.describe('small things', () => {
  test("sign-in's back after a reset leads to the welcome screen", async ({ page }) => {
    await reachNewPassword(page);
    await page.getByLabel('New password', { exact: true }).fill('abcdef');
    await page.getByLabel('Confirm new password').fill('abcdef');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Back must lead out to the welcome screen and not into the recovery that has just been
    // completed.
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('"Increase contrast" turns from a tap on its row, once', async ({ page }) => {
    await page.goto('/appearance');
    const toggle = page.getByRole('switch', { name: 'Increase contrast' });
    await expect(toggle).not.toBeChecked();
    await touch(page, page.getByText('Increase contrast', { exact: true }));
    // Also guards against a double toggle: if the row and the switch both reacted to one tap, the
    // setting would end up unchecked again.
    await expect(toggle).toBeChecked();
    // A tap on the switch itself still turns it, once.
    await touch(page, toggle);
    await expect(toggle).not.toBeChecked();
  });

  test('an archived habit and a switched-off one look different on the habits list', async ({ page }) => {
    await page.goto('/habits');
    // Meditation is switched off here, while the "No phone after 10" habit is expected to be
    // archived from the start, so both states stand on one list.
    await page.getByRole('switch', { name: 'Meditation: on or off' }).click();
    await expect(page.getByRole('switch', { name: 'Meditation: on or off' })).not.toBeChecked();
    await page.getByRole('tab', { name: 'All' }).click();
    await expect(page.getByTestId('habit-archived-nophone')).toHaveText('ARCHIVED');
    await expect(page.getByRole('switch', { name: 'No phone after 10: on or off' })).toHaveCount(0);
    // The two states must not share a mark: the archived habit has a label and no switch, the
    // switched-off one a switch and no label.
    await expect(page.getByTestId('habit-archived-meditate')).toHaveCount(0);
  });
});
