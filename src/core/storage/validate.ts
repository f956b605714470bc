import { isLocalDate, type Weekday } from '@/core/model/localDate';

import type { StoreChange } from './AppStore';
import { isPackedYear, type PackedYear } from '@/core/model/packedHistory';
import {
  compareCheckoffs,
  isStrictlyOrdered,
  ordered,
  snapshotWithHistory,
  type StoredCheckoff,
  type StoredHabit,
  type StoredOnboarding,
  type StoredReminder,
  type StoredSettings,
  type StoredThemeMode,
  type StoredUser,
  type StoreSnapshot,
  type Tombstone,
} from '@/core/model/records';

/** Longest texts a record may hold, in UTF-16 units: generous, but a bad file cannot flood memory. */
export const limits = Object.freeze({
  id: 64,
  name: 200,
  emoji: 32,
  tint: 64,
  group: 32,
  accentKey: 32,
  languageCode: 16,
  userName: 200,
  email: 320,
  goal: 64,
  goals: 64,
  goalText: 2000,
  maxTextScale: 10,
});

const themeModes: readonly StoredThemeMode[] = ['system', 'light', 'dark'];
/** Beyond this a timestamp is no longer a date JavaScript can hold. */
const MAX_TIME = 8.64e15;

export type ParseResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problems: readonly string[] };

/** Collects what is wrong with a value, each problem prefixed by where it was found. */
class Check {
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
}

function weekdays(c: Check, v: unknown, path: string): Weekday[] | undefined {
  const list = c.list(v, path, 7);
  if (!list) return undefined;
  if (list.length === 0) return c.fail(path, 'no weekday');
  const days = list.map((d, i) => c.int(d, `${path}[${i}]`, 0, 6));
  if (days.some((d) => d === undefined)) return undefined;
  const unique = [...new Set(days as Weekday[])].sort((a, b) => a - b);
  if (unique.length !== days.length) return c.fail(path, 'a weekday twice');
  return unique;
}

function reminder(c: Check, v: unknown, path: string): StoredReminder | undefined {
  const r = c.record(v, path);
  if (!r) return undefined;
  if (r.kind === 'allDay') return { kind: 'allDay' };
  if (r.kind !== 'at') return c.fail(`${path}.kind`, "not 'allDay' or 'at'");
  const hour = c.int(r.hour, `${path}.hour`, 0, 23);
  const minute = c.int(r.minute, `${path}.minute`, 0, 59);
  return hour === undefined || minute === undefined ? undefined : { kind: 'at', hour, minute };
}

function habit(c: Check, v: unknown, path: string): StoredHabit | undefined {
  const r = c.record(v, path);
  if (!r) return undefined;
  const before = c.problems.length;
  const out = {
    id: c.text(r.id, `${path}.id`, limits.id, true),
    name: c.text(r.name, `${path}.name`, limits.name),
    emoji: c.text(r.emoji, `${path}.emoji`, limits.emoji),
    tint: c.text(r.tint, `${path}.tint`, limits.tint, true),
    weekdays: weekdays(c, r.weekdays, `${path}.weekdays`),
    reminder: reminder(c, r.reminder, `${path}.reminder`),
    isEnabled: c.flag(r.isEnabled, `${path}.isEnabled`),
    group: c.text(r.group, `${path}.group`, limits.group, true),
    sortKey: typeof r.sortKey === 'number' && Number.isFinite(r.sortKey) ? r.sortKey : c.fail(`${path}.sortKey`, 'not a finite number'),
    createdAt: c.time(r.createdAt, `${path}.createdAt`),
    updatedAt: c.time(r.updatedAt, `${path}.updatedAt`),
  };
  return c.problems.length === before ? (out as StoredHabit) : undefined;
}

