import type { RouteName } from '@/core/ui/navigation/routeNames';
import { AddHabitScreen } from '@/features/habits/wizard/AddHabitScreen';
import { HabitDetailsScreen } from '@/features/habits/screens/HabitDetailsScreen';
import { HabitHistoryScreen } from '@/features/habits/screens/HabitHistoryScreen';
import { HabitsScreen } from '@/features/habits/screens/HabitsScreen';

import type { ScreenComponent } from '../screenComponent';

/** The habit list, a habit's details and history, and the wizard that makes one. */
export const habitsRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/habits': HabitsScreen,
  '/add-habit': AddHabitScreen,
  '/habit-details': HabitDetailsScreen,
  '/habit-history': HabitHistoryScreen,
};
