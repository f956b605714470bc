/*
 * Describes one inbox entry, which is read-only, and makes copies of it with a new unread mark.
 */
import type { ColorToken } from '@/core/theme/palette';

export interface AppNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /**
   * Display text such as '8:00 AM' or 'Yesterday', not a timestamp to sort by.
   */
  readonly time: string;
  readonly emoji: string;
  readonly tint: ColorToken;
  readonly isUnread: boolean;
  readonly isToday: boolean;
}

export function copyNotificationWith(n: AppNotification, changes: { isUnread: boolean }): AppNotification {
  // The spread comes first, so the new `isUnread` replaces the copied one.
  return Object.freeze({ ...n, isUnread: changes.isUnread });
}
