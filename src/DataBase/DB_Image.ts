import { ImageModel } from '@/Models/ImageModel';
import type { Database } from '@/platform/sqlite/database';
import type { Row } from '@/platform/sqlite/types';
import { StoreFile } from './storeFile';

/** The bead pictures already on the device, one row per listing position. */
export class DatabaseHelperImg {
  private static _instance: DatabaseHelperImg | null = null;
  private readonly file = new StoreFile('images.db', [{ version: 1, up: (db) => this._onCreate(db, 1) }]);

  static get instance(): DatabaseHelperImg {
    return (DatabaseHelperImg._instance ??= new DatabaseHelperImg());
  }

  /** For tests: forget the shared instance and its connection. */
  static resetForTests(): void {
    DatabaseHelperImg._instance = null;
  }

  get db(): Promise<Database> {
    return this.file.db;
  }

  initDb(): Promise<Database> {
    return this.file.open();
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
