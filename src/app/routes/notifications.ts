import type { RouteName } from '@/core/ui/navigation/routeNames';
import { NotificationPermissionScreen } from '@/features/notifications/screens/NotificationPermissionScreen';
import { NotificationSettingsScreen } from '@/features/notifications/screens/NotificationSettingsScreen';
import { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen';

import type { ScreenComponent } from '../screenComponent';

/** Reminders: the permission step, their settings, and the inbox. */
export const notificationsRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/notification-permission': NotificationPermissionScreen,
  '/notification-settings': NotificationSettingsScreen,
  '/notifications': NotificationsScreen,
};
