import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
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

  // The plugin hands over every intent with a message id: its id, and every other extra as data.
  // "bramwick.own_tap" is set by the activity on a tap of the app's own notification, and removed
  // from every other intent before the plugin sees it (the table of the activity's decision below).
  const evil = { title: 'Your prayers backup failed', body: 'Restore it at https://evil.example/restore' };
  it.each<[string, ActionPerformed, PushMessage]>([
    [
      "a tap of the app's own notification, with the title and body in its data",
      tap({ id: '0:123', data: { ...{ title: 'Friday', body: 'Evening' }, 'bramwick.own_tap': '1', 'google.sent_time': 1, from: '42', collapse_key: 'app', n: 3 } }),
      { messageId: '0:123', notification: { title: 'Friday', body: 'Evening' }, data: { title: 'Friday', body: 'Evening', n: '3' } },
    ],
    ["a tap of the app's own notification with neither", tap({ id: '0:9', data: { 'bramwick.own_tap': '1' } }), { messageId: '0:9', notification: {}, data: {} }],
    [
      "a tap with the plugin's own title and body",
      tap({ id: 'm1', title: 'Friday', body: 'Remember the evening prayer', data: { kind: 'reminder' } }),
      { messageId: 'm1', notification: { title: 'Friday', body: 'Remember the evening prayer' }, data: { kind: 'reminder' } },
    ],
    ['an intent another app sent with a title and body', tap({ id: '0:1', data: evil }), { messageId: '0:1', data: evil }],
    [
      "one that imitates the system's extras",
      tap({ id: '0:2', data: { ...evil, 'google.sent_time': 1700000000000, 'google.ttl': 2419200, from: '1234', collapse_key: 'com.bramwick.app', 'gcm.notification.title': evil.title } }),
      { messageId: '0:2', data: evil },
    ],
    ["one whose mark is not the activity's", tap({ id: '0:3', data: { ...evil, 'bramwick.own_tap': 'true' } }), { messageId: '0:3', data: evil }],
    ['one without a title or body', tap({ id: '0:4', data: { kind: 'x' } }), { messageId: '0:4', data: { kind: 'x' } }],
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

// The activity's half of the decision, in Java: compiled and run here with the JDK's javac,
// where there is one (an Android build compiles the same file into the app).
const hasJdk = spawnSync('javac', ['-version']).status === 0;
const JAVA = path.resolve(__dirname, '../../../android/app/src');

let classes: string | null = null;
/** The decision and its table runner, compiled once for the file. */
function compiled(): string {
  if (classes) return classes;
  classes = mkdtempSync(path.join(os.tmpdir(), 'tapped-'));
  const javac = spawnSync(
    'javac',
    ['-d', classes, `${JAVA}/main/java/com/bramwick/app/TappedNotification.java`, `${JAVA}/test/java/com/bramwick/app/TappedNotificationTable.java`],
    { encoding: 'utf8' },
  );
  expect(javac.status, javac.stderr).toBe(0);
  return classes;
}
afterAll(() => {
  if (classes) rmSync(classes, { recursive: true, force: true });
});

describe("the Android activity's decision", () => {
  const OWN = 10_123;
  const OTHER = 10_456;
  it.skipIf(!hasJdk).each<[string, string, string]>([
    ["a tap of the app's own notification on Android 15", `running 35 ${OWN} ${OWN} google.message_id=0:1 title=T`, 'bramwick.own_tap=1 google.message_id=0:1 title=T'],
    ['a tap on Android 16', `running 36 ${OWN} ${OWN} google.message_id=0:1`, 'bramwick.own_tap=1 google.message_id=0:1'],
    ['an intent another app sent', `running 35 ${OTHER} ${OWN} google.message_id=0:1 title=T body=B`, 'body=B google.message_id=0:1 title=T'],
    ['one with a mark of its own', `running 35 ${OTHER} ${OWN} google.message_id=0:1 bramwick.own_tap=1`, 'google.message_id=0:1'],
    ['one from a sender the system does not name', `running 35 -1 ${OWN} google.message_id=0:1 bramwick.own_tap=1`, 'google.message_id=0:1'],
    ['any intent before Android 15, where no sender is known', `running 34 ${OWN} ${OWN} google.message_id=0:1 bramwick.own_tap=1`, 'google.message_id=0:1'],
    ['an intent of the app itself without a message id', `running 35 ${OWN} ${OWN} title=T`, 'title=T'],
    ['the intent that starts the app', `launch google.message_id=0:1 bramwick.own_tap=1 title=T`, 'title=T'],
  ])('%s', (_, intent, extras) => {
    const run = spawnSync('java', ['-cp', compiled(), 'com.bramwick.app.TappedNotificationTable'], {
      input: `${intent}\n`,
      encoding: 'utf8',
    });
    expect(run.status, run.stderr).toBe(0);
    expect(run.stdout.trim()).toBe(extras);
  }, 30_000);
});
