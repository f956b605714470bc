import type { Color } from '@/core/constants/color';

export interface AppNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly time: string;
  readonly emoji: string;
  readonly tint: Color;
  readonly isUnread: boolean;
  readonly isToday: boolean;
}

export function copyNotificationWith(n: AppNotification, changes: { isUnread: boolean }): AppNotification {
  return Object.freeze({ ...n, isUnread: changes.isUnread });
}
