import type { TintToken } from '@/core/theme/palette';

/** Group keys: fixed English words, never shown as they are. */
export type HabitGroup = 'Today' | 'All' | 'Archived';

/** 0 = Sunday … 6 = Saturday, as `Date.getDay()` counts (the same numbers as the date rules). */
export type HabitWeekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The habit's time: none (all day), or a time of day on the 24-hour clock. */
export type HabitReminder = { readonly kind: 'allDay' } | { readonly kind: 'at'; readonly hour: number; readonly minute: number };

export interface HabitFields {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  /** The palette's name for the colour behind the emoji. */
  readonly tint: TintToken;
  /** The days it is due, ascending, at least one. */
  readonly weekdays: readonly HabitWeekday[];
  readonly reminder: HabitReminder;
  /**
   * Whether its time brings a reminder; a habit keeps its time with the reminder off. When left
   * out, on exactly when it has a time.
   */
  readonly reminderOn?: boolean;
  /** Worked out from the check-offs and today's date; a habit made by hand states its own. */
  readonly streak: number;
  readonly isEnabled: boolean;
  readonly group: HabitGroup | string;
  /** Worked out from today's check-off. */
  readonly isCompletedToday: boolean;
}

export type HabitChanges = Partial<Pick<HabitFields, 'isEnabled' | 'group' | 'isCompletedToday' | 'streak'>>;

/**
 * One habit as the screens see it. Immutable: a change is a copy made with `copyWith`. Its
 * frequency and time labels are worked out in the active language when shown.
 */
export class Habit implements HabitFields {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  /** The palette's name for the colour behind the emoji. */
  readonly tint: TintToken;
  readonly weekdays: readonly HabitWeekday[];
  readonly reminder: HabitReminder;
  readonly reminderOn: boolean;
  readonly streak: number;
  readonly isEnabled: boolean;
  readonly group: HabitGroup | string;
  readonly isCompletedToday: boolean;

  constructor(fields: HabitFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.emoji = fields.emoji;
    this.tint = fields.tint;
    this.weekdays = Object.freeze([...new Set(fields.weekdays)].sort((a, b) => a - b));
    this.reminder = Object.freeze({ ...fields.reminder });
    this.reminderOn = fields.reminderOn ?? fields.reminder.kind === 'at';
    this.streak = fields.streak;
    this.isEnabled = fields.isEnabled;
    this.group = fields.group;
    this.isCompletedToday = fields.isCompletedToday;
    Object.freeze(this);
  }

  /** Only the switch, the group and the derived day values change after creation. */
  copyWith(changes: HabitChanges): Habit {
    return new Habit({
      ...this,
      isEnabled: changes.isEnabled ?? this.isEnabled,
      group: changes.group ?? this.group,
      isCompletedToday: changes.isCompletedToday ?? this.isCompletedToday,
      streak: changes.streak ?? this.streak,
    });
  }
}

export const EVERY_DAY: readonly HabitWeekday[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);
export const ALL_DAY: HabitReminder = Object.freeze({ kind: 'allDay' });

export function reminderAt(hour: number, minute: number): HabitReminder {
  return Object.freeze({ kind: 'at', hour, minute });
}

/** Encouragement level of today's progress. */
export enum HabitNoteKey {
  outstanding = 'outstanding',
  great = 'great',
  getStarted = 'getStarted',
}

/** Ids of habits made at run time: microseconds since the epoch, as decimal digits. */
export function newHabitId(nowMs: number = Date.now()): string {
  return String(Math.floor(nowMs * 1000));
}
