import { Habit, newHabitId, reminderAt } from '@/core/model/Habit';

/**
 * The habit the weekly review suggests, with a fresh id each time. Its texts are habit data
 * and stay in English in every language.
 */
export function weekendWalkHabit(nowMs: number = Date.now()): Habit {
  return new Habit({
    id: newHabitId(nowMs),
    name: 'Weekend walk',
    emoji: '🚶',
    tint: 'tintPeach' as const,
    weekdays: [0, 6],
    reminder: reminderAt(10, 0),
    streak: 0,
    isEnabled: true,
    group: 'Today',
    isCompletedToday: false,
  });
}
