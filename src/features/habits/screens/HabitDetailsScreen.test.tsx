/*
 * Tests the details screen by rendering it on a small navigation stack with a real
 * HabitController, so a press runs through the screen into the controller and comes back as new
 * output. Results are read in three places: the rendered tree, the controller's habits, and the
 * overlay store that queues the snacks. The cases cover which habit the route argument picks, the
 * menu, the delete dialog, and the state with no habits. Menu and dialog steps must be awaited,
 * because the screen carries on only after the overlay's promise settles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HabitController } from '@/core/controllers/HabitController';
import { weekdayOf } from '@/core/model/localDate';
import { sampleHabits } from '@/core/model/sampleHabits';
import { themeFor } from '@/core/theme';
import { testHabit } from '@/core/model/testing/habitFixture';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { probeRoutes, stackText } from '@/test-utils/probeRoutes';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { HabitDetailsScreen } from './HabitDetailsScreen';

/**
 * Only the details path gets its real screen. When another path is on top, the page shows the
 * stack as text, which stackText reads, so a missing "stack: " text means the details screen is
 * still on top.
 */
const routes = probeRoutes({ '/habit-details': HabitDetailsScreen });

/** The details screen over a stand-in habits screen, opened with `arg` (none when undefined). */
const renderDetails = (arg?: unknown, controller = new HabitController(sampleHabits()), options: Parameters<typeof renderWithApp>[0] = {}) =>
  Object.assign(
    renderWithApp({
      stack: ['/habits', arg === undefined ? '/habit-details' : ['/habit-details', arg]],
      routes,
      scope: { habits: controller },
      ...options,
    }),
    { controller },
  );

/**
 * The first header in tree order, which is the screen's own name while no overlay is open. It
 * reads the raw children, so it works only while the heading holds one plain string.
 */
const title = () => screen.getAllByRole('header')[0].props.children;
/**
 * The async act lets promise callbacks run before the test goes on. A bare fireEvent.press is
 * enough for a tick, which changes the controller at once, but not for a menu choice or a dialog
 * answer that the screen awaits.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Finds the button by its English label, so a test in another language has to press its own.
 */
const openMenu = () => press(screen.getByRole('button', { name: 'More' }));
/**
 * Labels in the order they appear on the sheet; the archive test relies on that order when it
 * picks an item by index.
 */
const menuItems = () => screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel);
/** The message on screen now; later ones wait in the queue. */
const snack = () => overlayStore.currentSnack?.message;
/** The scrim behind a sheet or dialog; screen readers skip it, since the overlay is modal. */
const scrim = () => screen.getByLabelText('Dismiss', { includeHiddenElements: true });
const dialogButton = (name: 'Cancel' | 'Delete') => screen.getByRole('button', { name });

/**
 * The light violet palette. Colour checks compare with the theme's own values, so a changed
 * palette does not break them.
 */
const colors = themeFor(false, 'violet').colors;

const habit = (id: string, name = id) => testHabit(id, { name, streak: 3 });

// Fake timers: the lists' own batching timers must not fire after a test has ended.
beforeEach(() => jest.useFakeTimers());
// The overlay store is one module object shared by all tests here, and some of them expect its
// snack list to be empty, so nothing may carry over from one test to the next.
afterEach(() => {
  jest.useRealTimers();
  resetAppGlobals();
});

