/*
 * Walks through the profile and the screens reached from it, finding controls by role and
 * accessible name and judging the outcome by what is shown: text, attributes, computed styles and
 * the address. Each test opens its own starting screen and then moves within the app, so a setting
 * changed in one place can be checked in another. Settings rows are found by title through one
 * shared helper, which tolerates a value following the title. The help centre tests swap out
 * window.open before the page loads and read back what was requested.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** A settings row by its title, which starts its name ("Theme, System"); its value is the text at its end. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`) });
/**
 * Returns the computed colour as an rgb() string, whichever style rule set it. It reads once and
 * does not retry, so a caller expecting a change has to poll.
 */
const appRootBackground = (page: Page) => page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('profile', () => {
  test('the language sheet turns the app into Arabic, right to left, and back into English', async ({ page }) => {
    await page.goto('/profile');
    await expect(row(page, 'Language')).toContainText('English');
    await row(page, 'Language').click();
    await page.getByRole('radio', { name: 'العربية · RTL' }).click();

    await expect(page.getByRole('heading', { name: 'الملف الشخصي' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(row(page, 'اللغة')).toContainText('العربية');
    await expect(page.getByRole('tab', { name: 'الملف الشخصي' })).toBeVisible();
    // Laid out right to left: a row's title sits to the right of its value.
    const title = await page.getByText('اللغة', { exact: true }).boundingBox();
    const value = await page.getByText('العربية', { exact: true }).boundingBox();
    // x is the left edge measured from the left of the viewport, whatever the text direction, so
    // the larger x is the element further right.
    expect(title!.x).toBeGreaterThan(value!.x);

    // A screen opened from the profile speaks Arabic too, and so does the profile beneath it.
    await row(page, 'مركز المساعدة').click();
    await expect(page).toHaveURL(/\/help-center$/);
    await expect(page.getByRole('heading', { name: 'مركز المساعدة' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'البريد الإلكتروني, support@kestrelle.app' })).toBeVisible();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('heading', { name: 'الملف الشخصي' })).toBeVisible();

    // The sheet always lists the languages by their own names; only the mark follows Arabic.
    await row(page, 'اللغة').click();
    await expect(page.getByRole('radio', { name: 'العربية · من اليمين' })).toBeVisible();
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(row(page, 'Language')).toContainText('English');
  });

  test('choosing Dark darkens the whole app and the Theme row reads Dark', async ({ page }) => {
    await page.goto('/profile');
    await expect(row(page, 'Theme')).toContainText('System');
    // Taken before the theme changes, for the comparison further down.
    const light = await appRootBackground(page);
    await row(page, 'Theme').click();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
    await expect.poll(() => appRootBackground(page)).toBe('rgb(20, 16, 58)');
    // Without this, the poll above could pass on a background that had been this colour from the
    // start.
    expect(light).not.toBe('rgb(20, 16, 58)');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row(page, 'Theme')).toContainText('Dark');
    // The color-scheme property also governs what the browser draws itself, such as scrollbars and
    // default form controls.
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  });

  test('choosing teal recolours the primary buttons', async ({ page }) => {
    await page.goto('/profile');
    await row(page, 'Theme').click();
    await page.getByRole('radio', { name: 'Teal' }).click();
    await expect(page.getByRole('radio', { name: 'Teal' })).toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    // The colour is checked on the edit screen rather than where it was chosen, so the choice has
    // to carry across screens.
    await page.getByTestId('profile-header-card').click();
    await expect(page.getByRole('button', { name: 'Save changes' })).toHaveCSS('background-color', 'rgb(0, 137, 123)');
  });

  test('one step of the text-size slider shows "105% — larger" and enlarges the text', async ({ page }) => {
    await page.goto('/appearance');
    const slider = page.getByRole('slider', { name: 'Text size' });
    const heading = page.getByRole('heading', { name: 'Appearance' });
    await expect(page.getByText('100% — default')).toBeVisible();
    await expect(heading).toHaveCSS('font-size', '22px');

    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('105% — larger')).toBeVisible();
    // This attribute is what a screen reader announces in place of the bare number.
    await expect(slider).toHaveAttribute('aria-valuetext', '105% — larger');
    // The exact match is for a separate, shorter text inside the slider itself; the longer label
    // would not satisfy it.
    await expect(slider.getByText('105%', { exact: true })).toBeVisible();
    // The heading scales with the setting: 22 px × 1.05 = 23.1 px.
    await expect(heading).toHaveCSS('font-size', '23.1px');

    // Dragged past the low end it stops at 85 %.
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down from the middle of the slider through both moves: first to 30% of its
    // width, then 40 px beyond its left edge. Four steps each make the pointer travel through
    // points in between instead of jumping.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByText('85% — compact')).toBeVisible();
    // 22 px × 0.85 = 18.7 px, so the text stops shrinking at the same limit as the label.
    await expect(heading).toHaveCSS('font-size', '18.7px');
  });

  test('saving a new name shows it, its initial and "Profile updated"', async ({ page }) => {
    await page.goto('/profile');
    await page.getByTestId('profile-header-card').click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    const name = page.getByLabel('Name', { exact: true });
    await expect(name).toHaveValue('');
    // The spaces around the name and its small first letter are deliberate input for the checks
    // after saving.
    await name.fill('  sam Rivers ');
    await page.getByLabel('Email', { exact: true }).fill('sam@example.com');
    await page.getByRole('button', { name: 'Save changes' }).click();

    await expect(page).toHaveURL(/\/profile$/);
    // The comma follows the name directly, so the trailing space typed above must be gone.
    await expect(page.getByRole('button', { name: 'sam Rivers, sam@example.com' })).toBeVisible();
    // The initial is a capital S although the name was typed with two leading spaces and a small
    // s.
    await expect(page.getByTestId('profile-avatar-letter')).toHaveText('S');
    await expect(page.getByTestId('snack').filter({ hasText: 'Profile updated' })).toBeVisible();
  });

  test('log out asks first, then opens the sign-in screen', async ({ page }) => {
    await page.goto('/profile');
    await row(page, 'Log out').click();
    await expect(page.getByText('You will be signed out of your account. Your habits stay saved on this device.')).toBeVisible();
    // The row that opened the question has the same name, so the last match in document order is
    // taken to reach the confirming button.
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('deleting the account asks first, then erases this device’s data and starts again at the welcome screen', async ({ page }) => {
    await page.goto('/edit-profile');
    await page.getByLabel('Name', { exact: true }).fill('Sam Rivers');
    await page.getByLabel('Email', { exact: true }).fill('sam@example.com');
    await page.getByRole('button', { name: 'Save changes' }).click();
    // Seeing the saved name first shows that there is something to lose, which gives the checks
    // after Cancel and Delete their meaning.
    await expect(page.getByRole('button', { name: /^Sam Rivers, / })).toBeVisible();

    // Cancel keeps everything.
    await row(page, 'Delete account').click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('button', { name: /^Sam Rivers, / })).toBeVisible();

    await row(page, 'Delete account').click();
    // A plain string name matches any part of a label, so without exact this could also match the
    // "Delete account" row.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByTestId('snack').filter({ hasText: 'Your data was deleted from this device' })).toBeVisible();
    // A reload throws away what the page held in memory, so the name would come back here if it
    // were still stored.
    await page.reload();
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: /^Your name/ })).toBeVisible();
  });
});

