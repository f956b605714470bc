/*
 * Checks where the browser's history leads after the app resets its navigation, while the splash
 * shows, and when the add-habit wizard is closed and reopened. The reset tests load a stub page
 * before the app, so a single step back must land on the stub if no earlier app screen was left
 * behind. The splash tests move through the history by script while the tagline is visible, then
 * wait to see that the route stays.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A page of another site before the app, so that "back leaves the app" is something to see:
 * the browser lands there instead of on a screen of the app.
 */
async function arriveFromOutside(page: Page, path: string) {
  // The route has to be in place before the first visit, because the stub page is answered by the
  // test itself.
  await page.route('**/outside', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><p>outside</p>' }));
  await page.goto('/outside');
  // A second full load, so the history now reads: stub, then `path`.
  await page.goto(path);
}

async function expectLeftTheApp(page: Page) {
  // Goes back exactly once, so any app screen left in between shows up as a wrong URL. It ends
  // outside the app, so it belongs last in a test.
  await page.goBack();
  await expect(page).toHaveURL(/\/outside$/);
}

test.describe('a reset leaves nothing to go back to', () => {
  test('signing in: back from home leaves the app, and the app still pushes and pops', async ({ page }) => {
    await arriveFromOutside(page, '/');
    // Entering at "/" shows the splash first, so the click gets up to 5 s for the welcome screen's
    // button to appear.
    await button(page, 'I already have an account').click({ timeout: 5_000 });
    await expect(page).toHaveURL(/\/login$/);
    await button(page, 'Log in').click();
    await expect(page).toHaveURL(/\/home$/);

    // Pushes and pops still follow the history after the reset.
    await page.getByRole('button', { name: '+ Add habit' }).click();
    await expect(page).toHaveURL(/\/add-habit$/);
    // Returns from the wizard to home, so that the final step back starts from home again.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: '+ Add habit' })).toBeVisible();

    await expectLeftTheApp(page);
  });

  test('a password reset: back from the sign-in it opens leaves the app, not the recovery screens', async ({ page }) => {
    await arriveFromOutside(page, '/welcome');
    await button(page, 'I already have an account').click();
    await button(page, 'Forgot password?').click();
    await page.getByRole('textbox', { name: 'Email' }).fill('sam@example.com');
    await button(page, 'Send reset code').click();
    // No end anchor here, so the path may be followed by a query.
    await expect(page).toHaveURL(/\/otp-verification/);
    // Only the first box is focused; getting all four digits into place is left to the app's own
    // handling of the keys.
    await page.getByLabel('Digit 1 of 4').focus();
    await page.keyboard.type('1234');
    await button(page, 'Verify code').click();
    await expect(page).toHaveURL(/\/reset-password/);
    // Exact, because "New password" is also found inside "Confirm new password" when case is
    // ignored.
    await page.getByLabel('New password', { exact: true }).fill('abcdef');
    await page.getByLabel('Confirm new password', { exact: true }).fill('abcdef');
    await button(page, 'Reset password').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();

    await expectLeftTheApp(page);
  });

  test('"Customize" on the plan: back from the habit list leaves the app, not the goal screens', async ({ page }) => {
    await arriveFromOutside(page, '/onboarding-goals');
    await button(page, 'Continue').click();
    await expect(page).toHaveURL(/\/goal-input$/);
    await button(page, 'Build my plan').click();
    // Nothing more is tapped to get here; the app moves on to the plan by itself, within 6 s.
    await expect(page).toHaveURL(/\/plan-ready$/, { timeout: 6_000 });
    await button(page, 'Customize').click();
    await expect(page).toHaveURL(/\/habits$/);

    await expectLeftTheApp(page);
  });

  test('"Create habit": back from the new home leaves the app, not a second home', async ({ page }) => {
    await arriveFromOutside(page, '/home');
    await page.getByRole('button', { name: '+ Add habit' }).click();
    for (const [label, next] of [
      ['Continue', 'Step 2 of 4'],
      ['Looks good', 'Step 3 of 4'],
      ['Continue', 'Step 4 of 4'],
    ]) {
      await button(page, label).click();
      // Waiting for the heading keeps each tap on its own step: "Continue" is the button of both
      // step 1 and step 3, so a tap sent too early could hit the wrong one.
      await expect(page.getByRole('heading', { name: next })).toBeVisible();
    }
    await button(page, 'Create habit').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: '+ Add habit' })).toBeVisible();

    // The walk began on home, so a new home put on top of the old one would make this step back
    // land on /home.
    await expectLeftTheApp(page);
  });
});

test.describe('the splash and the history', () => {
  test('a route reached through the history during the splash is shown, and stays', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Smart habits. Better life.')).toBeVisible();
    await page.evaluate(() => {
      window.history.pushState(null, '', '/login');
      // pushState fires no popstate event of its own, so one is sent by hand to tell the app that
      // the route changed.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await expect(page.getByText('Smart habits. Better life.')).toBeHidden();
    // Past the splash's time: nothing takes the page to the welcome screen.
    await page.waitForTimeout(2_500);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  });

  test("the browser's back and forward during the splash open the route they reach", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Smart habits. Better life.')).toBeVisible();
    // An entry after the splash's, as if the user had been there and come back.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/login');
      window.history.back();
    });
    // history.back() returns before the move is done, so the test waits for "/" before going
    // forward.
    await expect(page).toHaveURL(/\/$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    // A URL check passes at its first match, so without this pause a later move by the splash
    // would go unseen.
    await page.waitForTimeout(2_500);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('the double-tap guard', () => {
  test('"+" opens the wizard again right after it was closed', async ({ page }) => {
    await page.goto('/home');
    // Exact, since home also has a "+ Add habit" button that a partial match would find as well.
    const plus = page.getByRole('button', { name: 'Add habit', exact: true });
    const step1 = page.getByRole('heading', { name: 'Step 1 of 4' });
    // The clicks inside the page do not wait for their element, so the button has to be there
    // before the script runs.
    await expect(plus).toBeVisible();
    // Open, close and tap again inside the page, so that the second tap surely comes within
    // half a second of the first.
    await page.evaluate(async () => {
      const find = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
      const until = async (done: () => boolean) => {
        // Looks again once per frame, which keeps the gap between the two taps short.
        while (!done()) await new Promise((frame) => requestAnimationFrame(frame));
      };
      find('Add habit')!.click();
      await until(() => find('Close') !== null);
      find('Close')!.click();
      // Waits for both the path and the wizard's removal, so the second tap comes only after the
      // close has finished.
      await until(() => window.location.pathname === '/home' && find('Close') === null);
      find('Add habit')!.click();
    });
    await expect(step1).toBeVisible();
    await expect(page).toHaveURL(/\/add-habit$/);
    // One wizard, not two: closing it lands on home.
    await button(page, 'Close').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
