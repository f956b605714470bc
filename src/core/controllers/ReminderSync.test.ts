/*
 * Runs the app's real scope against a fake notification device and checks that the reminders held
 * there keep up with the habits. Each test builds its own device, changes habits or data through
 * the scope, waits for the reminder work to go idle, and then looks at what the fake holds or
 * which calls it received. Reminder work finishes after the habit call returns, so results are
 * read only after that wait. The registered adapter is shared between tests and has to be reset
 * after each one.
 */
import { Habit } from '@/core/model/Habit';
import type { DailyReminder, NotificationAdapter } from '@/core/services/notifications/NotificationAdapter';
import { setNotificationAdapter } from '@/core/services/notifications/NotificationService';
import { reminderId } from '@/core/services/notifications/reminderTime';
import { MemoryStore } from '@/core/storage/MemoryStore';

import { AppScope } from '@/core/ui/AppScope';

/** The device's reminders, as a fake adapter holds them, behind the app's real scope and service. */
async function device({ permitted = true, ...overrides }: Partial<NotificationAdapter> & { permitted?: boolean } = {}) {
  // Keyed by reminder id, so setting a reminder twice replaces it, and the map shows what the
  // device would end up with, not how often it was asked.
  const held = new Map<number, DailyReminder>();
  const adapter = {
    initialize: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => true),
    isPermitted: jest.fn(async () => permitted),
    scheduleDaily: jest.fn(async (r: DailyReminder) => void held.set(r.id, r)),
    cancel: jest.fn(async (id: number) => void held.delete(id)),
    cancelAll: jest.fn(async () => held.clear()),
    scheduledIds: jest.fn(async () => [...held.keys()]),
  };
  // Replaces methods on the same object before it is registered, so the scope and the test's
  // assertions both see the override. `permitted` was taken out by the destructuring and never
  // lands on the adapter.
  Object.assign(adapter, overrides);
  // Fixes the service's clock at noon on 10 June 2025; months count from zero, so 5 is June.
  setNotificationAdapter(adapter, () => new Date(2025, 5, 10, 12, 0));
  const store = new MemoryStore();
  const scope = new AppScope({}, { store, loaded: await store.load() });
  const idle = () => scope.reminders.whenIdle();
  // Sorted, so that comparisons don't depend on the order in which reminders were set. Expected
  // lists must be in alphabetical order too.
  const titles = () => [...held.values()].map((r) => r.title).sort();
  return { adapter, held, scope, habits: scope.habits, idle, titles };
}

type Habits = Awaited<ReturnType<typeof device>>['habits'];

/** The sample habits that have a reminder: read 20:00, exercise 7:00, meditate 21:00, review 18:00 (nophone is archived). */
const SAMPLE_TITLES = ['Time for meditation', 'Time for morning exercise', 'Time for read', 'Time for weekly review'];

// Puts `console.warn` back after the tests that silence it, and clears the fake adapter, which is
// registered outside the scope and would outlive it.
afterEach(() => {
  jest.restoreAllMocks();
  setNotificationAdapter();
});

