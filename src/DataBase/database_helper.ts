import type { Migration } from '@/platform/sqlite/openDatabase';
import { NoteStore } from './noteStore';

// The routines share this file (their store is `routineStore.ts`).
const CREATE_ROUTINES =
  'CREATE TABLE routines (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, position INTEGER NOT NULL, steps TEXT NOT NULL)';

/** The saved prayers the user writes and picks for counting. */
export class DatabaseHelper extends NoteStore {
  private static _dbHelper: DatabaseHelper | null = null;

  static get instance(): DatabaseHelper {
    return (DatabaseHelper._dbHelper ??= new DatabaseHelper());
  }

  /** For tests: forget the shared instance and its connection. */
  static resetForTests(): void {
    DatabaseHelper._dbHelper = null;
  }

  protected readonly fileName = 'noteDatabase';
  protected readonly version = 1;
  protected readonly table = 'save_prayer';
  protected readonly createStatement =
    'CREATE TABLE save_prayer (id INTEGER PRIMARY KEY AUTOINCREMENT, title VARCHAR, description TEXT, data DATETIME)';

  protected override get migrations(): readonly Migration[] {
    return [
      ...super.migrations,
      // 2: the routines.
      { version: 2, up: (db) => db.execute(CREATE_ROUTINES).then(() => undefined) },
    ];
  }
}
