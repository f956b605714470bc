/*
 * Drives the home dashboard, the habits list, the details screen and the month history in a
 * browser, and checks that a change made on one screen shows on the others. Each test loads one
 * address and then moves by buttons and tabs, so ticks, archiving and deletions are seen as the
 * running app carries them. The expected numbers rest on the sample habits: four due today, with
 * Drink Water and Read ticked at the start. Changing those samples shifts the counts, names and
 * orders throughout.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Locators are looked up again at each use, so these helpers can be called before or after a
 * change and still read the current page.
 */
const countLine = (page: Page) => page.getByTestId('home-progress-count');
const progress = (page: Page) => page.getByRole('progressbar');
/**
 * Matches the habits screen's tiles only. The dashboard's carry the prefix "today-tile-", so tests
 * that end on the dashboard check the count line and the checkboxes instead.
 */
const habitTiles = (page: Page) => page.locator('[data-testid^="habit-tile-"]');
/** The habits the tiles show, in order: the first piece of each tile's name ("Read, Daily, 8:00 PM, …"). */
const tileNames = (page: Page) => habitTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')?.split(', ')[0]));

test.describe('home dashboard', () => {
  // The percentage is ticked over due: 2 of 4 gives 50, 3 of 4 gives 75. The note stays the same
  // at both and changes only when all four are done.
  test('ticking and unticking moves the count line, the percentage and the note', async ({ page }) => {
    await page.goto('/home');
    await expect(countLine(page)).toHaveText('2 of 4 completed');
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');
    await expect(page.getByText("You're doing great today.")).toBeVisible();

    const exercise = page.getByRole('checkbox', { name: 'Morning Exercise' });
    // The count can only rise if the habit starts unticked; this makes a changed sample fail here
    // and not at the numbers below.
    await expect(exercise).not.toBeChecked();
    await exercise.click();
    await expect(exercise).toBeChecked();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '75');
    await expect(page.getByText('75%')).toBeVisible();

    await page.getByRole('checkbox', { name: 'Meditation' }).click();
    await expect(countLine(page)).toHaveText('4 of 4 completed');
    await expect(page.getByText('Every habit done. Outstanding.')).toBeVisible();

    // Unticks the habit ticked first, not the last one, so Meditation stays done and the count
    // falls from 4 to 3.
    await exercise.click();
    await expect(exercise).not.toBeChecked();
    await expect(countLine(page)).toHaveText('3 of 4 completed');
    await expect(page.getByText("You're doing great today.")).toBeVisible();
  });

  test("shows the greeting, the unread badge and the sections below today's habits", async ({ page }) => {
    await page.goto('/home');
    // No one has registered on this device: the greeting names no one.
    await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening)$/ })).toBeVisible();
    // The unread number appears twice, in the button's spoken name and in the visible badge, and
    // the two must agree.
    await expect(page.getByRole('button', { name: 'Notifications, 3 unread' })).toBeVisible();
    await expect(page.getByTestId('home-unread-badge')).toHaveText('3');
    await expect(page.getByRole('button', { name: 'Weekly review is ready' })).toBeVisible();
    await page.getByRole('button', { name: 'Weekly momentum, View stats' }).scrollIntoViewIfNeeded();
    // This week's ticks per day, from Monday.
    await expect(page.getByRole('img', { name: /^Mon \d+, Tue \d+, Wed \d+, Thu \d+, Fri \d+, Sat \d+, Sun \d+$/ })).toBeVisible();
    // "Dismiss" puts the coach card away.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // A count of zero means the button has left the page, which is stricter than being hidden.
    await expect(page.getByRole('button', { name: 'Try it' })).toHaveCount(0);
  });

  for (const [name, path] of [
    // The samples' perfect days in a row.
    ['Streak: 6 days', '/streak'],
    ['Notifications, 3 unread', '/notifications'],
    ['Smart recommendations', '/recommendations'],
    ['+ Add habit', '/add-habit'],
  ] as const) {
    test(`"${name}" opens ${path}`, async ({ page }) => {
      await page.goto('/home');
      await page.getByRole('button', { name }).click();
      // The pattern is anchored at the end, so a query string after the path would fail the test.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('the bottom navigation leaves one route: back does not return to the previous tab', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('tab', { name: 'Habits' }).click();
    await expect(page).toHaveURL(/\/habits$/);
    await expect(page.getByRole('heading', { name: 'My Habits' })).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Home was reached from Habits, so a tab that pushed its route would bring Habits back here.
    // The check holds wherever going back does land.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Habits' })).toBeHidden();
  });
});

