import {
  type ActionTitles,
  DONE_ACTION,
  type NotificationAdapter,
  type OneOffReminder,
  type ReminderAction,
  SNOOZE_ACTION,
} from './NotificationAdapter';

/** What the reminders worker posts to the page when a reminder's button or body is tapped. */
export const WORKER_MESSAGE = 'kestrelle-reminder';

/**
 * The browser: its Notification permission, and reminders fired by timers in the page, so they
 * come only while the app is open. expo-notifications cannot schedule here, so it is not used.
 * Reminders are shown through the service worker where there is one, with "Done" and "Snooze"
 * buttons where the browser draws them; the worker hands the press back to the page.
 */
export function createDeviceAdapter(): NotificationAdapter {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<(action: ReminderAction) => void>();
  let titles: ActionTitles = { done: 'Done', snooze: 'Snooze' };
  const emit = (action: ReminderAction) => {
    for (const listener of listeners) listener(action);
  };

  const arm = (reminder: OneOffReminder) => {
    clearTimeout(timers.get(reminder.id));
    const delay = Math.max(0, reminder.at.getTime() - Date.now());
    timers.set(
      reminder.id,
      setTimeout(() => {
        timers.delete(reminder.id);
        show(reminder, titles, emit);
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

    async permission() {
      const api = notificationApi();
      if (!api) return 'unavailable';
      if (api.permission === 'granted') return 'granted';
      return api.permission === 'denied' ? 'blocked' : 'undecided';
    },

    async schedule(reminder) {
      // A browser with no way to show a notification must not be told the reminder is set.
      const registration = await reminderWorker(emit);
      if (!registration && !notificationApi()) throw new Error('This browser cannot show notifications');
      arm(reminder);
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

    async setActionTitles(next) {
      titles = next;
    },

    onAction(listener) {
      listeners.add(listener);
      void reminderWorker(emit);
      return () => listeners.delete(listener);
    },
  };
}

type NotificationApi = typeof Notification;

function notificationApi(): NotificationApi | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

let workerRegistration: Promise<ServiceWorkerRegistration | undefined> | undefined;
let workerEmit: ((action: ReminderAction) => void) | undefined;

/** A message from the reminders worker, or undefined for anything else. */
export function actionOfMessage(data: unknown): ReminderAction | undefined {
  const m = data as { type?: unknown; action?: unknown; habitId?: unknown } | null;
  if (!m || m.type !== WORKER_MESSAGE || typeof m.habitId !== 'string') return undefined;
  if (m.action === DONE_ACTION) return { kind: 'done', habitId: m.habitId };
  if (m.action === SNOOZE_ACTION) return { kind: 'snooze', habitId: m.habitId };
  return { kind: 'open', habitId: m.habitId };
}

/**
 * The service worker registration that shows reminders (`public/reminders-sw.js`): Chrome on
 * Android refuses the page's `new Notification()` and shows them only this way. Registered once,
 * with its messages passed to `emit`; undefined where the browser has no service workers or
 * refuses this one.
 */
function reminderWorker(emit: (action: ReminderAction) => void): Promise<ServiceWorkerRegistration | undefined> {
  workerEmit = emit;
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers) return Promise.resolve(undefined);
  if (!workerRegistration) {
    workers.addEventListener('message', (event: MessageEvent) => {
      const action = actionOfMessage(event.data);
      if (action) workerEmit?.(action);
    });
    workerRegistration = workers.register('/reminders-sw.js').then(
      () => workers.ready,
      () => undefined,
    );
  }
  return workerRegistration;
}

function show(reminder: OneOffReminder, titles: ActionTitles, emit: (action: ReminderAction) => void): void {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  // The tag makes a repeat of the same habit's reminder replace the one still on screen.
  const options = {
    body: reminder.body,
    tag: `habit-${reminder.habitId}`,
    data: { habitId: reminder.habitId },
    actions: [
      { action: DONE_ACTION, title: titles.done },
      { action: SNOOZE_ACTION, title: titles.snooze },
    ],
  };
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) {
    showInPage(api, reminder, emit);
    return;
  }
  void reminderWorker(emit).then((registration) => {
    if (registration) return registration.showNotification(reminder.title, options).catch(() => showInPage(api, reminder, emit));
    showInPage(api, reminder, emit);
  });
}

/** A page's own notification has no buttons; a click on it opens the app. */
function showInPage(api: NotificationApi, reminder: OneOffReminder, emit: (action: ReminderAction) => void): void {
  try {
    const shown = new api(reminder.title, { body: reminder.body, tag: `habit-${reminder.habitId}` });
    shown.onclick = () => {
      globalThis.focus?.();
      emit({ kind: 'open', habitId: reminder.habitId });
    };
  } catch {
    // Refused by a browser that shows notifications only through a service worker, which it then lacks.
  }
}
