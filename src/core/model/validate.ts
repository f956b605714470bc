import { isLocalDate } from './localDate';
import { isPackedYear, packCheckoffs, type PackedYear } from './packedHistory';
import {
  compareCheckoffs,
  isStrictlyOrdered,
  type LoadedSnapshot,
  ordered,
  snapshotWithHistory,
  type StoredCheckoff,
  type StoredHabit,
  type StoredOnboarding,
  type StoredRestDay,
  type StoredSettings,
  type StoredUser,
  type StoreSnapshot,
  type Tombstone,
} from './records';
import {
  checkoffRecord,
  type Field,
  type Fields,
  habitRecord,
  MAX_TIME,
  onboardingRecord,
  type RecordKind,
  type RecordOf,
  restDayRecord,
  SCHEMA_VERSION,
  settingsRecord,
  tombstoneRecord,
  userRecord,
} from './schema';

export type ParseResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problems: readonly string[] };

/** 'a', 'a or b', 'a, b or c': the values of a choice, as a problem names them. */
function choices(values: readonly string[]): string {
  const quoted = values.map((v) => `'${v}'`);
  return quoted.length < 2 ? quoted.join('') : `${quoted.slice(0, -1).join(', ')} or ${quoted[quoted.length - 1]}`;
}

/** Collects what is wrong with a value, each problem prefixed by where it was found. */
export class Check {
  readonly problems: string[] = [];

  fail(path: string, what: string): undefined {
    this.problems.push(`${path}: ${what}`);
    return undefined;
  }

  record(v: unknown, path: string): Record<string, unknown> | undefined {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return this.fail(path, 'not an object');
    return v as Record<string, unknown>;
  }

  text(v: unknown, path: string, max: number, nonEmpty = false): string | undefined {
    if (typeof v !== 'string') return this.fail(path, 'not a text');
    if (v.length > max) return this.fail(path, `longer than ${max}`);
    if (nonEmpty && v.trim() === '') return this.fail(path, 'empty');
    return v;
  }

  flag(v: unknown, path: string): boolean | undefined {
    return typeof v === 'boolean' ? v : this.fail(path, 'not true or false');
  }

  time(v: unknown, path: string): number | undefined {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > MAX_TIME) return this.fail(path, 'not a time in milliseconds');
    return v;
  }

  int(v: unknown, path: string, min: number, max: number): number | undefined {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) return this.fail(path, `not a whole number ${min}..${max}`);
    return v;
  }

  list(v: unknown, path: string, max?: number): unknown[] | undefined {
    if (!Array.isArray(v)) return this.fail(path, 'not a list');
    if (max !== undefined && v.length > max) return this.fail(path, `more than ${max} entries`);
    return v;
  }

  /** One field's value as the schema declares it; undefined (with a problem) when it is not. */
  field(f: Field, v: unknown, path: string): unknown {
    switch (f.kind) {
      case 'text':
        return this.text(v, path, f.max, f.nonEmpty);
      case 'int':
        return this.int(v, path, f.min, f.max);
      case 'number': {
        const ranged = f.above !== undefined || f.max !== undefined;
        const inRange = typeof v === 'number' && Number.isFinite(v) && (f.above === undefined || v > f.above) && (f.max === undefined || v <= f.max);
        if (inRange) return v;
        return this.fail(path, ranged ? `not a number above ${f.above ?? -Infinity} and at most ${f.max ?? Infinity}` : 'not a finite number');
      }
      case 'time':
        return this.time(v, path);
      case 'flag':
        return this.flag(v, path);
      case 'oneOf':
        return f.values.includes(v as string) ? v : this.fail(path, `not ${choices(f.values)}`);
      case 'date':
        return isLocalDate(v) ? v : this.fail(path, 'not a date YYYY-MM-DD');
      case 'weekdays':
        return this.weekdays(v, path);
      case 'reminder':
        return this.reminder(v, path);
      case 'textList': {
        const list = this.list(v, path, f.maxItems)?.map((item, i) => this.text(item, `${path}[${i}]`, f.itemMax, true));
        if (list && new Set(list).size !== list.length) this.fail(path, `a ${f.itemName} twice`);
        return list;
      }
    }
  }

  private weekdays(v: unknown, path: string): number[] | undefined {
    const list = this.list(v, path, 7);
    if (!list) return undefined;
    if (list.length === 0) return this.fail(path, 'no weekday');
    const days = list.map((d, i) => this.int(d, `${path}[${i}]`, 0, 6));
    if (days.some((d) => d === undefined)) return undefined;
    const unique = [...new Set(days as number[])].sort((a, b) => a - b);
    if (unique.length !== days.length) return this.fail(path, 'a weekday twice');
    return unique;
  }

  private reminder(v: unknown, path: string): unknown {
    const r = this.record(v, path);
    if (!r) return undefined;
    if (r.kind === 'allDay') return { kind: 'allDay' };
    if (r.kind !== 'at') return this.fail(`${path}.kind`, "not 'allDay' or 'at'");
    const hour = this.int(r.hour, `${path}.hour`, 0, 23);
    const minute = this.int(r.minute, `${path}.minute`, 0, 59);
    return hour === undefined || minute === undefined ? undefined : { kind: 'at', hour, minute };
  }

  /**
   * A record of `kind`, as a clean copy holding only its fields, in the schema's order. `version`:
   * the schema version it was written at (a backup's); a field added since then takes its default
   * or, when optional, stays absent.
   */
  recordOf<F extends Fields>(kind: RecordKind<F>, v: unknown, path: string, version = SCHEMA_VERSION): RecordOf<F> | undefined {
    const r = this.record(v, path);
    if (!r) return undefined;
    const before = this.problems.length;
    const out: Record<string, unknown> = {};
    for (const [key, f] of Object.entries(kind.fields)) {
      const value = r[key];
      if (value === undefined && f.optional) continue;
      if (value === undefined && f.since > version && f.defaultFrom) out[key] = this.field(f, f.defaultFrom(r), `${path}.${key}`);
      else if (value === undefined && f.since > version && 'default' in f && f.default !== undefined) out[key] = f.default;
      else out[key] = this.field(f, value, `${path}.${key}`);
    }
    return this.problems.length === before ? (out as RecordOf<F>) : undefined;
  }
}