function checkoff(c: Check, v: unknown, path: string): StoredCheckoff | undefined {
  const r = c.record(v, path);
  if (!r) return undefined;
  const before = c.problems.length;
  const out = {
    habitId: c.text(r.habitId, `${path}.habitId`, limits.id, true),
    date: isLocalDate(r.date) ? r.date : c.fail(`${path}.date`, 'not a date YYYY-MM-DD'),
    checked: c.flag(r.checked, `${path}.checked`),
    updatedAt: c.time(r.updatedAt, `${path}.updatedAt`),
  };
  return c.problems.length === before ? (out as StoredCheckoff) : undefined;
}

/**
 * The check-offs of a store, checked the way `checkoff` does but without a path or a message per
 * row: a year of history for many habits is most of what a start reads. Dates and habit ids
 * repeat across rows, so each distinct one is checked once. Undefined when any row is off: the
 * caller then goes through `checkoff` for every row to say what is wrong.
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
      if (typeof habitId !== 'string' || habitId.length > limits.id || habitId.trim() === '') return undefined;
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

function tombstone(c: Check, v: unknown, path: string): Tombstone | undefined {
  const r = c.record(v, path);
  if (!r) return undefined;
  const before = c.problems.length;
  const out = { id: c.text(r.id, `${path}.id`, limits.id, true), deletedAt: c.time(r.deletedAt, `${path}.deletedAt`) };
  return c.problems.length === before ? (out as Tombstone) : undefined;
}

function settings(c: Check, v: unknown, path: string): StoredSettings | undefined {
  const r = c.record(v, path);
  if (!r) return undefined;
  const before = c.problems.length;
  const scale = r.textScale;
  const out = {
    themeMode: themeModes.includes(r.themeMode as StoredThemeMode) ? (r.themeMode as StoredThemeMode) : c.fail(`${path}.themeMode`, "not 'system', 'light' or 'dark'"),
    accentKey: c.text(r.accentKey, `${path}.accentKey`, limits.accentKey),
    languageCode: c.text(r.languageCode, `${path}.languageCode`, limits.languageCode),
    textScale:
      typeof scale === 'number' && Number.isFinite(scale) && scale > 0 && scale <= limits.maxTextScale
        ? scale
        : c.fail(`${path}.textScale`, `not a number above 0 and at most ${limits.maxTextScale}`),
    // Optional: settings written before the contrast switch existed have none.
    ...(r.increaseContrast === undefined ? {} : { increaseContrast: c.flag(r.increaseContrast, `${path}.increaseContrast`) }),
    updatedAt: c.time(r.updatedAt, `${path}.updatedAt`),
  };
  return c.problems.length === before ? (out as StoredSettings) : undefined;
}

function user(c: Check, v: unknown, path: string): StoredUser | undefined {
  const r = c.record(v, path);
  if (!r) return undefined;
  const before = c.problems.length;
  const out = {
    name: c.text(r.name, `${path}.name`, limits.userName),
    email: c.text(r.email, `${path}.email`, limits.email),
    updatedAt: c.time(r.updatedAt, `${path}.updatedAt`),
  };
  return c.problems.length === before ? (out as StoredUser) : undefined;
}

function onboarding(c: Check, v: unknown, path: string): StoredOnboarding | undefined {
  const r = c.record(v, path);
  if (!r) return undefined;
  const before = c.problems.length;
  const goals = c.list(r.goals, `${path}.goals`, limits.goals)?.map((g, i) => c.text(g, `${path}.goals[${i}]`, limits.goal, true));
  if (goals && new Set(goals).size !== goals.length) c.fail(`${path}.goals`, 'a goal twice');
  const out = { goals, goalText: c.text(r.goalText, `${path}.goalText`, limits.goalText), updatedAt: c.time(r.updatedAt, `${path}.updatedAt`) };
  return c.problems.length === before ? (out as StoredOnboarding) : undefined;
}

function optional<T>(c: Check, v: unknown, path: string, parse: (c: Check, v: unknown, path: string) => T | undefined): T | null | undefined {
  return v === null ? null : parse(c, v, path);
}

function records<T>(c: Check, v: unknown, path: string, parse: (c: Check, v: unknown, path: string) => T | undefined): T[] {
  const list = c.list(v, path) ?? [];
  return list.map((item, i) => parse(c, item, `${path}[${i}]`)).filter((x): x is T => x !== undefined);
}

/**
 * The packed years of a store, checked as `checkoff` checks rows: the shape and each day (inside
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
    if (r.habitId.length > limits.id || r.habitId.trim() === '') c.fail(`${path}.habitId`, `not a text of 1..${limits.id}`);
    else if (!habitIds.has(r.habitId)) c.fail(path, `'${r.habitId}' is not a stored habit`);
    const times = r.updatedAt;
    for (let k = 0; k < times.length; k += 1) {
      const t = times[k];
      if (!Number.isInteger(t) || t < 0 || t > MAX_TIME) {
        c.fail(`${path}.updatedAt[${k}]`, 'not a time in milliseconds');
        break;
      }
    }
    if (before && !(before.habitId < r.habitId || (before.habitId === r.habitId && before.year < r.year))) c.fail(path, 'not after the year before it');
    before = r;
  });
}

/**
 * Checks every field of a whole store (from IndexedDB, SQLite rows or a backup file): types,
 * ranges, date forms, text lengths, and that ids and (habit, date) pairs are unique and every
 * check-off names a stored habit. Gives a clean copy holding only the known fields, in order.
 *
 * `history`: the check-offs as packed years, from a store that keeps them so (the rows in the
 * input are then ignored); the snapshot keeps them packed (`snapshotWithHistory`).
 */
