import { type DailyReminder, type NotificationAdapter } from './NotificationAdapter';
import { nextDailyFiring } from './reminderTime';

/**
 * The browser: its Notification permission, and reminders fired by timers in the page, so they
 * come only while the app is open. expo-notifications cannot schedule here, so it is not used.
 */
export function createDeviceAdapter(): NotificationAdapter {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();

  const arm = (reminder: DailyReminder, at: Date) => {
    clearTimeout(timers.get(reminder.id));
    const delay = Math.max(0, at.getTime() - Date.now());
    timers.set(
      reminder.id,
      setTimeout(() => {
        show(reminder);
        // Worked out again from the clock, so a late timer (a sleeping laptop) does not drift.
        arm(reminder, nextDailyFiring(new Date(), reminder.hour, reminder.minute));
      }, delay),
    );
  };

  return {
    initialize: async () => {},

    async requestPermission() {
      const api = notificationApi();
      if (!api) return false;
      if (api.permission === 'granted') return true;
      if (api.permission === 'denied') return false;
      // Older Safari answers through a callback instead of a promise.
      const answer = await new Promise<string>((resolve) => {
        const promise = api.requestPermission(resolve);
        if (promise) promise.then(resolve, () => resolve('denied'));
      });
      return answer === 'granted';
    },

    isPermitted: async () => notificationApi()?.permission === 'granted',

    async scheduleDaily(reminder) {
      // A browser with no way to show a notification must not be told the reminder is set.
      const registration = await reminderWorker();
      if (!registration && !notificationApi()) throw new Error('This browser cannot show notifications');
      arm(reminder, reminder.firstFiring);
    },

    async cancel(id) {
      clearTimeout(timers.get(id));
      timers.delete(id);
    },

    async cancelAll() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },

    scheduledIds: async () => [...timers.keys()],
  };
}

type NotificationApi = typeof Notification;

function notificationApi(): NotificationApi | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

let workerRegistration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/**
 * The service worker registration that shows reminders (`public/reminders-sw.js`): Chrome on
 * Android refuses the page's `new Notification()` and shows them only this way. Registered once;
 * undefined where the browser has no service workers or refuses this one.
 */
function reminderWorker(): Promise<ServiceWorkerRegistration | undefined> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers) return Promise.resolve(undefined);
  workerRegistration ??= workers.register('/reminders-sw.js').then(
    () => workers.ready,
    () => undefined,
  );
  return workerRegistration;
}

function show(reminder: DailyReminder): void {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  // The tag makes a repeat of the same habit's reminder replace the one still on screen.
  const options = { body: reminder.body, tag: `habit-${reminder.id}` };
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) {
    showInPage(api, reminder.title, options);
    return;
  }
  void reminderWorker().then((registration) => {
    if (registration) return registration.showNotification(reminder.title, options).catch(() => showInPage(api, reminder.title, options));
    showInPage(api, reminder.title, options);
  });
}

function showInPage(api: NotificationApi, title: string, options: NotificationOptions): void {
  try {
    new api(title, options);
  } catch {
    // Refused by a browser that shows notifications only through a service worker, which it then lacks.
  }
}