describe('HabitDetailsScreen: which habit', () => {
  // Only a string that matches a habit's id picks that habit. The other values, even a list or an
  // object that contains "read", fall back to the first sample habit, Drink Water.
  it.each([
    ['the id of a habit', 'Read', 'read'],
    ['no argument', 'Drink Water', undefined],
    ['an unknown id', 'Drink Water', 'no-such-habit'],
    ['an empty id', 'Drink Water', ''],
    ['a number', 'Drink Water', 42],
    ['a repeated arg (a list)', 'Drink Water', ['read', 'exercise']],
    ['an object', 'Drink Water', { id: 'read' }],
    ['markup', 'Drink Water', '<script>alert(1)</script>'],
  ])('with %s shows %s', (_case, name, arg) => {
    renderDetails(arg);
    expect(title()).toBe(name);
  });

  it('falls back to the most recently added habit, which is first', () => {
    const controller = new HabitController(sampleHabits());
    // addHabit puts the new habit at the front, so the fallback for the unmatched id "gone" moves
    // from Drink Water to Stretch.
    controller.addHabit(habit('new', 'Stretch'));
    renderDetails('gone', controller);
    expect(title()).toBe('Stretch');
  });

  it('shows Read with its streak and the green button; tapping unticks it', () => {
    const { controller } = renderDetails('read');
    expect(screen.getByText('📘')).toBeTruthy();
    expect(screen.getByText('🔥 Current streak: 14 days')).toBeTruthy();
    const done = screen.getByRole('button', { name: 'Completed today ✓' });
    expect(done).toHaveStyle({ backgroundColor: colors.success });

    fireEvent.press(done);
    expect(controller.habitById('read')?.isCompletedToday).toBe(false);
    // Two sample habits start out ticked, so unticking Read leaves 1 and ticking it again brings
    // back 2.
    expect(controller.doneCount).toBe(1);
    expect(screen.getByRole('button', { name: 'Mark complete' })).toHaveStyle({ backgroundColor: colors.accent });
    fireEvent.press(screen.getByRole('button', { name: 'Mark complete' }));
    expect(controller.doneCount).toBe(2);
  });

  it('shows each habit’s own figures: a long run against a habit made today', () => {
    const controller = new HabitController(sampleHabits());
    // Days of this week so far, the week starting on Monday.
    const weekSoFar = ((weekdayOf(controller.today) + 6) % 7) + 1;
    // Both habits are read from the same controller, so the two sets of figures share one idea of
    // today.
    const shows = (id: string, texts: string[]) => {
      renderDetails(id, controller);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    };
    // On a Wednesday weekSoFar is (3 + 6) % 7 + 1 = 3. Water then reads 3/7, and the habit made
    // that day reads 0/5, since Wednesday to Sunday leaves five due days.
    shows('water', [`${weekSoFar}/7`, '100%', '24', '🔥 Current streak: 24 days', '24 days in a row: this habit is becoming automatic.']);
    // The first tree goes before the second render, so the texts checked next can come only from
    // the second habit.
    screen.unmount();
    // Made today, nothing ticked: nothing due yet this month, the week counted from today.
    shows('nophone', [`0/${8 - weekSoFar}`, '–', '0', '🔥 Current streak: 0 days', 'Your first due days are ahead: one tick starts the record.']);
    // The chart's range label, two three-letter weekday names whose values depend on the day the
    // test runs.
    expect(screen.getByText(/^\w{3} – \w{3}$/)).toBeTruthy();
  });

  it('back pops to the screen beneath', () => {
    renderDetails('read');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackText(screen.getByText)).toBe('stack: /habits');
  });
});

