/*
 * Checks the sample history against fixed expectations on dates chosen for their weekday or
 * calendar edge. Each test makes the history afresh from a given `today`, then reads it through
 * the app's own streak and figures functions, so the sample data and those functions must agree.
 * No clock is read, so results do not depend on the day of the run.
 */
import { addDays, type LocalDate, weekdayOf } from './localDate';
import { sampleCheckoffs, type SampleHabitId, sampleWeekdays } from './sampleCheckoffs';
import { streakOf } from './streak';
import { figuresOf } from './figures';
import { DayLog } from './packedHistory';
import { sampleHabits } from './sampleHabits';

/**
 * Written out by hand rather than read from the generator, so changing a sample run means changing
 * it here too.
 */
const expected: Record<SampleHabitId, { streak: number; today: boolean }> = {
  water: { streak: 24, today: true },
  read: { streak: 14, today: true },
  exercise: { streak: 12, today: false },
  meditate: { streak: 6, today: false },
  review: { streak: 3, today: false },
  nophone: { streak: 0, today: false },
};

/** A week from Sunday 2026-03-08 to Saturday, then the days around two month ends and a leap day. */
const todays: LocalDate[] = [
  ...Array.from({ length: 7 }, (_, i) => addDays('2026-03-08', i)),
  '2026-03-31',
  '2026-04-01',
  '2026-05-01',
  '2027-01-01',
  '2028-02-29',
  '2028-03-01',
];

describe('sampleCheckoffs', () => {
  // The weekday is only for the test's title; the callback takes just the date.
  it.each(todays.map((d) => [d, weekdayOf(d)] as const))('on %s (weekday %i) gives the sample streaks and marks', (today) => {
    const history = sampleCheckoffs(today);
    const seen = Object.fromEntries(
      (Object.keys(expected) as SampleHabitId[]).map((id) => {
        const ticked = new Set(history[id]);
        return [id, { streak: streakOf(ticked, sampleWeekdays[id], today), today: ticked.has(today) }];
      }),
    );
    expect(seen).toEqual(expected);
  });

  it('ticks only due days, none of them after today', () => {
    const today = '2026-03-11';
    const history = sampleCheckoffs(today);
    for (const id of Object.keys(expected) as SampleHabitId[]) {
      for (const day of history[id]) {
        expect(sampleWeekdays[id]).toContain(weekdayOf(day));
        // Dates compare correctly as text because year, month and day are zero-padded in that
        // order.
        expect(day <= today).toBe(true);
      }
      // A set drops repeats, so equal sizes mean no date is listed twice.
      expect(new Set(history[id]).size).toBe(history[id].length);
    }
  });
});

describe('the figures the first start shows', () => {
  it.each(todays.slice(0, 7))('on %s: 6 perfect days in a row, and a weekend pattern for the weekly review', (today) => {
    const history = sampleCheckoffs(today);
    // Habits and ticks are joined by id: a sample habit with no entry in the history would fail at
    // `.map`.
    const items = sampleHabits().map((habit) => ({
      habit,
      createdOn: today,
      log: DayLog.fromRows(history[habit.id as SampleHabitId].map((date) => ({ date, checked: true, updatedAt: 1 }))),
      rest: new Set<LocalDate>(),
    }));
    const f = figuresOf(items, today, 1);
    // Meditation's run of 6 ends before today, and 7 - 6 leaves the 1 day remaining to the next
    // milestone.
    expect(f.overallStreak).toBe(6);
    expect(f.nextMilestone).toMatchObject({ days: 7, remaining: 1 });
    expect(f.weeklyReview.weekendSlipped).toBe(true);
    expect(f.habit('water')).toMatchObject({ current: 24, best: 24 });
  });
});
