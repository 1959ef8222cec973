import { NoteStore } from './noteStore';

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
}
