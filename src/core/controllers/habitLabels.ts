/*
 * Turns a habit's weekdays and reminder into the short texts shown to the user. The wording comes
 * from the catalogue passed in, which also carries the choice between the 12-hour and 24-hour
 * clock. The habit-level functions only pick out a field and hand it to the general ones, and
 * `habitMeta` joins both results.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Habit, HabitReminder, HabitWeekday } from '@/core/model/Habit';

type LabelTexts = Pick<
  AppLocalizations,
  | 'habitFrequencyDaily'
  | 'habitFrequencyWeekends'
  | 'habitFrequencyOnDay'
  | 'habitFrequencyPerWeek'
  | 'habitTimeAllDay'
  | 'wizardAm'
  | 'wizardPm'
  | 'clock24'
>;

/** "Daily", "Weekends", "Sundays" or "5×/week", from the days the habit is due. */
export function frequencyLabel(weekdays: readonly HabitWeekday[], l10n: LabelTexts): string {
  // The set drops repeated days, so [1, 1] counts as one day.
  const days = new Set(weekdays);
  if (days.size >= 7) return l10n.habitFrequencyDaily;
  // Days 0 and 6 are the weekend. This must come before the plain count, which would show the pair
  // as two days a week.
  if (days.size === 2 && days.has(0) && days.has(6)) return l10n.habitFrequencyWeekends;
  // The day's number is the index into the texts; a day with no entry there falls back to once a
  // week.
  if (days.size === 1) return l10n.habitFrequencyOnDay[[...days][0]] ?? l10n.habitFrequencyPerWeek(1);
  // An empty list also ends here, with a count of 0.
  return l10n.habitFrequencyPerWeek(days.size);
}

/** "7:00 AM" ("7:00 ص" in Arabic): the hour without a leading zero, two-digit minutes, the mark. */
export function clockLabel(hour: number, minute: number, l10n: Pick<LabelTexts, 'wizardAm' | 'wizardPm' | 'clock24'>): string {
  // "20:05" on the 24-hour clock the user chose.
  if (l10n.clock24) return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  // Hours 0 and 12 both leave remainder 0 and must read 12; 20 gives 8.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour < 12 ? l10n.wizardAm : l10n.wizardPm}`;
}

export function reminderLabel(reminder: HabitReminder, l10n: LabelTexts): string {
  return reminder.kind === 'at' ? clockLabel(reminder.hour, reminder.minute, l10n) : l10n.habitTimeAllDay;
}

export function habitFrequencyLabel(habit: Pick<Habit, 'weekdays'>, l10n: LabelTexts): string {
  return frequencyLabel(habit.weekdays, l10n);
}

export function habitTimeLabel(habit: Pick<Habit, 'reminder'>, l10n: LabelTexts): string {
  return reminderLabel(habit.reminder, l10n);
}

/** "Daily · 9:00 PM" */
export function habitMeta(habit: Pick<Habit, 'weekdays' | 'reminder'>, l10n: LabelTexts): string {
  return `${habitFrequencyLabel(habit, l10n)} · ${habitTimeLabel(habit, l10n)}`;
}
