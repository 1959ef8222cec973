import type { Migration } from '@/platform/sqlite/openDatabase';
import { NoteStore } from './noteStore';

/**
 * The count in progress lives in the saved counts' file, so that storing a finished count
 * and dropping (or moving on) what was kept of it is one transaction: a count is never
 * both stored and offered back. Its reads and writes are in `keptCount.ts`.
 */
const CREATE_KEPT_COUNT =
  'CREATE TABLE kept_count (id INTEGER PRIMARY KEY CHECK (id = 1), prayer TEXT NOT NULL, target TEXT NOT NULL, count INTEGER NOT NULL, routine TEXT)';

/** The saved counts: one row for every count the user completed. */
export class DatabaseHelper1 extends NoteStore {
  private static _dbHelper: DatabaseHelper1 | null = null;

  static get instance(): DatabaseHelper1 {
    return (DatabaseHelper1._dbHelper ??= new DatabaseHelper1());
  }

  /** For tests: forget the shared instance and its connection. */
  static resetForTests(): void {
    DatabaseHelper1._dbHelper = null;
  }

  protected readonly fileName = 'notesDatabase';
  protected readonly version = 2;
  protected readonly table = 'counting_data';
  protected readonly createStatement =
    'CREATE TABLE counting_data (id INTEGER PRIMARY KEY AUTOINCREMENT,num TEXT, title VARCHAR, description TEXT,data DATETIME)';

  protected override get migrations(): readonly Migration[] {
    return [
      ...super.migrations,
      // 3: the count in progress, kept as it runs.
      { version: 3, up: (db) => db.execute(CREATE_KEPT_COUNT).then(() => undefined) },
    ];
  }
}
