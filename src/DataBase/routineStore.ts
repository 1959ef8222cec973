import { isRoutineStep, type Routine, type RoutineStep } from '@/Models/routine';
import { Database } from '@/platform/sqlite/database';
import type { Row } from '@/platform/sqlite/types';
import { DatabaseHelper } from './database_helper';

function readSteps(text: unknown): RoutineStep[] {
  try {
    const steps: unknown = JSON.parse(String(text));
    if (Array.isArray(steps) && steps.every(isRoutineStep))
      return steps.map(({ prayer, target }) => ({ prayer, target }));
  } catch {
    // Told below, with the row.
  }
  throw new TypeError(`Routine steps are not a list of steps: ${String(text)}`);
}

const routineOf = (row: Row): Routine => ({
  id: Number(row.id),
  name: String(row.name),
  steps: readSteps(row.steps),
});

const stepsText = (steps: readonly RoutineStep[]) =>
  JSON.stringify(steps.map(({ prayer, target }) => ({ prayer, target })));

/**
 * The user's routines, in the order the user gave them, in the saved prayers' file (its
 * version 2): routines are made of saved prayers. A routine's steps are one JSON text, so
 * a routine is read and written whole, never half.
 */
export class RoutineStore {
  private static _instance: RoutineStore | null = null;

  static get instance(): RoutineStore {
    return (RoutineStore._instance ??= new RoutineStore());
  }

  /** For tests: forget the shared instance. */
  static resetForTests(): void {
    RoutineStore._instance = null;
  }

  private get db(): Promise<Database> {
    return DatabaseHelper.instance.db;
  }

  async list(): Promise<Routine[]> {
    const rows = await (await this.db).rawQuery('SELECT * FROM routines ORDER BY position, id');
    return rows.map(routineOf);
  }

  /** Adds a routine at the end of the list; its new id. */
  async add(name: string, steps: readonly RoutineStep[]): Promise<number> {
    const result = await (
      await this.db
    ).execute(
      'INSERT INTO routines (name, position, steps) VALUES (?, (SELECT COALESCE(MAX(position), 0) + 1 FROM routines), ?)',
      [name, stepsText(steps)],
    );
    return result.lastInsertRowId;
  }

  /** Renames a routine and sets its steps; rows changed (0 when it no longer exists). */
  async update(id: number, name: string, steps: readonly RoutineStep[]): Promise<number> {
    const result = await (
      await this.db
    ).execute('UPDATE routines SET name = ?, steps = ? WHERE id = ?', [name, stepsText(steps), id]);
    return result.changes;
  }

  async remove(id: number): Promise<number> {
    return (await this.db).delete('routines', { where: 'id = ?', whereArgs: [id] });
  }

  /** Puts the routines in the order of `ids`, in one transaction. */
  async reorder(ids: readonly number[]): Promise<void> {
    const db = await this.db;
    await Database.batch([
      { db, sql: 'UPDATE routines SET position = ? WHERE id = ?', argsList: ids.map((id, i) => [i + 1, id]) },
    ]);
  }
}
