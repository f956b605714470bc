import { isLocalDate, type LocalDate, type Weekday } from './localDate';
import { assertWeekdays } from './streak';

import type { StoredCheckoff } from './records';

/**
 * One habit's check-offs in one calendar year, as the web store keeps them: one record per
 * (habit, year) holding three parallel typed arrays instead of one record per day. A year of
 * history for a thousand habits is then two thousand records, and the browser clones typed
 * arrays as blocks of bytes: reading them costs a fraction of reading a quarter of a million
 * small records. Logically nothing changes: each day keeps its own `checked` and `updatedAt`,
 * and an untick stays as a day with `checked` 0.
 */
export interface PackedYear {
  readonly habitId: string;
  /** The calendar year, 1000 to 9999 (the years a `LocalDate` can hold). */
  readonly year: number;
  /** Day of the year, 1 for 1 January, strictly rising. */
  readonly days: Uint16Array;
  /** 1 where the day is ticked, 0 where an untick is kept. */
  readonly checked: Uint8Array;
  readonly updatedAt: Float64Array;
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
/** Days before the first of each month, in a common year. */
const MONTH_START = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

export function daysInYear(year: number): number {
  return isLeap(year) ? 366 : 365;
}

/** The year and day of the year of a valid date. */
function yearAndDay(date: LocalDate): [number, number] {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  return [year, MONTH_START[month - 1] + day + (month > 2 && isLeap(year) ? 1 : 0)];
}

/**
 * Each year's dates by day of the year, made once: a load turns every stored day into its date
 * text, and sharing one string per day keeps that to an array lookup.
 */
const datesByYear = new Map<number, readonly LocalDate[]>();
function datesOf(year: number): readonly LocalDate[] {
  let dates = datesByYear.get(year);
  if (!dates) {
    const list: LocalDate[] = [''];
    const y = String(year).padStart(4, '0');
    for (let month = 1; month <= 12; month += 1) {
      const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
      const m = String(month).padStart(2, '0');
      for (let day = 1; day <= length; day += 1) list.push(`${y}-${m}-${String(day).padStart(2, '0')}`);
    }
    dates = list;
    datesByYear.set(year, dates);
  }
  return dates;
}

/** The date of day `day` (1-based) of `year`. */
export function dateOfDay(year: number, day: number): LocalDate {
  return datesOf(year)[day];
}

/** The key a (habit, year) record is stored under. */
export function yearKey(habitId: string, date: LocalDate): [string, number] {
  return [habitId, yearAndDay(date)[0]];
}

/** Whether a row can be packed: the fields a typed array and a key can hold, whatever their values. */
function packable(row: unknown): row is StoredCheckoff {
  if (typeof row !== 'object' || row === null) return false;
  const r = row as Record<string, unknown>;
  return typeof r.habitId === 'string' && isLocalDate(r.date) && typeof r.checked === 'boolean' && typeof r.updatedAt === 'number';
}

/**
 * The rows of one habit and year as a record; a later row of the same date replaces an
 * earlier one. Every row must be of `habitId` and `year`.
 */
function packYear(habitId: string, year: number, rows: Iterable<StoredCheckoff>): PackedYear {
  const byDay = new Map<number, StoredCheckoff>();
  for (const row of rows) byDay.set(yearAndDay(row.date)[1], row);
  const order = [...byDay.keys()].sort((a, b) => a - b);
  const days = new Uint16Array(order.length);
  const checked = new Uint8Array(order.length);
  const updatedAt = new Float64Array(order.length);
  order.forEach((day, i) => {
    const row = byDay.get(day)!;
    days[i] = day;
    checked[i] = row.checked ? 1 : 0;
    updatedAt[i] = row.updatedAt;
  });
  return { habitId, year, days, checked, updatedAt };
}

/**
 * Rows grouped into one record per habit and year, in key order (habit, then year). Undefined
 * when a row cannot be packed (not a record, a habit id that is not a text, a date that is not
 * a real 'YYYY-MM-DD', a flag or a time of the wrong type): the caller keeps such rows as they
 * are rather than drop them. Values are not judged here: `parseSnapshot` does that on load.
 */
export function packCheckoffs(rows: readonly unknown[]): PackedYear[] | undefined {
  const groups = new Map<string, Map<number, StoredCheckoff[]>>();
  for (const row of rows) {
    if (!packable(row)) return undefined;
    let years = groups.get(row.habitId);
    if (!years) {
      years = new Map();
      groups.set(row.habitId, years);
    }
    const year = yearAndDay(row.date)[0];
    let list = years.get(year);
    if (!list) {
      list = [];
      years.set(year, list);
    }
    list.push(row);
  }
  const out: PackedYear[] = [];
  for (const habitId of [...groups.keys()].sort()) {
    const years = groups.get(habitId)!;
    for (const year of [...years.keys()].sort((a, b) => a - b)) out.push(packYear(habitId, year, years.get(year)!));
  }
  return out;
}

/** Whether a value read from the store has the shape of a `PackedYear`, every day inside its year. */
export function isPackedYear(value: unknown): value is PackedYear {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  const { habitId, year, days, checked, updatedAt } = r;
  if (typeof habitId !== 'string' || typeof year !== 'number' || !Number.isInteger(year) || year < 1000 || year > 9999) return false;
  if (!(days instanceof Uint16Array) || !(checked instanceof Uint8Array) || !(updatedAt instanceof Float64Array)) return false;
  if (checked.length !== days.length || updatedAt.length !== days.length) return false;
  const last = daysInYear(year);
  let before = 0;
  for (let i = 0; i < days.length; i += 1) {
    const day = days[i];
    if (day <= before || day > last || checked[i] > 1) return false;
    before = day;
  }
  return true;
}

/**
 * Every row of the records, in the order given and by date within each. Records in key order
 * (as the store reads them) give rows in (habit, date) order. Undefined when a record is not a
 * `PackedYear`: the store then counts as unreadable.
 */
export function unpackYears(records: readonly unknown[]): StoredCheckoff[] | undefined {
  let total = 0;
  for (const record of records) {
    if (!isPackedYear(record)) return undefined;
    total += record.days.length;
  }
  const out: StoredCheckoff[] = new Array(total);
  let n = 0;
  for (const record of records as readonly PackedYear[]) {
    const { habitId, days, checked, updatedAt } = record;
    const dates = datesOf(record.year);
    for (let i = 0; i < days.length; i += 1) out[n++] = { habitId, date: dates[days[i]], checked: checked[i] === 1, updatedAt: updatedAt[i] };
  }
  return out;
}

/**
 * A batch's changes to the records it touches: each (habit, year) it writes is read once, the
 * batch's check-offs and deletions are applied to it in order, and what is left is written
 * back once, so one tick rewrites one record.
 */
export class YearDrafts {
  private readonly drafts = new Map<string, { habitId: string; year: number; rows: Map<LocalDate, StoredCheckoff>; dirty: boolean }>();

