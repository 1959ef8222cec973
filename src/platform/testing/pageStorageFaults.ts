import { StorageError, type SqlTransport } from '../sqlite/types';

/**
 * Storage faults a browser test sets on the page before the app starts
 * (`window.__bramwickStorageFaults`), to see that the app tells the truth when the device's
 * storage fails. Only development and the browser tests' build read them.
 */
export interface StorageFaults {
  /** Every database refuses to open. */
  failOpen?: boolean;
  /** Every database opens, then refuses every change, as a full disk would; reads still work. */
  failWrites?: boolean;
}

function pageFaults(): StorageFaults {
  return (globalThis as { __bramwickStorageFaults?: StorageFaults }).__bramwickStorageFaults ?? {};
}

/** `transport` with `faults` put in; unchanged when there are none. */
export function withStorageFaults(transport: SqlTransport, faults: StorageFaults): SqlTransport {
  if (!faults.failOpen && !faults.failWrites) return transport;
  return {
    ...transport,
    async open(path) {
      if (faults.failOpen) throw new StorageError('The database could not be opened');
      const handle = await transport.open(path);
      // SQLite itself refuses each change from here on (SQLITE_READONLY), whatever the statement.
      await transport.run(handle, 'PRAGMA query_only = ON', []);
      return handle;
    },
  };
}

/** The engine `load` gives, with the faults the page asks for put in at its first statement. */
export function withPageStorageFaults(
  load: () => Promise<() => SqlTransport>,
): () => Promise<() => SqlTransport> {
  return () => load().then((make) => () => withStorageFaults(make(), pageFaults()));
}
