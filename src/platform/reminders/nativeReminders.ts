import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { isReminderExtra, type LocalReminders, type ReminderPermission } from './types';

/** The parts of the local notifications plugin this adapter uses (a recording stand-in in tests). */
export type LocalNotificationsLike = Pick<
  LocalNotificationsPlugin,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'checkExactNotificationSetting'
  | 'changeExactNotificationSetting'
  | 'getPending'
  | 'cancel'
  | 'schedule'
  | 'addListener'
>;

/**
 * Reminders on Android: handed to the system ahead of time, so they show with the app
 * closed, and come back after a restart of the phone (the plugin schedules them again).
 * Each waits for the device while it sleeps ("allow while idle").
 */
export function createNativeReminders(plugin: LocalNotificationsLike): LocalReminders {
  const exactAllowed = async () => (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
  return {
    remindWhenClosed: true,
    async permission(): Promise<ReminderPermission> {
      const { display } = await plugin.checkPermissions();
      const notifications = display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
      return { notifications, exact: await exactAllowed() };
    },
    async requestPermission(): Promise<ReminderPermission> {
      let { display } = await plugin.checkPermissions();
      if (display !== 'granted') display = (await plugin.requestPermissions()).display;
      if (display !== 'granted') return { notifications: 'denied', exact: false };
      // Android 12 and later ask for exact alarms on a page of the system's settings.
      let exact = await exactAllowed();
      if (!exact) exact = (await plugin.changeExactNotificationSetting()).exact_alarm === 'granted';
      return { notifications: 'granted', exact };
    },
    async replaceAll(notices) {
      const pending = (await plugin.getPending()).notifications.filter((n) => isReminderExtra(n.extra));
      if (pending.length > 0) await plugin.cancel({ notifications: pending.map(({ id }) => ({ id })) });
      if (notices.length === 0) return;
      await plugin.schedule({
        notifications: notices.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          schedule: { at: n.at, allowWhileIdle: true },
          extra: n.extra,
        })),
      });
    },
    onTap(listener) {
      void plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        if (isReminderExtra(notification.extra)) listener({ reminder: notification.extra.reminder });
      });
    },
  };
}

export const loadLocalNotifications = () =>
  import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
