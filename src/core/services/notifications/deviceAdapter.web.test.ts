/*
 * Runs the browser adapter against a fake Notification constructor placed on globalThis, with
 * Jest's fake clock driving the page timers that fire reminders. Typically a test installs the
 * fake, creates an adapter, schedules, advances the clock and reads what was shown. The adapter
 * looks up Notification at each use, so a fake installed after import is found and its permission
 * can change in mid-test. The worker registration is module state instead, so the tests that
 * supply a worker load their own copy of the module.
 */
import { createDeviceAdapter } from './deviceAdapter.web';

/** A stand-in for the browser's Notification API. */
function installNotification(permission: string, answer = 'granted') {
  const shown: { title: string; options: NotificationOptions }[] = [];
  // A jest.fn passes the adapter's `typeof ... === 'function'` check and can be called with `new`,
  // and tests can later swap its behaviour through mockImplementation.
  const FakeNotification = jest.fn(function (this: unknown, title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }) as unknown as jest.Mock & { permission: string; requestPermission: jest.Mock };
  FakeNotification.permission = permission;
  // Answers by promise and ignores the callback the adapter also passes, so the answer reaches the
  // adapter through `promise.then`.
  FakeNotification.requestPermission = jest.fn(async () => {
    FakeNotification.permission = answer;
    return answer;
  });
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  return { api: FakeNotification, shown };
}

/**
 * The id depends on the habit alone: two reminders for one habit share a timer slot, while
 * different habits get separate ones.
 */
const reminder = (at: Date, habitId = 'read') => ({ id: `kr:${habitId}`, habitId, title: 'Time for read', body: 'Body', at });

// The cases for a browser without notifications install nothing, so they depend on no fake being
// left behind.
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

describe('the browser adapter', () => {
  // The columns are the starting permission, the prompt's answer, the expected result and the
  // number of prompts. In the blocked row the prompt would say "granted", so a result of false
  // also shows that it was not consulted.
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

  it('fires once at its time, the later schedule of the same id replacing the earlier', async () => {
    // The fake clock also sets Date.now, from which the adapter works out each delay: 30 minutes
    // for the first reminder, 60 for the second. Month 5 is June.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { shown } = installNotification('granted');
    const adapter = createDeviceAdapter();
    await adapter.schedule(reminder(new Date(2025, 5, 10, 19, 30)));
    await adapter.schedule(reminder(new Date(2025, 5, 10, 20, 0)));
    // At 19:45 the 19:30 timer would already have fired if the second schedule had not cleared it.
    jest.advanceTimersByTime(45 * 60_000);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(15 * 60_000);
    // Without a service worker the page shows the notification synchronously inside the timer, so
    // nothing needs awaiting, and the options hold no buttons.
    expect(shown).toEqual([{ title: 'Time for read', options: { body: 'Body', tag: 'habit-read' } }]);
    await expect(adapter.scheduledIds()).resolves.toEqual([]);
    // A further day shows that the timer does not repeat.
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(shown).toHaveLength(1);
  });

  it('keeps each reminder its own timer and shows nothing without permission', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { api, shown } = installNotification('granted');
    const adapter = createDeviceAdapter();
    await adapter.schedule(reminder(new Date(2025, 5, 10, 20, 0), 'a'));
    await adapter.schedule(reminder(new Date(2025, 5, 10, 20, 0), 'b'));
    await adapter.schedule(reminder(new Date(2025, 5, 11, 20, 0), 'c'));
    jest.advanceTimersByTime(60 * 60_000);
    expect(shown.map((s) => s.options.tag)).toEqual(['habit-a', 'habit-b']);
    // Permission is read when a timer fires, not when it is set. The timer for c, due 25 hours
    // after the start, still runs but shows nothing.
    api.permission = 'denied';
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(shown).toHaveLength(2);
  });

  it('drops one timer or all of them, and lists the ones still armed', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { shown } = installNotification('granted');
    const adapter = createDeviceAdapter();
    for (const id of ['a', 'b', 'c']) await adapter.schedule(reminder(new Date(2025, 5, 10, 20, 0), id));
    await adapter.cancel('kr:b');
    // An id that was never scheduled is ignored without an error, and the other timers stay armed.
    await adapter.cancel('kr:none');
    await expect(adapter.scheduledIds()).resolves.toEqual(['kr:a', 'kr:c']);
    jest.advanceTimersByTime(60 * 60_000);
    expect(shown.map((s) => s.options.tag)).toEqual(['habit-a', 'habit-c']);
    await adapter.cancelAll();
    await expect(adapter.scheduledIds()).resolves.toEqual([]);
  });

  it('a click on a page notification opens the app for its habit', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const made: { onclick?: () => void }[] = [];
    const { api } = installNotification('granted');
    // Needs a `function` with its own `this`: that is the very object the adapter receives from
    // `new` and sets `onclick` on afterwards.
    api.mockImplementation(function (this: { onclick?: () => void }) {
      made.push(this);
    });
    const adapter = createDeviceAdapter();
    const heard = jest.fn();
    adapter.onAction!(heard);
    await adapter.schedule(reminder(new Date(2025, 5, 10, 19, 1)));
    jest.advanceTimersByTime(60_000);
    made[0].onclick?.();
    expect(heard).toHaveBeenCalledWith({ kind: 'open', habitId: 'read' });
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'undecided'],
    ['denied', 'blocked'],
  ])('reads the permission %p as %p without asking', async (permission, expected) => {
    // Only the permission property is read here; a prompt would need the user and belongs to
    // requestPermission.
    const { api } = installNotification(permission);
    await expect(createDeviceAdapter().permission()).resolves.toBe(expected);
    expect(api.requestPermission).not.toHaveBeenCalled();
  });

  it('survives a browser that shows notifications only through a service worker', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    const { api } = installNotification('granted');
    api.mockImplementation(() => {
      throw new TypeError('Illegal constructor');
    });
    await createDeviceAdapter().schedule(reminder(new Date(2025, 5, 10, 19, 1)));
    // The constructor throws inside the timer callback. If the adapter did not catch it, the error
    // would surface from advanceTimersByTime.
    expect(() => jest.advanceTimersByTime(60_000)).not.toThrow();
  });
});