  private static id(habitId: string, year: number): string {
    return `${habitId}\u0000${year}`;
  }

  /** The (habit, year) keys the check-offs of a batch write, each once. */
  static keysOf(checkoffs: Iterable<StoredCheckoff>): [string, number][] {
    const seen = new Map<string, [string, number]>();
    for (const k of checkoffs) {
      const key = yearKey(k.habitId, k.date);
      seen.set(YearDrafts.id(key[0], key[1]), key);
    }
    return [...seen.values()];
  }

  /**
   * What the store holds under a key: undefined for nothing. Throws for a record that is not a
   * `PackedYear`, which the batch would otherwise write over.
   */
  start(habitId: string, year: number, stored: unknown): void {
    const rows = new Map<LocalDate, StoredCheckoff>();
    if (stored !== undefined) {
      if (!isPackedYear(stored)) throw new Error(`the history of ${habitId} in ${year} cannot be read`);
      for (const row of unpackYears([stored])!) rows.set(row.date, row);
    }
    this.drafts.set(YearDrafts.id(habitId, year), { habitId, year, rows, dirty: false });
  }

  set(checkoff: StoredCheckoff): void {
    const [habitId, year] = yearKey(checkoff.habitId, checkoff.date);
    const draft = this.drafts.get(YearDrafts.id(habitId, year));
    if (!draft) throw new Error(`no draft for ${habitId} in ${year}`);
    draft.rows.set(checkoff.date, checkoff);
    draft.dirty = true;
  }

  /** The habit's history is gone from the store: its drafts start again from nothing. */
  deleteHabit(habitId: string): void {
    for (const draft of this.drafts.values()) {
      if (draft.habitId !== habitId) continue;
      draft.rows.clear();
      draft.dirty = true;
    }
  }

