import { type AppNotification, copyNotificationWith } from '@/data/models/AppNotification';

export function unreadCount(items: readonly AppNotification[]): number {
  return items.filter((n) => n.isUnread).length;
}

/** The entry with that id turned read, in its place; everything else as it was. */
export function openNotification(items: readonly AppNotification[], entry: AppNotification): readonly AppNotification[] {
  if (!items.some((n) => n.id === entry.id && n.isUnread)) return items;
  return items.map((n) => (n.id === entry.id ? copyNotificationWith(n, { isUnread: false }) : n));
}

/** The whole sample set again, in order, every entry read. */
export function markAllRead(sample: readonly AppNotification[]): readonly AppNotification[] {
  return sample.map((n) => copyNotificationWith(n, { isUnread: false }));
}

export type InboxRow = { kind: 'group'; key: string; group: 'today' | 'earlier' } | { kind: 'entry'; key: string; entry: AppNotification };

/** Today's entries under their heading, then the earlier ones under theirs; a group without entries has no heading. */
export function inboxRows(items: readonly AppNotification[]): InboxRow[] {
  const rows: InboxRow[] = [];
  for (const group of ['today', 'earlier'] as const) {
    const entries = items.filter((n) => n.isToday === (group === 'today'));
    if (entries.length === 0) continue;
    rows.push({ kind: 'group', key: `group-${group}`, group });
    for (const entry of entries) rows.push({ kind: 'entry', key: `entry-${entry.id}`, entry });
  }
  return rows;
}
