/*
 * Supplies fixed records for storage code: builders for habits, check-offs and snapshots, single
 * settings, user and onboarding records, and a list of changes put together from them when the
 * module loads. The habit and snapshot builders lay the caller's fields over complete values, so a
 * caller names just what matters to it. Times default to one shared constant, so results do not
 * depend on the clock.
 */
import { defaultsOf, habitRecord } from '@/core/model/schema';

import type { StoreChange } from '../AppStore';
import type { StoredCheckoff, StoredHabit, StoredOnboarding, StoredSettings, StoredUser, StoreSnapshot } from '@/core/model/records';

/**
 * Date.UTC counts months from zero, so this is 08:00 UTC on 10 March 2026, the day of the first
 * check-off in `everyKind`.
 */
export const T0 = Date.UTC(2026, 2, 10, 8, 0, 0);

export function habit(id: string, fields: Partial<StoredHabit> = {}): StoredHabit {
  // Later spreads win: schema defaults, then the values here, then `fields`. A reminder of kind
  // 'at' alone gives `reminderOn` true, but a `reminderOn` in `fields` overrides that.
  return {
    ...defaultsOf(habitRecord),
    id,
    name: `Habit ${id}`,
    emoji: '💧',
    tint: 'tintSky',
    weekdays: [0, 1, 2, 3, 4, 5, 6],
    reminder: { kind: 'allDay' },
    isEnabled: true,
    group: 'Today',
    sortKey: 0,
    createdAt: T0,
    updatedAt: T0,
    // As the stores carry habits from before the switch over: a reminder exactly when there is a time.
    reminderOn: fields.reminder?.kind === 'at',
    ...fields,
  };
}

export function tick(habitId: string, date: string, checked = true, updatedAt = T0): StoredCheckoff {
  return { habitId, date, checked, updatedAt };
}

export const settings: StoredSettings = { themeMode: 'dark', accentKey: 'teal', languageCode: 'ar', textScale: 1.15, weekStart: 1, updatedAt: T0 };
export const user: StoredUser = { name: 'Robin Vale', email: 'robin.vale@example.com', updatedAt: T0 };
export const onboarding: StoredOnboarding = { goals: ['Fitness', 'Learning'], goalText: 'Read more, "and" exercise', updatedAt: T0 };

/** One of every record kind, with texts that need care (emoji, quotes, Arabic, a leading '='). */
export const everyKind: readonly StoreChange[] = [
  { kind: 'putHabit', habit: habit('water', { name: 'Drink Water', sortKey: 0 }) },
  {
    kind: 'putHabit',
    habit: habit('exercise', {
      name: 'تمرين الصباح',
      emoji: '🏃‍♀️',
      weekdays: [1, 2, 3, 4, 5],
      reminder: { kind: 'at', hour: 7, minute: 0 },
      sortKey: 1,
    }),
  },
  {
    kind: 'putHabit',
    habit: habit('review', {
      name: '=SUM(A1)',
      weekdays: [0],
      reminder: { kind: 'at', hour: 18, minute: 30 },
      isEnabled: false,
      group: 'Archived',
      sortKey: -1,
    }),
  },
  { kind: 'setCheckoff', checkoff: tick('water', '2026-03-10') },
  { kind: 'setCheckoff', checkoff: tick('water', '2026-03-09', false, T0 + 5) },
  { kind: 'setCheckoff', checkoff: tick('exercise', '2026-03-09') },
  { kind: 'putSettings', settings },
  { kind: 'putUser', user },
  { kind: 'putOnboarding', onboarding },
];

export function snapshotOf(fields: Partial<StoreSnapshot>): StoreSnapshot {
  // The lists are new on each call; pass `savedAt: null` for a snapshot without a save time.
  return { habits: [], checkoffs: [], tombstones: [], settings: null, user: null, onboarding: null, savedAt: T0, ...fields };
}
