import type { Note } from '@/Models/note';
import { isRoutineStep, type RoutineInProgress } from '@/Models/routine';
import { Database, type DatabaseBatchStep } from '@/platform/sqlite/database';
import type { Row } from '@/platform/sqlite/types';
import type { NoteStore } from './noteStore';
import { keepSavedData } from './keepSavedData';

/** A count that was running when the app last stopped: enough to go on with it. */
export interface KeptCount {
  prayer: string;
  target: string;
  count: number;
  routine: RoutineInProgress | null;
}

const KEEP = 'INSERT OR REPLACE INTO kept_count (id, prayer, target, count, routine) VALUES (1, ?, ?, ?, ?)';
const DROP = 'DELETE FROM kept_count WHERE id = ?';

function keepArgs(kept: KeptCount) {
  return [kept.prayer, kept.target, kept.count, kept.routine ? JSON.stringify(kept.routine) : null];
}

/** The routine part of a kept row; a row this version cannot read is not offered. */
function readRoutine(text: unknown): RoutineInProgress | null | undefined {
  if (text === null) return null;
  try {
    const value = JSON.parse(String(text)) as Partial<RoutineInProgress>;
    const { name, steps, step } = value;
    if (typeof name !== 'string' || !Array.isArray(steps) || !steps.every(isRoutineStep)) return undefined;
    if (!Number.isInteger(step) || (step as number) < 0 || (step as number) >= steps.length) return undefined;
    return { name, steps, step: step as number };
  } catch {
    return undefined;
  }
}

function readKept(row: Row | undefined): KeptCount | null {
  if (!row) return null;
  const routine = readRoutine(row.routine);
  const count = Number(row.count);
  if (routine === undefined || !Number.isInteger(count) || count < 0) return null;
  return { prayer: String(row.prayer), target: String(row.target), count, routine };
}

/** What is kept on the device of the count in progress, in the saved counts' file. */
export class KeptCountStore {
  constructor(private readonly savedCounts: Pick<NoteStore, 'db' | 'insertStep'>) {}

  async read(): Promise<KeptCount | null> {
    const rows = await (await this.savedCounts.db).rawQuery('SELECT * FROM kept_count WHERE id = 1');
    return readKept(rows[0]);
  }

  async keep(kept: KeptCount): Promise<void> {
    await (await this.savedCounts.db).execute(KEEP, keepArgs(kept));
  }

  async drop(): Promise<void> {
    await (await this.savedCounts.db).execute(DROP, [1]);
  }

  /**
   * Stores a finished count and, in the same transaction, keeps `next` (the routine's
   * next step) or drops what was kept. Resolves to the saved count's id.
   */
  async saveFinished(note: Note, next: KeptCount | null): Promise<number> {
    const db = await this.savedCounts.db;
    const insert = await this.savedCounts.insertStep([note]);
    const follow: DatabaseBatchStep = next
      ? { db, sql: KEEP, argsList: [keepArgs(next)] }
      : { db, sql: DROP, argsList: [[1]] };
    const [inserted] = await Database.batch([insert, follow]);
    keepSavedData();
    return inserted.lastInsertRowId;
  }
}
