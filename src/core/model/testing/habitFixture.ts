import { ALL_DAY, EVERY_DAY, Habit } from '../Habit';

export type HabitFields = Partial<ConstructorParameters<typeof Habit>[0]>;

/** A plain habit for tests: due every day, all day, no streak, not ticked; `fields` set the rest. */
export const testHabit = (id: string, fields: HabitFields = {}): Habit =>
  new Habit({
    id,
    name: id,
    emoji: '⭐',
    tint: 'tintPeach',
    weekdays: EVERY_DAY,
    reminder: ALL_DAY,
    streak: 0,
    isEnabled: true,
    group: 'Today',
    isCompletedToday: false,
    ...fields,
  });
