/** A time of day on the 24-hour clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

// "7:00 AM", " 9:00pm ", and the Arabic marks the wizard writes in Arabic ("7:00 ص", "9:30 م").
const TIME_LABEL = /^\s*(\d{1,2}):(\d{2})\s*(AM|PM|ص|م)\s*$/i;

/**
 * Reads a habit's time label. No range check: "13:75 PM" gives 25:75, but the app never
 * writes such labels. Anything else ("All day", "21:00", "9 PM") gives null.
 */
export function parseTimeLabel(label: unknown): ClockTime | null {
  if (typeof label !== 'string') return null;
  const match = TIME_LABEL.exec(label);
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const isPm = match[3].toUpperCase() === 'PM' || match[3] === 'م';
  if (isPm && hour !== 12) hour += 12;
  if (!isPm && hour === 12) hour = 0;
  return { hour, minute };
}

/** 12-hour dial to 24-hour clock: 12 AM is 0, 12 PM is 12. */
export function to24Hour(hour12: number, isAm: boolean): number {
  if (hour12 === 12) return isAm ? 0 : 12;
  return isAm ? hour12 : hour12 + 12;
}

/**
 * The notification identifier of a habit's reminder: a 32-bit FNV-1a hash of the id's UTF-16
 * code units, masked to a non-negative signed 32-bit integer. The same habit always gets the
 * same number, so scheduling it again replaces its reminder.
 */
export function reminderId(habitId: string): number {
  let hash = 0x811c9dc5;
  const text = String(habitId);
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

/**
 * When a daily reminder at hour:minute next fires: today at that time if that is strictly
 * later than `now`, otherwise tomorrow. Tomorrow is the next calendar day at the same wall-clock
 * time, so a change to or from summer time on the way does not shift it by an hour.
 */
export function nextDailyFiring(now: Date, hour: number, minute: number): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

export function isValidClockTime(hour: number, minute: number): boolean {
  return Number.isInteger(hour) && Number.isInteger(minute) && hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59;
}

/** What decides whether a habit has a reminder. */
export interface ReminderHabit {
  readonly id: string;
  readonly name: string;
  readonly isEnabled: boolean;
  readonly group: string;
  /** The days it is due (0 = Sunday); none means every day. */
  readonly weekdays?: readonly number[];
  readonly reminder: { readonly kind: 'allDay' } | { readonly kind: 'at'; readonly hour: number; readonly minute: number };
  /** The habit keeps its time with the reminder off. */
  readonly reminderOn: boolean;
}

/**
 * The time a habit's daily reminder comes, from its data (never its shown label): none when it
 * is switched off, archived, due all day long, or its reminder is off.
 */
export function reminderTimeOf(habit: ReminderHabit): ClockTime | null {
  if (!habit.isEnabled || !habit.reminderOn || habit.group === 'Archived' || habit.reminder.kind !== 'at') return null;
  const { hour, minute } = habit.reminder;
  return isValidClockTime(hour, minute) ? { hour, minute } : null;
}
