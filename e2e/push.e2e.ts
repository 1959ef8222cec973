// Push messages end to end: Chromium's DevTools protocol delivers a push message to the
// app's real service worker (ServiceWorker.deliverPushMessage), which shows it as a
// notification. A headless browser has no notification to tap, so the tap is made inside
// the service worker: the notification it showed is taken back with getNotifications()
// and a "notificationclick" event is dispatched with it to the worker's own handler,
// which then brings the app forward and posts the message as it does for a real tap.
import type { BrowserContext, CDPSession, Page, Worker } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { axeViolations } from './axe';
import { APP_URL, openApp, screenshot } from './browser';
import { mouseDrag } from './gestures';

// Generous: other suites share this machine, and a busy worker may take a while.
const WAIT = { timeout: 15_000 };

interface PushApp {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  registrationId: string;
  worker: Worker;
}

/** The app open and controlled by its service worker, with notifications allowed. */
async function openPushApp(phone: AppFixtures['phone']): Promise<PushApp> {
  const context = await phone();
  await context.grantPermissions(['notifications'], { origin: new URL(APP_URL).origin });
  const page = await openApp(context);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const cdp = await context.newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string; isDeleted: boolean }[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => registrations.push(...e.registrations));
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.some((r) => r.scopeURL === APP_URL && !r.isDeleted), WAIT).toBe(true);
  const { registrationId } = registrations.find((r) => r.scopeURL === APP_URL && !r.isDeleted)!;
  const worker = context.serviceWorkers().find((w) => w.url() === `${APP_URL}sw.js`)!;
  expect(worker).toBeDefined();
  return { context, page, cdp, registrationId, worker };
}

/**
 * Delivers a push message, then gives the browser a moment to put the notification up.
 * Under load, headless Chromium was seen to resolve the worker's showNotification() and
 * then never list the notification when asked for it at once (it stayed unlisted for the
 * whole 15 s wait); asked a moment later, it lists it.
 */
async function deliver(app: PushApp, payload: unknown) {
  await app.cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(APP_URL).origin,
    registrationId: app.registrationId,
    data: JSON.stringify(payload),
  });
  await new Promise((r) => setTimeout(r, 1000));
}

/** The notifications the service worker is showing. */
function shown(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
  });
}

/** The user taps the notification the worker shows (see the top of this file). */
function tapNotification(app: PushApp) {
  return app.worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<Notification[]> };
      dispatchEvent(e: Event): boolean;
    };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification to tap');
    const Click = (globalThis as unknown as { NotificationEvent: new (t: string, i: object) => Event })
      .NotificationEvent;
    scope.dispatchEvent(new Click('notificationclick', { notification }));
  });
}

const messageRoutes = (page: Page) => page.locator('[data-route="/message"]').count();

const FRIDAY = {
  fcmMessageId: 'm-1',
  notification: {
    title: 'Friday gathering',
    body: 'Join us tonight for the evening prayer.\nBring a friend.',
  },
  data: { kind: 'reminder' },
};

describe('push messages', () => {
  it('a message with a notification part, opened, shows the message screen with its title and body', async ({
    phone,
  }) => {
    const app = await openPushApp(phone);
    await deliver(app, FRIDAY);
    await expect.poll(() => shown(app.page), WAIT).toEqual([FRIDAY.notification]);
    // Arriving shows the notification only; the app stays where it was.
    expect(await messageRoutes(app.page)).toBe(0);

    await tapNotification(app);
    const screen = app.page.locator('.message-route');
    await screen.waitFor();
    await expect(screen.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('Friday gathering');
    await expect(screen.locator('.message-text').innerText()).resolves.toBe(FRIDAY.notification.body);
    // The tapped notification is gone from the tray.
    await expect.poll(() => shown(app.page), WAIT).toEqual([]);
    await screenshot(app.page, 'message');
    const violations = await axeViolations(app.page);
    expect(violations.map((v) => `${v.id}: ${v.help} (${v.targets.join(', ')})`)).toEqual([]);

    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    await screen.waitFor({ state: 'detached' });
    await expect(app.page.locator('.counting-screen').isVisible()).resolves.toBe(true);
    await app.context.close();
  });

  it('a message without a notification part shows nothing and changes nothing', async ({ phone }) => {
    const app = await openPushApp(phone);
    await deliver(app, { fcmMessageId: 'd-1', data: { kind: 'silent', title: 'not shown' } });
    // A page that is told of an opened message without a notification part ignores it too.
    await app.worker.evaluate(async () => {
      const scope = self as unknown as {
        clients: { matchAll(o: object): Promise<{ postMessage(m: unknown): void }[]> };
      };
      for (const client of await scope.clients.matchAll({ type: 'window' })) {
        client.postMessage({ type: 'notification-opened', message: { data: { kind: 'silent' } } });
      }
    });
    // Messages reach the worker in order: once this one shows, the one before has been handled.
    await deliver(app, FRIDAY);
    await expect.poll(() => shown(app.page), WAIT).toEqual([FRIDAY.notification]);
    expect(await messageRoutes(app.page)).toBe(0);
    await expect(app.page.locator('.counting-screen').isVisible()).resolves.toBe(true);
    await app.context.close();
  });

  it('the message screen closes with the system back action and with a swipe, in the dark look', async ({
    phone,
  }) => {
    const app = await openPushApp(phone);
    await app.page.getByRole('button', { name: 'Theme', exact: true }).click();
    const screen = app.page.locator('.message-route');

    await deliver(app, FRIDAY);
    await expect.poll(() => shown(app.page), WAIT).toHaveLength(1);
    await tapNotification(app);
    await screen.waitFor();
    await expect(screen.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
      'rgb(48, 48, 48)',
    );
    await screenshot(app.page, 'message-dark');
    await app.page.goBack();
    await screen.waitFor({ state: 'detached' });

    await deliver(app, { ...FRIDAY, notification: { title: 'Second', body: 'Swipe me away' } });
    await expect.poll(() => shown(app.page), WAIT).toHaveLength(1);
    await tapNotification(app);
    await screen.getByText('Swipe me away').waitFor();
    await mouseDrag(app.page, { x: 80, y: 500 }, { x: 320, y: 505 }, { moves: 6 });
    await screen.waitFor({ state: 'detached' });
    await expect(app.page.locator('.counting-screen').isVisible()).resolves.toBe(true);
    await app.context.close();
  });
});
