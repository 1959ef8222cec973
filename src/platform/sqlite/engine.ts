import type { BatchStep, Row, RunResult, SqlValue } from './types';

// The slice of the official sqlite-wasm oo1 API this engine uses.
interface Oo1Statement {
  bind(values: SqlValue[]): Oo1Statement;
  stepReset(): Oo1Statement;
  clearBindings(): Oo1Statement;
  finalize(): unknown;
}
interface Oo1Database {
  exec(opts: { sql: string; bind?: SqlValue[]; rowMode: 'object'; returnValue: 'resultRows' }): Row[];
  exec(sql: string, opts?: { bind?: SqlValue[] }): unknown;
  prepare(sql: string): Oo1Statement;
  changes(): number;
  selectValue(sql: string): unknown;
  readonly pointer: number;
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
    return this.lastResult(db);
  }

  all(handle: number, sql: string, args: readonly SqlValue[]): Row[] {
    return this.connection(handle).exec({
      sql,
      bind: [...args],
      rowMode: 'object',
      returnValue: 'resultRows',
    });
  }

  /**
   * Each database of the batch is in a transaction before the first step runs and is
   * committed only after the last, so a step that fails leaves all of them as they were.
   * Each step's statement is prepared once and run for every argument list.
   */
  batch(steps: readonly BatchStep[]): RunResult[] {
    const involved = [...new Set(steps.map((s) => s.handle))].map((h) => this.connection(h));
    const begun: Oo1Database[] = [];
    try {
      for (const db of involved) {
        db.exec('BEGIN IMMEDIATE');
        begun.push(db);
      }
      const results = steps.map((step) => this.runStep(step));
      // The commits come last; a commit that fails is rolled back with the rest
      // (a database already committed by then keeps its rows).
      while (begun.length > 0) {
        begun[0].exec('COMMIT');
        begun.shift();
      }
      return results;
    } catch (error) {
      for (const db of begun) {
        try {
          db.exec('ROLLBACK');
        } catch {
          // Already rolled back by SQLite itself after the failure.
        }
      }
      throw error;
    }
  }

  private runStep({ handle, sql, argsList }: BatchStep): RunResult {
    const db = this.connection(handle);
    const statement = db.prepare(sql);
    let changes = 0;
    try {
      for (const args of argsList) {
        statement.bind([...args]).stepReset();
        statement.clearBindings();
        changes += db.changes();
      }
    } finally {
      statement.finalize();
    }
    return { changes, lastInsertRowId: this.lastResult(db).lastInsertRowId };
  }

  private lastResult(db: Oo1Database): RunResult {
    const changes = db.changes();
    const lastInsertRowId = Number(db.selectValue('SELECT last_insert_rowid()'));
    return { changes, lastInsertRowId };
  }

  /** The connection's native pointer, for the C functions oo1 does not wrap. */
  pointerOf(handle: number): number {
    return this.connection(handle).pointer;
  }

  private connection(handle: number): Oo1Database {
    const db = this.connections[handle];
    if (!db) throw new Error(`No open database for handle ${handle}`);
    return db;
  }
}
