import type { Database } from './database';
import type { SqlTransport } from './types';

let transportFactory: (() => SqlTransport) | null = null;
let transport: SqlTransport | null = null;
/** Every database opened or being opened, by path; one connection each. */
export const openedDatabases = new Map<string, Promise<Database>>();

/**
 * Chooses the engine: the worker in the app, the in-process engine in tests. Kept apart
 * from the opening of databases, so that the start installs it without loading that code.
 */
export function installSqlTransport(factory: () => SqlTransport): void {
  transportFactory = factory;
  transport = null;
  openedDatabases.clear();
}

export function currentTransport(): SqlTransport {
  if (!transport) {
    if (!transportFactory) throw new Error('No SQLite engine installed');
    transport = transportFactory();
  }
  return transport;
}
