import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { CloudMessaging } from '@/platform/cloud/types';
import { PushNotifications } from './Push_Notification';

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
