import type { DailyReminder, NotificationAdapter } from './NotificationAdapter';
import { NotificationService, setNotificationAdapter } from './NotificationService';
import { reminderId } from './reminderTime';

/** A recording adapter whose calls can be held open to see what overlaps. */
function fakeAdapter(overrides: Partial<NotificationAdapter> = {}) {
  const scheduled: DailyReminder[] = [];
  const adapter = {
    initialize: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => true),
    scheduleDaily: jest.fn(async (r: DailyReminder) => {
      scheduled.push(r);
    }),
    ...overrides,
  };
  return { adapter, scheduled };
}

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

  it('offers the pure helpers on the class', () => {
    expect(NotificationService.parseTimeLabel('8:00 PM')).toEqual({ hour: 20, minute: 0 });
    expect(NotificationService.reminderId('read')).toBe(reminderId('read'));
  });
});
