import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { DayStart } from '@/DataBase/dayStart';
import { ReminderStore } from '@/DataBase/reminderStore';
import { countsSince } from '@/DataBase/recentCounts';
import { countingDay, countingDayOfText } from '@/Fuctions/countingDay';
import { targetKey, type Reminder, type ReminderTarget } from '@/Models/reminder';
import { deviceReminders } from '@/platform/reminders/deviceReminders';
import type { ReminderNotice } from '@/platform/reminders/types';
import { addTexts, translate } from '../appLocale';
import { lateUntil, planReminders, type PlannedReminder } from './reminderSchedule';
import { reminderTexts } from './reminderTexts';

addTexts(reminderTexts);

/**
 * The reminders as they are now, each with its saved prayer's text as it is now. A
 * reminder whose prayer was deleted goes with it.
 */
export async function currentReminders(): Promise<Reminder[]> {
  const store = ReminderStore.instance;
  const [reminders, prayers] = await Promise.all([store.list(), DatabaseHelper.instance.recoverNoteList()]);
  const byId = new Map(prayers.map((p) => [p.id, p]));
  const kept: Reminder[] = [];
  for (const reminder of reminders) {
    const prayer = byId.get(reminder.target.id);
    if (!prayer) {
      await store.remove(reminder.id);
      continue;
    }
    const title = prayer.title ?? '';
    const description = prayer.description ?? '';
    if (title !== reminder.title || description !== reminder.description)
      await store.changeText(reminder.id, title, description);
    kept.push({ ...reminder, title, description });
  }
  return kept;
}

/**
 * Whether a reminder's prayer was finished on a day: a saved count of the same text with at
 * least the prayer's number of counts, on that day as "My day starts at" counts days. Only
 * today's counts are read: no reminder still to come belongs to an earlier day.
 */
async function finishedDays(reminders: readonly Reminder[], now: Date, dayStartHour: number) {
  const today = countingDay(now, dayStartHour).key;
  // Today's counts are dated from today's date on, or from yesterday's when the day starts after midnight.
  const since = countingDay(now, 0, dayStartHour > 0 ? 1 : 0).key;
  const best = new Map<string, number>();
  for (const { title, description, data } of await countsSince(DatabaseHelper1.instance, since)) {
    const day = countingDayOfText(data, dayStartHour);
    const counts = countsOf(description);
    if (day !== today || counts === null) continue;
    const key = `${title ?? ''}\n${day}`;
    best.set(key, Math.max(best.get(key) ?? 0, counts));
  }
  const byTarget = new Map(reminders.map((r) => [targetKey(r.target), r]));
  return (target: ReminderTarget, day: string) => {
    const reminder = byTarget.get(targetKey(target));
    if (!reminder) return false;
    const done = best.get(`${reminder.title}\n${day}`);
    return done !== undefined && done >= (countsOf(reminder.description) ?? 0);
  };
}

/** A number of counts as stored: digits (the forms take nothing else), else none. */
const countsOf = (text: string | null) =>
  text !== null && /^\s*\d{1,9}\s*$/.test(text) ? Number(text) : null;

function notice(planned: PlannedReminder, reminder: Reminder, dayStartHour: number): ReminderNotice {
  return {
    id: planned.notificationId,
    at: planned.at,
    title: reminder.title,
    body: translate('Time to count it {count} times.', { count: reminder.description }),
    lateUntil: lateUntil(planned, dayStartHour),
    extra: { reminder: targetKey(reminder.target) },
  };
}

let planning: Promise<unknown> = Promise.resolve();

/**
 * Hands the device the coming reminders afresh: after any change of the reminders, a
 * finished count (today's reminder of its prayer then goes), each start and each return
 * to the app. One plan at a time, in the order asked.
 */
export function replanReminders(now: () => Date = () => new Date()): Promise<PlannedReminder[]> {
  const run = planning.then(async () => {
    const reminders = await currentReminders();
    const dayStartHour = DayStart.instance.hour;
    const at = now();
    const finished = await finishedDays(reminders, at, dayStartHour);
    const planned = planReminders(reminders, at, dayStartHour, finished);
    const byId = new Map(reminders.map((r) => [r.id, r]));
    await (
      await deviceReminders()
    ).replaceAll(planned.map((p) => notice(p, byId.get(p.reminderId)!, dayStartHour)));
    return planned;
  });
  planning = run.catch(() => undefined);
  return run;
}