const idField = checkoffRecord.fields.habitId;

/**
 * The check-offs of a store, checked the way `Check.recordOf` does but without a path or a
 * message per row: a year of history for many habits is most of what a start reads. Dates and
 * habit ids repeat across rows, so each distinct one is checked once. Undefined when any row is
 * off (or the schema's check-off is not these four fields): the caller then goes through
 * `recordOf` for every row to say what is wrong.
 */
function quickCheckoffs(list: readonly unknown[]): StoredCheckoff[] | undefined {
  const out: StoredCheckoff[] = new Array(list.length);
  const goodDates = new Set<unknown>();
  const goodIds = new Set<unknown>();
  for (let i = 0; i < list.length; i += 1) {
    const r = list[i] as Record<string, unknown> | null;
    if (typeof r !== 'object' || r === null || Array.isArray(r)) return undefined;
    const { habitId, date, checked, updatedAt } = r;
    if (!goodIds.has(habitId)) {
      if (typeof habitId !== 'string' || habitId.length > idField.max || habitId.trim() === '') return undefined;
      goodIds.add(habitId);
    }
    if (!goodDates.has(date)) {
      if (!isLocalDate(date)) return undefined;
      goodDates.add(date);
    }
    if (typeof checked !== 'boolean') return undefined;
    if (typeof updatedAt !== 'number' || !Number.isInteger(updatedAt) || updatedAt < 0 || updatedAt > MAX_TIME) return undefined;
    out[i] = { habitId: habitId as string, date: date as string, checked, updatedAt };
  }
  return out;
}

type Parse<T> = (c: Check, v: unknown, path: string) => T | undefined;
const parserOf =
  <F extends Fields>(kind: RecordKind<F>, version: number): Parse<RecordOf<F>> =>
  (c, v, path) =>
    c.recordOf(kind, v, path, version);

function optional<T>(c: Check, v: unknown, path: string, parse: (c: Check, v: unknown, path: string) => T | undefined): T | null | undefined {
  return v === null ? null : parse(c, v, path);
}

function records<T>(c: Check, v: unknown, path: string, parse: (c: Check, v: unknown, path: string) => T | undefined): T[] {
  const list = c.list(v, path) ?? [];
  return list.map((item, i) => parse(c, item, `${path}[${i}]`)).filter((x): x is T => x !== undefined);
}

/**
 * The packed years of a store, checked as `recordOf` checks rows: the shape and each day (inside
 * its year, so a real date, each once), habit ids, times, every habit stored, and (habit, year)
 * strictly rising, so no day is there twice. One pass over each year's typed arrays.
 */
function packedHistory(c: Check, list: readonly unknown[], habitIds: ReadonlySet<string>): void {
  let before: PackedYear | undefined;
  list.forEach((r, i) => {
    const path = `history[${i}]`;
    if (!isPackedYear(r)) {
      c.fail(path, 'not a year of check-offs');
      return;
    }
    if (r.habitId.length > idField.max || r.habitId.trim() === '') c.fail(`${path}.habitId`, `not a text of 1..${idField.max}`);
    else if (!habitIds.has(r.habitId)) c.fail(path, `'${r.habitId}' is not a stored habit`);
    const times = r.updatedAt;
    for (let k = 0; k < times.length; k += 1) {
      const t = times[k];
      if (!Number.isInteger(t) || t < 0 || t > MAX_TIME) {
        c.fail(`${path}.updatedAt[${k}]`, 'not a time in milliseconds');
        break;
      }
    }
    if (before && !(before.habitId < r.habitId || (before.habitId === r.habitId && before.year < r.year)))
      c.fail(path, 'not after the year before it');
    before = r;
  });
}