describe('HabitDetailsScreen menu', () => {
  it('names the habit and offers history, archive and delete; history closes the sheet and pushes', async () => {
    renderDetails('read');
    await openMenu();
    // The sheet's title over the screen's own.
    expect(screen.getAllByRole('header', { name: 'Read' })).toHaveLength(2);
    // The whole list is compared, so an added, dropped or moved item fails here.
    expect(menuItems()).toEqual(['View history', 'Edit habit', 'Archive habit', 'Delete habit']);
    // The danger colour sits on the label's text inside the item, so the check looks within the
    // item rather than at it.
    expect(within(screen.getByRole('menuitem', { name: 'Delete habit' })).getByText('Delete habit')).toHaveStyle({ color: colors.danger });

    await press(screen.getByRole('menuitem', { name: 'View history' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(stackText(screen.getByText)).toBe('stack: /habits > /habit-details > /habit-history');
  });

  it('archiving shows the pill and the snack at once and takes the habit off today; unarchiving brings it back', async () => {
    const { controller } = renderDetails('exercise');
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Archive habit' }));
    expect(screen.getByText('ARCHIVED')).toBeTruthy();
    expect(screen.getByText('Morning Exercise moved to archived')).toBeTruthy();
    expect(controller.todayHabits.map((h) => h.id)).not.toContain('exercise');
    expect(controller.habitById('exercise')?.isEnabled).toBe(false);

    // The group is read again each time the menu opens, so the same third item now offers the
    // opposite action.
    await openMenu();
    expect(menuItems()[2]).toBe('Unarchive habit');
    await press(screen.getByRole('menuitem', { name: 'Unarchive habit' }));
    expect(screen.queryByText('ARCHIVED')).toBeNull();
    // Reads the whole queue, because the second message still waits behind the first and would not
    // be the current snack.
    expect(overlayStore.snacks.map((s) => s.message)).toEqual(['Morning Exercise moved to archived', 'Morning Exercise is back in your plan']);
    expect(controller.todayHabits.map((h) => h.id)).toContain('exercise');
  });

  it('unarchiving Weekly Review after archiving it puts it into today, not back into "All"', async () => {
    const { controller } = renderDetails('review');
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Archive habit' }));
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Unarchive habit' }));
    expect(controller.habitById('review')).toMatchObject({ group: 'Today', isEnabled: true });
  });

  it('dismissing the menu changes nothing', async () => {
    const { controller } = renderDetails('read');
    const before = controller.habits;
    await openMenu();
    // Dismissing settles the sheet without a choice, and the screen then matches none of its menu
    // branches.
    await press(scrim());
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(controller.habits).toEqual(before);
    expect(overlayStore.snacks).toEqual([]);
  });

  it('puts the name into the snack in the middle in Arabic', async () => {
    renderDetails('exercise', undefined, { language: 'ar' });
    // The menu button carries its translated label here, so openMenu would not find it.
    await press(screen.getByRole('button', { name: 'المزيد' }));
    await press(screen.getByRole('menuitem', { name: 'أرشفة العادة' }));
    expect(snack()).toBe('نُقلت Morning Exercise إلى المؤرشفة');
    expect(screen.getByText('مؤرشفة')).toBeTruthy();
  });
});

describe('HabitDetailsScreen delete', () => {
  // Ends with the menu closed and the confirm dialog open; at this point nothing has been deleted.
  const askToDelete = async () => {
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Delete habit' }));
  };

  it('asks with the name in quotes and the warning', async () => {
    renderDetails('read');
    await askToDelete();
    expect(screen.getByRole('header', { name: 'Delete "Read"?' })).toBeTruthy();
    expect(screen.getByText('This removes the habit and its history. Your streak progress will be lost. This cannot be undone.')).toBeTruthy();
    expect(dialogButton('Cancel')).toBeTruthy();
    expect(dialogButton('Delete')).toBeTruthy();
  });

  // The targets are functions because the table is built before anything is rendered; each one is
  // looked up only once the dialog is open.
  it.each([
    ['cancelling', () => dialogButton('Cancel')],
    ['tapping outside the dialog', scrim],
  ])('%s keeps the habit and the screen', async (_case, target) => {
    const { controller } = renderDetails('read');
    await askToDelete();
    await press(target());
    expect(screen.queryByRole('header', { name: 'Delete "Read"?' })).toBeNull();
    expect(controller.habitById('read')).toBeDefined();
    expect(title()).toBe('Read');
    expect(screen.queryByText(/^stack: /)).toBeNull();
  });

  it('confirming removes the habit from every list and goes back, with no snack', async () => {
    const { controller } = renderDetails('read');
    await askToDelete();
    await press(dialogButton('Delete'));
    expect(controller.habitById('read')).toBeUndefined();
    expect(controller.todayHabits.map((h) => h.id)).toEqual(['water', 'exercise', 'meditate']);
    expect(stackText(screen.getByText)).toBe('stack: /habits');
    // Unlike archiving, a deletion is not announced by a snack; going back to the list is the only
    // sign.
    expect(overlayStore.snacks).toEqual([]);
  });

  it('deletes nothing when back is pressed with the dialog open: back closes the dialog, not the screen', async () => {
    const { controller } = renderDetails('read');
    await askToDelete();
    // The open dialog hides the screen beneath from accessibility queries, so the Back button is
    // found only with hidden elements included. The later lookup without that option shows that
    // the dialog has gone and the screen is reachable again.
    await press(screen.getByRole('button', { name: 'Back', includeHiddenElements: true }));
    expect(screen.queryByRole('header', { name: /^Delete "/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(controller.habitById('read')).toBeDefined();
  });

  it('cuts a name of thousands of characters in the dialog title and in snacks', async () => {
    // Five characters repeated 1200 times make a name of 6000.
    const long = 'Walk '.repeat(1200);
    const { controller } = renderDetails('long', new HabitController([habit('long', long)]));
    await askToDelete();
    const heading = screen.getByRole('header', { name: /^Delete "/ }).props.children as string;
    expect(heading.length).toBeLessThan(100);
    expect(heading.startsWith('Delete "Walk Walk')).toBe(true);
    // The ellipsis stands inside the closing quote, which shows that the name is cut before it
    // goes into the sentence. Cutting the finished title would lose the quote and the question
    // mark.
    expect(heading.endsWith('…"?')).toBe(true);
    await press(dialogButton('Cancel'));
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Archive habit' }));
    expect((snack() ?? '').length).toBeLessThan(100);
    expect(controller.habitById('long')?.group).toBe('Archived');
  });

  it('with the last habit deleted shows a way back instead of failing', async () => {
    // With one habit there is nothing to fall back to once it is deleted, so the screen has to
    // cope with having no habit until the pop takes effect.
    renderDetails('only', new HabitController([habit('only', 'Only habit')]));
    await askToDelete();
    await press(dialogButton('Delete'));
    expect(stackText(screen.getByText)).toBe('stack: /habits');
  });
});

describe('HabitDetailsScreen with no habits at all', () => {
  // Both rows end at the habits screen but get there differently: the first pops to the screen
  // beneath, the second has nothing to pop and resets the stack.
  it.each([
    ['a screen beneath', ['/habits', '/habit-details'], 'stack: /habits'],
    ['no screen beneath', ['/habit-details'], 'stack: /habits'],
  ] as const)('shows an empty state; its button goes back (%s)', (_case, stack, after) => {
    // The spread turns the readonly tuple from "as const" into the mutable array the helper takes.
    renderWithApp({ stack: [...stack], routes, scope: { habits: new HabitController([]) } });
    expect(screen.getByText('This habit is gone')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to my habits' }));
    expect(stackText(screen.getByText)).toBe(after);
  });

  it('its back chevron pops when there is a screen beneath', () => {
    // With /home beneath, a pop can be told from a reset, which would have ended at /habits.
    renderWithApp({ stack: ['/home', '/habit-details'], routes, scope: { habits: new HabitController([]) } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackText(screen.getByText)).toBe('stack: /home');
  });
});
