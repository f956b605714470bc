/*
 * Tests the history screen against one daily habit and a clock fixed at 4 January 2027, so dates,
 * streaks and labels come out the same on any day. Taps on the calendar go through the screen into
 * a real HabitController, and the tests then read the streak, the stored check-offs, the day
 * labels and the queued snacks. Storing is asynchronous, so each change is followed by settle
 * before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HabitController } from '@/core/controllers/HabitController';
import { packCheckoffs } from '@/core/model/packedHistory';
import { themeFor } from '@/core/theme';
import { habit, tick } from '@/core/storage/testing/fixtures';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { probeRoutes, stackText } from '@/test-utils/probeRoutes';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { HabitHistoryScreen } from './HabitHistoryScreen';

// Monday 4 January 2027. The walk is daily, made on 28 December 2026, ticked on the 1st to the 3rd.
const TODAY = '2027-01-04';
/**
 * Month 0 is January, and the time is local. All three ticks share this moment, so the recent list
 * shows 7:05 AM on each row while the dates still differ.
 */
const TICKED_AT = new Date(2027, 0, 3, 7, 5).getTime();
/**
 * Gives a streak of 3, from 1 to 3 January; today is still open and does not break it. 28 to 31
 * December are due but unticked, so they count as missed. The clock's listener never fires, so the
 * day cannot change during a test.
 */
function walkController() {
  return new HabitController(
    {
      habits: [habit('walk', { name: 'Walk', createdAt: new Date(2026, 11, 28, 9).getTime() })],
      history: packCheckoffs([
        tick('walk', '2027-01-01', true, TICKED_AT),
        tick('walk', '2027-01-02', true, TICKED_AT),
        tick('walk', '2027-01-03', true, TICKED_AT),
      ])!,
    },
    { clock: { today: TODAY, addListener: () => () => undefined }, now: () => new Date(2027, 0, 4, 9, 30).getTime() },
  );
}

const routes = probeRoutes({ '/habit-history': HabitHistoryScreen });
/**
 * The given options are spread last and so can replace the stack or the scope. The returned
 * controller is the one made here, even if a caller passes a different scope.
 */
function renderHistory(options: Parameters<typeof renderWithApp>[0] = {}) {
  const habits = walkController();
  const result = renderWithApp({ stack: ['/habits', ['/habit-history', 'walk']], routes, scope: { habits }, ...options });
  return { ...result, habits };
}

const monthTitle = () => screen.getByTestId('history-month-title').props.children;
/**
 * Day lookups stay inside the calendar, since the list of recent check-offs also shows dates.
 */
const grid = () => within(screen.getByTestId('history-grid'));
const day = (n: number) => grid().getByTestId(`history-day-${n}`);
/**
 * An empty async act, which lets pending promises finish and the screen render their result.
 */
const settle = () => act(async () => {});
const snacks = () => overlayStore.snacks.map((s) => s.message);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetAppGlobals();
});

