import { addDays, compareDates, daysBetween, type LocalDate, type Weekday, weekdayOf } from './localDate';
import { recentDueDays } from './streak';

export type SampleHabitId = 'water' | 'read' | 'exercise' | 'meditate' | 'review' | 'nophone';

const DAILY: readonly Weekday[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);
const WEEKDAYS: readonly Weekday[] = Object.freeze([1, 2, 3, 4, 5]);
const SUNDAYS: readonly Weekday[] = Object.freeze([0]);

/** The sample habits' schedules: "Daily", "5×/week" (Monday to Friday) and "Sundays". */
export const sampleWeekdays: Readonly<Record<SampleHabitId, readonly Weekday[]>> = Object.freeze({
  water: DAILY,
  read: DAILY,
  exercise: WEEKDAYS,
  meditate: DAILY,
  review: SUNDAYS,
  nophone: DAILY,
});

/**
 * The streak each sample habit shows on the first start, whether today is ticked, and how the
 * weeks before that run went: every `missEvery`-th due day left open, so the charts, rates and
 * the strongest and weakest habits have a history to read.
 */
const sampleRuns: Readonly<Record<SampleHabitId, { streak: number; doneToday: boolean; missEvery: number }>> = {
  water: { streak: 24, doneToday: true, missEvery: 9 },
  read: { streak: 14, doneToday: true, missEvery: 7 },
  exercise: { streak: 12, doneToday: false, missEvery: 3 },
  meditate: { streak: 6, doneToday: false, missEvery: 4 },
  review: { streak: 3, doneToday: false, missEvery: 2 },
  nophone: { streak: 0, doneToday: false, missEvery: 2 },
};

/** How far back the first start's history reaches. */
export const SAMPLE_HISTORY_DAYS = 120;

/**
 * The first start's history, worked out from `today`, newest first: each habit's run of ticked
 * due days, then the due day before the run left open (so the streak is exactly the sample's),
 * then the older weeks with a miss every few due days and every other weekend.
 */
export function sampleCheckoffs(today: LocalDate): Readonly<Record<SampleHabitId, readonly LocalDate[]>> {
  const result = {} as Record<SampleHabitId, readonly LocalDate[]>;
  const earliest = addDays(today, -SAMPLE_HISTORY_DAYS);
  for (const id of Object.keys(sampleRuns) as SampleHabitId[]) {
    const { streak, doneToday, missEvery } = sampleRuns[id];
    const weekdays = sampleWeekdays[id];
    const run = recentDueDays(weekdays, today, streak, doneToday);
    const older: LocalDate[] = [];
    // The due day just before the run (or before today, for no run) stays open: it ends the run.
    let day = addDays(run.length > 0 ? run[run.length - 1] : today, -1);
    let seenBreak = false;
    let n = 0;
    for (; compareDates(day, earliest) >= 0; day = addDays(day, -1)) {
      if (!weekdays.includes(weekdayOf(day))) continue;
      if (!seenBreak) {
        seenBreak = true;
        continue;
      }
      n += 1;
      // Every other weekend of the older weeks is dropped: the weekly review has a pattern to find.
      const weekend = weekdayOf(day) === 0 || weekdayOf(day) === 6;
      const weekNumber = Math.floor(-daysBetween(today, day) / 7);
      if (n % missEvery !== 0 && !(weekend && weekNumber % 2 === 0)) older.push(day);
    }
    result[id] = Object.freeze([...run, ...older]);
  }
  return Object.freeze(result);
}