test.describe('habits screen', () => {
  test('the filters show their sets', async ({ page }) => {
    await page.goto('/habits');
    await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    // Reading the names does not wait for the list to update, so the read is polled until it
    // matches. Order counts as well as content.
    await expect.poll(() => tileNames(page)).toEqual(['Drink Water', 'Read', 'Morning Exercise', 'Meditation']);
    // "Today" comes last because it is selected on arrival: its click then has something to
    // change. "All" includes the archived habit. "Completed" lists Morning Exercise although the
    // dashboard starts with it unticked, so that set is not simply today's ticks.
    const sets: [string, string[]][] = [
      ['All', ['Drink Water', 'Read', 'Morning Exercise', 'Meditation', 'Weekly Review', 'No phone after 10']],
      ['Completed', ['Drink Water', 'Read', 'Morning Exercise']],
      ['Archived', ['No phone after 10']],
      ['Today', ['Drink Water', 'Read', 'Morning Exercise', 'Meditation']],
    ];
    for (const [chip, names] of sets) {
      await page.getByRole('tab', { name: chip }).click();
      await expect(page.getByRole('tab', { name: chip })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => tileNames(page)).toEqual(names);
    }
  });

  test('search narrows the list and closing it restores it', async ({ page }) => {
    await page.goto('/habits');
    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search habits' });
    await expect(field).toBeFocused();
    // Typed key by key, where the later fills replace the whole text at once. "me" finds the
    // capitalised start of Meditation.
    await field.pressSequentially('me');
    await expect.poll(() => tileNames(page)).toEqual(['Meditation']);
    // Capitals match lower case in mid-word: "IN" is found in "Drink" and in "Morning".
    await field.fill('IN');
    await expect.poll(() => tileNames(page)).toEqual(['Drink Water', 'Morning Exercise']);
    await field.fill('zz');
    await expect(page.getByText('No habits here yet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create habit' })).toBeDisabled();

    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(field).toBeHidden();
    // Six is the size of "All", so closing the search must keep the chosen filter and not fall
    // back to the four of "Today".
    await expect.poll(() => tileNames(page)).toHaveLength(6);
  });

  test('switching a habit off dims it and keeps it listed, and on the dashboard', async ({ page }) => {
    await page.goto('/habits');
    // Opacity is not inherited in computed styles, so the check must hit the very element that is
    // dimmed. The pattern admits only elements whose whole text is the emoji, and the first of
    // them is the outermost.
    const icon = page.getByTestId('habit-tile-meditate').locator('div').filter({ hasText: /^🧘$/ }).first();
    await expect(icon).toHaveCSS('opacity', '1');
    const toggle = page.getByRole('switch', { name: 'Meditation: on or off' });
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(icon).toHaveCSS('opacity', '0.55');
    await expect(page.getByRole('button', { name: 'Meditation' })).toBeVisible();
    // The switch does not open the details.
    await expect(page).toHaveURL(/\/habits$/);

    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('checkbox', { name: 'Meditation' })).toBeVisible();
  });

  test('leaving with a search typed and coming back shows the whole list', async ({ page }) => {
    await page.goto('/habits');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search habits' }).fill('read');
    await expect.poll(() => tileNames(page)).toEqual(['Read']);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Habits' }).click();
    await expect(page.getByRole('textbox', { name: 'Search habits' })).toBeHidden();
    // No filter was picked here, so the whole list is the four habits of "Today".
    await expect.poll(() => tileNames(page)).toHaveLength(4);
  });
});

// Both lists place their rows from a fixed height rather than by measuring them: the tiles as
// drawn must keep exactly that pitch (tile plus the 12 px gap), or rows far down would drift.
test.describe('list rows', () => {
  // The pitch is the full tile plus the gap: 80 + 12 = 92 on the dashboard, 82 + 12 = 94 on the
  // habits screen.
  for (const [path, prefix, height, pitch] of [
    ['/home', 'today-tile-', 80, 92],
    // The id sits on the pressable part, inside the 82 px tile's 1 px border.
    ['/habits', 'habit-tile-', 80, 94],
  ] as const) {
    test(`${path} draws its tiles ${height} px high, one pitch apart`, async ({ page }) => {
      await page.goto(path);
      const tiles = page.locator(`[data-testid^="${prefix}"]`);
      // Measuring does not wait for tiles to appear, and on an empty list the height loop would
      // check nothing. Three tiles give at least two distances to compare.
      await expect.poll(() => tiles.count()).toBeGreaterThan(2);
      const boxes = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, height: r.height })));
      for (const box of boxes) expect(box.height).toBe(height);
      // Dropping the first box shifts the index, so each box is compared with the one just above
      // it.
      const pitches = boxes.slice(1).map((box, i) => box.top - boxes[i].top);
      // Equal distances collapse into one entry, so a single odd gap leaves a second value in the
      // set and fails. There is no tolerance for fractions.
      expect(new Set(pitches)).toEqual(new Set([pitch]));
    });
  }
});

