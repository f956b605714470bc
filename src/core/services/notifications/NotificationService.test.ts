import type { DailyReminder, NotificationAdapter } from './NotificationAdapter';
import { NotificationService, ReminderSyncError, setNotificationAdapter } from './NotificationService';
import { type ReminderHabit, reminderId } from './reminderTime';

/** A recording adapter whose calls can be held open to see what overlaps; `device` is what it holds. */
function fakeAdapter(overrides: Partial<NotificationAdapter> = {}, permitted = true) {
  const scheduled: DailyReminder[] = [];
  const device = new Map<number, DailyReminder>();
  const adapter = {
    initialize: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => true),
    isPermitted: jest.fn(async () => permitted),
    scheduleDaily: jest.fn(async (r: DailyReminder) => {
      scheduled.push(r);
      device.set(r.id, r);
    }),
    cancel: jest.fn(async (id: number) => void device.delete(id)),
    cancelAll: jest.fn(async () => device.clear()),
    scheduledIds: jest.fn(async () => [...device.keys()]),
  };
  Object.assign(adapter, overrides);
  return { adapter, scheduled, device };
}

const texts = { title: (name: string) => `Time for ${name}`, body: 'Body' };
const habit = (id: string, fields: Partial<ReminderHabit> = {}): ReminderHabit => ({
  id,
  name: id.toUpperCase(),
  isEnabled: true,
  group: 'Today',
  reminder: { kind: 'at', hour: 20, minute: 15 },
  reminderOn: true,
  ...fields,
});
const held = (device: Map<number, DailyReminder>) => [...device.values()].map((r) => r.title).sort();

