import { ALL_DAY, EVERY_DAY, Habit, type HabitWeekday, reminderAt } from '@/core/model/Habit';

const MONDAY_TO_FRIDAY: readonly HabitWeekday[] = [1, 2, 3, 4, 5];
const SUNDAYS: readonly HabitWeekday[] = [0];

let sample: readonly Habit[] | undefined;

/**
 * The six sample habits as the first start shows them. Their tints are palette names, so they
 * follow the palette and accent. Streaks and today's marks are the ones the sample history
 * gives; the habit store works them out again from that history.
 */
export function sampleHabits(): readonly Habit[] {
  sample ??= Object.freeze([
    new Habit({
      id: 'water',
      name: 'Drink Water',
      emoji: '💧',
      tint: 'tintSky',
      weekdays: EVERY_DAY,
      reminder: ALL_DAY,
      streak: 24,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: true,
    }),
    new Habit({
      id: 'read',
      name: 'Read',
      emoji: '📘',
      tint: 'tintBlue',
      weekdays: EVERY_DAY,
      reminder: reminderAt(20, 0),
      streak: 14,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: true,
    }),
    new Habit({
      id: 'exercise',
      name: 'Morning Exercise',
      emoji: '🏃',
      tint: 'tintPeach',
      weekdays: MONDAY_TO_FRIDAY,
      reminder: reminderAt(7, 0),
      streak: 12,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: false,
    }),
    new Habit({
      id: 'meditate',
      name: 'Meditation',
      emoji: '🧘',
      tint: 'tintViolet',
      weekdays: EVERY_DAY,
      reminder: reminderAt(21, 0),
      streak: 6,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: false,
    }),
    new Habit({
      id: 'review',
      name: 'Weekly Review',
      emoji: '📝',
      tint: 'tintSand',
      weekdays: SUNDAYS,
      reminder: reminderAt(18, 0),
      streak: 3,
      isEnabled: true,
      group: 'All',
      isCompletedToday: false,
    }),
    new Habit({
      id: 'nophone',
      name: 'No phone after 10',
      emoji: '🌙',
      tint: 'tintIndigo',
      weekdays: EVERY_DAY,
      reminder: reminderAt(22, 0),
      streak: 0,
      isEnabled: false,
      group: 'Archived',
      isCompletedToday: false,
    }),
  ]);
  return sample;
}
