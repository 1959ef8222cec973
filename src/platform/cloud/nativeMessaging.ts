import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { pluginMethods } from '../capacitorPlugin';
import { openedMessage } from './openedNotification';
import type { CloudMessaging } from './types';

/** The parts of the native push plugin this adapter uses (a recording stand-in in tests). */
export type NativePushPlugin = Pick<
  PushNotificationsPlugin,
  'requestPermissions' | 'register' | 'addListener'
>;

/**
 * Push on Android through the native FCM plugin, behind the same interface as on the web.
 * The plugin is loaded on first use, so the web build never waits for it.
 */
export function createNativeMessaging(loadPlugin: () => Promise<NativePushPlugin>): CloudMessaging {
  let loaded: Promise<NativePushPlugin> | null = null;
  const plugin = () => (loaded ??= loadPlugin());
  return {
    async requestPermission() {
      return (await (await plugin()).requestPermissions()).receive;
    },
    async getToken() {
      const push = await plugin();
      const handles: Promise<PluginListenerHandle>[] = [];
      try {
        return await new Promise<string>((resolve, reject) => {
          handles.push(push.addListener('registration', (token) => resolve(token.value)));
          handles.push(push.addListener('registrationError', (error) => reject(new Error(error.error))));
          push.register().catch(reject);
        });
      } finally {
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
      }
    },
    onMessageOpenedApp(handler) {
      void plugin()
        .then((push) => push.addListener('pushNotificationActionPerformed', (action) => handler(openedMessage(action))))
        .catch((error: unknown) => console.error('Push messages: ', error));
    },
    setBackgroundMessageHandler() {
      // The system tray shows what arrives in the background; the app is given nothing to do.
    },
  };
}

/** The native plugin, loaded only on the device. */
export const loadPushPlugin = async (): Promise<NativePushPlugin> =>
  pluginMethods((await import('@capacitor/push-notifications')).PushNotifications, [
    'requestPermissions',
    'register',
    'addListener',
  ]);
