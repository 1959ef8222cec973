import type {
  ActionPerformed,
  LocalNotificationSchema,
  PermissionStatus,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import type { LocalNotificationsLike } from '../reminders/nativeReminders';

type Answer = PermissionStatus['display'];

/**
 * A stand-in for the local notifications plugin of a phone: it records every call, keeps
 * what is scheduled as the system would, answers the permission questions as told, and
 * plays a tap on a notification.
 */
export function createFakeLocalNotifications(
  answers: { display?: Answer; grantDisplay?: Answer; exact?: Answer; grantExact?: Answer } = {},
) {
  const state = {
    display: answers.display ?? ('prompt' as Answer),
    exact: answers.exact ?? ('prompt' as Answer),
  };
  const calls: { method: string; args?: unknown }[] = [];
  const pending = new Map<number, LocalNotificationSchema>();
  const tapListeners: ((a: ActionPerformed) => void)[] = [];

  const plugin: LocalNotificationsLike = {
    async checkPermissions() {
      calls.push({ method: 'checkPermissions' });
      return { display: state.display };
    },
    async requestPermissions() {
      calls.push({ method: 'requestPermissions' });
      state.display = answers.grantDisplay ?? 'granted';
      return { display: state.display };
    },
    async checkExactNotificationSetting() {
      calls.push({ method: 'checkExactNotificationSetting' });
      return { exact_alarm: state.exact } as SettingsPermissionStatus;
    },
    async changeExactNotificationSetting() {
      calls.push({ method: 'changeExactNotificationSetting' });
      state.exact = answers.grantExact ?? 'granted';
      return { exact_alarm: state.exact } as SettingsPermissionStatus;
    },
    async getPending() {
      calls.push({ method: 'getPending' });
      return {
        notifications: [...pending.values()].map(({ id, title, body, schedule, extra }) => ({
          id,
          title,
          body,
          schedule,
          extra,
        })),
      };
    },
    async cancel(options) {
      calls.push({ method: 'cancel', args: options });
      for (const { id } of options.notifications) pending.delete(id);
    },
    async schedule(options) {
      calls.push({ method: 'schedule', args: options });
      if (state.display !== 'granted') throw new Error('Notifications are not allowed');
      for (const n of options.notifications) pending.set(n.id, n);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    addListener: (async (eventName: string, listener: (a: ActionPerformed) => void) => {
      calls.push({ method: 'addListener', args: eventName });
      if (eventName === 'localNotificationActionPerformed') tapListeners.push(listener);
      return { remove: async () => undefined };
    }) as LocalNotificationsLike['addListener'],
  };

  return {
    plugin,
    calls,
    /** What the system would show, the earliest first. */
    pending: () =>
      [...pending.values()].sort(
        (a, b) => (a.schedule?.at?.getTime() ?? 0) - (b.schedule?.at?.getTime() ?? 0),
      ),
    /** The user taps a shown notification. */
    tap(id: number) {
      const notification = pending.get(id);
      if (!notification) throw new Error(`No notification ${id}`);
      pending.delete(id);
      for (const listener of tapListeners) listener({ actionId: 'tap', notification });
    },
  };
}

export type FakeLocalNotifications = ReturnType<typeof createFakeLocalNotifications>;
