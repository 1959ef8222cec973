import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { DayStart } from '@/DataBase/dayStart';
import { ReminderStore } from '@/DataBase/reminderStore';
import { RoutineStore } from '@/DataBase/routineStore';
import { countsSince } from '@/DataBase/recentCounts';
import { countingDay, countingDayOfText } from '@/Fuctions/countingDay';
import { targetKey, type Reminder, type ReminderTarget } from '@/Models/reminder';
import { stepsSummary, type RoutineStep } from '@/Models/routine';
import { deviceReminders } from '@/platform/reminders/deviceReminders';
import type { ReminderNotice } from '@/platform/reminders/types';
import { addTexts, translate } from '../appLocale';
import { lateUntil, planReminders, type PlannedReminder } from './reminderSchedule';
import { reminderTexts } from './reminderTexts';

addTexts(reminderTexts);

/** How a routine's steps show on its reminder: their numbers of counts, "33 · 33 · 34". */
/** The reminders as they are now, with the steps of each routine that has one. */
async function currentTargets(): Promise<{
  reminders: Reminder[];
  steps: Map<number, readonly RoutineStep[]>;
}> {
  const store = ReminderStore.instance;
  const [reminders, prayers, routines] = await Promise.all([
    store.list(),
    DatabaseHelper.instance.recoverNoteList(),
    RoutineStore.instance.list(),
  ]);
  const prayerTexts = new Map(
    prayers.map((p) => [p.id, { title: p.title ?? '', description: p.description ?? '' }]),
  );
  const routineTexts = new Map(
    routines.map((r) => [r.id, { title: r.name, description: stepsSummary(r.steps) }]),
  );
  const steps = new Map(routines.map((r) => [r.id, r.steps]));
  const kept: Reminder[] = [];
  for (const reminder of reminders) {
    const now = (reminder.target.kind === 'routine' ? routineTexts : prayerTexts).get(reminder.target.id);
    if (!now) {
      await store.remove(reminder.id);
      continue;
    }
    const { title, description } = now;
    if (title !== reminder.title || description !== reminder.description)
      await store.changeText(reminder.id, title, description);
    kept.push({ ...reminder, title, description });
  }
  return { reminders: kept, steps };
}

/**
 * The reminders as they are now, each with its saved prayer's text (or its routine's name and
 * steps) as it is now. A reminder whose prayer or routine was deleted goes with it.
 */
export async function currentReminders(): Promise<Reminder[]> {
  return (await currentTargets()).reminders;
}

/**
 * Whether a reminder's prayer was finished on a day: a saved count of the same text with at
 * least the prayer's number of counts, on that day as "My day starts at" counts days. A
 * routine was finished when each of its steps was: a saved count of its own for every step,
 * so a prayer that comes twice in a routine needs two. Only today's counts are read: no
 * reminder still to come belongs to an earlier day.
 */
async function finishedDays(
  reminders: readonly Reminder[],
  routineSteps: ReadonlyMap<number, readonly RoutineStep[]>,
  now: Date,
  dayStartHour: number,
) {
  const today = countingDay(now, dayStartHour).key;
  // Today's counts are dated from today's date on, or from yesterday's when the day starts after midnight.
  const since = countingDay(now, 0, dayStartHour > 0 ? 1 : 0).key;
  // Today's saved counts of each text, the most first.
  const todays = new Map<string, number[]>();
  for (const { title, description, data } of await countsSince(DatabaseHelper1.instance, since)) {
    const counts = countsOf(description);
    if (countingDayOfText(data, dayStartHour) !== today || counts === null) continue;
    const key = title ?? '';
    todays.set(key, [...(todays.get(key) ?? []), counts]);
  }
  for (const counts of todays.values()) counts.sort((a, b) => b - a);
  const byTarget = new Map(reminders.map((r) => [targetKey(r.target), r]));
  return (target: ReminderTarget, day: string) => {
    const reminder = byTarget.get(targetKey(target));
    if (!reminder || day !== today) return false;
    const steps =
      target.kind === 'routine'
        ? (routineSteps.get(target.id) ?? [])
        : [{ prayer: reminder.title, target: reminder.description }];
    return steps.length > 0 && everyStepDone(steps, todays);
  };
}

/**
 * Whether each step has a saved count of its own: for each text, its steps' numbers and its
 * counts, both the most first, pair off one by one.
 */
function everyStepDone(steps: readonly RoutineStep[], todays: ReadonlyMap<string, readonly number[]>) {
  const wanted = new Map<string, number[]>();
  for (const { prayer, target } of steps)
    wanted.set(prayer, [...(wanted.get(prayer) ?? []), countsOf(target) ?? 0]);
  for (const [prayer, targets] of wanted) {
    const counts = todays.get(prayer) ?? [];
    targets.sort((a, b) => b - a);
    if (counts.length < targets.length || targets.some((t, i) => counts[i] < t)) return false;
  }
  return true;
}

/** A number of counts as stored: digits (the forms take nothing else), else none. */
const countsOf = (text: string | null) =>
  text !== null && /^\s*\d{1,9}\s*$/.test(text) ? Number(text) : null;

function notice(planned: PlannedReminder, reminder: Reminder, dayStartHour: number): ReminderNotice {
  return {
    id: planned.notificationId,
    at: planned.at,
    title: reminder.title,
    body:
      reminder.target.kind === 'routine'
        ? translate('Time for your routine: {steps}.', { steps: reminder.description })
        : translate('Time to count it {count} times.', { count: reminder.description }),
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
    const { reminders, steps } = await currentTargets();
    const dayStartHour = DayStart.instance.hour;
    const at = now();
    const finished = await finishedDays(reminders, steps, at, dayStartHour);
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
