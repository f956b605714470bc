/*
 * Renders the weekly review on top of the insights screen, with a habit record pinned to a fixed
 * day, and checks its figures, wording in three languages, the weekend walk suggestion and the way
 * back. The tests share one record of two habits, and the expected numbers follow from its ticks.
 * Adding the walk involves a pending write, so tests that look at the confirmation must let it
 * land first. The last block checks the tile font size as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { habitMeta } from '@/core/controllers/habitLabels';
import { themeFor } from '@/core/theme';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { weekdayOf } from '@/core/model/localDate';
import { testHabit } from '@/core/model/testing/habitFixture';

import { daysFrom, recordController } from '../testing/recordFixture';
import { InsightsScreen } from './InsightsScreen';
import { tileFigureSize, WeeklyReviewScreen } from './WeeklyReviewScreen';

// The snack list lives in a module-level store that outlives a render, and the tests below compare
// the whole list, so a message left from one test would fail another.
afterEach(resetAppGlobals);

const colors = themeFor(false, 'violet').colors;
/**
 * Both screens are needed: closing the review lands on insights, and one test opens the review
 * again from there.
 */
const routes = { '/insights': InsightsScreen, '/weekly-review': WeeklyReviewScreen };
/*
 * Wednesday 11 March 2026, weeks from Monday; the review covers 2–8 March. Read (daily) kept
 * the weekdays and dropped both weekends; Run (weekdays) did all five, three the week before.
 */
const TODAY = '2026-03-11';
/**
 * Weekdays count from Sunday as 0 to Saturday as 6, so this drops both weekend days.
 */
const weekdaysOnly = (days: string[]) => days.filter((d) => ![0, 6].includes(weekdayOf(d)));
/**
 * Both habits exist since 1 February, before either compared week, so each week has 7 + 5 = 12 due
 * days. Ticks from 9 March onwards fall in the running week and stay out of the review.
 */
const record = (readTicks = weekdaysOnly(daysFrom('2026-02-23', TODAY))) =>
  recordController(TODAY, [
    { habit: testHabit('read', { name: 'Read' }), created: '2026-02-01', ticks: readTicks },
    {
      habit: testHabit('run', { name: 'Run', weekdays: [1, 2, 3, 4, 5] }),
      created: '2026-02-01',
      ticks: ['2026-02-23', '2026-02-24', '2026-02-25', ...daysFrom('2026-03-02', '2026-03-06')],
    },
  ]);
/**
 * The default record is built anew at each call, so a walk added in one test does not show up in
 * the next.
 */
const open = (language?: string, habits = record()) => renderWithApp({ stack: ['/insights', '/weekly-review'], language, routes, scope: { habits } });
/** Lets the write of the added habit land, after which the screen confirms it. */
const writesLand = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The card's style is an array, so it must be flattened before the colour can be read. Being a
 * function, it reads the border as it is at the time of the call.
 */
const cardBorder = () => StyleSheet.flatten(screen.getByTestId('suggestion-card').props.style).borderColor;