test.describe('habit details', () => {
  test('opens from the list with the habit id; ticking there moves the dashboard', async ({ page }) => {
    await page.goto('/habits');
    // A plain name matches any part of a button's name, ignoring case, and a click needs exactly
    // one match: no other button on this screen may contain "read".
    await page.getByRole('button', { name: 'Read' }).click();
    await expect(page).toHaveURL(/\/habit-details\?arg=read$/);
    await expect(page.getByRole('heading', { name: 'Read' })).toBeVisible();
    await expect(page.getByText('🔥 Current streak: 14 days')).toBeVisible();
    // The button's label tells the state and a click reverses it. Read starts ticked, so the
    // dashboard drops from 2 to 1 of 4.
    await page.getByRole('button', { name: 'Completed today ✓' }).click();
    await expect(page.getByRole('button', { name: 'Mark complete' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(countLine(page)).toHaveText('1 of 4 completed');
  });

  test('archiving shows the pill and the snack and takes the habit off today', async ({ page }) => {
    await page.goto('/habits');
    await page.getByRole('button', { name: 'Morning Exercise' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Archive habit' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByText('ARCHIVED', { exact: true })).toBeVisible();
    await expect(page.getByTestId('snack').filter({ hasText: 'Morning Exercise moved to archived' })).toBeVisible();

    await page.getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('menuitem', { name: 'Unarchive habit' })).toBeVisible();
    // Escape closes the menu without choosing, so the habit stays archived for the checks that
    // follow.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => tileNames(page)).toEqual(['Drink Water', 'Read', 'Meditation']);
    await page.getByRole('tab', { name: 'Home' }).click();
    // Morning Exercise was not ticked, so only the total shrinks: 2 of 4 becomes 2 of 3.
    await expect(countLine(page)).toHaveText('2 of 3 completed');
    await expect(page.getByRole('checkbox', { name: 'Morning Exercise' })).toHaveCount(0);
  });

  test('deleting asks first: cancelling keeps it, confirming goes back and removes it everywhere', async ({ page }) => {
    await page.goto('/habits');
    await page.getByRole('button', { name: 'Read' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete habit' }).click();
    await expect(page.getByRole('heading', { name: 'Delete "Read"?' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Delete "Read"?' })).toBeHidden();
    // The exact name keeps the dialog's own heading, which also contains "Read", from satisfying
    // this check.
    await expect(page.getByRole('heading', { name: 'Read', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete habit' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page).toHaveURL(/\/habits$/);
    await expect.poll(() => tileNames(page)).toEqual(['Drink Water', 'Morning Exercise', 'Meditation']);
    await page.getByRole('tab', { name: 'All' }).click();
    await expect.poll(() => tileNames(page)).not.toContain('Read');
    await page.getByRole('tab', { name: 'Home' }).click();
    // Read was ticked, so both numbers fall, from 2 of 4 to 1 of 3.
    await expect(countLine(page)).toHaveText('1 of 3 completed');
  });

  // An unknown id, an empty one, a repeated argument, none at all and encoded markup must all fall
  // back to the first habit. The repeated case does so even though "read" alone opens Read.
  for (const query of ['?arg=no-such-habit', '?arg=', '?arg=read&arg=exercise', '', '?arg=%3Cscript%3Ealert(1)%3C%2Fscript%3E']) {
    test(`a link with ${query || 'no argument'} shows the first habit`, async ({ page }) => {
      await page.goto(`/habit-details${query}`);
      await expect(page.getByRole('heading', { name: 'Drink Water' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Completed today ✓' })).toBeVisible();
    });
  }
});

test.describe('habit history', () => {
  const title = (page: Page) => page.getByTestId('history-month-title');
  const days = (page: Page) => page.locator('[data-testid^="history-day-"]');

  // Monday 4 January 2027 on the page's clock.
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so this is January. The clock must be in place before the test loads
    // the page, or the app would start on the real date.
    await page.clock.install({ time: new Date(2027, 0, 4, 10) });
  });

  test('opens at the current month and steps back into December 2026', async ({ page }) => {
    await page.goto('/habits');
    await page.getByRole('button', { name: 'Habit history' }).click();
    await expect(page).toHaveURL(/\/habit-history$/);
    await expect(title(page)).toHaveText('January 2027');
    // 1 January 2027 is a Friday, so a week starting on Monday leaves four empty cells before it.
    await expect(page.getByTestId('history-blank')).toHaveCount(4);
    await expect(days(page)).toHaveCount(31);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(title(page)).toHaveText('December 2026');
  });

  test('shows 29 days in February 2028', async ({ page }) => {
    await page.goto('/habit-history');
    // Twelve steps reach January 2028 and the thirteenth February, a leap month. It starts on a
    // Tuesday, hence the single blank below.
    for (let i = 0; i < 13; i += 1) await page.getByRole('button', { name: 'Next month' }).click();
    await expect(title(page)).toHaveText('February 2028');
    await expect(days(page)).toHaveCount(29);
    await expect(page.getByTestId('history-blank')).toHaveCount(1);
  });

  test('opens from the details menu', async ({ page }) => {
    await page.goto('/habit-details?arg=water');
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'View history' }).click();
    await expect(page).toHaveURL(/\/habit-history\?arg=water$/);
    await expect(page.getByRole('heading', { name: 'Drink Water history' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back must keep the argument too: without it the details would show the first habit by
    // default.
    await expect(page).toHaveURL(/\/habit-details\?arg=water$/);
  });
});
