import type { NotificationService } from '@/core/services/notifications/NotificationService';

/** The reminder service, fetched when first needed so that the web's first load goes without it. */
export function loadReminderService(): Promise<NotificationService> {
  return import('@/core/services/notifications/NotificationService').then((m) => m.NotificationService.instance);
}
