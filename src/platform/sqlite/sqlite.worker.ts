/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DATABASE_FOLDER } from './databaseFolder';
import { SqlEngine, type Sqlite3Module } from './engine';
import { retryingStart } from './retryingStart';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

// Databases live in the origin's private file system through the pool VFS, which
// needs no special page headers. A failed start keeps the pool's files instead of
// deleting them, so an unlucky start never wipes the user's saved counts; and it is
// tried again, since right after a reload the page before may still hold those files.
const sqlite3Ready = sqlite3InitModule();
const engine = retryingStart(
  async () => {
    const sqlite3 = await sqlite3Ready;
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'bramwick-pool',
      directory: DATABASE_FOLDER,
      initialCapacity: 12,
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: true,
    } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    return new SqlEngine(sqlite3 as unknown as Sqlite3Module, (path) => ({
      filename: path,
      vfs: pool.vfsName,
    }));
  },
  { attempts: 8, delayMs: 250 },
);

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let reply: WorkerReply;
  try {
    const sql = await engine();
    const result = (() => {
      switch (request.op) {
        case 'open':
          return sql.open(request.path);
        case 'run':
          return sql.run(request.handle, request.sql, request.args);
        case 'all':
          return sql.all(request.handle, request.sql, request.args);
        case 'batch':
          return sql.batch(request.steps);
      }
    })();
    reply = { id: request.id, ok: true, result };
  } catch (error) {
    const e = error as Error;
    reply = {
      id: request.id,
      ok: false,
      error: { name: e?.name ?? 'Error', message: String(e?.message ?? e) },
    };
  }
  (self as unknown as Worker).postMessage(reply);
};
