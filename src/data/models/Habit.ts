import type { TintToken } from '@/core/theme/palette';

/** Group keys: fixed English words, never shown as they are. */
export type HabitGroup = 'Today' | 'All' | 'Archived';

export interface HabitFields {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  /** The palette's name for the colour behind the emoji. */
  readonly tint: TintToken;
  readonly frequency: string;
  readonly time: string;
  readonly streak: number;
  readonly isEnabled: boolean;
  readonly group: HabitGroup | string;
  readonly isCompletedToday: boolean;
}

export type HabitChanges = Partial<Pick<HabitFields, 'isEnabled' | 'group' | 'isCompletedToday'>>;

/** One habit. Immutable: a change is a copy made with `copyWith`. */
export class Habit implements HabitFields {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  /** The palette's name for the colour behind the emoji. */
  readonly tint: TintToken;
  readonly frequency: string;
  readonly time: string;
  readonly streak: number;
  readonly isEnabled: boolean;
  readonly group: HabitGroup | string;
  readonly isCompletedToday: boolean;

  constructor(fields: HabitFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.emoji = fields.emoji;
    this.tint = fields.tint;
    this.frequency = fields.frequency;
    this.time = fields.time;
    this.streak = fields.streak;
    this.isEnabled = fields.isEnabled;
    this.group = fields.group;
    this.isCompletedToday = fields.isCompletedToday;
    Object.freeze(this);
  }

  /** Only the switch, the group and today's mark can change after creation. */
  copyWith(changes: HabitChanges): Habit {
    return new Habit({
      ...this,
      isEnabled: changes.isEnabled ?? this.isEnabled,
      group: changes.group ?? this.group,
      isCompletedToday: changes.isCompletedToday ?? this.isCompletedToday,
    });
  }

  /** "Daily · 9:00 PM" */
  get meta(): string {
    return `${this.frequency} · ${this.time}`;
  }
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
