import { Capacitor } from '@capacitor/core';
import { createNativeReminders, loadLocalNotifications } from './nativeReminders';
import type { LocalReminders } from './types';
import { createWebReminders } from './webReminders';

let reminders: Promise<LocalReminders> | null = null;

/** The device's reminders: the system's on Android, the page's own in a browser. Made at the first use. */
export function deviceReminders(): Promise<LocalReminders> {
  return (reminders ??= Capacitor.isNativePlatform()
    ? loadLocalNotifications().then(createNativeReminders)
    : Promise.resolve(createWebReminders()));
}

/** For tests: the reminders to use, or null to make them afresh. */
export function installRemindersForTests(installed: LocalReminders | null): void {
  reminders = installed && Promise.resolve(installed);
}