test.describe('settings screens', () => {
  test('the export sheet downloads a file in the format chosen', async ({ page }) => {
    await page.goto('/data-privacy');
    await row(page, 'Export my data').click();
    await page.getByRole('radio', { name: 'JSON' }).click();
    await expect(page.getByText(/^Saved on this device · /)).toBeVisible();
    // The wait starts before the click and is awaited only after it. Started later it could miss a
    // quick download; awaited here it would block, since nothing has been clicked yet.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export as JSON' }).click();
    expect((await download).suggestedFilename()).toMatch(/^kestrelle-\d{4}-\d{2}-\d{2}\.json$/);
    await expect(page.getByTestId('snack').filter({ hasText: 'Your JSON file is ready' })).toBeVisible();
    // The row goes on showing the chosen format after the export.
    await expect(row(page, 'Export my data')).toContainText('JSON');
  });

  // Only "terms" and "privacy" name documents we have; any other text keeps the privacy title but
  // shows no sections rather than passing the privacy policy off as what was asked for.
  for (const [arg, title, first] of [
    ['terms', 'Terms of service', 'Using the app'],
    ['privacy', 'Privacy policy', 'What the app keeps'],
    ['%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', 'Privacy policy', null],
    ['', 'Privacy policy', null],
  ] as [string, string, string | null][]) {
    // The loop registers one test per entry, and the argument in the title keeps the names
    // distinct, which the runner requires within a file. With "terms" it reads "/legal?arg=terms
    // shows the Terms of service".
    test(`/legal?arg=${arg} shows the ${title}${first ? '' : ' title and no sections'}`, async ({ page }) => {
      await page.goto(`/legal?arg=${arg}`);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      if (first) await expect(page.getByRole('heading', { name: first })).toBeVisible();
      else await expect(page.getByRole('heading', { name: 'What the app keeps' })).toHaveCount(0);
      // One of the arguments is percent-encoded markup for an image. Text from the address must
      // not turn into an element, so no image may appear in any of the cases.
      await expect(page.locator('img')).toHaveCount(0);
    });
  }
});

