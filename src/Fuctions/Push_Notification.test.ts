import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { CloudMessaging, PushMessage } from '@/platform/cloud/types';
import { AppNavigator } from '@/toolkit/navigator';
import { onMessageOpened, PushNotifications } from './Push_Notification';

/** A messaging service that records what it is asked; the real one needs a device and a project. */
function recordingMessaging(token: Promise<string | null>) {
  const calls: string[] = [];
  const messaging: CloudMessaging = {
    requestPermission: async () => (calls.push('permission'), 'granted'),
    getToken: () => (calls.push('token'), token),
    onMessageOpenedApp: () => void calls.push('opened'),
    setBackgroundMessageHandler: () => void calls.push('background'),
  };
  return { messaging, calls };
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  PushNotifications.messaging = null;
  PushNotifications.localMode = false;
});

describe('PushNotifications.init', () => {
  it('asks for permission, then for the token, and keeps neither', async () => {
    const { messaging, calls } = recordingMessaging(Promise.resolve('token-1'));
    PushNotifications.messaging = messaging;
    await expect(PushNotifications.init()).resolves.toBeUndefined();
    expect(calls).toEqual(['permission', 'token']);
    expect(log).not.toHaveBeenCalled();
  });

  it('with the local cloud asks for nothing and says so in one console line', async () => {
    const { messaging, calls } = recordingMessaging(new Promise(() => undefined));
    PushNotifications.messaging = messaging;
    PushNotifications.localMode = true;
    await PushNotifications.init();
    expect(calls).toEqual([]);
    expect(log.mock.calls).toEqual([['Push registration skipped: the app runs on the local cloud.']]);
  });

  it('gives up on a token that never comes instead of hanging', async () => {
    vi.useFakeTimers();
    const { messaging, calls } = recordingMessaging(new Promise(() => undefined));
    PushNotifications.messaging = messaging;
    const done = PushNotifications.init();
    const outcome = expect(done).rejects.toThrow(/Push token timed out/);
    await vi.runAllTimersAsync();
    await outcome;
    expect(calls).toEqual(['permission', 'token']);
  });

  it('passes on a failed token request', async () => {
    const { messaging } = recordingMessaging(Promise.reject(new Error('messaging/unsupported-browser')));
    PushNotifications.messaging = messaging;
    await expect(PushNotifications.init()).rejects.toThrow('messaging/unsupported-browser');
  });
});

describe('an opened message', () => {
  /** The app's stack with a history that counts its entries, the counting screen at the bottom. */
  function app() {
    const entries: unknown[] = [null];
    const nav = new AppNavigator();
    nav.attachHistory(
      {
        pushState: (data) => void entries.push(data),
        replaceState: (data) => void (entries[entries.length - 1] = data),
        go: (delta) => void entries.splice(delta),
      },
      { addEventListener: () => undefined },
    );
    nav.setNamedRoutes({ '/message': (args) => `message ${(args as PushMessage).notification?.title}` });
    nav.pushReplacement(() => 'counting');
    const shown = () => nav.routes.map((r) => r.build());
    return { nav, shown, depth: () => entries.length };
  }
  const opened = (title: string): PushMessage => ({ notification: { title, body: `${title} body` } });

  it.each<{ name: string; before: (nav: AppNavigator) => void; titles: string[]; shown: string[] }>([
    { name: 'one message', before: () => undefined, titles: ['a'], shown: ['counting', 'message a'] },
    {
      name: 'three messages in a row: the newest replaces the one on top',
      before: () => undefined,
      titles: ['a', 'b', 'c'],
      shown: ['counting', 'message c'],
    },
    {
      name: 'a message over another screen',
      before: (nav) => void nav.push(() => 'settings'),
      titles: ['a', 'b'],
      shown: ['counting', 'settings', 'message b'],
    },
    {
      name: 'a message screen under another screen is left where it is',
      before: (nav) => {
        nav.pushNamed('/message', opened('old'));
        nav.push(() => 'settings');
      },
      titles: ['new'],
      shown: ['counting', 'message old', 'settings', 'message new'],
    },
  ])('$name', ({ before, titles, shown }) => {
    const { nav, shown: stack, depth } = app();
    before(nav);
    for (const title of titles) onMessageOpened(opened(title), nav);
    expect(stack()).toEqual(shown);
    expect(depth()).toBe(shown.length);
    // One back step per screen shown above the counting screen.
    for (let i = 1; i < shown.length; i++) expect(nav.popFromSystem()).toBe(true);
    expect(stack()).toEqual(['counting']);
  });

  it('shows nothing for a message without a notification part', () => {
    const { nav, shown } = app();
    onMessageOpened({ data: { title: 'quiet' } }, nav);
    expect(shown()).toEqual(['counting']);
  });
});
