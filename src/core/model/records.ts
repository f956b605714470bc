import { packCheckoffs, type PackedYear, unpackYears } from './packedHistory';
import type {
  checkoffRecord,
  habitRecord,
  onboardingRecord,
  RecordOf,
  restDayRecord,
  settingsRecord,
  StoredReminder,
  tombstoneRecord,
  userRecord,
} from './schema';

/**
 * What the app keeps on the device: plain JSON-safe records, the same in every store and in a
 * backup file, their types made from the schema (`schema.ts`). Times are whole milliseconds
 * since the epoch (UTC): they sort and compare as numbers, and a store holds them as integers.
 */
export type EpochMs = number;
export type { StoredReminder };

export type StoredHabit = RecordOf<typeof habitRecord.fields>;
export type StoredCheckoff = RecordOf<typeof checkoffRecord.fields>;
export type StoredRestDay = RecordOf<typeof restDayRecord.fields>;
export type Tombstone = RecordOf<typeof tombstoneRecord.fields>;
export type StoredSettings = RecordOf<typeof settingsRecord.fields>;
export type StoredThemeMode = StoredSettings['themeMode'];
export type StoredUser = RecordOf<typeof userRecord.fields>;
export type StoredOnboarding = RecordOf<typeof onboardingRecord.fields>;

/**
 * Everything stored. Lists come in a fixed order: habits by `sortKey` (then id), check-offs by
 * habit and date, rest days by habit and date, tombstones by id. The single records are null
 * until first written.
 */
export interface StoreSnapshot {
  readonly habits: readonly StoredHabit[];
  readonly checkoffs: readonly StoredCheckoff[];
  /** Absent means none (snapshots made before rest days existed); every store loads it. */
  readonly restDays?: readonly StoredRestDay[];
  readonly tombstones: readonly Tombstone[];
  readonly settings: StoredSettings | null;
  readonly user: StoredUser | null;
  readonly onboarding: StoredOnboarding | null;
  /** When the last successful write ended; null for a store never written. */
  readonly savedAt: EpochMs | null;
  /**
   * The same check-offs packed by (habit, year), in that order, when the snapshot was read from
   * a store that keeps them so (see `snapshotWithHistory`); `checkoffs` is then made from it on
   * first use. Those who can work from it skip a quarter of a million rows at start.
   */
  readonly history?: readonly PackedYear[];
}

/** A snapshot as every store loads it: its check-offs also packed by (habit, year). */
export type LoadedSnapshot = StoreSnapshot & { readonly history: readonly PackedYear[]; readonly restDays: readonly StoredRestDay[] };

/**
 * A snapshot whose check-offs are `history`, validated and in key order. `checkoffs` is made
 * from it when first read, and kept. `history` is not enumerable, so a copy made by spreading
 * is an ordinary snapshot (its `checkoffs` made then): nothing that copies one can lose it.
 */
export function snapshotWithHistory(fields: Omit<StoreSnapshot, 'checkoffs' | 'history'>, history: readonly PackedYear[]): LoadedSnapshot {
  let rows: StoredCheckoff[] | undefined;
  const out = { ...fields };
  Object.defineProperty(out, 'history', { value: history, enumerable: false });
  Object.defineProperty(out, 'checkoffs', { enumerable: true, get: () => (rows ??= unpackYears(history) ?? []) });
  if (!out.restDays) (out as { restDays?: readonly StoredRestDay[] }).restDays = [];
  return out as LoadedSnapshot;
}

export const emptySnapshot: StoreSnapshot = Object.freeze({
  habits: [],
  checkoffs: [],
  restDays: [],
  tombstones: [],
  settings: null,
  user: null,
  onboarding: null,
  savedAt: null,
});

export function compareHabits(a: StoredHabit, b: StoredHabit): number {
  return a.sortKey - b.sortKey || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

export function compareCheckoffs(a: StoredCheckoff, b: StoredCheckoff): number {
  if (a.habitId !== b.habitId) return a.habitId < b.habitId ? -1 : 1;
  return a.date < b.date ? -1 : a.date > b.date ? 1 : 0;
}

export function compareRestDays(a: StoredRestDay, b: StoredRestDay): number {
  if (a.habitId !== b.habitId) return a.habitId < b.habitId ? -1 : 1;
  return a.date < b.date ? -1 : a.date > b.date ? 1 : 0;
}

export function compareTombstones(a: Tombstone, b: Tombstone): number {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** Whether each item comes strictly after the one before it. */
export function isStrictlyOrdered<T>(list: readonly T[], compare: (a: T, b: T) => number): boolean {
  for (let i = 1; i < list.length; i += 1) if (compare(list[i - 1], list[i]) >= 0) return false;
  return true;
}

/** A sorted copy; a list already in order (as the stores read it) is only copied. */
function sortedCopy<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return isStrictlyOrdered(list, compare) ? list.slice() : [...list].sort(compare);
}

/**
 * The snapshot with its check-offs packed by (habit, year), the shape every store loads in and the
 * habit controller takes; one that has them packed already is returned as it is.
 */
export function packed(snapshot: StoreSnapshot): LoadedSnapshot {
  if (snapshot.history) {
    if (snapshot.restDays) return snapshot as LoadedSnapshot;
    const { habits, tombstones, settings, user, onboarding, savedAt } = snapshot;
    return snapshotWithHistory({ habits, restDays: [], tombstones, settings, user, onboarding, savedAt }, snapshot.history);
  }
  const { checkoffs, ...fields } = snapshot;
  const years = packCheckoffs(checkoffs);
  if (!years) throw new Error('a check-off cannot be packed');
  return snapshotWithHistory(fields, years);
}

/** The snapshot with its lists in the fixed order (a packed history is in key order already). */
export function ordered(snapshot: StoreSnapshot): StoreSnapshot {
  if (snapshot.history) {
    const { settings, user, onboarding, savedAt } = snapshot;
    const habits = sortedCopy(snapshot.habits, compareHabits);
    const restDays = sortedCopy(snapshot.restDays ?? [], compareRestDays);
    const tombstones = sortedCopy(snapshot.tombstones, compareTombstones);
    return snapshotWithHistory({ habits, restDays, tombstones, settings, user, onboarding, savedAt }, snapshot.history);
  }
  return {
    ...snapshot,
    habits: sortedCopy(snapshot.habits, compareHabits),
    checkoffs: sortedCopy(snapshot.checkoffs, compareCheckoffs),
    restDays: sortedCopy(snapshot.restDays ?? [], compareRestDays),
    tombstones: sortedCopy(snapshot.tombstones, compareTombstones),
  };
}

/** Nothing stored and never written: the first start. */
export function isEmpty(s: StoreSnapshot): boolean {
  const noHistory = s.history ? s.history.length === 0 : s.checkoffs.length === 0;
  return (
    s.savedAt === null &&
    s.habits.length === 0 &&
    noHistory &&
    (s.restDays ?? []).length === 0 &&
    s.tombstones.length === 0 &&
    !s.settings &&
    !s.user &&
    !s.onboarding
  );
}
