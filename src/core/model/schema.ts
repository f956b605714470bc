import type { LocalDate, Weekday } from './localDate';

/**
 * What the app keeps on the device, declared once: one record kind per thing stored, each field
 * with its type, its limits, its default and the schema version that added it. The record types
 * (`RecordOf`), the validator of stored records and backups (`validate.ts`), the SQLite tables,
 * columns and migrations (`src/core/storage/sqlSchema.ts`), the IndexedDB upgrade
 * (`src/core/storage/IndexedDbStore.ts`), the backup format and the forms' `maxLength` all come
 * from here; nothing else lists the fields.
 *
 * Versions: one number, `SCHEMA_VERSION`, for SQLite's `user_version`, the IndexedDB version and
 * a backup's `format`. 1: the first layout. 2: the settings' contrast switch (a new SQLite
 * column); on the web, the check-offs packed by (habit, year). 3: one number for every store and
 * the backups (before it the backup format was 1 while both stores were at 2); the layout did
 * not change. 4: a habit's `reminderOn`, apart from its time (before it, a habit with no reminder
 * kept no time either). 5: rest days (`restDay`), and settings the screens used to forget (the
 * reminders' switch, quiet hours and cap, the coach's switches and tone, the home coach card's
 * dismissal, the time format), `samplesReplaced`, and the sync server's address (device only
 * when absent).
 *
 * To add a field: declare it in its kind with `since: SCHEMA_VERSION + 1` and either a `default`
 * (what every record written before it takes) or `optional: true` (absent in those), then raise
 * `SCHEMA_VERSION`. When the records already there need a value worked out from their other fields,
 * give `defaultFrom` too (the `default` stays the column's). The stores add the column or fill the
 * default on their next open; backups of earlier versions still import. The check-offs are packed into typed arrays on the web
 * (`packedHistory.ts`, for start-up speed with a long history): a field there needs a place in
 * the packed year too.
 */
export const SCHEMA_VERSION = 5;

/** Beyond this a timestamp is no longer a date JavaScript can hold. */
export const MAX_TIME = 8.64e15;

export type StoredReminder = { readonly kind: 'allDay' } | { readonly kind: 'at'; readonly hour: number; readonly minute: number };

interface FieldOptions {
  /** The schema version that added the field; 1 for the first. */
  readonly since?: number;
  /** May be absent: records from before it have none, and none is read as "never set". */
  readonly optional?: true;
  /** The SQLite column, when it is not the field's name in snake case. */
  readonly column?: string;
  /**
   * What a record written before the field takes, worked out from that record as it was kept
   * (unchecked: read it with care). Used by the stores' upgrades and for older backups in place
   * of `default`.
   */
  readonly defaultFrom?: (record: Readonly<Record<string, unknown>>) => unknown;
}

interface Base extends FieldOptions {
  readonly since: number;
}

export interface TextField extends Base {
  readonly kind: 'text';
  /** Longest text, in UTF-16 units (what a text input's `maxLength` counts). */
  readonly max: number;
  readonly nonEmpty?: boolean;
  readonly default?: string;
}
export interface IntField extends Base {
  readonly kind: 'int';
  readonly min: number;
  readonly max: number;
  readonly default?: number;
}
/** A finite number; with `above` and `max`, one in (above, max]. */
export interface NumberField extends Base {
  readonly kind: 'number';
  readonly above?: number;
  readonly max?: number;
  readonly default?: number;
}
/** Whole milliseconds since the epoch (UTC). */
export interface TimeField extends Base {
  readonly kind: 'time';
  readonly default?: number;
}
export interface FlagField extends Base {
  readonly kind: 'flag';
  readonly default?: boolean;
}
export interface OneOfField<V extends string = string> extends Base {
  readonly kind: 'oneOf';
  readonly values: readonly V[];
  readonly default?: V;
}
/** A local calendar date, 'YYYY-MM-DD'. */
export interface DateField extends Base {
  readonly kind: 'date';
}
/** The days a habit is due: at least one, each once, kept ascending. */
export interface WeekdaysField extends Base {
  readonly kind: 'weekdays';
}
/** No set time, or a time of day (two columns in SQLite: hour and minute, both null for none). */
export interface ReminderField extends Base {
  readonly kind: 'reminder';
}
export interface TextListField extends Base {
  readonly kind: 'textList';
  readonly maxItems: number;
  /** Longest entry; entries are never empty and never twice. */
  readonly itemMax: number;
  /** What an entry is called in a problem ("a goal twice"). */
  readonly itemName: string;
}

export type Field =
  TextField | IntField | NumberField | TimeField | FlagField | OneOfField | DateField | WeekdaysField | ReminderField | TextListField;
export type Fields = Readonly<Record<string, Field>>;

const since = (options: FieldOptions | undefined) => options?.since ?? 1;

export const text = <const O extends FieldOptions & { nonEmpty?: boolean; default?: string }>(max: number, options?: O) =>
  ({ ...options, kind: 'text', max, since: since(options) }) as TextField & O;
