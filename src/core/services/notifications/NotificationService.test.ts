/*
 * Exercises the shared reminder service against an in-memory adapter instead of a real device.
 * Each test installs a fake through `setNotificationAdapter`, works through
 * `NotificationService.instance`, then checks what the adapter was told and which ids its pretend
 * device still holds. The cases cover the shared initialisation and its retry, the permission
 * answers, the drop-then-set pass of `reconcile`, and snoozing. The shared instance is module
 * state, so it is reset after each test.
 */
import type { NotificationAdapter, OneOffReminder, PermissionState } from './NotificationAdapter';
import { NotificationService, ReminderSyncError, setNotificationAdapter, SNOOZE_MINUTES } from './NotificationService';
import { type PlannedReminder, plannedId, snoozeId } from './reminderPlan';

/** A recording adapter; `device` is what it holds pending. */
function fakeAdapter(overrides: Partial<NotificationAdapter> = {}, permission: PermissionState = 'granted') {
  const scheduled: OneOffReminder[] = [];
  // Tests put ids here with a null value to stand for notifications set earlier; `scheduledIds`
  // reads just the keys.
  const device = new Map<string, OneOffReminder | null>();
  const adapter = {
    initialize: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => true),
    permission: jest.fn(async () => permission),
    schedule: jest.fn(async (r: OneOffReminder) => {
      scheduled.push(r);
      device.set(r.id, r);
    }),
    cancel: jest.fn(async (id: string) => void device.delete(id)),
    cancelAll: jest.fn(async () => device.clear()),
    scheduledIds: jest.fn(async () => [...device.keys()]),
  };
  // An override replaces the recording version completely: with its own `schedule`, a test no
  // longer fills `scheduled` or `device` and has to check the mock's calls instead.
  Object.assign(adapter, overrides);
  return { adapter, scheduled, device };
}

/**
 * Months count from zero, so this is 4 January 2027 at 08:00 local time. The service reads this
 * clock when it works out a snooze.
 */
const now = () => new Date(2027, 0, 4, 8, 0);
/**
 * By default due at 20:00 on the day of `now`. The hour is padded because the date string needs
 * two digits, and having no offset it is read as local time, like `now`.
 */
const planned = (habitId: string, date = '2027-01-04', hour = 20): PlannedReminder => ({
  id: plannedId(habitId, date),
  habitId,
  date,
  at: new Date(`${date}T${String(hour).padStart(2, '0')}:00:00`),
  title: `Time for ${habitId}`,
  body: 'Body',
});

// Dropping the shared service as well keeps one test's fake and its finished initialisation from
// reaching the next.
afterEach(() => {
  jest.restoreAllMocks();
  setNotificationAdapter();
});

