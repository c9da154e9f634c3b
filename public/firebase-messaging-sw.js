// The push worker of the app. It is registered only when the build has the Firebase options, under
// a scope of its own, so it never controls the app's pages. A message that arrives while no page of
// the app is in the foreground shows its notification part as the system's notification; a tap on
// it brings the app forward, or opens it.

self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    return;
  }
  const notification = payload.notification;
  if (!notification) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      // A page in the foreground shows the message itself.
      if (windows.some((client) => client.visibilityState === 'visible')) return undefined;
      return self.registration.showNotification(String(notification.title || 'پیام'), { body: String(notification.body || ''), dir: 'rtl', lang: 'fa' });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      return open ? open.focus() : self.clients.openWindow('/');
    }),
  );
});
