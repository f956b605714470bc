/*
 * Runs the browser adapter against a fake `Notification` placed on `globalThis` and, where
 * reminders must fire, against Jest's fake clock. Scheduling arms a timer, advancing the clock
 * fires it, and the fake constructor records what would have been shown. The adapter looks the
 * global up at each use, so a test can install it after the import or change its permission
 * midway. The last group adds a fake service worker, whose registration then receives the
 * reminder.
 */
import { createDeviceAdapter } from './deviceAdapter.web';

/** A stand-in for the browser's Notification API. */
function installNotification(permission: string, answer = 'granted') {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const FakeNotification = jest.fn(function (this: unknown, title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }) as unknown as jest.Mock & { permission: string; requestPermission: jest.Mock };
  FakeNotification.permission = permission;
  // Updates `permission` along with the answer, as a browser does. It ignores the callback the
  // adapter passes and replies through the promise.
  FakeNotification.requestPermission = jest.fn(async () => {
    FakeNotification.permission = answer;
    return answer;
  });
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  return { api: FakeNotification, shown };
}

/**
 * `firstFiring` sets the first timer; 20:00 is used when the timer arms itself again for the
 * following day.
 */
const reminder = (firstFiring: Date, id = 7) => ({ id, title: 'Time for read', body: 'Body', hour: 20, minute: 0, firstFiring });

// Removing the global lets a test that installs nothing stand for a browser without notifications.
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

describe('the browser adapter', () => {
  // The last column is how often the browser is asked. In the blocked row the prepared answer is
  // 'granted', yet false is expected, which shows that the prompt is not reached.
  it.each([
    ['asks when the user has not decided, and the user allows', 'default', 'granted', true, 1],
    ['asks when the user has not decided, and the user refuses', 'default', 'denied', false, 1],
    ['does not ask again once allowed', 'granted', 'granted', true, 0],
    ['cannot ask again once blocked', 'denied', 'granted', false, 0],
  ])('%s', async (_case, permission, answer, expected, asked) => {
    const { api } = installNotification(permission, answer);
    await expect(createDeviceAdapter().requestPermission()).resolves.toBe(expected);
    expect(api.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('answers false in a browser without notifications', async () => {
    await expect(createDeviceAdapter().requestPermission()).resolves.toBe(false);
  });

  it('fires at the first time, then every day, replacing an earlier schedule of the same habit', async () => {
    // Months count from 0, so 5 is June. Awaiting still works under the fake clock because
    // promises are not timers.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { shown } = installNotification('granted');
    const adapter = createDeviceAdapter();
    await adapter.scheduleDaily(reminder(new Date(2025, 5, 10, 19, 30)));
    await adapter.scheduleDaily(reminder(new Date(2025, 5, 10, 20, 0)));
    // The clock reaches 19:45, past the 19:30 of the first schedule. Nothing shown proves that
    // scheduling the same id again cleared the earlier timer.
    jest.advanceTimersByTime(45 * 60_000);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(15 * 60_000);
    expect(shown).toEqual([{ title: 'Time for read', options: { body: 'Body', tag: 'habit-7' } }]);
    // At 20:00 the timer armed itself for 20:00 the next day, so one more day brings exactly one
    // more notification.
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(shown).toHaveLength(2);
  });

  it('keeps each habit its own timer and shows nothing without permission', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { api, shown } = installNotification('granted');
    const adapter = createDeviceAdapter();
    await adapter.scheduleDaily(reminder(new Date(2025, 5, 10, 20, 0), 1));
    await adapter.scheduleDaily(reminder(new Date(2025, 5, 10, 20, 0), 2));
    jest.advanceTimersByTime(60 * 60_000);
    expect(shown.map((s) => s.options.tag)).toEqual(['habit-1', 'habit-2']);
    // Permission is read at each firing, not when scheduling. Tomorrow's timers still run, but
    // they show nothing and the count stays at 2.
    api.permission = 'denied';
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(shown).toHaveLength(2);
  });

  it('drops one habit’s timer or all of them, and lists the ones still armed', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { shown } = installNotification('granted');
    const adapter = createDeviceAdapter();
    for (const id of [1, 2, 3]) await adapter.scheduleDaily(reminder(new Date(2025, 5, 10, 20, 0), id));
    await adapter.cancel?.(2);
    // An id that was never scheduled is accepted quietly and leaves the others armed.
    await adapter.cancel?.(99);
    await expect(adapter.scheduledIds?.()).resolves.toEqual([1, 3]);
    jest.advanceTimersByTime(60 * 60_000);
    expect(shown.map((s) => s.options.tag)).toEqual(['habit-1', 'habit-3']);
    await adapter.cancelAll?.();
    await expect(adapter.scheduledIds?.()).resolves.toEqual([]);
    // Had the two timers survived, three days would have added three firings each, making 8
    // instead of 2.
    jest.advanceTimersByTime(3 * 24 * 60 * 60_000);
    expect(shown).toHaveLength(2);
  });

  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('reads the permission %p as %p without asking', async (permission, expected) => {
    const { api } = installNotification(permission);
    await expect(createDeviceAdapter().isPermitted?.()).resolves.toBe(expected);
    expect(api.requestPermission).not.toHaveBeenCalled();
  });

  it('survives a browser that shows notifications only through a service worker', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { api } = installNotification('granted');
    api.mockImplementation(() => {
      throw new TypeError('Illegal constructor');
    });
    await createDeviceAdapter().scheduleDaily(reminder(new Date(2025, 5, 10, 19, 1)));
    // An error thrown inside a timer callback would come out of `advanceTimersByTime`, so this
    // shows that the adapter catches the constructor's refusal.
    expect(() => jest.advanceTimersByTime(60_000)).not.toThrow();
  });
});

describe('the browser adapter with a service worker', () => {
  // Kept as a descriptor so that the property can be put back exactly as it was, or deleted if the
  // environment had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shows a reminder through the worker registration where the page constructor is refused', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { api } = installNotification('granted');
    api.mockImplementation(() => {
      throw new TypeError('Illegal constructor');
    });
    const registration = { showNotification: jest.fn(async () => {}) };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { serviceWorker: { register: jest.fn(async () => registration), ready: Promise.resolve(registration) } },
    });
    let createAdapter!: typeof createDeviceAdapter;
    // The module holds its worker registration in a module-level variable. Loading a separate copy
    // keeps this fake registration out of the copy imported at the top. The callback runs at once,
    // so `createAdapter` is set before it is used.
    jest.isolateModules(() => {
      createAdapter = (jest.requireActual('./deviceAdapter.web') as typeof import('./deviceAdapter.web')).createDeviceAdapter;
    });
    await createAdapter().scheduleDaily(reminder(new Date(2025, 5, 10, 19, 1)));
    jest.advanceTimersByTime(60_000);
    // The timer callback only queues the display on the registration promise, so pending promise
    // callbacks must run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(registration.showNotification).toHaveBeenCalledWith('Time for read', { body: 'Body', tag: 'habit-7' });
  });

  it('refuses to schedule in a browser with no way to show a notification', async () => {
    // With neither a worker nor the `Notification` global, scheduling rejects before a timer is
    // armed.
    await expect(createDeviceAdapter().scheduleDaily(reminder(new Date()))).rejects.toThrow();
  });
});