test.describe('help centre', () => {
  /** Records what the app asks the browser to open, instead of opening it. */
  async function recordOpenedLinks(page: Page, fail = false) {
    // The function is serialized and run inside the page, where it cannot see this scope, so the
    // flag has to be handed over as an argument. Like any init script it must be added before
    // goto.
    await page.addInitScript((shouldFail) => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        if (shouldFail) throw new Error('blocked');
        opened.push(String(url));
        // The real window.open also returns null when it has no window to hand back; the e-mail
        // test expects no error message in that case.
        return null;
      };
    }, fail);
  }
  const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

  test('the e-mail tile asks the browser to open a mailto: link', async ({ page }) => {
    await recordOpenedLinks(page);
    await page.goto('/help-center');
    await page.getByRole('button', { name: 'Email, support@kestrelle.app' }).click();
    await expect.poll(() => openedLinks(page)).toEqual(['mailto:support@kestrelle.app']);
    await page.getByRole('button', { name: 'WhatsApp, +1 (415) 555-0132' }).click();
    // The whole list is compared, so each press must have added exactly one link, in the order
    // pressed.
    await expect.poll(() => openedLinks(page)).toEqual(['mailto:support@kestrelle.app', 'https://wa.me/14155550132']);
    await expect(page.getByText("Couldn't open that. Please try again.")).toHaveCount(0);
  });

  test('a link the browser refuses shows a message', async ({ page }) => {
    await recordOpenedLinks(page, true);
    await page.goto('/help-center');
    await page.getByRole('button', { name: 'Email, support@kestrelle.app' }).click();
    await expect(page.getByTestId('snack').filter({ hasText: "Couldn't open that. Please try again." })).toBeVisible();
  });
});

test.describe('notifications inbox', () => {
  test('"Mark all read" removes the banner', async ({ page }) => {
    await page.goto('/notifications');
    await expect(page.getByText('3 unread — your habits are waiting')).toBeVisible();
    // Opening a single notification marks just that one as read: the count goes from 3 to 2.
    await page.getByTestId('notification-2').click();
    await expect(page.getByText('2 unread — your habits are waiting')).toBeVisible();
    await page.getByRole('button', { name: 'Mark all read' }).click();
    // The pattern leaves out the number, so a banner with any count would fail this.
    await expect(page.getByText(/unread — your habits are waiting/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
    await expect(page.getByText('New', { exact: true })).toHaveCount(0);
    // Marking as read keeps the notifications in the list; only the unread signs go.
    await expect(page.getByText('Weekly AI review is ready')).toBeVisible();
  });
});