export const int = <const O extends FieldOptions & { default?: number }>(min: number, max: number, options?: O) =>
  ({ ...options, kind: 'int', min, max, since: since(options) }) as IntField & O;
export const number = <const O extends FieldOptions & { above?: number; max?: number; default?: number }>(options?: O) =>
  ({ ...options, kind: 'number', since: since(options) }) as NumberField & O;
export const time = <const O extends FieldOptions & { default?: number }>(options?: O) =>
  ({ ...options, kind: 'time', since: since(options) }) as TimeField & O;
export const flag = <const O extends FieldOptions & { default?: boolean }>(options?: O) =>
  ({ ...options, kind: 'flag', since: since(options) }) as FlagField & O;
export const oneOf = <const V extends string, const O extends FieldOptions & { default?: NoInfer<V> }>(values: readonly V[], options?: O) =>
  ({ ...options, kind: 'oneOf', values, since: since(options) }) as OneOfField<V> & O;
export const date = <const O extends FieldOptions>(options?: O) => ({ ...options, kind: 'date', since: since(options) }) as DateField & O;
export const weekdays = <const O extends FieldOptions>(options?: O) => ({ ...options, kind: 'weekdays', since: since(options) }) as WeekdaysField & O;
export const reminder = <const O extends FieldOptions>(options?: O) => ({ ...options, kind: 'reminder', since: since(options) }) as ReminderField & O;
export const textList = <const O extends FieldOptions>(limits: { maxItems: number; itemMax: number; itemName: string }, options?: O) =>
  ({ ...options, ...limits, kind: 'textList', since: since(options) }) as TextListField & O;

/** The value a field holds. */
export type ValueOf<F extends Field> = F extends TextField
  ? string
  : F extends IntField | NumberField | TimeField
    ? number
    : F extends FlagField
      ? boolean
      : F extends OneOfField<infer V>
        ? V
        : F extends DateField
          ? LocalDate
          : F extends WeekdaysField
            ? readonly Weekday[]
            : F extends ReminderField
              ? StoredReminder
              : F extends TextListField
                ? readonly string[]
                : never;

type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K] extends { optional: true } ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

