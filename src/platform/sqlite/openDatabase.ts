import { Database } from './database';
import { currentTransport, openedDatabases as opened } from './sqlTransport';
import { StorageError } from './types';

export { installSqlTransport } from './sqlTransport';

/** The folder the app keeps its databases in. */
export function getDatabasesPath(): Promise<string> {
  return Promise.resolve('/databases');
}

export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/**
 * One step of a file's schema: `up` brings a file at the version before it to `version`.
 * A file's first step is its creation; later ones add a table or a column to files that
 * users already have. Steps are never changed once shipped, only added.
 */
export interface Migration {
  version: number;
  up(db: Database): Promise<void>;
}

/** A file written by a later version of the app than this one: it is left as it is. */
export class NewerDatabaseError extends StorageError {
  override name = 'NewerDatabaseError';
  constructor(
    readonly path: string,
    readonly fileVersion: number,
    readonly knownVersion: number,
  ) {
    super(
      `${path} was written by a newer version of the app (schema ${fileVersion}; this one knows up to ${knownVersion}). Update the app to open it.`,
    );
  }
}

/**
 * Opens a database by path, once per process: every caller of the same path shares
 * one connection, even when they ask while the first open is still under way. The file
 * is brought to the last version of `migrations` (PRAGMA user_version): every step above
 * the file's version runs, in order, in one transaction, so a file is never left half
 * upgraded. A new file (user_version 0) runs them all.
 */
export function openDatabase(path: string, options: { migrations: readonly Migration[] }): Promise<Database> {
  let pending = opened.get(path);
  if (!pending) {
    pending = openOnce(path, options.migrations);
    opened.set(path, pending);
    // A failed open may be tried again by the next caller.
    pending.catch(() => {
      if (opened.get(path) === pending) opened.delete(path);
    });
  }
  return pending;
}

function checkOrder(path: string, migrations: readonly Migration[]): number {
  if (migrations.length === 0) throw new Error(`${path}: no migrations`);
  let last = 0;
  for (const { version } of migrations) {
    if (!Number.isInteger(version) || version <= last)
      throw new Error(`${path}: migration versions must rise from 1 (${version} after ${last})`);
    last = version;
  }
  return last;
}

async function openOnce(path: string, migrations: readonly Migration[]): Promise<Database> {
  const latest = checkOrder(path, migrations);
  const engine = currentTransport();
  const handle = await engine.open(path);
  const db = new Database(path, engine, handle);
  const version = await db.getVersion();
  if (version > latest) throw new NewerDatabaseError(path, version, latest);
  const pending = migrations.filter((step) => step.version > version);
  if (pending.length === 0) return db;
  await db.execute('BEGIN IMMEDIATE');
  try {
    for (const step of pending) {
      await step.up(db);
      await db.execute(`PRAGMA user_version = ${step.version}`);
    }
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return db;
}
