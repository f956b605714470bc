import { addDays, compareDates, type LocalDate, type Weekday, weekdayOf } from './localDate';

/**
 * A habit is due on the weekdays of its schedule. A schedule always names at least one day:
 * a habit due on no day could never be ticked or keep a streak, so an empty list is a mistake
 * of the caller rather than a meaning of its own.
 */
export function assertWeekdays(weekdays: readonly Weekday[]): void {
  if (weekdays.length === 0) throw new RangeError('a schedule needs at least one weekday');
  for (const day of weekdays) {
    if (!Number.isInteger(day) || day < 0 || day > 6) throw new RangeError(`not a weekday: ${String(day)}`);
  }
}

export function isDue(date: LocalDate, weekdays: readonly Weekday[]): boolean {
  assertWeekdays(weekdays);
  return weekdays.includes(weekdayOf(date));
}

/**
 * How many due days in a row were ticked, counting back from today. Today counts when it is
 * ticked; while it is still open it neither counts nor breaks the run, which then ends at the
 * last due day before today. Days the habit is not due are skipped: a tick on one of them does
 * not extend the run and its absence does not break it.
 */
export function streakOf(checked: ReadonlySet<LocalDate>, weekdays: readonly Weekday[], today: LocalDate): number {
  assertWeekdays(weekdays);
  const due = new Set<number>(weekdays);
  let earliest: LocalDate | undefined;
  for (const date of checked) if (earliest === undefined || compareDates(date, earliest) < 0) earliest = date;
  if (earliest === undefined) return 0;

  let streak = 0;
  if (due.has(weekdayOf(today)) && checked.has(today)) streak = 1;
  for (let day = addDays(today, -1); compareDates(day, earliest) >= 0; day = addDays(day, -1)) {
    if (!due.has(weekdayOf(day))) continue;
    if (!checked.has(day)) break;
    streak += 1;
  }
  return streak;
}

/**
 * The `count` most recent due days up to `today`, newest first: today itself when
 * `includeToday` and today is due, then the due days before it.
 */
export function recentDueDays(weekdays: readonly Weekday[], today: LocalDate, count: number, includeToday: boolean): LocalDate[] {
  assertWeekdays(weekdays);
  const days: LocalDate[] = [];
  let day = includeToday ? today : addDays(today, -1);
  while (days.length < count) {
    if (weekdays.includes(weekdayOf(day))) days.push(day);
    day = addDays(day, -1);
  }
  return days;
}
