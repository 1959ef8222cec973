import {
  isReminderExtra,
  type LocalReminders,
  type ReminderExtra,
  type ReminderNotice,
  type ReminderPermission,
} from './types';

/** A timer is never set further ahead than this: a page's timers stop while the device sleeps. */
const LONGEST_WAIT_MS = 60 * 60_000;

export interface WebReminderHost {
  Notification?: typeof Notification;
  /** The service worker's registration, where notifications must go through it (Android's browser). */
  serviceWorker?: () => Promise<ServiceWorkerRegistration | undefined>;
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (timer: unknown) => void;
  /** Tells of the page coming back into view, when its timers may have slept. */
  onVisible: (run: () => void) => void;
  /** Tells of a reminder tapped from the service worker's notification. */
  onServiceWorkerTap: (run: (extra: ReminderExtra) => void) => void;
}

export function browserReminderHost(): WebReminderHost {
  const sw = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    serviceWorker: sw ? () => sw.getRegistration() : undefined,
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    onVisible: (run) =>
      globalThis.document?.addEventListener('visibilitychange', () => {
        if (globalThis.document.visibilityState === 'visible') run();
      }),
    onServiceWorkerTap: (run) =>
      sw?.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown; extra?: unknown } | null;
        if (data?.type === 'reminder-opened' && isReminderExtra(data.extra)) run(data.extra);
      }),
  };
}

/**
 * Reminders in a browser: shown by the page itself while the app runs (open, or installed
 * and running in the background), never once it is closed; the screen says so. A notice
 * whose time the device slept through shows on waking only until its `lateUntil`.
 */
export function createWebReminders(host: WebReminderHost = browserReminderHost()): LocalReminders {
  let notices: ReminderNotice[] = [];
  let timer: unknown = null;
  // A plan made before a notice's time and handed over after it holds a notice already shown.
  const shownAlready = new Set<string>();
  const tapListeners: ((extra: ReminderExtra) => void)[] = [];
  const tapped = (extra: ReminderExtra) => {
    for (const listener of tapListeners) listener(extra);
  };

  const current = (): ReminderPermission['notifications'] => {
    if (!host.Notification) return 'unsupported';
    const { permission } = host.Notification;
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'prompt';
  };

  async function show(notice: ReminderNotice): Promise<void> {
    const N = host.Notification;
    if (!N || N.permission !== 'granted') return;
    try {
      const shown = new N(notice.title, {
        body: notice.body,
        tag: `reminder-${notice.id}`,
        data: notice.extra,
      });
      shown.onclick = () => {
        shown.close();
        globalThis.focus?.();
        tapped(notice.extra);
      };
    } catch (error) {
      // Android's browser shows notifications only through the service worker, which posts the tap back.
      const registration = await host.serviceWorker?.();
      if (!registration) throw error;
      await registration.showNotification(notice.title, {
        body: notice.body,
        tag: `reminder-${notice.id}`,
        data: notice.extra,
      });
    }
  }

  function check(): void {
    if (timer !== null) host.clearTimeout(timer);
    timer = null;
    const now = host.now();
    const due = notices.filter((n) => n.at.getTime() <= now);
    notices = notices.filter((n) => n.at.getTime() > now);
    for (const notice of due) {
      const key = `${notice.id}@${notice.at.getTime()}`;
      if (now > notice.lateUntil.getTime() || shownAlready.has(key)) continue;
      shownAlready.add(key);
      show(notice).catch((error: unknown) => console.warn('Reminder not shown: ', error));
    }
    const next = notices[0];
    if (next) timer = host.setTimeout(check, Math.min(LONGEST_WAIT_MS, next.at.getTime() - now));
  }

  host.onVisible(check);
  host.onServiceWorkerTap(tapped);

  return {
    remindWhenClosed: false,
    async permission() {
      return { notifications: current(), exact: true };
    },
    async requestPermission() {
      if (!host.Notification) return { notifications: 'unsupported', exact: true };
      const answer = await host.Notification.requestPermission();
      return { notifications: answer === 'granted' ? 'granted' : 'denied', exact: true };
    },
    async replaceAll(list) {
      notices = [...list].sort((a, b) => a.at.getTime() - b.at.getTime());
      check();
    },
    onTap(listener) {
      tapListeners.push(listener);
    },
  };
}
