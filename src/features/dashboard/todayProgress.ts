import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { type Habit, HabitNoteKey } from '@/core/model/Habit';

/** Everything the progress card shows, worked out in one pass over today's habits. */
export interface TodayProgress {
  done: number;
  total: number;
  /** 0.0 to 1.0; 0.0 when there is nothing due today. */
  rate: number;
  /** The rate as a whole percentage, halves rounded up. */
  percent: number;
  noteKey: HabitNoteKey;
}

/**
 * The same figures as the controller's `doneCount`, `totalCount`, `completionRate` and
 * `progressNoteKey`, from the list the screen already holds, so that a tap with thousands
 * of habits walks the list once instead of once per figure.
 */
export function todayProgress(today: readonly Habit[]): TodayProgress {
  let done = 0;
  for (const habit of today) if (habit.isCompletedToday) done += 1;
  const total = today.length;
  const rate = total === 0 ? 0 : done / total;
  const share = rate * 100;
  const noteKey = share >= 100 ? HabitNoteKey.outstanding : share >= 50 ? HabitNoteKey.great : HabitNoteKey.getStarted;
  // From the counts, not the rate: 29 of 200 is 14.5 % and rounds to 15, which 0.145 × 100 misses.
  const percent = total === 0 ? 0 : Math.round((done * 100) / total);
  return { done, total, rate, percent, noteKey };
}

export function progressNote(key: HabitNoteKey, l10n: AppLocalizations): string {
  switch (key) {
    case HabitNoteKey.outstanding:
      return l10n.homeNoteOutstanding;
    case HabitNoteKey.great:
      return l10n.homeNoteGreat;
    default:
      return l10n.homeNoteGetStarted;
  }
}

export type GreetingPeriod = 'morning' | 'afternoon' | 'evening';

/** Hours 0–11 morning, 12–17 afternoon, 18–23 evening. */
export function greetingPeriod(hour: number): GreetingPeriod {
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

export function greetingText(period: GreetingPeriod, l10n: AppLocalizations, name = ''): string {
  if (period === 'morning') return l10n.homeGreetingMorning(name);
  if (period === 'afternoon') return l10n.homeGreetingAfternoon(name);
  return l10n.homeGreetingEvening(name);
}
