import type { LocalDate, Weekday } from './localDate';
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

/** The streak each sample habit shows on the first start, and whether today is ticked. */
const sampleRuns: Readonly<Record<SampleHabitId, { streak: number; doneToday: boolean }>> = {
  water: { streak: 24, doneToday: true },
  read: { streak: 14, doneToday: true },
  exercise: { streak: 12, doneToday: false },
  meditate: { streak: 6, doneToday: false },
  review: { streak: 3, doneToday: false },
  nophone: { streak: 0, doneToday: false },
};

/**
 * The first start's history, worked out from `today`: each habit's run of ticked due days,
 * newest first, with the due day before the run left open so the streak is exactly the sample's.
 */
export function sampleCheckoffs(today: LocalDate): Readonly<Record<SampleHabitId, readonly LocalDate[]>> {
  const result = {} as Record<SampleHabitId, readonly LocalDate[]>;
  for (const id of Object.keys(sampleRuns) as SampleHabitId[]) {
    const { streak, doneToday } = sampleRuns[id];
    result[id] = Object.freeze(recentDueDays(sampleWeekdays[id], today, streak, doneToday));
  }
  return Object.freeze(result);
}
