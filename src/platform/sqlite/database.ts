import type { Row, RunResult, SqlTransport, SqlValue } from './types';

export type ConflictAlgorithm = 'replace';

/** One statement of a batch, run once for each list of arguments on `db`. */
export interface DatabaseBatchStep {
  db: Database;
  sql: string;
  argsList: readonly (readonly SqlValue[])[];
}

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

function quoteIdentifier(name: string): string {
  if (!identifier.test(name)) throw new Error(`Not a plain SQL name: ${name}`);
  return `"${name}"`;
}

/**
 * One open database: raw statements with arguments, and insert / update / delete /
 * query helpers that build their statements from plain names and bound values.
 */
export class Database {
  constructor(
    readonly path: string,
    private readonly transport: SqlTransport,
    private readonly handle: number,
  ) {}

  execute(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.transport.run(this.handle, sql, args);
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.transport.all(this.handle, sql, args);
  }

  /**
   * Runs the steps, on one or several databases, in one message to the engine and all
   * or nothing: each database is in a transaction from the first step to the last, and
   * a failing step rolls every one of them back.
   */
  static batch(steps: readonly DatabaseBatchStep[]): Promise<RunResult[]> {
    if (steps.length === 0) return Promise.resolve([]);
    const transport = steps[0].db.transport;
    if (steps.some((step) => step.db.transport !== transport))
      return Promise.reject(new Error('A batch runs on databases of one engine'));
    return transport.batch(steps.map(({ db, sql, argsList }) => ({ handle: db.handle, sql, argsList })));
  }

  async insert(
    table: string,
    values: Record<string, SqlValue | undefined>,
    options: { conflictAlgorithm?: ConflictAlgorithm } = {},
  ): Promise<number> {
    const entries = Object.entries(values).filter(([, v]) => v !== undefined) as [string, SqlValue][];
    const verb = options.conflictAlgorithm === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
    const sql =
      entries.length === 0
        ? `${verb} INTO ${quoteIdentifier(table)} DEFAULT VALUES`
        : `${verb} INTO ${quoteIdentifier(table)} (${entries.map(([k]) => quoteIdentifier(k)).join(', ')}) VALUES (${entries.map(() => '?').join(', ')})`;
    const result = await this.execute(
      sql,
      entries.map(([, v]) => v),
    );
    return result.lastInsertRowId;
  }

  async update(
    table: string,
    values: Record<string, SqlValue | undefined>,
    where: { where: string; whereArgs: readonly SqlValue[] },
  ): Promise<number> {
    const entries = Object.entries(values).filter(([, v]) => v !== undefined) as [string, SqlValue][];
    if (entries.length === 0) throw new Error('update needs at least one column');
    const sql = `UPDATE ${quoteIdentifier(table)} SET ${entries.map(([k]) => `${quoteIdentifier(k)} = ?`).join(', ')} WHERE ${where.where}`;
    const result = await this.execute(sql, [...entries.map(([, v]) => v), ...where.whereArgs]);
    return result.changes;
  }

  async delete(table: string, where: { where: string; whereArgs: readonly SqlValue[] }): Promise<number> {
    const result = await this.execute(
      `DELETE FROM ${quoteIdentifier(table)} WHERE ${where.where}`,
      where.whereArgs,
    );
    return result.changes;
  }

  query(table: string, where?: { where: string; whereArgs: readonly SqlValue[] }): Promise<Row[]> {
    const sql = `SELECT * FROM ${quoteIdentifier(table)}${where ? ` WHERE ${where.where}` : ''}`;
    return this.rawQuery(sql, where?.whereArgs ?? []);
  }

  async getVersion(): Promise<number> {
    const rows = await this.rawQuery('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }
}
