/*
 * Runs each table row's habits through `todayProgress` and a `HabitController`, so the two ways of
 * working out the same figures cannot drift apart unnoticed. The greeting hours have a table of
 * their own and need no controller.
 */
import { HabitController } from '@/core/controllers/HabitController';
import { sampleHabits } from '@/core/model/sampleHabits';
import { HabitNoteKey } from '@/core/model/Habit';
import { testHabit } from '@/core/model/testing/habitFixture';

import { greetingPeriod, todayProgress } from './todayProgress';

/** A Monday: the samples' weekday habit is due, so all four count. */
const MONDAY = { today: '2026-03-09', addListener: () => () => undefined };
/**
 * Only the id and the tick vary: `list(1, 3)` ticks h0 and leaves h1 and h2 open.
 */
const habit = (id: string, isCompletedToday: boolean) => testHabit(id, { isCompletedToday });
const list = (done: number, total: number) => Array.from({ length: total }, (_, i) => habit(`h${i}`, i < done));

// The sample day's 2 of 4 is exactly 50 %, which pins the lower bound of `great` as inclusive.
describe('todayProgress', () => {
  it.each([
    ['the sample day', sampleHabits().filter((h) => h.group === 'Today'), 2, 4, 50, HabitNoteKey.great],
    ['every habit ticked', list(4, 4), 4, 4, 100, HabitNoteKey.outstanding],
    ['nothing ticked', list(0, 4), 0, 4, 0, HabitNoteKey.getStarted],
    ['three of four', list(3, 4), 3, 4, 75, HabitNoteKey.great],
    ['one of three', list(1, 3), 1, 3, 33, HabitNoteKey.getStarted],
    ['two of three', list(2, 3), 2, 3, 67, HabitNoteKey.great],
    ['nothing due today', [], 0, 0, 0, HabitNoteKey.getStarted],
    // 14.5 exactly: from the counts it rounds up; 0.145 × 100 would fall just short.
    ['29 of 200', list(29, 200), 29, 200, 15, HabitNoteKey.getStarted],
  ])('%s: %i of %i, %i %%, note %s, as the controller reports it', (_case, today, done, total, percent, noteKey) => {
    // `rate` is left out here and checked against the controller below.
    const progress = todayProgress(today);
    expect(progress).toMatchObject({ done, total, percent, noteKey });

    // The fixed clock keeps the result independent of the day the tests run.
    const controller = new HabitController(today, { clock: MONDAY });
    expect([progress.done, progress.total, progress.rate, progress.noteKey]).toEqual([
      controller.doneCount,
      controller.totalCount,
      controller.completionRate,
      controller.progressNoteKey,
    ]);
  });
});

// 11 and 12, then 17 and 18, sit either side of each change.
describe('greetingPeriod', () => {
  it.each([
    [0, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [17, 'afternoon'],
    [18, 'evening'],
    [23, 'evening'],
  ])('hour %i is %s', (hour, period) => {
    expect(greetingPeriod(hour)).toBe(period);
  });
});
