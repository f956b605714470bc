import { AppColors } from '@/core/constants/AppColors';
import { Habit } from '@/data/models/Habit';

let sample: readonly Habit[] | undefined;

/**
 * The six sample habits. Built on first use, so the two palette tints are those of the
 * accent and palette in force at that moment; they do not follow later changes.
 */
export function mockHabits(): readonly Habit[] {
  sample ??= Object.freeze([
    new Habit({ id: 'water', name: 'Drink Water', emoji: '💧', tint: '#E4F5FF', frequency: 'Daily', time: 'All day', streak: 24, isEnabled: true, group: 'Today', isCompletedToday: true }),
    new Habit({ id: 'read', name: 'Read', emoji: '📘', tint: '#E7F0FF', frequency: 'Daily', time: '8:00 PM', streak: 14, isEnabled: true, group: 'Today', isCompletedToday: true }),
    new Habit({ id: 'exercise', name: 'Morning Exercise', emoji: '🏃', tint: '#FFEDE4', frequency: '5×/week', time: '7:00 AM', streak: 12, isEnabled: true, group: 'Today', isCompletedToday: false }),
    new Habit({ id: 'meditate', name: 'Meditation', emoji: '🧘', tint: AppColors.tintViolet, frequency: 'Daily', time: '9:00 PM', streak: 6, isEnabled: true, group: 'Today', isCompletedToday: false }),
    new Habit({ id: 'review', name: 'Weekly Review', emoji: '📝', tint: '#FFF6E0', frequency: 'Sundays', time: '6:00 PM', streak: 3, isEnabled: true, group: 'All', isCompletedToday: false }),
    new Habit({ id: 'nophone', name: 'No phone after 10', emoji: '🌙', tint: AppColors.tintIndigo, frequency: 'Daily', time: '10:00 PM', streak: 0, isEnabled: false, group: 'Archived', isCompletedToday: false }),
  ]);
  return sample;
}
