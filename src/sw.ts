// The service worker of the installable web app. Built by tools/serviceWorkerPlugin.mjs,
// which puts the build's file list and version in front of this code.
//
// - Install: every file of the build goes into a cache named after the build's version,
//   so the app starts and counts with no network after the first visit.
// - A new build installs beside the old one and waits; it takes over on the next start,
//   when no page of the old build is open, so a running page never loses a file it may
//   still load. Only then are the old build's caches deleted. The device's own data
//   (databases, files) lives elsewhere and is never touched here.
// - Push: a message with a notification part is shown; one without shows nothing. A tap
//   on the notification brings the app forward and hands it the message.
export {};

interface PrecacheManifest {
  version: string;
  files: string[];
}
declare const __PRECACHE_MANIFEST__: PrecacheManifest;

declare const self: ServiceWorkerGlobalScope;

/** A received message as the app sees it (the cloud layer's PushMessage). */
interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

const CACHE_PREFIX = 'bramwick-precache-';
const CACHE = CACHE_PREFIX + __PRECACHE_MANIFEST__.version;
const SHELL = 'index.html';
const scope = () => self.registration.scope;
const precached = new Set(__PRECACHE_MANIFEST__.files);

self.addEventListener('install', (event) => {
  // Straight from the server, past the HTTP cache, so no file of an older build slips in.
  const requests = __PRECACHE_MANIFEST__.files.map(
    (file) => new Request(new URL(file, scope()), { cache: 'reload' }),
  );
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(requests)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names.filter((n) => n.startsWith(CACHE_PREFIX) && n !== CACHE).map((n) => caches.delete(n)),
      );
      // The first visit's page is served by the network; take it over so it works offline at once.
      await self.clients.claim();
    })(),
  );
});

/** The build file a same-origin request asks for, or null when it is none of ours. */
function precacheKey(request: Request): string | null {
  if (request.method !== 'GET' || !request.url.startsWith(scope())) return null;
  const path = decodeURIComponent(new URL(request.url).pathname.slice(new URL(scope()).pathname.length));
  if (request.mode === 'navigate') return path === '' || path === SHELL ? SHELL : null;
  return precached.has(path) ? path : null;
}

self.addEventListener('fetch', (event) => {
  const key = precacheKey(event.request);
  // Anything else (the cloud, files the build does not hold) goes to the network untouched.
  if (key === null) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(new URL(key, scope()).href))
      .then((cached) => cached ?? fetch(event.request)),
  );
});

function stringRecord(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** Reads a push payload: the cloud's JSON with an optional notification part. */
function readPushMessage(data: PushMessageData | null): PushMessage | null {
  if (!data) return null;
  let raw: unknown;
  try {
    raw = data.json();
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const payload = raw as Record<string, unknown>;
  const message: PushMessage = {};
  const id = payload.fcmMessageId ?? payload.messageId;
  if (typeof id === 'string') message.messageId = id;
  const notification = payload.notification;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  const fields = stringRecord(payload.data);
  if (fields) message.data = fields;
  return message;
}

self.addEventListener('push', (event) => {
  const message = readPushMessage(event.data);
  if (!message?.notification) return;
  event.waitUntil(
    self.registration.showNotification(message.notification.title ?? '', {
      body: message.notification.body ?? '',
      icon: new URL('icons/icon-192.png', scope()).href,
      badge: new URL('icons/favicon.png', scope()).href,
      data: message,
    }),
  );
});

/** Brings the app forward and hands it the opened message (or the tapped reminder). */
async function openMessage(
  message: PushMessage,
  post: object = { type: 'notification-opened', message },
): Promise<void> {
  const windows = (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).filter((c) =>
    c.url.startsWith(scope()),
  );
  if (windows.length === 0) {
    // The app was not running: it starts afresh, and a message that starts it is not looked at.
    await self.clients.openWindow(scope());
    return;
  }
  // The most recently focused window first; the browser may refuse the focus, the message still goes.
  await windows[0].focus().catch(() => undefined);
  // Only the window that runs the app listens; one waiting for it to close ignores the message.
  for (const client of windows) client.postMessage(post);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data: unknown = event.notification.data;
  // A reminder the page showed while it ran: its prayer starts on the counting screen.
  const reminder =
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { reminder?: unknown }).reminder === 'string';
  const done = reminder
    ? openMessage({}, { type: 'reminder-opened', extra: data })
    : openMessage((data ?? {}) as PushMessage);
  try {
    event.waitUntil(done);
  } catch {
    // A click made by script cannot be extended; the work above runs all the same.
  }
});
