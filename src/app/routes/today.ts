import type { RouteName } from '@/core/navigation/routeNames';
import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';
import { HabitDetailsScreen } from '@/features/habits/screens/HabitDetailsScreen';
import { HabitHistoryScreen } from '@/features/habits/screens/HabitHistoryScreen';
import { HabitsScreen } from '@/features/habits/screens/HabitsScreen';

import type { ScreenComponent } from '../screenComponent';

/** Today's habits: home, the habit list, details and history. */
export const todayRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/home': HomeScreen,
  '/habits': HabitsScreen,
  '/habit-details': HabitDetailsScreen,
  '/habit-history': HabitHistoryScreen,
};