describe('HabitHistoryScreen', () => {
  it('opens at the current month, with the habit’s own days, and never marks a day after today', () => {
    renderHistory();
    expect(screen.getByRole('header', { name: 'Walk history' })).toBeTruthy();
    expect(monthTitle()).toBe('January 2027');
    expect(grid().getByLabelText('Sunday, January 3, 2027, Completed')).toBeTruthy();
    expect(grid().getByLabelText('Monday, January 4, 2027, not done yet')).toBeTruthy();
    // Samples from just after today to the end of the month. Each must be marked disabled and also
    // have no press handler at all.
    for (const n of [5, 15, 31]) {
      expect(day(n).props['aria-disabled']).toBe(true);
      expect(day(n).props.accessibilityLabel).toMatch(/not yet$/);
      expect(day(n).props.onClick ?? day(n).props.onPress).toBeUndefined();
    }
  });

  it('ticks a past day with a tap, says so once stored, and Undo takes it back; the streak follows', async () => {
    const { habits } = renderHistory();
    expect(habits.habitById('walk')?.streak).toBe(3);
    // December is not shown: step back to it first.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(grid().getByTestId('history-day-31'));
    await settle();
    // 31 December joins the run from 1 to 3 January, so the streak goes from 3 to 4, and Undo
    // brings it back to 3.
    expect(habits.habitById('walk')?.streak).toBe(4);
    expect(snacks()).toContain('Marked done: Thu, Dec 31');
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(habits.habitById('walk')?.streak).toBe(3);
    expect(day(31).props.accessibilityLabel).toBe('Thursday, December 31, 2026, Missed');
  });

  it('asks before adding a day before the habit was made, and adds nothing when told no', async () => {
    const { habits } = renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // The 20th lies before 28 December, the day the habit was made, so the tap asks first instead
    // of ticking.
    fireEvent.press(day(20));
    await settle();
    expect(screen.getByText('Before this habit began')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // If the history itself were missing, this would be undefined and not false, so the check also
    // proves that the history is there.
    expect(habits.historyOf('walk')?.checkoffs.some((k) => k.date === '2026-12-20')).toBe(false);
    fireEvent.press(day(20));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Mark done' }));
    await settle();
    expect(habits.historyOf('walk')?.checkoffs.find((k) => k.date === '2026-12-20')?.checked).toBe(true);
  });

  it('makes a day a rest day from its choices: the streak goes on through it', async () => {
    const { habits } = renderHistory();
    // A tap on a ticked day unticks it. With the 2nd gone, only the 3rd still counts towards the
    // streak.
    fireEvent.press(day(2));
    await settle();
    expect(habits.habitById('walk')?.streak).toBe(1);
    fireEvent(day(2), 'longPress');
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rest day' }));
    await settle();
    expect([...habits.restDaysOf('walk')]).toEqual(['2027-01-02']);
    // A rest day links the days on either side without adding to the count: the 1st and the 3rd
    // make 2, not 3.
    expect(habits.habitById('walk')?.streak).toBe(2);
    expect(day(2).props.accessibilityLabel).toBe('Saturday, January 2, 2027, Rest day');
  });

  it('lists the real check-offs, newest first, with their dates and local times', () => {
    renderHistory();
    // The pattern matches any text that is not empty, so each row becomes its texts in reading
    // order, the date and then the time.
    const rows = screen.getAllByTestId('history-recent-row').map((r) =>
      within(r)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['Sun, Jan 3', 'Done at 7:05 AM'],
      ['Sat, Jan 2', 'Done at 7:05 AM'],
      ['Fri, Jan 1', 'Done at 7:05 AM'],
    ]);
  });

  it.each([
    ['es', 'enero 2027', ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
    ['ar', 'يناير 2027', undefined],
  ] as const)('in %s names the month and the weekdays in that language', (language, title, letters) => {
    renderHistory({ language });
    expect(monthTitle()).toBe(title);
    // Texts of one or two characters without a digit leave out the day numbers, so the first seven
    // are the weekday headings. Arabic has no fixed list here and is checked only for its script.
    const shown = grid()
      .getAllByText(/^\D{1,2}$/)
      .slice(0, 7)
      .map((t) => t.props.children);
    if (letters) expect(shown).toEqual(letters);
    else for (const l of shown) expect(l).toMatch(/^[\u0600-\u06FF]+$/);
  });

  it.each([
    ['light', themeFor(false, 'violet').colors],
    ['dark', themeFor(true, 'violet').colors],
  ] as const)('colours ticked days with the accent and missed ones in their own look (%s)', (themeMode, colors) => {
    renderHistory({ themeMode });
    expect(grid().getByTestId('history-disc-1')).toHaveStyle({ backgroundColor: colors.accent });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // 30 December falls after the habit was made and has no tick, so it is a missed day and not an
    // empty one.
    expect(grid().getByTestId('history-disc-30')).toHaveStyle({ backgroundColor: colors.lavender });
  });

  it('back pops to the screen it was opened from', () => {
    renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackText(screen.getByText)).toBe('stack: /habits');
  });
});
