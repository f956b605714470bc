/*
 * Wires an `AppScope` to an in-memory notification adapter, so a test can read back what the sync
 * scheduled. By default `schedule` and `cancel` change one map keyed by reminder id, which
 * `scheduledIds` and `pending` read. The adapter is installed before the scope is built; a test
 * then awaits `start`, makes its changes and awaits `settle` before reading `pending`.
 */
import type { NotificationAdapter, OneOffReminder, PermissionState, ReminderAction } from '@/core/services/notifications/NotificationAdapter';
import { setNotificationAdapter } from '@/core/services/notifications/NotificationService';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { AppScope } from '@/core/ui/AppScope';

/**
 * The app's real scope, reminder sync and service over a fake device that holds pending
 * reminders by id. Call under jest's fake timers: `settle` lets the sync's wait run out.
 */
export async function reminderDevice({
  allowed = 'granted' as PermissionState,
  ...overrides
}: Partial<NotificationAdapter> & { allowed?: PermissionState } = {}) {
  const held = new Map<string, OneOffReminder>();
  const press: { current?: (action: ReminderAction) => void } = {};
  const adapter = {
    initialize: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => true),
    permission: jest.fn(async () => allowed),
    schedule: jest.fn(async (r: OneOffReminder) => void held.set(r.id, r)),
    cancel: jest.fn(async (id: string) => void held.delete(id)),
    cancelAll: jest.fn(async () => held.clear()),
    scheduledIds: jest.fn(async () => [...held.keys()]),
    setActionTitles: jest.fn(async () => {}),
    onAction: jest.fn((listener: (action: ReminderAction) => void) => {
      // One slot: a later registration replaces the earlier listener, and a test plays a
      // notification action by calling `press.current`.
      press.current = listener;
      return () => (press.current = undefined);
    }),
  };
  // Overrides replace whole methods, so a custom `schedule` must fill `held` itself or `pending`
  // stays empty.
  Object.assign(adapter, overrides);
  setNotificationAdapter(adapter);
  const store = new MemoryStore();
  const scope = new AppScope({}, { store, loaded: await store.load() });
  const settle = async () => {
    // The async advance also lets promise callbacks run between timers; `whenIdle` is awaited
    // afterwards.
    await jest.advanceTimersByTimeAsync(1000);
    await scope.reminders.whenIdle();
  };
  const start = async () => {
    await scope.reminders.start([scope.habits, scope.appearance, scope.clock]);
  };
  /** "habit date HH:MM" of every pending reminder, soonest first. */
  const pending = () =>
    [...held.values()]
      .sort((a, b) => a.at.getTime() - b.at.getTime())
      .map((r) => `${r.habitId} ${r.id.split(':')[1]} ${String(r.at.getHours()).padStart(2, '0')}:${String(r.at.getMinutes()).padStart(2, '0')}`);
  return { adapter, held, scope, settle, start, pending, press };
}
