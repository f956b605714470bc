import type { RouteName } from '@/core/navigation/routeNames';
import { AddHabitScreen } from '@/features/habits/wizard/AddHabitScreen';
import { NotificationPermissionScreen } from '@/features/notifications/screens/NotificationPermissionScreen';
import { NotificationSettingsScreen } from '@/features/notifications/screens/NotificationSettingsScreen';

import type { ScreenComponent } from '../screenComponent';

/** Creating a habit, and the reminder screens. */
export const wizardRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/notification-permission': NotificationPermissionScreen,
  '/add-habit': AddHabitScreen,
  '/notification-settings': NotificationSettingsScreen,
};
