/** A month of the calendar; `month` runs 1 to 12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** Where the history opens, every time. */
export const HISTORY_START: YearMonth = Object.freeze({ year: 2026, month: 8 });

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

export type DayKind = 'completed' | 'rest' | 'missed';

const completedDays = new Set([1, 2, 4, 5, 6, 7, 8, 11, 12, 13, 14, 15, 18, 19, 20, 21, 22, 25, 26, 27, 28, 29]);
const restDays = new Set([3, 9, 10, 16, 17, 23, 24, 30, 31]);

/** The sample history, the same in every month. */
export function dayKind(day: number): DayKind {
  if (completedDays.has(day)) return 'completed';
  if (restDays.has(day)) return 'rest';
  return 'missed';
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
