import type { Database } from '@/platform/sqlite/database';
import type { SqlValue } from '@/platform/sqlite/types';

/**
 * The given columns of every row of `table`, each row as its values in the order of
 * `columns`. SQLite writes them as one JSON text: handing thousands of values across from
 * the worker one by one costs several times more than the query itself. A value JSON
 * cannot hold (a blob written from outside the app) makes SQLite refuse, and the plain
 * read answers instead. `table`, `columns` and `orderBy` are the store's own names.
 */
export async function readColumnsAsJson(
  db: Database,
  table: string,
  columns: readonly string[],
  orderBy?: string,
): Promise<SqlValue[][]> {
  const list = columns.join(', ');
  const order = orderBy === undefined ? '' : ` ORDER BY ${orderBy}`;
  let text: SqlValue | undefined;
  try {
    const rows = await db.rawQuery(
      `SELECT json_group_array(json_array(${list})${order}) AS list FROM ${table}`,
    );
    text = rows[0]?.list;
  } catch {
    const rows = await db.rawQuery(`SELECT ${list} FROM ${table}${order}`);
    return rows.map((row) => columns.map((column) => row[column]));
  }
  return JSON.parse(String(text ?? '[]')) as SqlValue[][];
}