  /** The records to write back: a draft left with no day is to be removed (`record` undefined). */
  results(): { key: [string, number]; record?: PackedYear }[] {
    const out: { key: [string, number]; record?: PackedYear }[] = [];
    for (const d of this.drafts.values()) {
      if (!d.dirty) continue;
      out.push({ key: [d.habitId, d.year], record: d.rows.size === 0 ? undefined : packYear(d.habitId, d.year, d.rows.values()) });
    }
    return out;
  }
}

const MS_PER_DAY = 86_400_000;
/** Days from 1970-01-01 to the first of each year asked for. */
const yearStarts = new Map<number, number>();
function yearStart(year: number): number {
  let start = yearStarts.get(year);
  if (start === undefined) {
    start = Date.UTC(year, 0, 1) / MS_PER_DAY;
    yearStarts.set(year, start);
  }
  return start;
}

/** Day numbers of the dates seen: a history names the same few hundred dates again and again. */
const epochDays = new Map<LocalDate, number>();

/** Days since 1970-01-01 of a valid date. */
function epochDayOf(date: LocalDate): number {
  let n = epochDays.get(date);
  if (n === undefined) {
    const [year, day] = yearAndDay(date);
    n = yearStart(year) + day - 1;
    if (epochDays.size >= 50_000) epochDays.clear();
    epochDays.set(date, n);
  }
  return n;
}

function dateOfEpochDay(n: number): LocalDate {
  let year = 1970 + Math.floor(n / 365.2425);
  while (yearStart(year) > n) year -= 1;
  while (yearStart(year + 1) <= n) year += 1;
  return datesOf(year)[n - yearStart(year) + 1];
}

/** 0 = Sunday … 6 = Saturday; 1970-01-01 was a Thursday. */
const weekdayOfEpochDay = (n: number) => (((n + 4) % 7) + 7) % 7;

/**
 * One habit's check-offs as three parallel arrays sorted by day, for the controller: built from
 * the stored years without an object per day, asked for a day by binary search, and its streak
 * worked out on day numbers. A change rewrites the arrays, which hold a habit's days only.
 */
export class DayLog {
  private constructor(
    /** Days since 1970-01-01, strictly rising. */
    private days: Int32Array,
    private checked: Uint8Array,
    private updatedAt: Float64Array,
  ) {}

  /** From one habit's years in rising order, as the store keeps them. */
  static fromYears(years: readonly PackedYear[]): DayLog {
    let total = 0;
    for (const y of years) total += y.days.length;
    const days = new Int32Array(total);
    const checked = new Uint8Array(total);
    const updatedAt = new Float64Array(total);
    let n = 0;
    for (const y of years) {
      const start = yearStart(y.year) - 1;
      checked.set(y.checked, n);
      updatedAt.set(y.updatedAt, n);
      for (let i = 0; i < y.days.length; i += 1) days[n + i] = start + y.days[i];
      n += y.days.length;
    }
    return new DayLog(days, checked, updatedAt);
  }

  /** From rows of one habit in any order; a later row of the same date replaces an earlier one. */
  static fromRows(rows: readonly Pick<StoredCheckoff, 'date' | 'checked' | 'updatedAt'>[]): DayLog {
    // Rows by rising date, as the stores read them, go straight into the arrays.
    const n = rows.length;
    const inOrder = new Int32Array(n);
    let rising = true;
    for (let i = 0; i < n && rising; i += 1) {
      inOrder[i] = epochDayOf(rows[i].date);
      if (i > 0 && inOrder[i] <= inOrder[i - 1]) rising = false;
    }
    if (rising) {
      const checked = new Uint8Array(n);
      const updatedAt = new Float64Array(n);
      for (let i = 0; i < n; i += 1) {
        checked[i] = rows[i].checked ? 1 : 0;
        updatedAt[i] = rows[i].updatedAt;
      }
      return new DayLog(inOrder, checked, updatedAt);
    }
    const byDay = new Map<number, Pick<StoredCheckoff, 'checked' | 'updatedAt'>>();
    for (const row of rows) byDay.set(epochDayOf(row.date), row);
    const order = Int32Array.from(byDay.keys()).sort();
    const checked = new Uint8Array(order.length);
    const updatedAt = new Float64Array(order.length);
    order.forEach((day, i) => {
      const row = byDay.get(day)!;
      checked[i] = row.checked ? 1 : 0;
      updatedAt[i] = row.updatedAt;
    });
    return new DayLog(order, checked, updatedAt);
  }

  get size(): number {
    return this.days.length;
  }

  /** The index of `day`, or -(where it would go) - 1. */
  private find(day: number): number {
    let lo = 0;
    let hi = this.days.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const at = this.days[mid];
      if (at === day) return mid;
      if (at < day) lo = mid + 1;
      else hi = mid - 1;
    }
    return -lo - 1;
  }

