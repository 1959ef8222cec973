import type { Database } from '@/platform/sqlite/database';
import { getDatabasesPath, joinPath, openDatabase, type Migration } from '@/platform/sqlite/openDatabase';

/**
 * The one way a store reaches its file: by name in the databases folder, brought up to
 * the last of its migrations, opened on first use and then held. The layer below gives
 * every opening of a path the same connection, so two stores of one file share it too.
 */
export class StoreFile {
  private _db: Database | null = null;

  constructor(
    readonly fileName: string,
    private readonly migrations: readonly Migration[],
  ) {}

  /** The open database, opening (and creating or upgrading) it first when needed. */
  get db(): Promise<Database> {
    if (this._db) return Promise.resolve(this._db);
    return this.open().then((db) => (this._db = db));
  }

  async open(): Promise<Database> {
    const path = joinPath(await getDatabasesPath(), this.fileName);
    return openDatabase(path, { migrations: this.migrations });
  }

  /** The version a file reaches when opened. */
  get version(): number {
    return this.migrations[this.migrations.length - 1].version;
  }
}
