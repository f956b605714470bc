/*
 * Drives the coach chat and the recommendation cards in a real browser, finding elements by role,
 * label, visible text or test id. Each test loads its own route and then builds on what it has
 * done there, so its steps depend on their order: messages sent raise the bubble counts, and cards
 * answered leave the list. Expectations on locators retry until they hold, which is how the tests
 * wait for replies and removals. The imported `test` adds a last check after each body: an
 * uncaught error or console error in the page fails it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The order matters: the scroll test looks up the last one by index.
 */
const QUESTIONS = ['Help me build a morning routine', 'Why am I losing consistency?', 'What habit should I add next?'];

const field = (page: Page) => page.getByRole('textbox', { name: 'Ask your coach…' });
const userBubbles = (page: Page) => page.getByTestId('chat-bubble-user');
const coachBubbles = (page: Page) => page.getByTestId('chat-bubble-coach');

/** How far the message list is from its end, in pixels. */
const distanceFromEnd = (page: Page) =>
  page.getByTestId('coach-messages').evaluate((el: HTMLElement) => el.scrollHeight - el.clientHeight - el.scrollTop);

test.describe('coach chat', () => {
  test('opens on the coach greeting and its suggestion, nothing from the user, then the quick actions and the prepared questions', async ({
    page,
  }) => {
    await page.goto('/ai-coach');
    await expect(page.getByRole('heading', { name: 'AI Coach' })).toBeVisible();
    await expect(page.getByText('Your personal habit-building assistant')).toBeVisible();
    // The greeting and the suggestion; later bubble counts start from these two.
    await expect(coachBubbles(page)).toHaveCount(2);
    await expect(userBubbles(page)).toHaveCount(0);
    // No one registered on this device: the greeting names no one.
    await expect(coachBubbles(page).first()).toContainText(/^Morning\. /);
    await expect(coachBubbles(page).nth(1)).toContainText('A 15-minute walk on Saturday and Sunday at 10 AM');
    await expect(page.getByRole('button', { name: 'Do that' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Keep as is' })).toBeVisible();
    await expect(page.getByText('TRY ASKING')).toBeVisible();
    for (const q of QUESTIONS) await expect(page.getByRole('button', { name: q })).toBeVisible();
  });

  test('answers a question and ends scrolled to the bottom', async ({ page }) => {
    await page.goto('/ai-coach');
    // Enough of a conversation that the list has to scroll.
    for (const q of QUESTIONS) {
      await page.getByRole('button', { name: q }).click();
      await expect(page.getByLabel('Coach is typing')).toBeHidden({ timeout: 3_000 });
    }
    await field(page).fill('How do I drink more water?');
    await field(page).press('Enter');
    // Sending empties the field but keeps the focus, so the next question can be typed straight
    // away.
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await expect(page.getByLabel('Coach is typing')).toBeVisible();
    // The quick actions give way while a reply is pending and come back once it is there.
    await expect(page.getByRole('button', { name: 'Do that' })).toBeHidden();
    // `last()` is looked up again on each retry, so this waits until the new reply has become the
    // last bubble.
    await expect(coachBubbles(page).last()).toHaveText(
      "You're averaging 5 glasses a day, just under your 8-glass goal. Keep a bottle on your desk — visible water gets drunk. One glass before every meal gets you most of the way there.",
    );
    await expect(page.getByLabel('Coach is typing')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Do that' })).toBeVisible();
    const list = page.getByTestId('coach-messages');
    // Without overflow the distance from the end would be 0 anyway, and the next check would prove
    // nothing.
    expect(await list.evaluate((el: HTMLElement) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Polled because scrolling may still be under way; the pixel of slack allows for a fractional
    // scrollTop beside rounded heights.
    await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
    await expect(page.getByRole('button', { name: QUESTIONS[2] })).toBeInViewport({ ratio: 1 });
  });

  test('shows hostile text literally, wrapped inside 76 % of the width, and still answers', async ({ page }) => {
    await page.goto('/ai-coach');
    const width = page.viewportSize()!.width;
    // One unbroken word that must be split to fit, markup that must stay text, and joined emoji
    // around right-to-left script.
    const cases = ['w'.repeat(10_000), '<img src=x onerror=alert(1)> <b>bold</b>', '🧘‍♀️ صباح الخير 💪🏽'];
    for (const [i, text] of cases.entries()) {
      await field(page).fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      const bubble = userBubbles(page).nth(i);
      await expect(bubble).toHaveText(text);
      const box = (await bubble.boundingBox())!;
      // Half a pixel of slack for subpixel layout: a 400 px viewport would allow 304.5 px.
      expect(box.width).toBeLessThanOrEqual(width * 0.76 + 0.5);
      // Two opening bubbles plus one reply per message: 3 after the first, 5 after the third. It
      // also holds the next message until this one is answered.
      await expect(coachBubbles(page)).toHaveCount(3 + i);
    }
    // The single-line field drops pasted line breaks; whatever it holds is sent as it stands.
    await field(page).fill('line one\nline two');
    // Read before Enter, since sending clears the field.
    const held = await field(page).inputValue();
    await field(page).press('Enter');
    await expect(userBubbles(page).last()).toHaveText(held);
    // Had the markup been parsed, its img element would be found here.
    await expect(page.locator('img')).toHaveCount(0);
  });

  test('the chevron leads to the insights when the chat is the only screen', async ({ page }) => {
    await page.goto('/ai-coach');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/insights$/);
  });
});

test.describe('recommendations', () => {
  test('accepting "Stack them" confirms on the card and removes it 2.2 s later', async ({ page }) => {
    await page.goto('/recommendations');
    await expect(page.getByRole('heading', { name: 'Recommendations' })).toBeVisible();
    await expect(page.getByText('WORTH TRYING')).toBeVisible();
    await page.getByRole('button', { name: 'Stack them' }).click();
    const confirmation = page.getByText(
      'Stacked — meditation now follows reading at 8:20 PM. I moved it on your schedule and will watch both streaks.',
    );
    await expect(confirmation).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dismiss', exact: true })).toBeHidden();
    // Brackets the delay: still shown after 1.5 s, then gone within 2 s more.
    await page.waitForTimeout(1_500);
    await expect(confirmation).toBeVisible();
    await expect(page.getByText('WORTH TRYING')).toBeHidden({ timeout: 2_000 });
    await expect(page.getByText('READY TO LEVEL UP')).toBeVisible();
    await expect(page.getByText('LOSING MOMENTUM')).toBeVisible();
  });

  test('declining says "Recommendation dismissed"; restoring brings all three back', async ({ page }) => {
    await page.goto('/recommendations');
    // Each of the three cards is turned down through a different button, and the empty state
    // appears only after the last.
    await page.getByRole('button', { name: 'Not yet' }).click();
    await expect(page.getByTestId('snack').filter({ hasText: 'Recommendation dismissed' })).toBeVisible();
    await expect(page.getByText('READY TO LEVEL UP')).toBeHidden();
    await page.getByRole('button', { name: 'Keep current goal' }).click();
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await expect(page.getByText("You're all caught up")).toBeVisible();
    await page.getByRole('button', { name: 'Restore recommendations' }).click();
    for (const title of ['READY TO LEVEL UP', 'LOSING MOMENTUM', 'WORTH TRYING']) await expect(page.getByText(title)).toBeVisible();
    // The buttons are checked as well as the titles, so the cards must come back ready to be
    // answered again.
    for (const label of ['Not yet', 'Keep current goal', 'Stack them']) await expect(page.getByRole('button', { name: label })).toBeVisible();
  });
});