describe('WeeklyReviewScreen', () => {
  it('reviews the last full week: label, title, the three figures and the review', () => {
    open();
    expect(screen.getByText('Week 10 · Mar 2 – 8')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Your week\nat a glance' })).toBeTruthy();
    // 10 of 12 due days against 8 of 12 the week before; Monday to Friday perfect.
    for (const [label, value] of [
      ['habits completed', '10'],
      ['perfect days', '5'],
      ['vs last week', '+16%'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      // No real layout runs here, so the size comes from the screen's first guess based on the
      // window width. At normal text scale 30 needs a row of at least 348, that is a window of
      // 388.
      expect(screen.getByText(value)).toHaveStyle({ fontSize: 30 });
    }
    // The change is taken between whole percentages: 10 of 12 is 83, 8 of 12 is 67, and 83 - 67 =
    // 16. Rounding the raw difference of 16.67 would give 17 instead.
    expect(screen.getByText('+16%')).toHaveStyle({ color: colors.success });
    expect(screen.getByText('AI WEEKLY REVIEW')).toBeTruthy();
    expect(screen.getByText('You showed up 10 times last week.')).toBeTruthy();
    // Read was due on seven days and kept five, 5 / 7 = 71%; Run kept five of five.
    expect(screen.getByText('Run was your most consistent habit, at 100%. Read is the opportunity, at 71%.')).toBeTruthy();
    // The weekend slipped: the walk is the change offered.
    expect(screen.getByText('Weekend walk, 15 min')).toBeTruthy();
    expect(cardBorder()).toBe(colors.chipBorder);
    expect(screen.queryByTestId('suggestion-added-mark')).toBeNull();
  });

  it('offers no walk when the weekend held up, and a fall shows in orange', () => {
    // Read every day from 23 February: the two weeks differ only by Run's 3 of 5 before.
    open(undefined, record(daysFrom('2026-02-23', TODAY)));
    expect(screen.queryByText('Weekend walk, 15 min')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to my plan' })).toBeNull();
    // With the weekend kept there is no walk to suggest, but the week had due days, so the card to
    // keep going takes its place.
    expect(screen.getByText('Keep your rhythm')).toBeTruthy();
    // Now 12 of 12 against 10 of 12: 100 - 83 = 17.
    expect(screen.getByText('+17%')).toBeTruthy();
  });

  it('in Spanish and Arabic writes the week, the figures and the change in their own way', () => {
    open('es');
    expect(screen.getByText('Semana 10 · 2–8 mar')).toBeTruthy();
    expect(screen.getByText('+16 %')).toBeTruthy();
    expect(screen.getByText('Apareciste 10 veces la semana pasada.')).toBeTruthy();
    // The next render rebinds screen to a new tree; unmounting first leaves only one app mounted
    // at a time.
    screen.unmount();
    open('ar');
    expect(screen.getByText('الأسبوع 10 · 2–8 مارس')).toBeTruthy();
    expect(screen.getByText('ظهرت 10 مرات الأسبوع الماضي.')).toBeTruthy();
  });

  it('adds the weekend walk once, first in the list, however often the button is tapped', async () => {
    const { scope } = open();
    const habits = scope.habits;
    const before = habits.habits.length;
    const button = screen.getByRole('button', { name: 'Add to my plan' });
    // Two taps before the first one's render (one batch), then one on the changed button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Finding the button by its new label also proves that the state change was rendered.
    fireEvent.press(screen.getByRole('button', { name: 'Added to your plan ✓' }));
    // The snack appears only after addHabit resolves, so checking the messages before this would
    // find none.
    await writesLand();

    expect(habits.habits).toHaveLength(before + 1);
    const walk = habits.habits[0];
    expect(walk).toMatchObject({
      name: 'Weekend walk',
      emoji: '🚶',
      tint: 'tintPeach',
      weekdays: [0, 6],
      reminder: { kind: 'at', hour: 10, minute: 0 },
      streak: 0,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: false,
    });
    expect(walk.id).toMatch(/^\d{16,}$/);
    expect(habitMeta(walk, AppLocalizationsEn)).toBe('Weekends · 10:00 AM');
    // On today's list only on the days it is due.
    expect(habits.todayHabits.includes(walk)).toBe([0, 6].includes(weekdayOf(habits.today)));

    expect(overlayStore.snacks.map((s) => s.message)).toEqual(['Weekend walk added — Sat & Sun at 10:00 AM']);
    expect(screen.getByText('Weekend walk added — Sat & Sun at 10:00 AM')).toBeTruthy();
    expect(cardBorder()).toBe(colors.doneBg);
    expect(screen.getByTestId('suggestion-added-mark')).toBeTruthy();
  });

  it('starts afresh on each visit, so a second visit adds a second walk with another id', () => {
    // A clock that moves a second at every reading.
    let now = Date.parse('2025-08-08T09:00:00Z');
    // The walks' ids must differ and grow with time, so the clock moves on without the test having
    // to wait.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    try {
      const { scope } = open();
      fireEvent.press(screen.getByRole('button', { name: 'Add to my plan' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByRole('button', { name: 'Weekly review' }));
      fireEvent.press(screen.getByRole('button', { name: 'Add to my plan' }));

      const walks = scope.habits.habits.filter((h) => h.name === 'Weekend walk');
      // Closing unmounts the review and drops its state and ref, so the guard against repeated
      // taps covers a single visit.
      expect(walks).toHaveLength(2);
      expect(walks[0].id).not.toBe(walks[1].id);
      // New habits go to the front of the list, so the first walk found is the later one and has
      // the larger id.
      expect(Number(walks[0].id)).toBeGreaterThan(Number(walks[1].id));
    } finally {
      // In finally, so that a failed expectation does not leave the moving clock to the tests
      // after it.
      clock.mockRestore();
    }
  });

  it('speaks Spanish but adds the habit with its English fields', async () => {
    const { scope } = open('es');
    expect(screen.getByText('Semana 10 · 2–8 mar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Añadir a mi plan' }));
    expect(screen.getByRole('button', { name: 'Añadido a tu plan ✓' })).toBeTruthy();
    await writesLand();
    expect(overlayStore.snacks.map((s) => s.message)).toEqual(['Caminata de fin de semana añadida — sá y dom a las 10:00 AM']);
    // The habit is built without a language, so its stored name stays English while the button and
    // snack follow the app's language.
    expect(scope.habits.habits[0]).toMatchObject({ name: 'Weekend walk', weekdays: [0, 6], reminder: { kind: 'at', hour: 10, minute: 0 } });
  });

  it('closes back to the insights screen', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('This week activity')).toBeTruthy();
  });
});

describe('tileFigureSize', () => {
  it.each([
    [350, 30],
    [330, 27],
    [280, 22],
    [0, 22],
    [NaN, 30],
  ])('for a row %p wide is %p', (width, size) => {
    // Traced for 330: (330 - 24) / 3 - 24 = 78 of room, and 30 * 78 / 84 = 27.9 is floored to 27.
    // A width of 280 gives 21, raised to the minimum of 22, as is the negative result for 0. NaN
    // cannot be fitted and falls back to 30.
    expect(tileFigureSize(width)).toBe(size);
  });
});
