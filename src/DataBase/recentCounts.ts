import type { DatabaseHelper1 } from './databasehelper1';
import { savedCountFields, type SavedCountFields } from './savedCountFields';

/**
 * The saved counts dated from the given day on ("2025-03-07"), by their date text: the
 * texts sort in the order of time, so only the last days' rows are read, not every row.
 */
export async function countsSince(store: DatabaseHelper1, day: string): Promise<SavedCountFields[]> {
  const rows = await (
    await store.db
  ).rawQuery('SELECT title, description, data FROM counting_data WHERE data >= ?', [day]);
  return rows.map((r) => savedCountFields([r.title, r.description, r.data]));
}
