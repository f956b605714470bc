import type { HabitController } from '@/core/controllers/HabitController';
import { Habit, type HabitWeekday, reminderAt } from '@/core/model/Habit';
import type { AiCoachTexts, CoachTone } from '@/l10n/ai-coach';

/** The habit the coach's weekend suggestion adds. */
export const WEEKEND_WALK_ID = 'coach-weekend-walk';
const WEEKEND: readonly HabitWeekday[] = [0, 6];

/** A habit the coach may act on: in the list, not archived, not switched off. */
export function isActiveHabit(habit: Habit | undefined): boolean {
  return habit !== undefined && habit.isEnabled && habit.group !== 'Archived';
}

/**
 * "Do that": adds the weekend walk the coach offered and answers only once it is stored. A walk
 * already there is not added twice; a write that fails says so.
 */
export async function addWeekendWalk(habits: HabitController, texts: AiCoachTexts, tone: CoachTone): Promise<string> {
  const existing = habits.habitById(WEEKEND_WALK_ID);
  if (existing) return isActiveHabit(existing) ? texts.coachWalkAlready : texts.coachWalkInactive;
  const walk = new Habit({
    id: WEEKEND_WALK_ID,
    name: texts.coachWalkName,
    emoji: '🚶',
    tint: 'tintMint',
    weekdays: WEEKEND,
    reminder: reminderAt(10, 0),
    reminderOn: false,
    streak: 0,
    isEnabled: true,
    group: 'Today',
    isCompletedToday: false,
  });
  try {
    await habits.addHabit(walk);
  } catch {
    return texts.coachActionFailed;
  }
  return texts.coachWalkAdded[tone];
}

/** What a recommendation card can do with the habits as they are. */
export type CardAction =
  | { readonly kind: 'apply' }
  /** A habit it needs is archived or switched off: the card says which instead of offering the action. */
  | { readonly kind: 'inactive'; readonly habit: string }
  /** A habit it needs is gone: the card is not shown. */
  | { readonly kind: 'hidden' }
  /** Advice only: the app keeps nothing the card could change. */
  | { readonly kind: 'adviceOnly' };

/** The habits each recommendation works on, by card id; the first is the one it changes. */
const cardHabits: Readonly<Record<string, readonly string[]>> = { '1': ['read'], '2': ['exercise'], '3': ['meditate', 'read'] };
/** Cards whose acceptance changes a habit. Goals ("25 minutes a day") are not kept by the app, so 1 and 2 stay advice. */
const applicable = new Set(['3']);

export function cardAction(id: string, habits: HabitController): CardAction {
  for (const habitId of cardHabits[id] ?? []) {
    const habit = habits.habitById(habitId);
    if (habit === undefined) return { kind: 'hidden' };
    if (!isActiveHabit(habit)) return { kind: 'inactive', habit: habit.name };
  }
  return applicable.has(id) ? { kind: 'apply' } : { kind: 'adviceOnly' };
}

/**
 * Carries out an accepted card; resolves true once stored, false when the change could not be
 * made (a habit went inactive meanwhile, or the write failed).
 */
export async function applyCard(id: string, habits: HabitController): Promise<boolean> {
  if (cardAction(id, habits).kind !== 'apply') return false;
  try {
    // Meditation right after reading, at 8:20 PM.
    if (id === '3') await habits.moveTime('meditate', 20, 20);
    return true;
  } catch {
    return false;
  }
}
