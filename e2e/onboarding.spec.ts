/*
 * Walks the sign-up and sign-in journeys in a real browser, finding controls by role, label and
 * address as a user would. The first group takes a new user from the welcome screen to an accepted
 * plan; the second recovers a password, then checks the forms and the code boxes. Each test opens
 * its own start address, so none relies on where another ended. Within a test the steps form a
 * chain: an address check waits for one screen before the next is touched, and the two helpers
 * find the messages and the code digits.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The snack on screen; a queued one shows once the one before it has gone (about 4 s). */
async function expectSnack(page: Page, message: string) {
  // The 10 s limit leaves time for an earlier message to finish its turn. Filtering by text keeps
  // that earlier message from satisfying the check.
  await expect(page.getByTestId('snack').filter({ hasText: message })).toBeVisible({ timeout: 10_000 });
}

/**
 * The index counts from 0 and the label from 1: codeBox(page, 2) finds "Digit 3 of 4".
 */
const codeBox = (page: Page, i: number) => page.getByLabel(`Digit ${i + 1} of 4`);

test.describe('a new user registers and goes through onboarding', () => {
  test('welcome → registration with each failing check → goals → goal text → plan → accept', async ({ page }) => {
    // Six messages queue one after the other, each shown for a few seconds.
    test.setTimeout(90_000);
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();

    const createAccount = page.getByRole('button', { name: 'Create account' });
    // The order of these rows matters: what one fills in stays for the next, and the form reports
    // the first check that fails, going name, email, password, confirmation, terms. Moving a row
    // would bring up a different message. The first row shows that a name of spaces counts as
    // empty.
    const checks: [() => Promise<void>, string][] = [
      [() => page.getByLabel('Full name').fill('   '), 'Please enter your name'],
      [() => page.getByLabel('Full name').fill('Sam Lee'), 'Please enter your email'],
      [() => page.getByLabel('Email').fill('sam@example'), 'Please enter a valid email'],
      [() => page.getByLabel('Email').fill('sam@example.com'), 'Password must be at least 6 characters'],
      [
        async () => {
          // "secret" has exactly the 6 characters asked for, so it passes the length check and the
          // trailing space in the confirmation is what fails: passwords are compared untrimmed.
          // Without exact, "Password" would also match "Confirm password", and filling two matches
          // is an error.
          await page.getByLabel('Password', { exact: true }).fill('secret');
          await page.getByLabel('Confirm password').fill('secret ');
        },
        "Passwords don't match",
      ],
      [() => page.getByLabel('Confirm password').fill('secret'), 'Please accept the terms to continue'],
    ];
    for (const [change, message] of checks) {
      await change();
      await createAccount.click();
      await expectSnack(page, message);
      // Checked after the message has shown, so the form has already reacted to the click: a
      // refusal must not move on.
      await expect(page).toHaveURL(/\/register$/);
    }

    const terms = page.getByRole('checkbox', { name: /Terms of Service/ });
    // After the loop the terms are the one check still failing, so ticking them lets the same
    // button through.
    await terms.click();
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await createAccount.click();

    await expect(page).toHaveURL(/\/onboarding-goals$/);
    await expect(page.getByRole('heading', { name: 'What do you want to improve?' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '1 of 3' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Fitness' })).toHaveAttribute('aria-checked', 'true');
    const sleep = page.getByRole('checkbox', { name: 'Sleep' });
    await expect(sleep).toHaveAttribute('aria-checked', 'false');
    await sleep.click();
    await expect(sleep).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/goal-input$/);
    const goal = page.getByLabel('What would you like to achieve?');
    await expect(goal).toHaveValue('I want to exercise regularly and read more');
    // fill replaces the suggested text instead of adding to it.
    await goal.fill('Run three times a week\nand read every night');
    await expect(page.getByText('Movement, 5× a week')).toBeVisible();
    await page.getByRole('button', { name: 'Build my plan' }).click();

    await expect(page).toHaveURL(/\/plan-generating$/);
    // This screen leaves by itself after a short while, so its content has to be checked straight
    // after arriving.
    await expect(page.getByRole('heading', { name: 'Designing your plan…' })).toBeVisible();
    await expect(page.getByLabel('Scheduling your day, in progress')).toBeVisible();

    await expect(page).toHaveURL(/\/plan-ready$/, { timeout: 6_000 });
    await expect(page.getByRole('heading', { name: 'Your personalized plan is ready' })).toBeVisible();
    const entries = page.getByRole('checkbox');
    // Role queries skip elements hidden from the accessibility tree, so this counts the plan's
    // entries on the visible screen.
    await expect(entries).toHaveCount(4);
    await page.getByRole('checkbox', { name: 'Read' }).click();
    await expect(page.getByRole('checkbox', { name: 'Read' })).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Accept plan' }).click();
    // Another area's screen: only the move is ours to check.
    await expect(page).toHaveURL(/\/notification-permission$/);
  });

  test('going back from plan ready returns to the goal text, not to the spinner', async ({ page }) => {
    await page.goto('/goal-input');
    await page.getByRole('button', { name: 'Build my plan' }).click();
    await expect(page).toHaveURL(/\/plan-ready$/, { timeout: 6_000 });
    await page.goBack();
    await expect(page).toHaveURL(/\/goal-input$/);
    await expect(page.getByRole('heading', { name: 'What would you like to achieve?' })).toBeVisible();
    // The run that was left behind does not come back to open the plan again.
    await page.waitForTimeout(2_500);
    // An address check passes at the first match, so without the pause above it would succeed
    // before a late move to the plan could happen.
    await expect(page).toHaveURL(/\/goal-input$/);
  });

  test('"Customize" opens the habit list', async ({ page }) => {
    await page.goto('/plan-ready');
    await page.getByRole('button', { name: 'Customize' }).click();
    await expect(page).toHaveURL(/\/habits$/);
  });
});

test.describe('a returning user signs in and recovers the password', () => {
  test('welcome → sign-in → forgot password → code → new password → sign-in with nothing beneath', async ({ page }) => {
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await page.getByRole('button', { name: 'Forgot password?' }).click();

    await expect(page).toHaveURL(/\/forgot-password$/);
    // The sign-in screen stays beneath with its own e-mail field; only the top one is visible.
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.fill('   ');
    await page.getByRole('button', { name: 'Send reset code' }).click();
    await expectSnack(page, 'Please enter your email');
    // The spaces around the address must be gone by the next screen: its address and its text both
    // carry the trimmed form. Enter submits just as the button does.
    await email.fill('  sam@example.com ');
    await email.press('Enter');

    await expect(page).toHaveURL(/\/otp-verification\?arg=sam%40example\.com$/);
    await expect(page.getByText('Type the 4-digit code we sent to sam@example.com.')).toBeVisible();
    // The countdown starts at 30, so this has to be read soon after the screen opens.
    await expect(page.getByText('Resend code in 30s')).toBeVisible();
    await expect(codeBox(page, 0)).toBeFocused();
    // Letters are dropped, each digit moves on, and a fifth digit finds no room.
    await page.keyboard.type('a12');
    // Of "a12" the letter is dropped, 1 lands in box 0 and 2 in box 1, which leaves the focus on
    // box 2.
    await expect(codeBox(page, 2)).toBeFocused();
    await page.getByRole('button', { name: 'Verify code' }).click();
    await expectSnack(page, 'Please enter all 4 digits');
    // Clicking the button took the focus away, so it is put back before typing goes on.
    await codeBox(page, 2).focus();
    await page.keyboard.type('345');
    await expect(codeBox(page, 3)).toBeFocused();
    const values = await Promise.all([0, 1, 2, 3].map((i) => codeBox(page, i).inputValue()));
    // 3 and 4 filled the last two boxes; the 5 neither replaced the 4 nor moved the focus.
    expect(values).toEqual(['1', '2', '3', '4']);
    await page.getByRole('button', { name: 'Verify code' }).click();

    await expectSnack(page, 'Code verified — set a new password');
    // No end anchor here, so a query after the path is accepted.
    await expect(page).toHaveURL(/\/reset-password/);
    // Five characters, one short of the minimum, and the same in both fields, so length is the
    // only thing to refuse. The six of "abcdef" then pass.
    await page.getByLabel('New password', { exact: true }).fill('abcde');
    await page.getByLabel('Confirm new password', { exact: true }).fill('abcde');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expectSnack(page, 'Password must be at least 6 characters');
    await page.getByLabel('New password', { exact: true }).fill('abcdef');
    await page.getByLabel('Confirm new password', { exact: true }).fill('abcdef');
    await page.getByRole('button', { name: 'Reset password' }).click();

    await expectSnack(page, 'Password reset — log in with your new password');
    await expect(page).toHaveURL(/\/login$/);
    // Nothing lies beneath: back is no dead control, it leads to the welcome screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('switching between sign-in and registration leaves only the welcome screen beneath', async ({ page }) => {
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'I already have an account' }).click();
    // Two rounds, because a switch that stacked screens would leave sign-in or registration
    // beneath, and the single Back below would land there instead of on the welcome screen.
    for (let i = 0; i < 2; i += 1) {
      await page.getByRole('button', { name: 'Get started' }).click();
      await expect(page).toHaveURL(/\/register$/);
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page).toHaveURL(/\/login$/);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });

  test('fields carry autofill hints and passwords stay hidden until the eye is on', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByLabel('Email')).toHaveAttribute('autocomplete', 'email');
    const password = page.getByLabel('Password', { exact: true });
    // The hint tells a password manager to offer the saved password here, while "new-password" on
    // registration asks for a fresh one.
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await expect(password).toHaveAttribute('type', 'password');
    const eye = page.getByRole('switch', { name: 'Show password' });
    await expect(eye).toHaveAttribute('aria-checked', 'false');
    await eye.click();
    // Any type other than password shows the text, so the exact type is left open.
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(eye).toHaveAttribute('aria-checked', 'true');

    await page.goto('/register');
    for (const label of ['Password', 'Confirm password']) {
      const field = page.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('autocomplete', 'new-password');
      await expect(field).toHaveAttribute('type', 'password');
    }

    await page.goto('/otp-verification?arg=sam%40example.com');
    await expect(codeBox(page, 0)).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(codeBox(page, 0)).toHaveAttribute('inputmode', 'numeric');
  });

  test('a pasted code fills the boxes, and the boxes stay left to right', async ({ page }) => {
    await page.goto('/otp-verification?arg=sam%40example.com');
    // Pasted into the second box on purpose: the code is still laid out from the first one, with
    // the hyphen dropped, giving 9, 8, 7, 6.
    await codeBox(page, 1).fill('98-76');
    const values = await Promise.all([0, 1, 2, 3].map((i) => codeBox(page, i).inputValue()));
    expect(values).toEqual(['9', '8', '7', '6']);
    const xs = await Promise.all([0, 1, 2, 3].map(async (i) => (await codeBox(page, i).boundingBox())!.x));
    // sort works in place, so a copy is sorted; the positions equal their sorted copy only when
    // they already grow from left to right. The comparator is needed because the default order
    // compares numbers as text.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });

  test('a code screen opened with markup for an address shows it as text', async ({ page }) => {
    // The argument decodes to an x between bold tags. Were it parsed as markup, the tags would
    // vanish from the visible text and the check below would fail.
    await page.goto('/otp-verification?arg=%3Cb%3Ex%3C%2Fb%3E');
    await expect(page.getByText('Type the 4-digit code we sent to <b>x</b>.')).toBeVisible();
  });
});