export function parseSnapshot(input: unknown, history?: readonly unknown[]): ParseResult<StoreSnapshot> {
  const c = new Check();
  const r = c.record(input, 'snapshot');
  if (!r) return { ok: false, problems: c.problems };
  const habits = records(c, r.habits, 'habits', habit);
  const checkoffs = history
    ? []
    : ((Array.isArray(r.checkoffs) ? quickCheckoffs(r.checkoffs) : undefined) ?? records(c, r.checkoffs, 'checkoffs', checkoff));
  const tombstones = records(c, r.tombstones, 'tombstones', tombstone);
  const snapshot = {
    habits,
    checkoffs,
    tombstones,
    settings: optional(c, r.settings, 'settings', settings),
    user: optional(c, r.user, 'user', user),
    onboarding: optional(c, r.onboarding, 'onboarding', onboarding),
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
  const buried = new Set<string>();
  for (const t of tombstones) {
    if (buried.has(t.id)) c.fail('tombstones', `id '${t.id}' twice`);
    if (habitIds.has(t.id)) c.fail('tombstones', `'${t.id}' is also a stored habit`);
    buried.add(t.id);
  }

  if (c.problems.length > 0) return { ok: false, problems: c.problems };
  if (history) {
    const { checkoffs: _none, ...fields } = snapshot as StoreSnapshot;
    return { ok: true, value: ordered(snapshotWithHistory(fields, history as readonly PackedYear[])) };
  }
  return { ok: true, value: ordered(snapshot as StoreSnapshot) };
}

/** What is wrong with the records a batch would write; empty when nothing is. */
export function checkChanges(changes: readonly StoreChange[]): string[] {
  const c = new Check();
  if (!Array.isArray(changes)) return ['changes: not a list'];
  changes.forEach((change, i) => {
    const path = `changes[${i}]`;
    switch (change?.kind) {
      case 'putHabit':
        habit(c, change.habit, `${path}.habit`);
        break;
      case 'deleteHabit':
        c.text(change.id, `${path}.id`, limits.id, true);
        c.time(change.deletedAt, `${path}.deletedAt`);
        break;
      case 'setCheckoff':
        checkoff(c, change.checkoff, `${path}.checkoff`);
        break;
      case 'putSettings':
        settings(c, change.settings, `${path}.settings`);
        break;
      case 'putUser':
        user(c, change.user, `${path}.user`);
        break;
      case 'putOnboarding':
        onboarding(c, change.onboarding, `${path}.onboarding`);
        break;
      default:
        c.fail(`${path}.kind`, 'not a known change');
    }
  });
  return c.problems;
}
