import { ImageModel } from '@/Models/ImageModel';
import type { Database } from '@/platform/sqlite/database';
import { getDatabasesPath, joinPath, openDatabase } from '@/platform/sqlite/openDatabase';
import type { Row } from '@/platform/sqlite/types';

const FILE_NAME = 'images.db';
const VERSION = 1;

/** The bead pictures already on the device, one row per listing position. */
export class DatabaseHelperImg {
  private static _instance: DatabaseHelperImg | null = null;
  // One connection for the whole process, whichever instance asks.
  private static _database: Database | null = null;

  static get instance(): DatabaseHelperImg {
    return (DatabaseHelperImg._instance ??= new DatabaseHelperImg());
  }

  /** For tests: forget the shared instance and its connection. */
  static resetForTests(): void {
    DatabaseHelperImg._instance = null;
    DatabaseHelperImg._database = null;
  }

  get db(): Promise<Database> {
    const held = DatabaseHelperImg._database;
    if (held) return Promise.resolve(held);
    return this.initDb().then((db) => (DatabaseHelperImg._database = db));
  }

  async initDb(): Promise<Database> {
    const path = joinPath(await getDatabasesPath(), FILE_NAME);
    return openDatabase(path, { version: VERSION, onCreate: (db, version) => this._onCreate(db, version) });
  }

  async _onCreate(db: Database, _version: number): Promise<void> {
    await db.execute(
      'CREATE TABLE images (id INTEGER PRIMARY KEY AUTOINCREMENT, imageName TEXT, isUnlocked INTEGER, storagePath TEXT, localPath TEXT)',
    );
  }

  /** Stores a bead at its position, replacing whatever bead held that position. */
  async insertImage(image: ImageModel): Promise<number> {
    return (await this.db).insert('images', image.toMap(), { conflictAlgorithm: 'replace' });
  }

  /** The available beads; only their position and local copy are carried back. */
  async getDownloadedImages(): Promise<ImageModel[]> {
    const rows = await (await this.db).query('images', { where: 'isUnlocked = ?', whereArgs: [1] });
    return rows.map(storedBead);
  }
}

function storedBead(row: Row): ImageModel {
  const { id, localPath } = row;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new TypeError(`Bead row id is not an integer: ${id}`);
  if (typeof localPath !== 'string') throw new TypeError(`Bead row ${id} has no local path text`);
  return new ImageModel({ id, imageName: '', isUnlocked: true, storagePath: '', localPath });
}
