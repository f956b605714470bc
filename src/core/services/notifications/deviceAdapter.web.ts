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

function show(reminder: DailyReminder): void {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  try {
    // The tag makes a repeat of the same habit's reminder replace the one still on screen.
    new api(reminder.title, { body: reminder.body, tag: `habit-${reminder.id}` });
  } catch {
    // Some mobile browsers allow notifications only through a service worker; nothing to show then.
  }
}
