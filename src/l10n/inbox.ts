/** Notifications inbox. */
export interface InboxTexts {
  inboxTitle: string;
  inboxMarkAllRead: string;
  /** "3 unread — your habits are waiting" */
  notificationsUnreadBanner: (count: number) => string;
  inboxToday: string;
  inboxEarlier: string;
  inboxNew: string;
  /** Screen-reader state of an entry not yet opened. */
  inboxUnreadState: string;
}

/**
 * The three languages sit side by side under one type, so a new key has to be given to each before
 * the code builds.
 */
export const inboxEn: InboxTexts = {
  inboxTitle: 'Notifications',
  inboxMarkAllRead: 'Mark all read',
  // "Unread" doesn't change with the count, so no plural helper is needed. Zero isn't treated
  // apart: it would read "0 unread — your habits are waiting".
  notificationsUnreadBanner: (count) => `${count} unread — your habits are waiting`,
  inboxToday: 'TODAY',
  inboxEarlier: 'EARLIER',
  inboxNew: 'New',
  inboxUnreadState: 'unread',
};

export const inboxEs: InboxTexts = {
  inboxTitle: 'Notificaciones',
  inboxMarkAllRead: 'Marcar todo como leído',
  // "Sin leer" also stays the same for one or many.
  notificationsUnreadBanner: (count) => `${count} sin leer — tus hábitos te esperan`,
  inboxToday: 'HOY',
  inboxEarlier: 'ANTERIORES',
  inboxNew: 'Nuevo',
  inboxUnreadState: 'sin leer',
};

export const inboxAr: InboxTexts = {
  inboxTitle: 'الإشعارات',
  inboxMarkAllRead: 'تحديد الكل كمقروء',
  notificationsUnreadBanner: (count) => `${count} غير مقروءة — عاداتك تنتظرك`,
  inboxToday: 'اليوم',
  inboxEarlier: 'أقدم',
  inboxNew: 'جديد',
  inboxUnreadState: 'غير مقروء',
};
