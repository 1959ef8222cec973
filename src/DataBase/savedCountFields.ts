import { storedText } from '@/Models/note';
import type { Database } from '@/platform/sqlite/database';
import { readColumnsAsJson } from './columnsAsJson';
import type { DatabaseHelper1 } from './databasehelper1';

/** A saved count's prayer, number of counts and date text, as stored. */
export interface SavedCountFields {
  title: string | null;
  description: string | null;
  data: string | null;
}

/** A saved count's three fields from their stored values, in that order. */
export function savedCountFields([title, description, data]: readonly unknown[]): SavedCountFields {
  return { title: storedText(title), description: storedText(description), data: storedText(data) };
}

/**
 * The prayer, number and date of every saved count, in no order, read as one JSON text.
 * Kept apart from the store, so only the screens that read it load it.
 */
export function recoverCountFields(store: DatabaseHelper1): Promise<SavedCountFields[]> {
  return store.takeReadAhead(readCountFields);
}

/** Starts reading the saved counts for `recoverCountFields` at once; any write drops the read. */
export function readCountFieldsAhead(store: DatabaseHelper1): void {
  store.readAhead(readCountFields);
}

async function readCountFields(db: Database): Promise<SavedCountFields[]> {
  return (await readColumnsAsJson(db, 'counting_data', ['title', 'description', 'data'])).map(
    savedCountFields,
  );
}