describe('NotificationService', () => {
  it('is one process-wide instance until an adapter is installed', () => {
    const first = NotificationService.instance;
    expect(NotificationService.instance).toBe(first);
    setNotificationAdapter(fakeAdapter().adapter);
    expect(NotificationService.instance).not.toBe(first);
  });

  it('initialises once, even for calls made while the first initialisation runs, and tries a failed one again', async () => {
    let finish!: () => void;
    // The promise stays open until `finish` is called. `finish` is assigned as soon as the first
    // call below reaches `initialize`, because nothing is awaited before that.
    const { adapter } = fakeAdapter({ initialize: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    setNotificationAdapter(adapter, now);
    const service = NotificationService.instance;
    const calls = [service.requestPermission(), service.reconcile([planned('read')])];
    expect(service.isInitialized).toBe(false);
    finish();
    await Promise.all(calls);
    expect(adapter.initialize).toHaveBeenCalledTimes(1);

    // The first attempt rejects and later ones succeed. The service forgets a rejected
    // initialisation, so the second `reconcile` runs `initialize` again and sets its one reminder;
    // the first stopped before setting anything.
    const initialize = jest.fn().mockRejectedValueOnce(new Error('no service')).mockResolvedValue(undefined);
    const failing = fakeAdapter({ initialize });
    setNotificationAdapter(failing.adapter, now);
    await expect(NotificationService.instance.reconcile([planned('read')])).rejects.toThrow('no service');
    await NotificationService.instance.reconcile([planned('read')]);
    expect(failing.scheduled).toHaveLength(1);
  });

  it('prepares at start without asking, and logs a device that refuses instead of failing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { adapter } = fakeAdapter({ initialize: jest.fn().mockRejectedValueOnce(new Error('no service')).mockResolvedValue(undefined) });
    setNotificationAdapter(adapter, now);
    await expect(NotificationService.instance.prepareAtStart()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Reminders'), expect.objectContaining({ message: 'no service' }));
    // The failure above was caught and logged, not remembered, so this second call initialises for
    // real.
    await NotificationService.instance.prepareAtStart();
    expect(NotificationService.instance.isInitialized).toBe(true);
    expect(adapter.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['a device that cannot say', 'unavailable'],
  ] as const)('reports the permission: %s', async (given, expected) => {
    // A rejected permission query becomes 'unavailable', which `isPermitted` then reports as
    // false.
    const permission = given === 'a device that cannot say' ? jest.fn().mockRejectedValue(new Error('gone')) : jest.fn(async () => given);
    setNotificationAdapter(fakeAdapter({ permission }).adapter, now);
    await expect(NotificationService.instance.permission()).resolves.toBe(expected);
    await expect(NotificationService.instance.isPermitted()).resolves.toBe(expected === 'granted');
  });

  describe('reconcile', () => {
    it('sets every planned reminder again, also those the device already holds, and drops its own not in the plan', async () => {
      const { adapter, device, scheduled } = fakeAdapter();
      // Four ids are pending: one still planned, one whose habit left the plan, a bare number from
      // the older daily scheme, and a foreign one. The second and third are cancelled, the foreign
      // one is never touched, and 'read' is set again for 4 January and newly for the 5th.
      for (const id of [plannedId('read', '2027-01-04'), plannedId('gone', '2027-01-04'), '123456', 'push-token-1']) device.set(id, null);
      setNotificationAdapter(adapter, now);
      await NotificationService.instance.reconcile([planned('read'), planned('read', '2027-01-05')]);
      expect(scheduled.map((r) => r.id)).toEqual([plannedId('read', '2027-01-04'), plannedId('read', '2027-01-05')]);
      // The older daily reminder and the gone habit's are dropped; someone else's notification stays.
      expect([...device.keys()].sort()).toEqual([plannedId('read', '2027-01-04'), plannedId('read', '2027-01-05'), 'push-token-1'].sort());
    });

    it('keeps a snooze while its habit wants it and drops it otherwise', async () => {
      const { adapter, device } = fakeAdapter();
      device.set(snoozeId('read'), null);
      device.set(snoozeId('done'), null);
      setNotificationAdapter(adapter, now);
      // With an empty plan the scheduling half is skipped, so just the callback decides: true for
      // 'read', false for 'done'. Without a callback both snoozes would go.
      await NotificationService.instance.reconcile([], (habitId) => habitId === 'read');
      expect([...device.keys()]).toEqual([snoozeId('read')]);
    });

    // Permission is looked at after the cancelling loop, so a stale reminder goes even when no new
    // one may be set.
    it.each(['undecided', 'blocked'] as const)('sets nothing while permission is %s, but still drops', async (permission) => {
      const { adapter, device } = fakeAdapter({}, permission);
      device.set(plannedId('gone', '2027-01-04'), null);
      setNotificationAdapter(adapter, now);
      await NotificationService.instance.reconcile([planned('read')]);
      expect(adapter.schedule).not.toHaveBeenCalled();
      expect(device.size).toBe(0);
    });

    it('goes on past a failure and reports every one together', async () => {
      const schedule = jest.fn().mockRejectedValueOnce(new Error('full')).mockResolvedValue(undefined);
      const cancel = jest.fn().mockRejectedValue(new Error('busy'));
      const { adapter, device } = fakeAdapter({ schedule, cancel });
      device.set(plannedId('gone', '2027-01-04'), null);
      setNotificationAdapter(adapter, now);
      // Catching turns the rejection into a value to inspect. Cancelling 'gone' fails and so does
      // setting 'a', which makes two failures; 'b' is still tried, hence two `schedule` calls.
      const failure = await NotificationService.instance.reconcile([planned('a'), planned('b')]).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ReminderSyncError);
      expect((failure as ReminderSyncError).failures).toHaveLength(2);
      expect(schedule).toHaveBeenCalledTimes(2);
    });
  });

  it('snoozes a habit for ten minutes under its one snooze id', async () => {
    const { adapter, scheduled } = fakeAdapter();
    setNotificationAdapter(adapter, now);
    await NotificationService.instance.snooze('read', 'Time for read', 'Body');
    expect(SNOOZE_MINUTES).toBe(10);
    expect(scheduled).toEqual([{ id: snoozeId('read'), habitId: 'read', title: 'Time for read', body: 'Body', at: new Date(2027, 0, 4, 8, 10) }]);
  });

  it('opens the system settings where the device has them', async () => {
    // This fake has no `openSettings`, and the missing optional method must come out as false, not
    // undefined.
    setNotificationAdapter(fakeAdapter().adapter, now);
    await expect(NotificationService.instance.openSettings()).resolves.toBe(false);
    setNotificationAdapter(fakeAdapter({ openSettings: jest.fn(async () => true) }).adapter, now);
    await expect(NotificationService.instance.openSettings()).resolves.toBe(true);
  });
});