export interface SnapshotSource {
  /**
   * The check-offs as packed years, from a store that keeps them so (the rows in the input are
   * then ignored).
   */
  readonly history?: readonly unknown[];
  /** The schema version the records were written at (a backup's); the current one by default. */
  readonly version?: number;
}

/**
 * Checks every field of a whole store (from IndexedDB, SQLite rows or a backup file) against the
 * schema: types, ranges, date forms, text lengths, and that ids and (habit, date) pairs are unique
 * and every check-off names a stored habit. Gives a clean copy holding only the known fields, in
 * order, with its check-offs packed by (habit, year) (`snapshotWithHistory`): the one shape every
 * store loads in, whichever way it keeps them.
 */
export function parseSnapshot(input: unknown, source: SnapshotSource = {}): ParseResult<LoadedSnapshot> {
  const { history, version = SCHEMA_VERSION } = source;
  const c = new Check();
  const r = c.record(input, 'snapshot');
  if (!r) return { ok: false, problems: c.problems };
  const habits = records(c, r.habits, 'habits', parserOf(habitRecord, version)) as StoredHabit[];
  const checkoffs = history
    ? []
    : ((Array.isArray(r.checkoffs) ? quickCheckoffs(r.checkoffs) : undefined) ??
      (records(c, r.checkoffs, 'checkoffs', parserOf(checkoffRecord, version)) as StoredCheckoff[]));
  // Absent in snapshots from before rest days existed, and in backups of format 4 and earlier.
  const restDays = r.restDays === undefined ? [] : (records(c, r.restDays, 'restDays', parserOf(restDayRecord, version)) as StoredRestDay[]);
  const tombstones = records(c, r.tombstones, 'tombstones', parserOf(tombstoneRecord, version)) as Tombstone[];
  const snapshot = {
    habits,
    checkoffs,
    restDays,
    tombstones,
    settings: optional(c, r.settings, 'settings', parserOf(settingsRecord, version)) as StoredSettings | null | undefined,
    user: optional(c, r.user, 'user', parserOf(userRecord, version)) as StoredUser | null | undefined,
    onboarding: optional(c, r.onboarding, 'onboarding', parserOf(onboardingRecord, version)) as StoredOnboarding | null | undefined,
    savedAt: r.savedAt === null ? null : c.time(r.savedAt, 'savedAt'),
  };

  const habitIds = new Set<string>();
  for (const h of habits) {
    if (habitIds.has(h.id)) c.fail('habits', `id '${h.id}' twice`);
    habitIds.add(h.id);
  }
  // Rows in strictly rising (habit, date) order, as IndexedDB and SQLite give them, hold no pair
  // twice; only rows in another order need the set of pairs.
  const days = isStrictlyOrdered(checkoffs, compareCheckoffs) ? undefined : new Set<string>();
  let known: string | undefined;
  for (const k of checkoffs) {
    if (days) {
      const key = `${k.habitId}\u0000${k.date}`;
      if (days.has(key)) c.fail('checkoffs', `'${k.habitId}' on ${k.date} twice`);
      days.add(key);
    }
    if (k.habitId === known) continue;
    if (habitIds.has(k.habitId)) known = k.habitId;
    else c.fail('checkoffs', `'${k.habitId}' is not a stored habit`);
  }
  if (history) packedHistory(c, history, habitIds);
  const restKeys = new Set<string>();
  for (const d of restDays) {
    const key = `${d.habitId}\u0000${d.date}`;
    if (restKeys.has(key)) c.fail('restDays', `'${d.habitId}' on ${d.date} twice`);
    restKeys.add(key);
    if (!habitIds.has(d.habitId)) c.fail('restDays', `'${d.habitId}' is not a stored habit`);
  }
  const buried = new Set<string>();
  for (const t of tombstones) {
    if (buried.has(t.id)) c.fail('tombstones', `id '${t.id}' twice`);
    if (habitIds.has(t.id)) c.fail('tombstones', `'${t.id}' is also a stored habit`);
    buried.add(t.id);
  }

  if (c.problems.length > 0) return { ok: false, problems: c.problems };
  const { checkoffs: rows, ...fields } = snapshot as StoreSnapshot;
  // Rows that passed the checks above always pack.
  const years = history ? (history as readonly PackedYear[]) : packCheckoffs(rows)!;
  return { ok: true, value: ordered(snapshotWithHistory(fields, years)) as LoadedSnapshot };
}
