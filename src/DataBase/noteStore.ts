import { Note } from '@/Models/note';
import { keepSavedData } from './keepSavedData';
import { Database, type DatabaseBatchStep } from '@/platform/sqlite/database';
import type { Migration } from '@/platform/sqlite/openDatabase';
import { StoreFile } from './storeFile';
import { readColumnsAsJson } from './columnsAsJson';
import type { Row } from '@/platform/sqlite/types';

/**
 * The part both note stores share: a lazily opened database of their own and the
 * five operations on one table of notes. Each store names its file, table, creation
 * statement and the version its file is created at.
 */
export abstract class NoteStore {
  private _file: StoreFile | null = null;
  /** A read started before its screen asked for it, with the reader it ran; dropped by any write. */
  private _readAhead: { read: (db: Database) => Promise<unknown>; result: Promise<unknown> } | null = null;

  /** Writes asked for that have not landed yet (a finished count behind the keeper's queue); reads wait for them. */
  private _writesComing: Promise<unknown> | null = null;

  /** Told after each record saved: a finished count drops today's reminder of its prayer. */
  declare onSaved?: () => void;

  protected abstract readonly fileName: string;
  protected abstract readonly version: number;
  protected abstract readonly table: string;
  protected abstract readonly createStatement: string;

  /** The file's steps, oldest first: its creation at the version the file first had. */
  protected get migrations(): readonly Migration[] {
    return [{ version: this.version, up: (db) => this._onCreate(db, this.version) }];
  }

  private get file(): StoreFile {
    return (this._file ??= new StoreFile(this.fileName, this.migrations));
  }

  get db(): Promise<Database> {
    return this.file.db;
  }

  initDB(): Promise<Database> {
    return this.file.open();
  }

  async _onCreate(db: Database, _version: number): Promise<void> {
    await db.execute(this.createStatement);
  }

  async saveNote(note: Note): Promise<number> {
    this._readAhead = null;
    const id = await (await this.db).insert(this.table, note.toMap());
    keepSavedData();
    this.onSaved?.();
    return id;
  }

  async updateNote(note: Note): Promise<number> {
    this._readAhead = null;
    return (await this.db).update(this.table, note.toMap(), {
      where: 'id = ?',
      whereArgs: [note.id ?? null],
    });
  }

  async removeNote(id: number): Promise<number> {
    this._readAhead = null;
    return (await this.db).delete(this.table, { where: 'id = ?', whereArgs: [id] });
  }

  async recoverNote(): Promise<Row[]> {
    return (await this.db).rawQuery(`SELECT * FROM ${this.table} ORDER BY data DESC`);
  }

  /**
   * A write that reaches the file later (queued behind others): the lists read from now on
   * wait for it, so a screen opened meanwhile never shows the records without it.
   */
  writeComing(write: Promise<unknown>): void {
    this._readAhead = null;
    const all = Promise.all([this._writesComing, write.catch(() => undefined)]);
    this._writesComing = all;
    void all.then(() => {
      if (this._writesComing === all) this._writesComing = null;
    });
  }

  /** The file once every write asked for so far has landed; with none on its way, the file as it is now. */
  private get dbAfterWrites(): Promise<Database> {
    return this._writesComing ? this._writesComing.then(() => this.db) : this.db;
  }

  /** Every record as a `Note`, newest first, as `recoverNote` orders them. */
  async recoverNoteList(): Promise<Note[]> {
    return this.takeReadAhead(this.readNoteList);
  }

  /**
   * Starts a read at once, for a screen that is about to open and will ask for it: the
   * read then runs while the screen's code loads. The screen's first `takeReadAhead` with
   * the same reader takes this read, unless a write came in between. With no reader, the
   * list `recoverNoteList` gives. A read of the same reader still held is kept.
   */
  readAhead<T>(reader?: (db: Database) => Promise<T>): void {
    const read: (db: Database) => Promise<unknown> = reader ?? this.readNoteList;
    if (this._readAhead?.read === read) return;
    const result = this.dbAfterWrites.then(read);
    result.catch(() => undefined);
    this._readAhead = { read, result };
  }

  /** The read `readAhead` started with `read`, when no write came since; else a fresh read. */
  async takeReadAhead<T>(read: (db: Database) => Promise<T>): Promise<T> {
    const ahead = this._readAhead;
    this._readAhead = null;
    if (ahead?.read === read) return ahead.result as Promise<T>;
    return read(await this.dbAfterWrites);
  }

  private readonly readNoteList = async (db: Database): Promise<Note[]> =>
    (await readColumnsAsJson(db, this.table, ['id', 'title', 'description', 'data'], 'data DESC')).map(
      ([id, title, description, data]) => Note.fromMap({ id, title, description, data }),
    );

  /** Inserts the records in one transaction and one message to the engine; all or none. */
  async saveNotes(notes: readonly Note[]): Promise<number> {
    const [result] = await Database.batch([await this.insertStep(notes)]);
    if (result.changes > 0) keepSavedData();
    return result.changes;
  }

  /** The batch step that inserts `notes` as new rows, for writes that span both stores. */
  async insertStep(notes: readonly Note[]): Promise<DatabaseBatchStep> {
    this._readAhead = null;
    return {
      db: await this.db,
      // One JSON text of all the rows, bound once: binding thousands of values one by
      // one costs far more than SQLite's reading them back out of the text.
      sql: `INSERT INTO ${this.table} (title, description, data) SELECT value ->> 0, value ->> 1, value ->> 2 FROM json_each(?)`,
      argsList: [[JSON.stringify(notes.map((note) => [note.title, note.description, note.data]))]],
    };
  }
}
