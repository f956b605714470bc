import type { Habit } from '../Habit';
import type { LocalDate } from '../localDate';
import type { DayLog } from '../packedHistory';
import { dateOf, dayOf, maskOf, weekdayOfDay } from './days';

/** One habit as the figures take it: the habit, the day it was made, its check-offs and rest days. */
export interface FigureHabit {
  readonly habit: Habit;
  readonly createdOn: LocalDate;
  readonly log: DayLog;
  readonly rest: ReadonlySet<LocalDate>;
}

/** What a day was for one habit. */
export type DayMark = 'done' | 'missed' | 'open' | 'rest' | 'notDue' | 'before' | 'future';

/**
 * The current streak: the log's own walk back from today over the due days, a rest day passed
 * by. The one place the figures ask for it, so it is the same number the habit's tile shows.
 */
export function currentStreakOf(item: FigureHabit, today: LocalDate): number {
  return item.log.streak(item.habit.weekdays, today, item.rest);
}

/**
 * One habit's counts over the figures' window (from the start of last year to today), as
 * running sums, so any range's done and due days cost two lookups. Made again only when the
 * habit, its log, its rest days or today change.
 */
export interface HabitSummary {
  readonly item: FigureHabit;
  readonly habit: Habit;
  /** Not archived and switched on: only these count in the figures across habits. */
  readonly active: boolean;
  /** First day of the window and today, as day numbers. */
  readonly from: number;
  readonly today: number;
  /** The first day the habit counts: the day it was made, or its earliest tick if earlier. */
  readonly start: number;
  readonly mask: number;
  readonly restDays: ReadonlySet<number>;
  /** done[i] and due[i] summed over the window's days before i (length: days + 1). */
  readonly doneSum: Uint16Array;
  readonly dueSum: Uint16Array;
  /** Whether each window day was ticked. */
  readonly ticked: Uint8Array;
  readonly current: number;
  readonly best: number;
  /** Today is one of its due days (rest days aside), ticked or not. */
  readonly dueToday: boolean;
  readonly doneToday: boolean;
}

export function isActive(habit: Habit): boolean {
  return habit.group !== 'Archived' && habit.isEnabled;
}

const EARLIEST = -1_000_000;

export function summarize(item: FigureHabit, todayDate: LocalDate, from: number): HabitSummary {
  const today = dayOf(todayDate);
  const mask = maskOf(item.habit.weekdays);
  const restDays = new Set<number>();
  for (const date of item.rest) restDays.add(dayOf(date));
  const due = (d: number) => ((mask >> weekdayOfDay(d)) & 1) === 1 && !restDays.has(d);
  const length = Math.max(0, today - from + 1);
  const ticked = new Uint8Array(length);

  // One pass over every tick: the earliest tick, the window's ticks and the best run. A run goes
  // on from one ticked due day to the next when no due day lies between them.
  let firstTick = Infinity;
  let run = 0;
  let best = 0;
  let previous = Number.NaN;
  const dueBetween = (a: number, b: number) => {
    if (restDays.size === 0 && b - a > 7) return true;
    for (let d = a + 1; d < b; d += 1) if (due(d)) return true;
    return false;
  };
  item.log.forEachTicked(EARLIEST, today, (d) => {
    if (firstTick === Infinity) firstTick = d;
    if (d >= from) ticked[d - from] = 1;
    if (!due(d)) return;
    run = !Number.isNaN(previous) && !dueBetween(previous, d) ? run + 1 : 1;
    previous = d;
    if (run > best) best = run;
  });

  const start = Math.min(dayOf(item.createdOn), firstTick);
  const doneSum = new Uint16Array(length + 1);
  const dueSum = new Uint16Array(length + 1);
  let doneRun = 0;
  let dueRun = 0;
  for (let i = 0; i < length; i += 1) {
    const d = from + i;
    if (d >= start && due(d)) {
      const done = ticked[i] === 1;
      // An open today neither counts nor lowers the figures.
      if (done || d < today) dueRun += 1;
      if (done) doneRun += 1;
    }
    doneSum[i + 1] = doneRun;
    dueSum[i + 1] = dueRun;
  }
  const current = currentStreakOf(item, todayDate);
  const todayCounts = today >= start && due(today);
  return {
    item,
    habit: item.habit,
    active: isActive(item.habit),
    from,
    today,
    start,
    mask,
    restDays,
    doneSum,
    dueSum,
    ticked,
    current,
    best: Math.max(best, current),
    dueToday: todayCounts,
    doneToday: todayCounts && length > 0 && ticked[length - 1] === 1,
  };
}

export interface Tally {
  readonly done: number;
  readonly due: number;
}

/** Done and due days from `a` to `b` (day numbers, inclusive), cut to the window and today. */
export function tallyOf(
  s: { readonly from: number; readonly today: number; readonly doneSum: ArrayLike<number>; readonly dueSum: ArrayLike<number> },
  a: number,
  b: number,
): Tally {
  const lo = Math.max(a, s.from) - s.from;
  const hi = Math.min(b, s.today) - s.from;
  if (hi < lo) return { done: 0, due: 0 };
  return { done: s.doneSum[hi + 1] - s.doneSum[lo], due: s.dueSum[hi + 1] - s.dueSum[lo] };
}

/** What day `d` was for the habit. */
export function markOf(s: HabitSummary, d: number): DayMark {
  if (d > s.today) return 'future';
  if (d < s.start) return 'before';
  if (((s.mask >> weekdayOfDay(d)) & 1) === 0) return 'notDue';
  if (s.restDays.has(d)) return 'rest';
  const ticked = d >= s.from ? s.ticked[d - s.from] === 1 : s.item.log.isChecked(dateOf(d));
  if (ticked) return 'done';
  return d === s.today ? 'open' : 'missed';
}

/** Due days (rest days aside) from `a` to `b`, future days included: what a week's "x/5" counts to. */
export function dueDaysIn(s: HabitSummary, a: number, b: number): number {
  let n = 0;
  for (let d = Math.max(a, s.start); d <= b; d += 1) {
    if (((s.mask >> weekdayOfDay(d)) & 1) === 1 && !s.restDays.has(d)) n += 1;
  }
  return n;
}
