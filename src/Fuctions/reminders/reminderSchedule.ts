import { countingDay } from '@/Fuctions/countingDay';
import type { Reminder, ReminderTarget, TimeOfDay } from '@/Models/reminder';

/*
 * When the daily reminders go off: pure, from the phone's clock and zone as `Date` reads them.
 * A time that the clocks skip (set forward) goes off as far after the skip as it was into it
 * (02:30 on a night the clocks jump from 02:00 to 03:00 rings at 03:30); a time that comes
 * twice (clocks set back) rings once, the first time.
 */

/** One notification to show, at one moment. */
export interface PlannedReminder {
  /** Unique among everything planned: the reminder's and the day's. */
  notificationId: number;
  reminderId: number;
  at: Date;
  /** The day ("2025-03-07") whose reminder it is, as "My day starts at" counts days. */
  day: string;
}

/** How many days ahead the phone is given reminders: it shows them even if the app is not opened for that long. */
export const DAYS_AHEAD = 30;
/** A reminder the phone slept through by more than this is not shown late: the next day's is. */
export const LATE_LIMIT_MS = 60 * 60_000;

/**
 * The moment a time of day comes on the day `daysLater` after `from`'s calendar day; the
 * first of two on a night the clocks go back, after the skip on one they go forward.
 */
export function onDay(from: Date, daysLater: number, time: TimeOfDay): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + daysLater, time.hour, time.minute);
}

/**
 * Every moment a reminder goes off in the `days` calendar days from `now`'s, later than `now`
 * (a time already past today begins tomorrow).
 */
export function occurrences(time: TimeOfDay, now: Date, days = DAYS_AHEAD): Date[] {
  const found: Date[] = [];
  for (let i = 0; i <= days && found.length < days; i++) {
    const at = onDay(now, i, time);
    if (at.getTime() > now.getTime()) found.push(at);
  }
  return found;
}

/**
 * The notifications to hand to the phone: each reminder's coming occurrences, less the one of
 * a day on which its prayer was already finished. `finishedOn(target, day)` says whether it
 * was; only days up to today can have been.
 */
export function planReminders(
  reminders: readonly Reminder[],
  now: Date,
  dayStartHour: number,
  finishedOn: (target: ReminderTarget, day: string) => boolean,
  days = DAYS_AHEAD,
): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  for (const reminder of reminders) {
    occurrences(reminder.time, now, days).forEach((at, index) => {
      const day = countingDay(at, dayStartHour).key;
      if (finishedOn(reminder.target, day)) return;
      planned.push({ notificationId: notificationId(reminder.id, index), reminderId: reminder.id, at, day });
    });
  }
  return planned.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Android keeps notification ids as 32-bit integers: a reminder's ids are a block of its own. */
export function notificationId(reminderId: number, index: number): number {
  return reminderId * (DAYS_AHEAD + 1) + index + 1;
}

/**
 * The last moment a reminder whose time the device slept through (the phone asleep, the
 * page in the background) is still shown late: LATE_LIMIT_MS after its time, and never
 * after its day has ended.
 */
export function lateUntil(planned: PlannedReminder, dayStartHour: number): Date {
  const [year, month, day] = planned.day.split('-').map(Number);
  const dayEnds = new Date(year, month - 1, day + 1, dayStartHour).getTime() - 1;
  return new Date(Math.min(planned.at.getTime() + LATE_LIMIT_MS, dayEnds));
}
