import { to24Hour } from '@/core/services/notifications/reminderTime';
import type { TintToken } from '@/core/theme';
import { EVERY_DAY, Habit, type HabitReminder, type HabitWeekday, reminderAt } from '@/core/model/Habit';

/** The days of the week, Monday first. Thursday and Sunday carry a "2" to keep the keys unique. */
export const dayKeys = ['M', 'T', 'W', 'T2', 'F', 'S', 'S2'] as const;
export type DayKey = (typeof dayKeys)[number];

/** What a day chip shows: its key without the "2". */
export function dayLetter(key: DayKey): string {
  return key.replace('2', '');
}

/** The same in every language; the emoji is part of the text. */
export const popularSuggestions = ['🚶 Walk daily', '📓 Journal', '🌙 Sleep by 11', '🥗 Cook at home'] as const;

export const targetValues = [5, 10, 15, 20, 30, 45, 60] as const;
export const frequencyValues = [1, 2, 3, 4, 5, 6, 7] as const;
/** The time sheet offers every hour and 5-minute steps; the reminder step quarter hours. */
export const sheetHours = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export const sheetMinutes = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55] as const;
export const reminderMinutes = [0, 15, 30, 45] as const;

export const WIZARD_STEPS = 4;
export const INITIAL_NAME = 'Exercise for 20 minutes';
/** Every habit the wizard makes gets this emoji and tint. */
export const NEW_HABIT_EMOJI = '🏃';
export const NEW_HABIT_TINT: TintToken = 'tintPeach';

export type WizardStep = 1 | 2 | 3 | 4;

/** Everything the user chooses while the wizard is open. */
export interface WizardChoices {
  readonly step: WizardStep;
  readonly nameText: string;
  /** In the order the days were chosen. */
  readonly selectedDays: readonly DayKey[];
  readonly reminderOn: boolean;
  /** 1..12 on the 12-hour dial. */
  readonly hour: number;
  readonly minute: number;
  readonly isAm: boolean;
  readonly targetMinutes: number;
  readonly daysPerWeek: number;
  readonly selectedSuggestion: string | null;
  readonly isThinking: boolean;
  readonly emoji: string;
  readonly tint: TintToken;
}

/** The emoji an edited habit may take (its own stays first when it is not among them). */
export const emojiChoices = ['🏃', '🚶', '💧', '📘', '🧘', '📓', '🌙', '🥗', '💪', '🎯'] as const;
export const tintChoices: readonly TintToken[] = [
  'tintPeach',
  'tintSky',
  'tintBlue',
  'tintMint',
  'tintLilac',
  'tintViolet',
  'tintSand',
  'tintApricot',
];

export function initialChoices(): WizardChoices {
  return {
    step: 1,
    nameText: INITIAL_NAME,
    selectedDays: ['M', 'T', 'W', 'T2', 'F'],
    reminderOn: true,
    hour: 7,
    minute: 0,
    isAm: true,
    targetMinutes: 20,
    daysPerWeek: 5,
    selectedSuggestion: null,
    isThinking: false,
    emoji: NEW_HABIT_EMOJI,
    tint: NEW_HABIT_TINT,
  };
}

/** The choices that show a habit as it is, for editing it: its name, days, time, reminder, emoji and tint. */
export function choicesOf(habit: Habit): WizardChoices {
  const time = habit.reminder.kind === 'at' ? habit.reminder : { hour: 7, minute: 0 };
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return {
    ...initialChoices(),
    nameText: habit.name,
    selectedDays: dayKeys.filter((key) => habit.weekdays.includes(dayWeekdays[key])),
    reminderOn: habit.reminderOn,
    hour: hour12,
    minute: time.minute,
    isAm: time.hour < 12,
    daysPerWeek: habit.weekdays.length,
    emoji: habit.emoji,
    tint: habit.tint,
  };
}

const TITLE_BREAK = / (?:for|every|each|at) /;

/**
 * A short title from the name: the words before the first " for ", " every ", " each " or " at "
 * (lower case only), with a capital first letter; the fallback when the name is blank.
 * "Exercise for 20 minutes" → "Exercise", "walk every morning" → "Walk".
 */
export function habitTitle(nameText: string, fallback: string): string {
  const trimmed = nameText.trim();
  if (trimmed === '') return fallback;
  const head = trimmed.split(TITLE_BREAK, 1)[0].trim();
  const [first = '', ...rest] = Array.from(head);
  return first.toUpperCase() + rest.join('');
}

/**
 * "7:00 AM", "12:05 PM", "7:00 ص": the hour without a leading zero, two-digit minutes, the mark;
 * "19:00" on the 24-hour clock.
 */
export function timeLabel(hour: number, minute: number, isAm: boolean, amMark: string, pmMark: string, clock24 = false): string {
  if (clock24) return `${String((hour % 12) + (isAm ? 0 : 12)).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return `${hour}:${String(minute).padStart(2, '0')} ${isAm ? amMark : pmMark}`;
}

export function toggleDay(days: readonly DayKey[], key: DayKey): DayKey[] {
  return days.includes(key) ? days.filter((d) => d !== key) : [...days, key];
}

/** Choosing the marked suggestion again unmarks it and keeps the text; another one replaces the text. */
export function chooseSuggestion(choices: WizardChoices, suggestion: string): WizardChoices {
  if (choices.selectedSuggestion === suggestion) return { ...choices, selectedSuggestion: null };
  return { ...choices, selectedSuggestion: suggestion, nameText: suggestion };
}

/** The weekday (0 = Sunday) of each day chip. */
export const dayWeekdays: Readonly<Record<DayKey, HabitWeekday>> = { M: 1, T: 2, W: 3, T2: 4, F: 5, S: 6, S2: 0 };

/** The days chosen as weekdays, ascending; no day chosen means every day (a habit is due on some day). */
export function chosenWeekdays(days: readonly DayKey[]): HabitWeekday[] {
  const weekdays = [...new Set(days.map((d) => dayWeekdays[d]))].sort((a, b) => a - b);
  return weekdays.length > 0 ? weekdays : [...EVERY_DAY];
}

/** The time chosen, on the 24-hour clock: the habit's time whether or not it brings a reminder. */
export function chosenReminder(choices: Pick<WizardChoices, 'hour' | 'minute' | 'isAm'>): HabitReminder {
  return reminderAt(reminderHour(choices), choices.minute);
}

/**
 * The new habit, from the choices as data: the days chosen and the time, never a label, so it
 * reads the same in every language. The target and days-per-week are not stored.
 */
export function buildHabit(choices: WizardChoices, id: string): Habit {
  return new Habit({
    id,
    name: choices.nameText,
    emoji: choices.emoji,
    tint: choices.tint,
    weekdays: chosenWeekdays(choices.selectedDays),
    reminder: chosenReminder(choices),
    reminderOn: choices.reminderOn,
    streak: 0,
    isEnabled: true,
    group: 'Today',
    isCompletedToday: false,
  });
}

/** The reminder's hour on the 24-hour clock. */
export function reminderHour(choices: Pick<WizardChoices, 'hour' | 'isAm'>): number {
  return to24Hour(choices.hour, choices.isAm);
}
