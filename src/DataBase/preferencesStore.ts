import { StoreFile } from './storeFile';

/** The few choices the app keeps across starts, by name: one small file of their own. */
export class PreferencesStore {
  private static _instance: PreferencesStore | null = null;

  static get instance(): PreferencesStore {
    return (PreferencesStore._instance ??= new PreferencesStore());
  }

  /** For tests: forget the shared instance. */
  static resetForTests(): void {
    PreferencesStore._instance = null;
  }

  private readonly file = new StoreFile('preferences.db', [
    {
      version: 1,
      up: (db) =>
        db
          .execute('CREATE TABLE preferences (key TEXT PRIMARY KEY, value TEXT NOT NULL)')
          .then(() => undefined),
    },
  ]);

  async read(key: string): Promise<string | null> {
    const rows = await (await this.file.db).rawQuery('SELECT value FROM preferences WHERE key = ?', [key]);
    return rows.length > 0 ? String(rows[0].value) : null;
  }

  async write(key: string, value: string): Promise<void> {
    await (
      await this.file.db
    ).execute('INSERT OR REPLACE INTO preferences (key, value) VALUES (?, ?)', [key, value]);
  }
}
