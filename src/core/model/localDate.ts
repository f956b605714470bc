/**
 * Calendar dates as the user lives them: 'YYYY-MM-DD' in the device's time zone at the moment
 * the date is taken. Arithmetic works on year, month and day alone (through UTC, which has no
 * daylight-saving jumps), so a 23- or 25-hour day and a change of time zone never shift a date.
 */
export type LocalDate = string;

/** 0 = Sunday … 6 = Saturday, as `Date.getDay()` counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const ALL_WEEKDAYS: readonly Weekday[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);

const MS_PER_DAY = 86_400_000;
const LOCAL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Days since 1970-01-01 of a valid date; NaN for anything else. */
function dayNumberOf(date: LocalDate): number {
  const match = typeof date === 'string' ? LOCAL_DATE.exec(date) : null;
  if (!match) return NaN;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(y, m - 1, d);
  const back = new Date(ms);
  // Date.UTC rolls 2026-02-30 over to March; a real date reads back as itself. Years below 100
  // are mapped to 19xx by Date.UTC, so they fail here too and stay out of the range we accept.
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) return NaN;
  return ms / MS_PER_DAY;
}

function fromDayNumber(day: number): LocalDate {
  const d = new Date(day * MS_PER_DAY);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

function requireDay(date: LocalDate): number {
  const day = dayNumberOf(date);
  if (Number.isNaN(day)) throw new RangeError(`not a calendar date: ${String(date)}`);
  return day;
}

/** Whether `value` is a real calendar date written 'YYYY-MM-DD' (year 1000 to 9999). */
export function isLocalDate(value: unknown): value is LocalDate {
  return typeof value === 'string' && !Number.isNaN(dayNumberOf(value)) && value >= '1000';
}

/** The calendar date of `d` in the device's time zone as it is now. */
export function localDateOf(d: Date): LocalDate {
  if (Number.isNaN(d.getTime())) throw new RangeError('invalid Date');
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

export function addDays(date: LocalDate, n: number): LocalDate {
  if (!Number.isInteger(n)) throw new RangeError(`not a whole number of days: ${n}`);
  return fromDayNumber(requireDay(date) + n);
}

export function weekdayOf(date: LocalDate): Weekday {
  return new Date(requireDay(date) * MS_PER_DAY).getUTCDay() as Weekday;
}

/** Negative when `a` is earlier, 0 when equal, positive when later. */
export function compareDates(a: LocalDate, b: LocalDate): number {
  return Math.sign(requireDay(a) - requireDay(b));
}

/** Calendar days from `from` to `to`: 1 from a day to the next, negative backwards. */
export function daysBetween(from: LocalDate, to: LocalDate): number {
  return requireDay(to) - requireDay(from);
}

/** The local midnight that starts the day after `now`'s date (1 AM where midnight is skipped). */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
}
