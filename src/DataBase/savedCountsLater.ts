import type { DatabaseHelper1 } from './databasehelper1';

/**
 * The saved counts' store, its code fetched when first asked for: the start of the app
 * does not need it, the screens that read it do, and they ask while their own code loads.
 */
export function savedCountsStore(): Promise<DatabaseHelper1> {
  return import('./databasehelper1').then((m) => m.DatabaseHelper1.instance);
}

const loadFailed = (error: unknown) => console.error('Error loading the saved counts: ', error);

/** Starts reading the saved counts for their screen, as it opens. */
export function readSavedCountsAhead(): void {
  void savedCountsStore().then((store) => store.readAhead(), loadFailed);
}

/** Starts reading the fields "Your days" counts with, or keeps a read already made. */
export function readCountFieldsAheadLater(): void {
  void Promise.all([savedCountsStore(), import('./savedCountFields')]).then(
    ([store, { readCountFieldsAhead }]) => readCountFieldsAhead(store),
    loadFailed,
  );
}
