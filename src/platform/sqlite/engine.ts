import type { Row, RunResult, SqlValue } from './types';

// The slice of the official sqlite-wasm oo1 API this engine uses.
interface Oo1Database {
  exec(opts: { sql: string; bind?: SqlValue[]; rowMode: 'object'; returnValue: 'resultRows' }): Row[];
  exec(sql: string, opts: { bind?: SqlValue[] }): unknown;
  changes(): number;
  selectValue(sql: string): unknown;
}
export interface Sqlite3Module {
  oo1: { DB: new (filename: string, flags: string, vfs?: string) => Oo1Database };
}

/**
 * Runs statements on sqlite-wasm connections, one per path. Used inside the database
 * worker and, in memory, by the unit tests, so both run the same code.
 */
export class SqlEngine {
  private readonly byPath = new Map<string, number>();
  private readonly connections: Oo1Database[] = [];

  constructor(
    private readonly sqlite3: Sqlite3Module,
    private readonly filenameFor: (path: string) => { filename: string; vfs?: string },
  ) {}

  open(path: string): number {
    const known = this.byPath.get(path);
    if (known !== undefined) return known;
    const { filename, vfs } = this.filenameFor(path);
    const db = new this.sqlite3.oo1.DB(filename, 'c', vfs);
    const handle = this.connections.push(db) - 1;
    this.byPath.set(path, handle);
    return handle;
  }

  run(handle: number, sql: string, args: readonly SqlValue[]): RunResult {
    const db = this.connection(handle);
    db.exec(sql, { bind: [...args] });
    const changes = db.changes();
    const lastInsertRowId = Number(db.selectValue('SELECT last_insert_rowid()'));
    return { changes, lastInsertRowId };
  }

  all(handle: number, sql: string, args: readonly SqlValue[]): Row[] {
    return this.connection(handle).exec({
      sql,
      bind: [...args],
      rowMode: 'object',
      returnValue: 'resultRows',
    });
  }

  private connection(handle: number): Oo1Database {
    const db = this.connections[handle];
    if (!db) throw new Error(`No open database for handle ${handle}`);
    return db;
  }
}
