import type { LocalDate, Weekday } from '../localDate';

/*
 * The figures count on day numbers (days since 1970-01-01), which have no time zone and no
 * daylight-saving jumps: a 23- or 25-hour day is one day like any other.
 */

const MS_PER_DAY = 86_400_000;
const numbers = new Map<LocalDate, number>();

export function dayOf(date: LocalDate): number {
  let n = numbers.get(date);
  if (n === undefined) {
    n = Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / MS_PER_DAY;
    if (!Number.isInteger(n)) throw new RangeError(`not a calendar date: ${date}`);
    if (numbers.size > 4096) numbers.clear();
    numbers.set(date, n);
  }
  return n;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function dateOf(day: number): LocalDate {
  const d = new Date(day * MS_PER_DAY);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

/** 1970-01-01 was a Thursday. */
export const weekdayOfDay = (day: number): Weekday => ((((day + 4) % 7) + 7) % 7) as Weekday;

/** The first day of the week holding `day`, weeks starting on `weekStart`. */
export function weekStartOf(day: number, weekStart: Weekday): number {
  return day - ((weekdayOfDay(day) - weekStart + 7) % 7);
}

export function monthStartOf(day: number): number {
  const d = new Date(day * MS_PER_DAY);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) / MS_PER_DAY;
}

/** The first day of the month `months` away from the month holding `day`. */
export function monthStartFrom(day: number, months: number): number {
  const d = new Date(day * MS_PER_DAY);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, 1) / MS_PER_DAY;
}

export function yearStartOf(day: number, years = 0): number {
  return Date.UTC(new Date(day * MS_PER_DAY).getUTCFullYear() + years, 0, 1) / MS_PER_DAY;
}

/** The week's number in its year: ISO 8601's rule (the year of its fourth day) for any start day. */
export function weekNumberOf(weekFirstDay: number): number {
  const thursday = weekFirstDay + 3;
  return Math.floor((thursday - yearStartOf(thursday)) / 7) + 1;
}

export function maskOf(weekdays: readonly Weekday[]): number {
  let mask = 0;
  for (const w of weekdays) mask |= 1 << w;
  return mask;
}
