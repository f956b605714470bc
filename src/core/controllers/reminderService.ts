import { NotificationService } from '@/core/services/notifications/NotificationService';

/** The reminder service; on phones it is part of the app's bundle (its device library loads on first use). */
export function loadReminderService(): Promise<NotificationService> {
  return Promise.resolve(NotificationService.instance);
}
