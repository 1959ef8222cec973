/**
 * Where the cloud SDK keeps the device's signed-in user between starts:
 * - `local`: the page's local storage. Reading the user back at start needs no database to be
 *   opened, which on a first start held the sign-in back by tens of milliseconds.
 * - `local-after-database`: the same, but a user kept in the browser's database (where earlier
 *   versions kept it) is looked for first, and moved over.
 * - `database`: the browser's database first, for a device whose local storage cannot be used.
 */
export type UserStore = 'local' | 'local-after-database' | 'database';

/** Set once the user is known to be in local storage, so later starts skip the database. */
export const USER_MOVED_KEY = 'bramwick.user-in-local-storage';
/** The database in which the SDK kept the user before. */
export const SDK_USER_DATABASE = 'firebaseLocalStorageDb';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function usable(storage: KeyValueStore | undefined): storage is KeyValueStore {
  if (!storage) return false;
  try {
    storage.setItem(`${USER_MOVED_KEY}.probe`, '1');
    storage.removeItem(`${USER_MOVED_KEY}.probe`);
    return true;
  } catch {
    return false;
  }
}

export function globalStorage(): KeyValueStore | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The store for this start; the browser's database is asked only for the names it holds. */
export async function deviceUserStore(
  storage: KeyValueStore | undefined = globalStorage(),
  databases: Pick<IDBFactory, 'databases'> | undefined = globalThis.indexedDB,
): Promise<UserStore> {
  if (!usable(storage)) return 'database';
  if (storage.getItem(USER_MOVED_KEY) === '1' || !databases) return 'local';
  if (typeof databases.databases !== 'function') return 'local-after-database';
  try {
    const names = await databases.databases();
    return names.some((d) => d.name === SDK_USER_DATABASE) ? 'local-after-database' : 'local';
  } catch {
    return 'local-after-database';
  }
}

/** After a sign-in with `store`: later starts need not look in the database again. */
export function rememberUserStore(store: UserStore, storage: KeyValueStore | undefined = globalStorage()): void {
  if (store === 'database' || !storage) return;
  try {
    storage.setItem(USER_MOVED_KEY, '1');
  } catch {
    // Not remembered: the next start looks in the database again, and finds nothing to move.
  }
}
