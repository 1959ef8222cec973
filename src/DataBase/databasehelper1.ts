import { NoteStore } from './noteStore';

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
}
