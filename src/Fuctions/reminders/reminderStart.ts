import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { DayStart } from '@/DataBase/dayStart';
import { ReminderStore } from '@/DataBase/reminderStore';
import { RoutineStore } from '@/DataBase/routineStore';
import { Note } from '@/Models/note';
import { targetKey } from '@/Models/reminder';
import { deviceReminders } from '@/platform/reminders/deviceReminders';
import type { ReminderExtra } from '@/platform/reminders/types';
import { startOnCountingScreen, startRoutineOnCountingScreen } from '@/Fuctions/countingScreenStarts';
import { deviceHasDatabases } from '@/Screens/counting/deviceMarks';
import { navigatorKey } from '@/toolkit/navigator';
import { replanReminders } from './reminderPlanner';

/** A tapped reminder: back to the counting screen, with its prayer, or its routine at the first step, started. */
export async function openTappedReminder(extra: ReminderExtra): Promise<boolean> {
  const reminder = (await ReminderStore.instance.list()).find((r) => targetKey(r.target) === extra.reminder);
  if (!reminder) return false;
  const { target } = reminder;
  const routine =
    target.kind === 'routine'
      ? (await RoutineStore.instance.list()).find((r) => r.id === target.id)
      : undefined;
  if (target.kind === 'routine' && !routine) return false;
  const navigator = navigatorKey.currentState;
  while (navigator.canPop()) navigator.pop();
  if (routine) startRoutineOnCountingScreen(routine);
  else startOnCountingScreen(new Note(reminder.title, reminder.description, null));
  return true;
}

// A device with no database of ours yet has no reminder to plan: its first open fetches no
// database engine for them.
const replan = () =>
  void deviceHasDatabases()
    .then((has) => (has ? replanReminders() : []))
    .catch((error: unknown) => console.error('Error planning the reminders: ', error));

/**
 * The reminders' part of each start, once the counting screen shows: taps on reminders (one
 * that started the app included), and a fresh plan now, after each finished count, after a
 * change of "My day starts at" and whenever the app comes back or goes away. A failure is
 * told to the console only.
 */
let started = false;

export async function startReminders(): Promise<void> {
  // Every counting screen asks; the first starts them.
  if (started) return;
  started = true;
  (await deviceReminders()).onTap((extra) => {
    openTappedReminder(extra).catch((error: unknown) => console.error('Error opening the reminder: ', error));
  });
  DatabaseHelper1.instance.onSaved = replan;
  // Another start of the day moves "already finished today".
  DayStart.instance.subscribe(replan);
  globalThis.document?.addEventListener('visibilitychange', replan);
  replan();
}

/** For tests: a new run, whose first counting screen starts the reminders again. */
export function resetReminderStartForTests(): void {
  started = false;
}
