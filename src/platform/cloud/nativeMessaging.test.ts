import { describe, expect, it } from 'vitest';
import type { ActionPerformed } from '@capacitor/push-notifications';
import type { PushMessage } from './types';
import { createNativeMessaging, type NativePushPlugin } from './nativeMessaging';

type Listener = (event: never) => void;

/** The native plugin as the app drives it: it records calls and lets the test fire its events. */
function recordingPlugin(registerAnswer: { token?: string; error?: string }) {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  const fire = (event: string, payload: unknown) =>
    (listeners.get(event) ?? []).forEach((l) => (l as (p: unknown) => void)(payload));
  const plugin: NativePushPlugin = {
    requestPermissions: async () => (calls.push('requestPermissions'), { receive: 'granted' }),
    register: async () => {
      calls.push('register');
      queueMicrotask(() =>
        registerAnswer.error
          ? fire('registrationError', { error: registerAnswer.error })
          : fire('registration', { value: registerAnswer.token }),
      );
    },
    addListener: (async (event: string, listener: Listener) => {
      calls.push(`listen ${event}`);
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove: async () => {
          calls.push(`unlisten ${event}`);
          listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener));
        },
      };
    }) as NativePushPlugin['addListener'],
  };
  return { plugin, calls, fire, listeners };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('native push messaging', () => {
  it('answers the permission, then the token the plugin registers, and stops listening after', async () => {
    const { plugin, calls, listeners } = recordingPlugin({ token: 'fcm-token' });
    const messaging = createNativeMessaging(async () => plugin);
    await expect(messaging.requestPermission()).resolves.toBe('granted');
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    await settle();
    expect(calls.slice(0, 4)).toEqual([
      'requestPermissions',
      'listen registration',
      'listen registrationError',
      'register',
    ]);
    expect(listeners.get('registration')).toEqual([]);
    expect(listeners.get('registrationError')).toEqual([]);
  });

  it('fails the token request with the registration error', async () => {
    const { plugin } = recordingPlugin({ error: 'SERVICE_NOT_AVAILABLE' });
    await expect(createNativeMessaging(async () => plugin).getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  const tap = (notification: Partial<ActionPerformed['notification']>): ActionPerformed => ({
    actionId: 'tap',
    notification: { id: '', data: {}, ...notification },
  });

  it.each<[string, ActionPerformed, PushMessage]>([
    [
      'a tap while the app runs, with title and body',
      tap({ id: 'm1', title: 'Friday', body: 'Remember the evening prayer', data: { kind: 'reminder' } }),
      {
        messageId: 'm1',
        notification: { title: 'Friday', body: 'Remember the evening prayer' },
        data: { kind: 'reminder' },
      },
    ],
    [
      'a tap from the system tray, which carries the data alone',
      tap({
        id: '0:123',
        data: { title: 'Friday', body: 'Evening', 'google.sent_time': 1, from: '42', collapse_key: 'app', n: 3 },
      }),
      { messageId: '0:123', notification: { title: 'Friday', body: 'Evening' }, data: { title: 'Friday', body: 'Evening', n: '3' } },
    ],
    ['a tap with neither', tap({ id: '0:9' }), { messageId: '0:9', notification: {}, data: {} }],
  ])('hands the opened-message handler %s', async (_, action, expected) => {
    const { plugin, fire } = recordingPlugin({});
    const opened: PushMessage[] = [];
    createNativeMessaging(async () => plugin).onMessageOpenedApp((m) => opened.push(m));
    await settle();
    fire('pushNotificationActionPerformed', action);
    expect(opened).toEqual([expected]);
  });

  it('loads the plugin once, on first use', async () => {
    const { plugin } = recordingPlugin({ token: 't' });
    let loads = 0;
    const messaging = createNativeMessaging(async () => (loads++, plugin));
    expect(loads).toBe(0);
    await messaging.requestPermission();
    await messaging.getToken();
    messaging.onMessageOpenedApp(() => undefined);
    await settle();
    expect(loads).toBe(1);
  });
});
