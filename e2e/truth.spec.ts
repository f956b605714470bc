/*
 * Playwright tests that act through the app's own screens and then compare its wording with what
 * it has kept. The short helpers locate snacks, settings rows and chat bubbles, while register and
 * chooseLanguage bring a page to the starting point some tests need. Within a test, state is
 * expected to survive page.goto and page.reload, both of which load the document afresh. Checks
 * that something is absent mostly follow a wait for something visible, because a zero count would
 * also pass on a page that has not rendered yet.
 */
import type { Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';

/**
 * What the app says is what it did: settings stay as the user left them, the user is called by
 * the name they gave, the coach's confirmations follow real changes, and the data screens claim
 * nothing the app does not do. Rows that must outlive the page are checked again after a reload.
 */

const snack = (page: Page, text: string | RegExp) => page.getByTestId('snack').filter({ hasText: text });
/** A settings row by its title, which starts its name ("Theme, System"). */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`) });
/**
 * Bubbles come in document order, so first() is the coach's opening and last() its newest reply. A
 * locator is looked up again on every retry, so last() moves on to a reply that arrives late.
 */
const coachBubbles = (page: Page) => page.getByTestId('chat-bubble-coach');
const userBubbles = (page: Page) => page.getByTestId('chat-bubble-user');

/** Registers as a new user would, and waits for onboarding to take over. */
async function register(page: Page, name: string, email: string) {
  await page.goto('/register');
  await page.getByLabel('Full name').fill(name);
  // getByLabel matches any label containing the text unless it is exact. For the password below
  // that matters: a loose "Password" would also match "Confirm password", and strict mode refuses
  // to fill two fields.
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  await page.getByLabel('Confirm password').fill('secret1');
  await page.getByRole('checkbox', { name: /Terms of Service/ }).click();
  await page.getByRole('button', { name: 'Create account' }).click();
  // Callers go straight on to another address, which would cut off a registration still under way.
  // Reaching onboarding is the sign that it went through.
  await expect(page).toHaveURL(/\/onboarding-goals$/);
}

/**
 * Picks a language from the profile, whatever language the app is in now, and leaves the page
 * there. The name goes into a pattern unescaped, which holds for the three names used here because
 * they contain no special characters.
 */
async function chooseLanguage(page: Page, nativeName: string) {
  await page.goto('/profile');
  await page.getByTestId('profile-header-card').waitFor();
  // The row is named in the current language, hence three alternatives. The comma ties the match
  // to a row name that continues with its value.
  await page.getByRole('button', { name: /^(Language|Idioma|اللغة),/ }).click();
  await page.getByRole('radio', { name: new RegExp(`^${nativeName}`) }).click();
}

test.describe('settings that stick', () => {
  test('the AI Coach switch and the tone are kept, after a reload too, and the coach follows them', async ({ page }) => {
    await page.goto('/ai-settings');
    // A click toggles and does not set, so this relies on the coach being on at the start. The
    // click after "Open AI preferences" turns it back on in the same way.
    await page.getByRole('switch', { name: 'AI Coach' }).click();
    await page.getByRole('radio', { name: 'Direct' }).click();
    await page.goto('/profile');
    await expect(row(page, 'AI Coach')).toContainText('Off');
    await page.reload();
    await page.goto('/ai-settings');
    await expect(page.getByRole('switch', { name: 'AI Coach' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Direct' })).toBeChecked();

    // Off, every way in to the coach says so and leads back to the switch.
    for (const path of ['/ai-coach', '/recommendations']) {
      await page.goto(path);
      // This wait has to come before the two zero counts, which would otherwise be met by a page
      // still loading.
      await expect(page.getByText('The AI Coach is off')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Ask your coach…' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Stack them' })).toHaveCount(0);
    }
    await page.goto('/home');
    await expect(page.getByText('The AI Coach is off. Turn it back on in Profile › AI preferences.')).toBeVisible();
    await page.getByRole('button', { name: 'Open AI preferences' }).click();
    await expect(page).toHaveURL(/\/ai-settings$/);
    await page.getByRole('switch', { name: 'AI Coach' }).click();

    // On again, the coach answers in the tone chosen.
    await page.goto('/ai-coach');
    await page.getByRole('textbox', { name: 'Ask your coach…' }).fill('hi');
    await page.getByRole('button', { name: 'Send' }).click();
    // A string given to toHaveText must match the whole bubble, apart from whitespace, so the same
    // greeting with extra words around it fails.
    await expect(coachBubbles(page).last()).toHaveText('Hi. Ask about a habit, a streak or your schedule.');
  });

  test('the time format is kept after a reload', async ({ page }) => {
    await page.goto('/profile');
    await row(page, 'Time format').click();
    await page.getByRole('radio', { name: '24-hour' }).click();
    // Seeing the new value before the reload separates a choice that was never taken from one that
    // was not kept.
    await expect(row(page, 'Time format')).toContainText('24-hour');
    await page.reload();
    await expect(row(page, 'Time format')).toContainText('24-hour');
  });

  test('"Dismiss" hides the home coach card, and it stays hidden after a reload', async ({ page }) => {
    await page.goto('/home');
    // Proves the card was there to begin with; without this the zero count after "Dismiss" could
    // pass for a card that never showed.
    await expect(page.getByRole('button', { name: 'Try it' })).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Try it' })).toHaveCount(0);
    await page.reload();
    // The habit list serves as the sign that home has rendered after the reload. Only then does a
    // missing "Try it" mean that the card stayed hidden.
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try it' })).toHaveCount(0);
  });
});

test.describe('the user’s own name', () => {
  test('registration makes one user: greeting, profile, coach and sign-in, after an edit and a reload too', async ({ page }) => {
    await page.goto('/login');
    // Before anyone registered, the sign-in offers no stranger's address.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');

    await register(page, 'Mara Quinn', 'mara@example.com');
    await page.goto('/home');
    // Any of the three times of day is accepted, so the result does not hang on when the test
    // runs. Only the first word of "Mara Quinn" is used in the greeting.
    await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening), Mara$/ })).toBeVisible();
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: 'Mara Quinn, mara@example.com' })).toBeVisible();
    await page.goto('/ai-coach');
    await expect(coachBubbles(page).first()).toContainText(/^Morning, Mara\./);
    // The coach opens the conversation alone: nothing may be shown as said by the user before they
    // have typed.
    await expect(userBubbles(page)).toHaveCount(0);
    await page.goto('/login');
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('mara@example.com');

    await page.goto('/edit-profile');
    await page.getByLabel('Name', { exact: true }).fill('Mira Quinn');
    await page.getByRole('button', { name: 'Save changes' }).click();
    // Waits for the save to be confirmed before reloading, so the reload tests a finished change.
    await expect(snack(page, 'Profile updated')).toBeVisible();
    await page.reload();
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening), Mira$/ })).toBeVisible();
  });

  for (const [language, nativeName, greeting, coach] of [
    ['Spanish', 'Español', /^(Buenos días|Buenas tardes|Buenas noches), Mara$/, /^Buenos días, Mara\./],
    // The name as the user typed it, in the Arabic sentence.
    ['Arabic', 'العربية', /^(صباح الخير|مساء الخير) يا \u2068Mara\u2069$/, /^صباح الخير يا \u2068Mara\u2069\./],
    ['English', 'English', /^Good (morning|afternoon|evening), Mara$/, /^Morning, Mara\./],
  ] as const) {
    test(`in ${language} the greeting and the coach call the user by the name typed, after a reload too`, async ({ page }) => {
      // Registration comes before the language change because register finds its fields by their
      // English labels.
      await register(page, 'Mara Quinn', 'mara@example.com');
      await chooseLanguage(page, nativeName);
      await page.reload();
      await page.goto('/home');
      await expect(page.getByRole('heading', { name: greeting })).toBeVisible();
      await expect(page.getByText(/روبن|Robin/)).toHaveCount(0);
      await page.goto('/ai-coach');
      await expect(coachBubbles(page).first()).toContainText(coach);
    });
  }

  test('the splash still leads to the welcome screen', async ({ page }) => {
    await register(page, 'Mara Quinn', 'mara@example.com');
    await page.goto('/');
    // The splash moves on by itself after a while, so this wait is given a longer limit of its
    // own.
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
  });

  test('editing the profile checks name and address as registration does, with its messages', async ({ page }) => {
    await register(page, 'Mara Quinn', 'mara@example.com');
    await page.goto('/edit-profile');
    // One fault per row: an address with no dot after the at sign, a name of spaces only, an empty
    // address. Both fields are filled on every pass, since the refused values of the previous pass
    // may still be there. The messages all differ, so a snack left from one pass cannot satisfy
    // the next.
    for (const [name, email, message] of [
      ['Mara Quinn', 'mara@example', 'Please enter a valid email'],
      ['   ', 'mara@example.com', 'Please enter your name'],
      ['Mara Quinn', '', 'Please enter your email'],
    ]) {
      await page.getByLabel('Name', { exact: true }).fill(name);
      await page.getByLabel('Email', { exact: true }).fill(email);
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(snack(page, message)).toBeVisible();
      await expect(page).toHaveURL(/\/edit-profile$/);
    }
    await page.reload();
    await page.goto('/profile');
    // After three refused saves the profile still shows the registered pair, so no part of a
    // refused form was stored.
    await expect(page.getByRole('button', { name: 'Mara Quinn, mara@example.com' })).toBeVisible();
  });
});

test.describe('a coach that acts', () => {
  test('"Do that" adds the weekend walk it offered, for real, and does not add it twice', async ({ page }) => {
    await page.goto('/ai-coach');
    await page.getByRole('button', { name: 'Do that' }).click();
    await expect(coachBubbles(page).last()).toHaveText(
      "Done! I've added a 15-minute weekend walk to your plan — Saturday and Sunday at 10 AM. Small promise, big payoff.",
    );
    await page.reload();
    await page.goto('/habits');
    await page.getByRole('tab', { name: 'All' }).click();
    await expect(page.getByText('Weekend walk')).toBeVisible();
    await page.goto('/ai-coach');
    // The offer can be accepted again after a fresh load. This time the reply must report the
    // existing walk and not a new one.
    await page.getByRole('button', { name: 'Do that' }).click();
    await expect(coachBubbles(page).last()).toHaveText('Your weekend walk is already in your plan.');
  });

  test('"Stack them" moves Meditation to 8:20 PM before it says so, and the time is kept', async ({ page }) => {
    await page.goto('/home');
    // Fixes the starting time, so that 8:20 PM at the end is a change and not the value the habit
    // already had.
    await expect(page.getByText('Daily · 9:00 PM')).toBeVisible();
    await page.goto('/recommendations');
    await page.getByRole('button', { name: 'Stack them' }).click();
    await expect(page.getByText(/^Stacked — meditation now follows reading at 8:20 PM/)).toBeVisible();
    await page.reload();
    await page.goto('/home');
    await expect(page.getByText('Daily · 8:20 PM')).toBeVisible();
  });

  test('an archived habit is not changed: its card says so and offers nothing to accept', async ({ page }) => {
    await page.goto('/habit-details?arg=meditate');
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('Archive habit', { exact: true }).click();
    // Waits for the app to react to the archiving before leaving the page; any snack will do here.
    await expect(page.getByTestId('snack')).toBeVisible();
    await page.goto('/recommendations');
    await expect(page.getByText('Meditation is archived or switched off. Bring it back to use this.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Stack them' })).toHaveCount(0);
    // Goals are not something the app keeps: the goal cards are advice, with nothing to accept.
    await expect(page.getByRole('button', { name: 'Raise goal' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Make it easier' })).toHaveCount(0);
  });
});

test.describe('messages that are still true', () => {
  test('with no sync server, the data screen and the profile say sync is off, with no switch that could not turn it on', async ({ page }) => {
    await page.goto('/data-privacy');
    await expect(page.getByRole('switch', { name: 'Cloud sync' })).toHaveCount(0);
    await expect(page.getByText('No sync server — kept on this device')).toBeVisible();
    await expect(
      page.getByText('Kept on this device — nothing is sent to a server, unless you set a sync server, which then keeps a copy of your habits'),
    ).toBeVisible();
    await page.goto('/profile');
    await expect(row(page, 'Cloud sync')).toContainText('Off');
  });

  for (const [language, nativeName, untrue, kept] of [
    ['English', 'English', /our servers|30 days|notes/i, 'kept on this device'],
    ['Spanish', 'Español', /nuestros servidores|30 días|notas/i, 'se guarda en este dispositivo'],
    ['Arabic', 'العربية', /خوادمنا|30 يومًا|ملاحظات/, 'على هذا الجهاز'],
  ] as const) {
    test(`in ${language} the privacy policy says what the app does with the data`, async ({ page }) => {
      await chooseLanguage(page, nativeName);
      await page.goto('/legal?arg=privacy');
      const body = page.locator('body');
      // The required phrase is checked first, which proves the policy text has loaded before the
      // banned wording is looked for.
      await expect(body).toContainText(kept);
      await expect(body).not.toContainText(untrue);
      await page.goto('/legal?arg=terms');
      await expect(page.locator('body')).not.toContainText(untrue);
    });
  }

  test('restore names the file it takes, and calls the app’s own CSV export by its name', async ({ page }) => {
    await page.goto('/data-privacy');
    await expect(row(page, 'Restore from backup')).toContainText('JSON backup');
    await row(page, 'Export my data').click();
    await page.getByRole('radio', { name: 'CSV' }).click();
    // The wait is started before the click and awaited afterwards. Started later, it could miss a
    // download that begins at once. The file chooser below is handled the same way.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export as CSV' }).click();
    const csvPath = join(tmpdir(), `kestrelle-truth-${Date.now()}.csv`);
    // saveAs waits for the download to finish, so the complete file is on disk when it is offered
    // to the restore.
    await (await download).saveAs(csvPath);
    await expect(snack(page, 'Your CSV file is ready')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await row(page, 'Restore from backup').click();
    await (await chooser).setFiles(csvPath);
    await expect(snack(page, /^That is a CSV export, for spreadsheets\. Restore takes a JSON backup/)).toBeVisible();
    await expect(page.getByText(/damaged or incomplete/)).toHaveCount(0);
    // A CSV file must be turned away before the replace question, so the user is never asked to
    // confirm a restore that cannot happen.
    await expect(page.getByRole('heading', { name: 'Replace your data?' })).toHaveCount(0);
    // Empties the exported copy; the file itself stays in the temporary folder.
    await writeFile(csvPath, '');
  });
});
