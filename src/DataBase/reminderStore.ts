import type { Reminder, ReminderTarget, TimeOfDay } from '@/Models/reminder';
import type { Database } from '@/platform/sqlite/database';
import type { Row } from '@/platform/sqlite/types';
import { StoreFile } from './storeFile';

/** Thrown for a time of day that is no time: the store never keeps one. */
export class ReminderTimeError extends Error {
  override name = 'ReminderTimeError';
}

function checkedTime({ hour, minute }: TimeOfDay): TimeOfDay {
  if (
    !Number.isInteger(hour) ||
    !Number.isInteger(minute) ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  )
    throw new ReminderTimeError(`${hour}:${minute} is not a time of day`);
  return { hour, minute };
}

function toReminder(row: Row): Reminder {
  return {
    id: Number(row.id),
    target: { kind: String(row.target_kind) as ReminderTarget['kind'], id: Number(row.target_id) },
    time: { hour: Number(row.hour), minute: Number(row.minute) },
    title: String(row.title ?? ''),
    description: String(row.description ?? ''),
  };
}

/**
 * The daily reminders: at most one for each prayer or routine it starts, with the text its
 * notification shows. A database of its own, so that the lists' files are untouched.
 */
export class ReminderStore {
  private static shared: ReminderStore | null = null;

  static get instance(): ReminderStore {
    return (ReminderStore.shared ??= new ReminderStore());
  }

  /** For tests: forget the shared instance and its connection. */
  static resetForTests(): void {
    ReminderStore.shared = null;
  }

  private readonly file = new StoreFile('remindersDatabase', [
    {
      version: 1,
      up: async (db) => {
        await db.execute(
          'CREATE TABLE reminders (id INTEGER PRIMARY KEY AUTOINCREMENT, target_kind TEXT NOT NULL, target_id INTEGER NOT NULL, title TEXT NOT NULL, description TEXT NOT NULL, hour INTEGER NOT NULL CHECK (hour BETWEEN 0 AND 23), minute INTEGER NOT NULL CHECK (minute BETWEEN 0 AND 59), UNIQUE (target_kind, target_id))',
        );
      },
    },
  ]);

  get db(): Promise<Database> {
    return this.file.db;
  }

  initDB(): Promise<Database> {
    return this.file.open();
  }

  /** Every reminder, the earliest in the day first. */
  async list(): Promise<Reminder[]> {
    const rows = await (await this.db).rawQuery('SELECT * FROM reminders ORDER BY hour, minute, id');
    return rows.map(toReminder);
  }

  /**
   * Sets the daily reminder of a prayer: a new one, or the prayer's one moved to the new
   * time and text. Resolves to its id.
   */
  async set(target: ReminderTarget, time: TimeOfDay, title: string, description: string): Promise<number> {
    const { hour, minute } = checkedTime(time);
    const db = await this.db;
    await db.execute(
      'INSERT INTO reminders (target_kind, target_id, title, description, hour, minute) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (target_kind, target_id) DO UPDATE SET title = excluded.title, description = excluded.description, hour = excluded.hour, minute = excluded.minute',
      [target.kind, target.id, title, description, hour, minute],
    );
    const [row] = await db.rawQuery('SELECT id FROM reminders WHERE target_kind = ? AND target_id = ?', [
      target.kind,
      target.id,
    ]);
    return Number(row.id);
  }

  /** Moves a reminder to another time; 1, or 0 when there is no such reminder. */
  async changeTime(id: number, time: TimeOfDay): Promise<number> {
    const { hour, minute } = checkedTime(time);
    return (await this.db).update('reminders', { hour, minute }, { where: 'id = ?', whereArgs: [id] });
  }

  /** Takes the prayer's text as it is now, after the prayer was edited. */
  async changeText(id: number, title: string, description: string): Promise<number> {
    return (await this.db).update('reminders', { title, description }, { where: 'id = ?', whereArgs: [id] });
  }

  /** Deletes the reminder of a prayer or routine, if it has one; 1, or 0 when it had none. */
  async removeFor(target: ReminderTarget): Promise<number> {
    return (await this.db).delete('reminders', {
      where: 'target_kind = ? AND target_id = ?',
      whereArgs: [target.kind, target.id],
    });
  }

  async remove(id: number): Promise<number> {
    return (await this.db).delete('reminders', { where: 'id = ?', whereArgs: [id] });
  }
}