/** The record type of a kind's fields: immutable, optional fields may be absent. */
export type RecordOf<F extends Fields> = Simplify<
  { readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & { readonly [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;

type DefaultKeys<F extends Fields> = { [K in keyof F]: F[K] extends { readonly default: string | number | boolean } ? K : never }[keyof F];

/** The fields of a kind that have a default, with it. */
export type DefaultsOf<F extends Fields> = { readonly [K in DefaultKeys<F>]: ValueOf<F[K]> };

/**
 * The defaults of a kind's fields, to spread under a record being made: code that makes records
 * then keeps compiling, and writes the default, when a field with a default is added.
 */
export function defaultsOf<F extends Fields>(kind: RecordKind<F>): DefaultsOf<F> {
  const out: Record<string, unknown> = {};
  for (const [key, f] of Object.entries(kind.fields)) if ('default' in f && f.default !== undefined) out[key] = f.default;
  return out as DefaultsOf<F>;
}

/**
 * A kind of record. `key`: the fields that tell records apart, for a kind of many; a kind without
 * one is a single record (the settings, the profile). `table` and `objectStore` name where SQLite
 * and IndexedDB keep it.
 */
export interface RecordKind<F extends Fields = Fields> {
  readonly name: string;
  readonly since: number;
  readonly fields: F;
  readonly key?: readonly string[];
  readonly table: string;
  readonly objectStore: string;
}

const kind = <const F extends Fields>(k: RecordKind<F> & { readonly key?: readonly (keyof F & string)[] }): RecordKind<F> => Object.freeze(k);

const isTimed = (reminder: unknown) => (reminder as { kind?: unknown } | null | undefined)?.kind === 'at';

/** Ids: the app's own ('water'), or microseconds since the epoch for habits made at run time. */
const ID_MAX = 64;

export const habitRecord = kind({
  name: 'habit',
  since: 1,
  table: 'habits',
  objectStore: 'habits',
  key: ['id'],
  fields: {
    id: text(ID_MAX, { nonEmpty: true }),
    name: text(200),
    emoji: text(32),
    /** A palette token ('tintSky') or a colour; the theme resolves it when drawing. */
    tint: text(64, { nonEmpty: true }),
    weekdays: weekdays(),
    /** The habit's time of day, or none; kept when its reminder is switched off. */
    reminder: reminder(),
    /** Whether the habit's time brings a reminder. Habits kept before it had one exactly when they had a time. */
    reminderOn: flag({ since: 4, default: false, defaultFrom: (r) => isTimed(r.reminder) }),
    isEnabled: flag(),
    /** 'Today', 'All' or 'Archived'. GROUP is a word of SQL, hence the column's name. */
    group: text(32, { nonEmpty: true, column: 'habit_group' }),
    /** Display order, ascending: a habit added in front takes one less than the smallest. */
    sortKey: number(),
    createdAt: time(),
    updatedAt: time(),
  },
});

/**
 * One habit on one day, keyed by (habit, date) so two devices ticking the same day agree.
 * Unticking keeps the record with `checked: false` and a newer `updatedAt`, for a later merge.
 * IndexedDB keeps them packed by (habit, year) in 'history' (see `packedHistory.ts`).
 */
export const checkoffRecord = kind({
  name: 'checkoff',
  since: 1,
  table: 'checkoffs',
  objectStore: 'history',
  key: ['habitId', 'date'],
  fields: {
    habitId: text(ID_MAX, { nonEmpty: true }),
    date: date(),
    checked: flag(),
    updatedAt: time(),
  },
});

/**
 * A due day the user set aside: it neither breaks nor extends the habit's streak, and the
 * consistency figures leave it out. Keyed and merged like a check-off: taking the rest back
 * keeps the record with `rest: false` and a newer `updatedAt`. A day is never both rested and
 * ticked: setting one clears the other in the same batch.
 */
export const restDayRecord = kind({
  name: 'restDay',
  since: 5,
  table: 'rest_days',
  objectStore: 'restDays',
  key: ['habitId', 'date'],
  fields: {
    habitId: text(ID_MAX, { nonEmpty: true, since: 5 }),
    date: date({ since: 5 }),
    rest: flag({ since: 5 }),
    updatedAt: time({ since: 5 }),
  },
});

/** Left behind by a deleted habit, so a later merge does not bring it back. */
export const tombstoneRecord = kind({
  name: 'tombstone',
  since: 1,
  table: 'tombstones',
  objectStore: 'tombstones',
  key: ['id'],
  fields: {
    id: text(ID_MAX, { nonEmpty: true }),
    deletedAt: time(),
  },
});

export const settingsRecord = kind({
  name: 'settings',
  since: 1,
  table: 'settings',
  objectStore: 'settings',
  fields: {
    themeMode: oneOf(['system', 'light', 'dark']),
    accentKey: text(32),
    languageCode: text(32),
    textScale: number({ above: 0, max: 10 }),
    /** The appearance screen's "Increase contrast"; absent in settings kept before it existed. */
    increaseContrast: flag({ since: 2, optional: true }),
    /**
     * The "Habit reminders" switch. Off on a new or erased store until the user sets reminders up;
     * on for a store kept before it existed, whose reminders were already running.
     */
    remindersOn: flag({ since: 5, default: false, defaultFrom: () => true }),
    /** Quiet hours, minutes since midnight; equal ends mean none. A reminder inside them is dropped. */
    quietHoursStart: int(0, 1439, { since: 5, default: 22 * 60 + 30 }),
    quietHoursEnd: int(0, 1439, { since: 5, default: 7 * 60 }),
    /** The most habit reminders in one day. */
    reminderDailyCap: int(1, 24, { since: 5, default: 4 }),
    /** The AI settings' "AI Coach": off, the coach's screens say so instead of answering. */
    coachEnabled: flag({ since: 5, default: true }),
    /** The AI settings' "Personalized recommendations". */
    coachRecommendations: flag({ since: 5, default: true }),
    /** How the coach words its replies. */
    coachTone: oneOf(['encouraging', 'direct', 'minimal'], { since: 5, default: 'encouraging' }),
    /** The home coach card was dismissed. */
    coachCardDismissed: flag({ since: 5, default: false }),
    /** The profile's "Time format". */
    timeFormat: oneOf(['12-hour', '24-hour'], { since: 5, default: '12-hour' }),
    /**
     * Set once the first start's sample habits have given way to the user's own (onboarding's
     * plan finished, or the account deleted): from then on no start brings the samples back.
     * Absent: not yet.
     */
    samplesReplaced: flag({ since: 5, optional: true }),
    /** The day weeks start on for the figures and the weekday letters: 0 Sunday … 6 Saturday. */
    weekStart: int(0, 6, { since: 5, default: 1 }),
    /** The sync server's address on this device (never synced); absent or empty keeps everything on the device. */
    syncServer: text(2048, { since: 5, optional: true }),
    updatedAt: time(),
  },
});

export const userRecord = kind({
  name: 'user',
  since: 1,
  table: 'app_user',
  objectStore: 'user',
  fields: {
    name: text(200),
    email: text(320),
    updatedAt: time(),
  },
});

export const onboardingRecord = kind({
  name: 'onboarding',
  since: 1,
  table: 'onboarding',
  objectStore: 'onboarding',
  fields: {
    /** Goal-area keys, in the order they were chosen. */
    goals: textList({ maxItems: 64, itemMax: 64, itemName: 'goal' }),
    goalText: text(2000),
    updatedAt: time(),
  },
});

/** Every kind, in the order a store creates and a batch writes them (habits before their check-offs). */
export const recordKinds = Object.freeze([
  habitRecord,
  checkoffRecord,
  restDayRecord,
  tombstoneRecord,
  settingsRecord,
  userRecord,
  onboardingRecord,
] as const);

/** The field's SQLite column name. */
export function columnOf(key: string, field: Field): string {
  return field.column ?? key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}
