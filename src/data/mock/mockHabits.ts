/*
 * Builds the sample habits on the first call and hands the same frozen list to every later caller.
 * Sharing works because each `Habit` also freezes itself when constructed, so a caller who needs a
 * change makes a copy with `copyWith` and the sample stays as it was.
 */
import { Habit } from '@/data/models/Habit';

/**
 * Undefined until the first call, so importing the module constructs no habits.
 */
let sample: readonly Habit[] | undefined;

/** The six sample habits. Their tints are palette names, so they follow the palette and accent. */
export function mockHabits(): readonly Habit[] {
  // `Object.freeze` is shallow: here it fixes only the array, while the entries rely on their own
  // constructor.
  sample ??= Object.freeze([
    new Habit({ id: 'water', name: 'Drink Water', emoji: '💧', tint: 'tintSky', frequency: 'Daily', time: 'All day', streak: 24, isEnabled: true, group: 'Today', isCompletedToday: true }),
    new Habit({ id: 'read', name: 'Read', emoji: '📘', tint: 'tintBlue', frequency: 'Daily', time: '8:00 PM', streak: 14, isEnabled: true, group: 'Today', isCompletedToday: true }),
    new Habit({ id: 'exercise', name: 'Morning Exercise', emoji: '🏃', tint: 'tintPeach', frequency: '5×/week', time: '7:00 AM', streak: 12, isEnabled: true, group: 'Today', isCompletedToday: false }),
    new Habit({ id: 'meditate', name: 'Meditation', emoji: '🧘', tint: 'tintViolet', frequency: 'Daily', time: '9:00 PM', streak: 6, isEnabled: true, group: 'Today', isCompletedToday: false }),
    new Habit({ id: 'review', name: 'Weekly Review', emoji: '📝', tint: 'tintSand', frequency: 'Sundays', time: '6:00 PM', streak: 3, isEnabled: true, group: 'All', isCompletedToday: false }),
    new Habit({ id: 'nophone', name: 'No phone after 10', emoji: '🌙', tint: 'tintIndigo', frequency: 'Daily', time: '10:00 PM', streak: 0, isEnabled: false, group: 'Archived', isCompletedToday: false }),
  ]);
  return sample;
}