describe('the browser adapter with a service worker', () => {
  // Keeping the property descriptor rather than the value lets an accessor be restored as an
  // accessor. When there was none, the clean-up deletes the global.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shows a reminder through the worker registration, with Done and Snooze, where the page constructor is refused', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 19, 0) });
    // The fake is still needed here, because the adapter checks its permission before it turns to
    // the worker.
    const { api } = installNotification('granted');
    api.mockImplementation(() => {
      throw new TypeError('Illegal constructor');
    });
    const registration = { showNotification: jest.fn(async () => {}) };
    // `configurable` lets the clean-up redefine or delete the property. The adapter takes its
    // registration from `ready`, not from what `register` resolves to.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { serviceWorker: { register: jest.fn(async () => registration), ready: Promise.resolve(registration), addEventListener: jest.fn() } },
    });
    let createAdapter!: typeof createDeviceAdapter;
    // The module registers its worker and attaches its message listener once per copy. A shared
    // copy would keep the registration of an earlier test and never listen on this test's fake.
    jest.isolateModules(() => {
      createAdapter = (jest.requireActual('./deviceAdapter.web') as typeof import('./deviceAdapter.web')).createDeviceAdapter;
    });
    const adapter = createAdapter();
    // Titles are read when the reminder fires, so a change of language also reaches reminders
    // already armed.
    await adapter.setActionTitles!({ done: 'Hecho', snooze: 'Posponer 10 min' });
    await adapter.schedule(reminder(new Date(2025, 5, 10, 19, 1)));
    jest.advanceTimersByTime(60_000);
    // The timer runs synchronously, but showNotification is called from a promise callback.
    // Yielding lets that callback run before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(registration.showNotification).toHaveBeenCalledWith('Time for read', {
      body: 'Body',
      tag: 'habit-read',
      data: { habitId: 'read' },
      actions: [
        { action: 'done', title: 'Hecho' },
        { action: 'snooze', title: 'Posponer 10 min' },
      ],
    });
  });

  it("passes on what the worker posts of a reminder's buttons, and nothing else", async () => {
    const listeners: ((event: { data: unknown }) => void)[] = [];
    const registration = { showNotification: jest.fn(async () => {}) };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        serviceWorker: {
          register: jest.fn(async () => registration),
          ready: Promise.resolve(registration),
          addEventListener: (_type: string, listener: (event: { data: unknown }) => void) => listeners.push(listener),
        },
      },
    });
    let createAdapter!: typeof createDeviceAdapter;
    jest.isolateModules(() => {
      createAdapter = (jest.requireActual('./deviceAdapter.web') as typeof import('./deviceAdapter.web')).createDeviceAdapter;
    });
    const heard = jest.fn();
    // Subscribing is enough to attach the message listener, and that happens synchronously, so
    // messages can be delivered at once without scheduling anything.
    createAdapter().onAction!(heard);
    // The first three messages pass. The others fail on a different type, a missing habitId and a
    // null body, each of which yields no action.
    for (const data of [
      { type: 'kestrelle-reminder', action: 'done', habitId: 'read' },
      { type: 'kestrelle-reminder', action: 'snooze', habitId: 'read' },
      { type: 'kestrelle-reminder', action: 'open', habitId: 'read' },
      { type: 'other', action: 'done', habitId: 'read' },
      { type: 'kestrelle-reminder', action: 'done' },
      null,
    ])
      listeners.forEach((listener) => listener({ data }));
    expect(heard.mock.calls.map(([a]) => a.kind)).toEqual(['done', 'snooze', 'open']);
  });

  it('refuses to schedule in a browser with no way to show a notification', async () => {
    // With neither a Notification API nor a worker, the promise rejects before a timer is armed,
    // so the caller learns that nothing was set.
    await expect(createDeviceAdapter().schedule(reminder(new Date()))).rejects.toThrow();
  });
});
