import { addDays, type LocalDate, localDateOf, weekdayOf } from '@/core/model/localDate';

import { type ReminderHabit, reminderTimeOf } from './reminderTime';

/**
 * How far ahead reminders are set: one week covers every weekday, and the plan is made again at
 * every start, every return to the app and every change, long before the week runs out.
 */
export const PLAN_DAYS = 7;
/**
 * The most reminders set at once. iOS keeps only the 64 soonest pending notifications and
 * Android allows about 500 alarms per app; 60 leaves iOS room for snoozes.
 */
export const PLAN_LIMIT = 60;

/** The notification settings the plan obeys. Quiet hours are minutes since midnight; equal ends mean none. */
export interface ReminderSettings {
  readonly remindersOn: boolean;
  readonly quietStart: number;
  readonly quietEnd: number;
  /** The most habit reminders in one day. */
  readonly dailyCap: number;
}

/** The words of a reminder in the app's language. */
export interface PlanTexts {
  /** From the habit's name in lower case: "Time for read". */
  title(lowerCaseName: string): string;
  body: string;
}

export interface PlanInput {
  readonly habits: readonly ReminderHabit[];
  /** Habits ticked today: no reminder for them until tomorrow. */
  readonly doneToday: ReadonlySet<string>;
  /** Habits resting today: the same. */
  readonly restedToday: ReadonlySet<string>;
  readonly settings: ReminderSettings;
  readonly texts: PlanTexts;
  /** Now, read in the device's time zone as it is at planning time. */
  readonly now: Date;
}

/** One reminder that should be pending on the device. */
export interface PlannedReminder {
  /** The same habit on the same day always gets the same id, so setting it again replaces it. */
  readonly id: string;
  readonly habitId: string;
  readonly date: LocalDate;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

const PLAN_PREFIX = 'kr:';
const SNOOZE_PREFIX = 'ks:';

export function plannedId(habitId: string, date: LocalDate): string {
  return `${PLAN_PREFIX}${date}:${habitId}`;
}

export function snoozeId(habitId: string): string {
  return `${SNOOZE_PREFIX}${habitId}`;
}

/** The habit a snooze's id stands for, or undefined for any other id. */
export function habitOfSnooze(id: string): string | undefined {
  return id.startsWith(SNOOZE_PREFIX) ? id.slice(SNOOZE_PREFIX.length) : undefined;
}

/** The ids this app writes: planned, snoozed, and the decimal ones of its older daily reminders. */
export function isOwnReminderId(id: string): boolean {
  return id.startsWith(PLAN_PREFIX) || id.startsWith(SNOOZE_PREFIX) || (/^\d+$/.test(id) && String(Number(id)) === id);
}

export function isQuiet(minuteOfDay: number, start: number, end: number): boolean {
  if (start === end) return false;
  return start < end ? minuteOfDay >= start && minuteOfDay < end : minuteOfDay >= start || minuteOfDay < end;
}

/**
 * The reminders that should exist, soonest first: for each of the next `PLAN_DAYS` days, every
 * habit with a reminder that is due that weekday, at its time on that day's local calendar.
 * Today leaves out habits already done or resting and times already past. A time inside quiet
 * hours is dropped (not moved). Each day keeps its earliest `dailyCap` reminders (today's already
 * past count: they came); then only the soonest `limit` are kept.
 */
export function planReminders(input: PlanInput, limit = PLAN_LIMIT): PlannedReminder[] {
  const { settings, now, texts } = input;
  if (!settings.remindersOn) return [];
  const habits: { habit: ReminderHabit; hour: number; minute: number }[] = [];
  const seen = new Set<string>();
  for (const habit of input.habits) {
    const time = reminderTimeOf(habit);
    // The first habit with an id is the one the screens show.
    if (!time || seen.has(habit.id)) continue;
    seen.add(habit.id);
    habits.push({ habit, ...time });
  }
  const today = localDateOf(now);
  const plan: PlannedReminder[] = [];
  for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
    const date = addDays(today, offset);
    const weekday = weekdayOf(date);
    const [y, m, d] = date.split('-').map(Number);
    const day: { at: Date; habit: ReminderHabit }[] = [];
    for (const { habit, hour, minute } of habits) {
      const weekdays = habit.weekdays ?? [];
      if (weekdays.length > 0 && !weekdays.includes(weekday)) continue;
      if (isQuiet(hour * 60 + minute, settings.quietStart, settings.quietEnd)) continue;
      // A time the clocks skip (02:30 on a spring-forward night) comes out an hour later, still that day.
      const at = new Date(y, m - 1, d, hour, minute, 0, 0);
      if (localDateOf(at) !== date) continue;
      const past = at.getTime() <= now.getTime();
      // Done or resting before its time: it will not come, so it takes no place under the cap.
      if (offset === 0 && !past && (input.doneToday.has(habit.id) || input.restedToday.has(habit.id))) continue;
      day.push({ at, habit });
    }
    day.sort((a, b) => a.at.getTime() - b.at.getTime());
    for (const { at, habit } of day.slice(0, Math.max(0, settings.dailyCap))) {
      if (at.getTime() <= now.getTime()) continue;
      plan.push({ id: plannedId(habit.id, date), habitId: habit.id, date, at, title: texts.title(habit.name.toLowerCase()), body: texts.body });
    }
  }
  return plan.slice(0, limit);
}