const now = () => new Date(2025, 5, 10, 6, 59);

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

  it('schedules under the habit identifier with the next firing', async () => {
    const { adapter, scheduled } = fakeAdapter();
    setNotificationAdapter(adapter, now);
    await NotificationService.instance.scheduleDailyReminder('exercise', 'Time for exercise', 'Body', 7, 0);
    await NotificationService.instance.scheduleDailyReminder('exercise', 'Time for exercise', 'Body', 6, 30);
    expect(scheduled).toEqual([
      { id: reminderId('exercise'), title: 'Time for exercise', body: 'Body', hour: 7, minute: 0, firstFiring: new Date(2025, 5, 10, 7, 0) },
      { id: reminderId('exercise'), title: 'Time for exercise', body: 'Body', hour: 6, minute: 30, firstFiring: new Date(2025, 5, 11, 6, 30) },
    ]);
  });

  it('initialises once, even for calls made while the first initialisation runs', async () => {
    let finish!: () => void;
    const { adapter } = fakeAdapter({ initialize: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    setNotificationAdapter(adapter, now);
    const service = NotificationService.instance;
    const calls = [service.requestPermission(), service.scheduleDailyReminder('read', 't', 'b', 20, 0)];
    expect(service.isInitialized).toBe(false);
    finish();
    await Promise.all(calls);
    await service.requestPermission();
    expect(adapter.initialize).toHaveBeenCalledTimes(1);
    expect(service.isInitialized).toBe(true);
  });

  it('passes a failed initialisation to the caller and tries again next time', async () => {
    const initialize = jest.fn().mockRejectedValueOnce(new Error('no service')).mockResolvedValue(undefined);
    const { adapter, scheduled } = fakeAdapter({ initialize });
    setNotificationAdapter(adapter, now);
    await expect(NotificationService.instance.scheduleDailyReminder('read', 't', 'b', 20, 0)).rejects.toThrow('no service');
    expect(scheduled).toHaveLength(0);
    await NotificationService.instance.scheduleDailyReminder('read', 't', 'b', 20, 0);
    expect(scheduled).toHaveLength(1);
  });

  describe('prepareAtStart', () => {
    it('initialises without asking, once, shared with the calls that follow', async () => {
      const { adapter } = fakeAdapter();
      setNotificationAdapter(adapter, now);
      const service = NotificationService.instance;
      await Promise.all([service.prepareAtStart(), service.prepareAtStart(), service.scheduleDailyReminder('read', 't', 'b', 20, 0)]);
      await service.prepareAtStart();
      expect(service.isInitialized).toBe(true);
      expect(adapter.initialize).toHaveBeenCalledTimes(1);
      expect(adapter.requestPermission).not.toHaveBeenCalled();
    });

    it('logs a device that refuses instead of failing, and the next call tries again', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const initialize = jest.fn().mockRejectedValueOnce(new Error('no service')).mockResolvedValue(undefined);
      const { adapter, scheduled } = fakeAdapter({ initialize });
      setNotificationAdapter(adapter, now);
      await expect(NotificationService.instance.prepareAtStart()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Reminders'), expect.objectContaining({ message: 'no service' }));
      expect(NotificationService.instance.isInitialized).toBe(false);
      await NotificationService.instance.scheduleDailyReminder('read', 't', 'b', 20, 0);
      expect(initialize).toHaveBeenCalledTimes(2);
      expect(scheduled).toHaveLength(1);
    });
  });

  it('passes a scheduling failure to the caller', async () => {
    const { adapter } = fakeAdapter({ scheduleDaily: jest.fn().mockRejectedValue(new Error('refused')) });
    setNotificationAdapter(adapter, now);
    await expect(NotificationService.instance.scheduleDailyReminder('read', 't', 'b', 20, 0)).rejects.toThrow('refused');
  });

  it.each([
    [24, 0],
    [-1, 0],
    [7, 60],
    [7.5, 0],
    [Number.NaN, 0],
  ])('refuses %p:%p without touching the device', async (hour, minute) => {
    const { adapter } = fakeAdapter();
    setNotificationAdapter(adapter, now);
    await expect(NotificationService.instance.scheduleDailyReminder('read', 't', 'b', hour, minute)).rejects.toThrow(RangeError);
    expect(adapter.scheduleDaily).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('answers the permission request %p as %p', async (answer, expected) => {
    const { adapter } = fakeAdapter({ requestPermission: jest.fn(async () => answer as boolean) });
    setNotificationAdapter(adapter, now);
    await expect(NotificationService.instance.requestPermission()).resolves.toBe(expected);
  });

  describe('reconcile', () => {
    const orphan = (id: string): DailyReminder => ({
      id: reminderId(id),
      title: `Time for ${id}`,
      body: 'Body',
      hour: 9,
      minute: 0,
      firstFiring: new Date(),
    });

    it('drops the reminders of habits gone, off, archived or all day, and sets the missing ones', async () => {
      const { adapter, device } = fakeAdapter();
      for (const id of ['gone', 'off', 'shelved', 'allday', 'kept']) device.set(reminderId(id), orphan(id));
      setNotificationAdapter(adapter, now);
      await NotificationService.instance.reconcile(
        [
          habit('off', { isEnabled: false }),
          habit('shelved', { group: 'Archived' }),
          habit('allday', { reminder: { kind: 'allDay' } }),
          habit('kept'),
          habit('new'),
        ],
        texts,
      );
      expect(held(device)).toEqual(['Time for kept', 'Time for new']);
      // A reminder already held is left as it is; the missing one is set from the habit's data.
      expect(adapter.scheduleDaily).toHaveBeenCalledTimes(1);
      expect(device.get(reminderId('new'))).toMatchObject({ hour: 20, minute: 15, body: 'Body', firstFiring: new Date(2025, 5, 10, 20, 15) });
    });

    it('drops orphans but sets nothing, and never asks, while notifications are not allowed', async () => {
      const { adapter, device } = fakeAdapter({}, false);
      device.set(reminderId('gone'), orphan('gone'));
      setNotificationAdapter(adapter, now);
      await NotificationService.instance.reconcile([habit('read')], texts);
      expect(device.size).toBe(0);
      expect(adapter.scheduleDaily).not.toHaveBeenCalled();
      expect(adapter.requestPermission).not.toHaveBeenCalled();
    });

    it('goes on past a failure and passes every failure on together', async () => {
      const { adapter, device } = fakeAdapter();
      adapter.cancel.mockRejectedValueOnce(new Error('busy'));
      adapter.scheduleDaily.mockRejectedValueOnce(new Error('full'));
      device.set(reminderId('gone'), orphan('gone'));
      setNotificationAdapter(adapter, now);
      const run = NotificationService.instance.reconcile([habit('a'), habit('b')], texts);
      await expect(run).rejects.toBeInstanceOf(ReminderSyncError);
      await expect(run).rejects.toMatchObject({
        failures: [expect.objectContaining({ message: 'busy' }), expect.objectContaining({ message: 'full' })],
      });
      expect(held(device)).toEqual(['Time for b', 'Time for gone']);
    });

    it('fails, touching nothing, on a device that cannot list its reminders', async () => {
      const { adapter } = fakeAdapter({ scheduledIds: undefined });
      setNotificationAdapter(adapter, now);
      await expect(NotificationService.instance.reconcile([habit('read')], texts)).rejects.toThrow('cannot list');
      expect(adapter.scheduleDaily).not.toHaveBeenCalled();
    });
  });

  it('drops one habit’s reminder by its id, or all of them', async () => {
    const { adapter, device } = fakeAdapter();
    setNotificationAdapter(adapter, now);
    const service = NotificationService.instance;
    await service.reconcile([habit('read'), habit('walk')], texts);
    await service.cancelReminder('read');
    expect(adapter.cancel).toHaveBeenCalledWith(reminderId('read'));
    expect(held(device)).toEqual(['Time for walk']);
    await service.cancelAll();
    expect(device.size).toBe(0);
  });

  it.each([
    ['allowed', true, true],
    ['not allowed', false, false],
    ['unknown to the device', undefined, false],
  ])('reads permission %s as %p without asking', async (_case, answer, expected) => {
    const { adapter } = fakeAdapter({ isPermitted: answer === undefined ? undefined : jest.fn(async () => answer) });
    setNotificationAdapter(adapter, now);
    await expect(NotificationService.instance.isPermitted()).resolves.toBe(expected);
    expect(adapter.requestPermission).not.toHaveBeenCalled();
  });

  it('sets a habit’s reminder from its data and words, and nothing for a habit without one', async () => {
    const { adapter, scheduled } = fakeAdapter();
    setNotificationAdapter(adapter, now);
    await expect(NotificationService.instance.scheduleHabitReminder(habit('x', { name: 'Morning Run' }), texts)).resolves.toBe(true);
    await expect(NotificationService.instance.scheduleHabitReminder(habit('y', { isEnabled: false }), texts)).resolves.toBe(false);
    expect(scheduled).toEqual([expect.objectContaining({ id: reminderId('x'), title: 'Time for morning run', body: 'Body', hour: 20, minute: 15 })]);
  });

  it('offers the pure helpers on the class', () => {
    expect(NotificationService.parseTimeLabel('8:00 PM')).toEqual({ hour: 20, minute: 0 });
    expect(NotificationService.reminderId('read')).toBe(reminderId('read'));
  });
});