describe('reminders follow their habits', () => {
  it('sets the missing reminders at start from the habits’ data, in the app’s language', async () => {
    const { scope, held, idle, titles } = await device();
    await scope.reminders.reconcile();
    expect(titles()).toEqual(SAMPLE_TITLES);
    expect(held.get(reminderId('exercise'))).toMatchObject({ hour: 7, minute: 0, body: 'A few minutes now can keep your streak alive.' });
    scope.appearance.setLanguage('es');
    // Switching off and on has the reminder set afresh, which is where the new language shows in
    // its title.
    scope.habits.setEnabled('read', false);
    scope.habits.setEnabled('read', true);
    await idle();
    expect(held.get(reminderId('read'))?.title).toBe('Hora de read');
  });

  it.each([
    ['deleting', (h: Habits) => h.deleteHabit('read')],
    ['archiving', (h: Habits) => h.archive('read')],
    ['switching off', (h: Habits) => h.setEnabled('read', false)],
  ])('%s a habit drops its reminder only', async (_case, change) => {
    const { scope, habits, adapter, idle, titles } = await device();
    await scope.reminders.reconcile();
    change(habits);
    await idle();
    expect(adapter.cancel).toHaveBeenCalledWith(reminderId('read'));
    expect(titles()).toEqual(SAMPLE_TITLES.filter((t) => t !== 'Time for read'));
  });

  // `archive` works both ways: on `nophone`, which starts archived, it brings the habit back. The
  // comma expression in the second row runs off, then on, because `read` starts switched on.
  it.each([
    ['bringing an archived habit back', 'nophone', (h: Habits) => h.archive('nophone'), { title: 'Time for no phone after 10', hour: 22, minute: 0 }],
    [
      'switching a habit on',
      'read',
      (h: Habits) => (h.setEnabled('read', false), h.setEnabled('read', true)),
      { title: 'Time for read', hour: 20, minute: 0 },
    ],
  ])('%s sets its reminder again when allowed, and never asks', async (_case, id, change, expected) => {
    for (const permitted of [true, false]) {
      const { habits, held, adapter, idle } = await device({ permitted });
      change(habits);
      await idle();
      expect(held.has(reminderId(id))).toBe(permitted);
      if (permitted) expect(held.get(reminderId(id))).toMatchObject(expected);
      expect(adapter.requestPermission).not.toHaveBeenCalled();
      // `afterEach` runs only after both passes of the loop, so the adapter is cleared here before
      // the next device is built.
      setNotificationAdapter();
    }
  });

  it('a habit whose time was kept with its reminder off gets none, at start or switched back on', async () => {
    const { scope, habits, held, idle, titles } = await device();
    // The time and the switch are separate fields: 21:00 is kept while `reminderOn` is false, and
    // the switch decides.
    const quiet = new Habit({
      id: 'quiet',
      name: 'Stretch',
      emoji: '🧘',
      tint: 'tintPeach',
      weekdays: [1, 2, 3],
      reminder: { kind: 'at', hour: 21, minute: 0 },
      reminderOn: false,
      streak: 0,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: false,
    });
    habits.addHabit(quiet);
    await scope.reminders.reconcile();
    habits.setEnabled('quiet', false);
    habits.setEnabled('quiet', true);
    await idle();
    expect(held.has(reminderId('quiet'))).toBe(false);
    expect(titles()).toEqual(SAMPLE_TITLES);
  });

  it('switching on an archived habit sets nothing', async () => {
    const { habits, held, idle } = await device();
    habits.setEnabled('nophone', true);
    await idle();
    expect(held.size).toBe(0);
  });

  it('ends switched on after a quick off and on, and leaves other changes alone', async () => {
    const { scope, habits, adapter, idle, titles } = await device();
    await scope.reminders.reconcile();
    // Forgets the calls made by the first pass but keeps the fake's behaviour, so the count below
    // covers only the changes that follow.
    adapter.scheduleDaily.mockClear();
    habits.setEnabled('read', false);
    habits.setEnabled('read', true);
    habits.toggleToday('read');
    habits.setEnabled('water', false);
    habits.setEnabled('exercise', true);
    await idle();
    expect(titles()).toEqual(SAMPLE_TITLES);
    // Water is due all day and exercise was already on: neither touches the device.
    expect(adapter.cancel).toHaveBeenCalledTimes(1);
    expect(adapter.scheduleDaily).toHaveBeenCalledTimes(1);
  });

  it('keeps the habit change when the device refuses, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejected cancel must not reach the caller: `deleteHabit` has already returned, and the
    // failure shows up only as a warning.
    const { habits, idle } = await device({ cancel: jest.fn().mockRejectedValue(new Error('busy')) });
    habits.deleteHabit('read');
    await idle();
    expect(habits.habitById('read')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Reminders'), expect.objectContaining({ message: 'busy' }));
  });

  it('brings the device in line when the whole list is replaced (a restore)', async () => {
    const { scope, idle, titles } = await device();
    await scope.reminders.reconcile();
    const data = scope.data;
    const snapshot = data.snapshot();
    // Check-offs are filtered by the same ids as the habits, so none is left pointing at a habit
    // that is gone. `water` has no timed reminder, which leaves one title.
    const kept = (id: string) => id === 'read' || id === 'water';
    await data.restore({
      ...snapshot,
      habits: snapshot.habits.filter((h) => kept(h.id)),
      checkoffs: snapshot.checkoffs.filter((c) => kept(c.habitId)),
    });
    await idle();
    expect(titles()).toEqual(['Time for read']);
  });

  it('erasing everything drops every reminder', async () => {
    const { scope, adapter, held, idle } = await device();
    await scope.reminders.reconcile();
    await scope.data.eraseEverything();
    await idle();
    expect(adapter.cancelAll).toHaveBeenCalledTimes(1);
    expect(held.size).toBe(0);
  });

  it('still erases, and logs, when the device will not drop the reminders', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { scope, habits } = await device({ cancelAll: jest.fn().mockRejectedValue(new Error('refused')) });
    habits.deleteHabit('read');
    await expect(scope.data.eraseEverything()).resolves.toBeUndefined();
    expect(habits.habits).toEqual([]);
    // "every reminder" comes from the job name that `cancelAll` passes to `run`, which tells this
    // warning apart from one about the plan.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('every reminder'), expect.objectContaining({ message: 'refused' }));
  });
});
