// The app's service worker for notifications: it hands a tapped notification back to the
// app, or opens the app and leaves the message for it when no window is open.
const initialMessageCache = "kalvero-push";
const initialMessageKey = "/__kalvero_push/initial";

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(openApp(event.notification.data));
});

async function openApp(data) {
  const message = data?.kalveroPushMessage;
  if (message === undefined) return;
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const client = windows.find((candidate) => new URL(candidate.url).origin === self.location.origin);
  if (client !== undefined) {
    if ("focus" in client) await client.focus().catch(() => undefined);
    client.postMessage({ type: "kalvero-push-opened", message });
    return;
  }
  const cache = await caches.open(initialMessageCache);
  await cache.put(
    initialMessageKey,
    new Response(JSON.stringify(message), { headers: { "content-type": "application/json" } }),
  );
  await self.clients.openWindow("/");
}

// Browser tests cannot tap a system notification; they call this with its data instead.
self.kalveroOpenApp = openApp;
