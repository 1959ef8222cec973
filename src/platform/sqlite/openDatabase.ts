import { Database, type OnCreate } from './database';
import type { SqlTransport } from './types';

let transportFactory: (() => SqlTransport) | null = null;
let transport: SqlTransport | null = null;
const opened = new Map<string, Promise<Database>>();

/** Chooses the engine: the worker in the app, the in-process engine in tests. */
export function installSqlTransport(factory: () => SqlTransport): void {
  transportFactory = factory;
  transport = null;
  opened.clear();
}

function currentTransport(): SqlTransport {
  if (!transport) {
    if (!transportFactory) throw new Error('No SQLite engine installed');
    transport = transportFactory();
  }
  return transport;
}

/** The folder the app keeps its databases in. */
export function getDatabasesPath(): Promise<string> {
  return Promise.resolve('/databases');
}

export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/**
 * Opens a database by path, once per process: every caller of the same path shares
 * one connection, even when they ask while the first open is still under way. A new
 * file (user_version 0) runs the creation step and takes the given version, in one
 * transaction, so a half-made schema never stays behind.
 */
export function openDatabase(
  path: string,
  options: { version: number; onCreate: OnCreate },
): Promise<Database> {
  let pending = opened.get(path);
  if (!pending) {
    pending = openOnce(path, options);
    opened.set(path, pending);
    // A failed open may be tried again by the next caller.
    pending.catch(() => {
      if (opened.get(path) === pending) opened.delete(path);
    });
  }
  return pending;
}

async function openOnce(path: string, { version, onCreate }: { version: number; onCreate: OnCreate }) {
  const engine = currentTransport();
  const handle = await engine.open(path);
  const db = new Database(path, engine, handle);
  if ((await db.getVersion()) === 0) {
    await db.execute('BEGIN IMMEDIATE');
    try {
      await onCreate(db, version);
      await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
      await db.execute('COMMIT');
    } catch (error) {
      await db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
  return db;
}
