import { ReminderStore } from '@/DataBase/reminderStore';
import { replanReminders } from './reminderPlanner';

const hasReminder = async (id: number) =>
  (await ReminderStore.instance.list()).some((r) => r.target.kind === 'routine' && r.target.id === id);

/** A routine deleted: its reminder goes with it, and the device gets a plan without it. */
export async function routineDeleted(id: number): Promise<void> {
  if ((await ReminderStore.instance.removeFor({ kind: 'routine', id })) > 0) await replanReminders();
}

/** A routine renamed or given other steps: its reminder's notices show the new name and steps. */
export async function routineChanged(id: number): Promise<void> {
  if (await hasReminder(id)) await replanReminders();
}
