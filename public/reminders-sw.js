/*
 * Kestrelle's reminders on the web. Chrome on Android refuses `new Notification()` in a page and
 * shows notifications only through a service worker registration, so the page hands each
 * reminder to this worker's registration. A press on "Done" or "Snooze" (where the browser draws
 * them) or on the reminder is posted to every open page of the app, which ticks the habit or sets
 * the snooze; with no page open, the app is opened. It caches nothing and handles no requests.
 */
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  notification.close();
  const habitId = notification.data && notification.data.habitId;
  const action = event.action || 'open';
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length === 0) return self.clients.openWindow('/');
      if (typeof habitId === 'string') {
        for (const client of windows) client.postMessage({ type: 'kestrelle-reminder', action, habitId });
      }
      // A button leaves the page where it is; a tap on the reminder brings it forward.
      return action === 'open' ? windows[0].focus() : undefined;
    }),
  );
});
