/*
 * Kestrelle's reminders on the web. Chrome on Android refuses `new Notification()` in a page and
 * shows notifications only through a service worker registration, so the page hands each
 * reminder to this worker's registration. It caches nothing and handles no requests.
 */
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// A tapped reminder brings the open app forward, or opens it.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => (windows.length > 0 ? windows[0].focus() : self.clients.openWindow('/'))),
  );
});
