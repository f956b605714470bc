import { compareDates, type LocalDate, type Weekday, weekdayOf } from '@/core/model/localDate';

/** A month of the calendar; `month` runs 1 to 12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** The month a date falls in: where the history opens (today's). */
export function monthOf(date: LocalDate): YearMonth {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

/** The date of a day of a month. */
export function dateIn({ year, month }: YearMonth, day: number): LocalDate {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** One step back (-1) or forward (+1), across year ends. */
export function stepMonth({ year, month }: YearMonth, step: number): YearMonth {
  const next = month + step;
  if (next <= 0) return { year: year - 1, month: 12 };
  if (next >= 13) return { year: year + 1, month: 1 };
  return { year, month: next };
}

/** A UTC date, for any year (Date.UTC reads 0–99 as 1900–1999). */
function utcDate(year: number, monthIndex: number, day: number): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, monthIndex, day);
  return d;
}

/** The day before the first of the following month: 28 to 31, leap years included. */
export function daysInMonth(year: number, month: number): number {
  return utcDate(year, month, 0).getUTCDate();
}

/** Empty cells before day 1 in a Monday-first week: the first's weekday (Monday 1 … Sunday 7) minus one. */
export function leadingBlanks(year: number, month: number): number {
  const sundayFirst = utcDate(year, month - 1, 1).getUTCDay();
  return (sundayFirst + 6) % 7;
}

/**
 * What a day of a habit's calendar shows. completed: ticked; rest: a rest day; missed: a due
 * day gone by without a tick; open: today, due and not yet ticked; notDue: a past day off the
 * schedule; before: a day before the habit was made; future: after today, never tickable.
 */
export type DayKind = 'completed' | 'rest' | 'missed' | 'open' | 'notDue' | 'before' | 'future';

export interface DayFacts {
  readonly today: LocalDate;
  readonly checked: ReadonlySet<LocalDate>;
  readonly rest: ReadonlySet<LocalDate>;
  readonly weekdays: readonly Weekday[];
  readonly createdOn: LocalDate;
}

export function dayKindOf(date: LocalDate, facts: DayFacts): DayKind {
  if (compareDates(date, facts.today) > 0) return 'future';
  // A tick or a rest day the user set stands even before the habit's first day (they were asked).
  if (facts.checked.has(date)) return 'completed';
  if (facts.rest.has(date)) return 'rest';
  if (!facts.weekdays.includes(weekdayOf(date))) return 'notDue';
  if (date === facts.today) return 'open';
  if (compareDates(date, facts.createdOn) < 0) return 'before';
  return 'missed';
}

const letterCache = new Map<string, readonly string[]>();
const englishLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** The locale's narrow weekday names, Monday first (Arabic letters in Arabic); English where Intl lacks them. */
export function weekdayLetters(locale: string): readonly string[] {
  const cached = letterCache.get(locale);
  if (cached) return cached;
  let letters: readonly string[] = englishLetters;
  try {
    const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' });
    // 5 January 2026 was a Monday.
    const found = englishLetters.map((_, i) => format.format(new Date(Date.UTC(2026, 0, 5 + i, 12))));
    if (found.every((l) => l.length > 0)) letters = found;
  } catch {
    // keep the English letters
  }
  letterCache.set(locale, letters);
  return letters;
}

function formatted(locale: string, date: LocalDate, options: Intl.DateTimeFormatOptions): string {
  const [y, m, d] = date.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d, 12));
  try {
    return new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(at);
  } catch {
    return date;
  }
}

/** "Sun, 2 Aug" as the locale writes it. */
export function shortDate(locale: string, date: LocalDate): string {
  return formatted(locale, date, { weekday: 'short', day: 'numeric', month: 'short' });
}

/** "Sunday, 2 August 2026" as the locale writes it, for screen readers and dialogs. */
export function longDate(locale: string, date: LocalDate): string {
  return formatted(locale, date, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}

/** The local time of a moment, as the locale writes it ("7:05 AM"), or on the 24-hour clock ("19:05"). */
export function localTime(locale: string, at: number, clock24 = false): string {
  try {
    const hours = clock24 ? ({ hour: '2-digit', hourCycle: 'h23' } as const) : ({ hour: 'numeric' } as const);
    return new Intl.DateTimeFormat(locale, { ...hours, minute: '2-digit' }).format(new Date(at));
  } catch {
    const d = new Date(at);
    return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
  }
}

const englishMonths = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const monthNameCache = new Map<string, readonly string[]>();

/**
 * The locale's twelve full month names, from the platform's date formatting. Hermes formats
 * a lone `month: 'long'` on Android and iOS; should an engine lack it, or answer with digits
 * (options ignored), the English names stand in rather than a broken title.
 */
export function monthNames(locale: string): readonly string[] {
  const cached = monthNameCache.get(locale);
  if (cached) return cached;
  let names: readonly string[] = englishMonths;
  try {
    const format = new Intl.DateTimeFormat(locale, { month: 'long' });
    // Local noon in mid-month: no time zone can move it into a neighbouring month.
    const found = englishMonths.map((_, i) => format.format(new Date(2000, i, 15, 12)));
    if (found.every((name) => name.length > 0 && !/\d/.test(name))) names = found;
  } catch {
    // keep the English names
  }
  monthNameCache.set(locale, names);
  return names;
}

/** "August 2026": the locale's month name and the year in plain Western digits. */
export function monthTitle(locale: string, { year, month }: YearMonth): string {
  return `${monthNames(locale)[month - 1]} ${String(year)}`;
}
