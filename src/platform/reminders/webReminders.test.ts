import { describe, expect, it } from 'vitest';
import type { ReminderExtra, ReminderNotice } from './types';
import { createWebReminders, type WebReminderHost } from './webReminders';

/**
 * A page's side of the browser, played by hand: a clock that moves only when told (as a
 * sleeping phone's does, all at once on waking), its timers, and a Notification that
 * records what it was asked to show; `throws` plays Android's browser, which shows them
 * only through the service worker.
 */
function page({ permission = 'granted', throws = false } = {}) {
  let now = Date.parse('2025-03-07T06:00:00Z');
  const timers = new Map<number, { at: number; run: () => void }>();
  let nextTimer = 1;
  const shown: { title: string; body?: string; via: string; tap?: () => void }[] = [];
  let visible: () => void = () => undefined;
  let swTap: (extra: ReminderExtra) => void = () => undefined;
  class FakeNotification {
    static permission = permission;
    static requestPermission = async () => FakeNotification.permission;
    onclick: (() => void) | null = null;
    constructor(title: string, options: NotificationOptions) {
      if (throws) throw new TypeError('Illegal constructor');
      const entry: (typeof shown)[number] = { title, body: options.body, via: 'page' };
      entry.tap = () => this.onclick?.();
      shown.push(entry);
    }
    close() {}
  }
  const host: WebReminderHost = {
    Notification: FakeNotification as unknown as typeof Notification,
    serviceWorker: async () =>
      ({
        showNotification: async (title: string, options: NotificationOptions) =>
          void shown.push({ title, body: options.body, via: 'service worker' }),
      }) as unknown as ServiceWorkerRegistration,
    now: () => now,
    setTimeout: (run, ms) => {
      timers.set(nextTimer, { at: now + ms, run });
      return nextTimer++;
    },
    clearTimeout: (id) => void timers.delete(id as number),
    onVisible: (run) => (visible = run),
    onServiceWorkerTap: (run) => (swTap = run),
  };
  return {
    host,
    shown,
    /** Awake: the clock moves on and the timers due meanwhile fire. */
    wait(ms: number) {
      now += ms;
      for (const [id, t] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
        if (t.at <= now && timers.has(id)) {
          timers.delete(id);
          t.run();
        }
      }
    },
    /** Asleep: the clock moves on, the page's timers stand still. */
    sleep(ms: number) {
      now += ms;
      for (const t of timers.values()) t.at += ms;
    },
    cameBack: () => visible(),
    tapFromServiceWorker: (extra: ReminderExtra) => swTap(extra),
    pendingTimers: () => timers.size,
  };
}

const minutes = (n: number) => n * 60_000;
const notice = (
  id: number,
  fromNow: number,
  lateFor = minutes(60),
  reminder = 'prayer:1',
): ReminderNotice => {
  const at = Date.parse('2025-03-07T06:00:00Z') + fromNow;
  return {
    id,
    at: new Date(at),
    lateUntil: new Date(at + lateFor),
    title: `Prayer ${id}`,
    body: 'Time',
    extra: { reminder },
  };
};
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('reminders shown by the page', () => {
  it.each([
    { name: 'on time', asleep: 0, shown: ['Prayer 1'] },
    { name: 'the phone asleep past it, woken 30 minutes late', asleep: minutes(40), shown: ['Prayer 1'] },
    { name: 'the phone asleep past its late limit', asleep: minutes(75), shown: [] },
    { name: 'not yet', asleep: minutes(9), shown: [] },
  ])('$name', async ({ asleep, shown }) => {
    const p = page();
    const reminders = createWebReminders(p.host);
    await reminders.replaceAll([notice(1, minutes(10))]);
    if (asleep > 0) {
      p.sleep(asleep);
      p.cameBack();
    } else p.wait(minutes(10));
    await flush();
    expect(p.shown.map((s) => s.title)).toEqual(shown);
  });

  it('shows each notice once, even when a plan made before its time arrives after it', async () => {
    const p = page();
    const reminders = createWebReminders(p.host);
    await reminders.replaceAll([notice(1, minutes(10)), notice(2, minutes(20))]);
    p.wait(minutes(10));
    await reminders.replaceAll([notice(1, minutes(10)), notice(2, minutes(20))]);
    p.cameBack();
    p.wait(minutes(10));
    await flush();
    expect(p.shown.map((s) => s.title)).toEqual(['Prayer 1', 'Prayer 2']);
    expect(p.pendingTimers()).toBe(0);
  });

  it('a new plan replaces the old: a reminder taken out never shows', async () => {
    const p = page();
    const reminders = createWebReminders(p.host);
    await reminders.replaceAll([notice(1, minutes(10)), notice(2, minutes(10))]);
    await reminders.replaceAll([notice(2, minutes(10))]);
    p.wait(minutes(10));
    await flush();
    expect(p.shown.map((s) => s.title)).toEqual(['Prayer 2']);
  });

  it('shows nothing without permission, and tells what was answered', async () => {
    const p = page({ permission: 'denied' });
    const reminders = createWebReminders(p.host);
    expect(await reminders.requestPermission()).toEqual({ notifications: 'denied', exact: true });
    await reminders.replaceAll([notice(1, minutes(10))]);
    p.wait(minutes(10));
    await flush();
    expect(p.shown).toEqual([]);
    expect(createWebReminders({ ...p.host, Notification: undefined }).remindWhenClosed).toBe(false);
    expect(await createWebReminders({ ...p.host, Notification: undefined }).requestPermission()).toEqual({
      notifications: 'unsupported',
      exact: true,
    });
  });

  it('passes on taps: of its own notification, and of the service worker’s where the page cannot show one', async () => {
    for (const throws of [false, true]) {
      const p = page({ throws });
      const reminders = createWebReminders(p.host);
      const taps: ReminderExtra[] = [];
      reminders.onTap((extra) => taps.push(extra));
      await reminders.replaceAll([notice(1, minutes(10), minutes(60), 'prayer:7')]);
      p.wait(minutes(10));
      await flush();
      expect(p.shown.map((s) => s.via)).toEqual([throws ? 'service worker' : 'page']);
      if (throws) p.tapFromServiceWorker({ reminder: 'prayer:7' });
      else p.shown[0].tap!();
      expect(taps).toEqual([{ reminder: 'prayer:7' }]);
    }
  });
});