  isChecked(date: LocalDate): boolean {
    const i = this.find(epochDayOf(date));
    return i >= 0 && this.checked[i] === 1;
  }

  get(habitId: string, date: LocalDate): StoredCheckoff | undefined {
    const i = this.find(epochDayOf(date));
    return i < 0 ? undefined : { habitId, date, checked: this.checked[i] === 1, updatedAt: this.updatedAt[i] };
  }

  set(checkoff: Pick<StoredCheckoff, 'date' | 'checked' | 'updatedAt'>): void {
    const day = epochDayOf(checkoff.date);
    let i = this.find(day);
    if (i < 0) {
      i = -i - 1;
      const grow = <A extends Int32Array | Uint8Array | Float64Array>(from: A, make: (n: number) => A): A => {
        const to = make(from.length + 1);
        to.set(from.subarray(0, i));
        to.set(from.subarray(i), i + 1);
        return to;
      };
      this.days = grow(this.days, (n) => new Int32Array(n));
      this.checked = grow(this.checked, (n) => new Uint8Array(n));
      this.updatedAt = grow(this.updatedAt, (n) => new Float64Array(n));
      this.days[i] = day;
    }
    this.checked[i] = checkoff.checked ? 1 : 0;
    this.updatedAt[i] = checkoff.updatedAt;
  }

  /** Forgets the day altogether (a change taken back before it was ever stored). */
  delete(date: LocalDate): void {
    const i = this.find(epochDayOf(date));
    if (i < 0) return;
    const cut = <A extends Int32Array | Uint8Array | Float64Array>(from: A, make: (n: number) => A): A => {
      const to = make(from.length - 1);
      to.set(from.subarray(0, i));
      to.set(from.subarray(i + 1), i);
      return to;
    };
    this.days = cut(this.days, (n) => new Int32Array(n));
    this.checked = cut(this.checked, (n) => new Uint8Array(n));
    this.updatedAt = cut(this.updatedAt, (n) => new Float64Array(n));
  }

  /**
   * Calls `visit` with each ticked day from `from` to `to` (both days since 1970-01-01,
   * inclusive), in rising order, without making a row per day.
   */
  forEachTicked(from: number, to: number, visit: (day: number) => void): void {
    const { days, checked } = this;
    let i = this.find(from);
    if (i < 0) i = -i - 1;
    for (; i < days.length && days[i] <= to; i += 1) if (checked[i] === 1) visit(days[i]);
  }

  /** Every day as a row, by date. */
  rows(habitId: string): StoredCheckoff[] {
    const out: StoredCheckoff[] = new Array(this.days.length);
    for (let i = 0; i < this.days.length; i += 1) {
      out[i] = { habitId, date: dateOfEpochDay(this.days[i]), checked: this.checked[i] === 1, updatedAt: this.updatedAt[i] };
    }
    return out;
  }

  /**
   * The run of due days ticked, counting back from today, as `streakOf` counts it over this
   * log's ticked days: today counts when due and ticked, and while open neither counts nor
   * breaks; a day not due is skipped; the walk stops at the first due day not ticked, or at
   * the earliest ticked day. It reads the days of the run only, however long the history.
   * A day in `rest` neither counts nor breaks the run, as a day not due.
   */
  streak(weekdays: readonly Weekday[], today: LocalDate, rest?: ReadonlySet<LocalDate>): number {
    assertWeekdays(weekdays);
    let mask = 0;
    for (const w of weekdays) mask |= 1 << w;
    const resting = rest && rest.size > 0 ? rest : undefined;
    const due = (n: number) => ((mask >> weekdayOfEpochDay(n)) & 1) === 1 && !(resting && resting.has(dateOfEpochDay(n)));
    const { days, checked } = this;
    let first = -1;
    for (let i = 0; i < days.length; i += 1) {
      if (checked[i] === 1) {
        first = days[i];
        break;
      }
    }
    if (first < 0) return 0;
    const t = epochDayOf(today);
    let i = this.find(t);
    let streak = 0;
    if (i >= 0) {
      if (due(t) && checked[i] === 1) streak = 1;
      i -= 1;
    } else {
      i = -i - 2;
    }
    for (let d = t - 1; d >= first; d -= 1) {
      if (!due(d)) continue;
      while (i >= 0 && days[i] > d) i -= 1;
      if (i < 0 || days[i] !== d || checked[i] !== 1) break;
      streak += 1;
    }
    return streak;
  }
}
