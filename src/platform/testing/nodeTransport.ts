import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlEngine, type Sqlite3Module } from '../sqlite/engine';
import type { SqlTransport } from '../sqlite/types';

/** The same engine in-process, every path an in-memory database: for unit tests. */
export function createInMemoryTransport(): SqlTransport {
  return createFileImageTransport({});
}

/** The C functions that move a whole database in and out of memory. */
interface ImageFunctions {
  capi: {
    sqlite3_deserialize(
      db: number,
      schema: string,
      data: number,
      size: number,
      buffer: number,
      flags: number,
    ): number;
    sqlite3_js_db_export(db: number): Uint8Array;
    SQLITE_DESERIALIZE_FREEONCLOSE: number;
    SQLITE_DESERIALIZE_RESIZEABLE: number;
  };
  wasm: { allocFromTypedArray(bytes: Uint8Array): number };
}

/**
 * In memory as above, but a path given in `files` starts as those bytes (a database file
 * written by the app elsewhere), and `image` gives a path's bytes back as a file would
 * hold them: for tests of files users already have.
 */
export function createFileImageTransport(
  files: Readonly<Record<string, Uint8Array>>,
): SqlTransport & { image(path: string): Promise<Uint8Array> } {
  const ready = (async () => {
    const sqlite3 = (await sqlite3InitModule()) as unknown as Sqlite3Module & ImageFunctions;
    return { sqlite3, engine: new SqlEngine(sqlite3, () => ({ filename: ':memory:' })) };
  })();
  const handles = new Map<string, number>();
  const open = async (path: string) => {
    const { sqlite3, engine } = await ready;
    const known = handles.get(path);
    if (known !== undefined) return known;
    const handle = engine.open(path);
    handles.set(path, handle);
    const bytes = files[path];
    if (bytes) {
      const { capi, wasm } = sqlite3;
      const rc = capi.sqlite3_deserialize(
        engine.pointerOf(handle),
        'main',
        wasm.allocFromTypedArray(bytes),
        bytes.byteLength,
        bytes.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      if (rc !== 0) throw new Error(`Could not load ${path}: SQLite code ${rc}`);
    }
    return handle;
  };
  return {
    open,
    run: async (handle, sql, args) => (await ready).engine.run(handle, sql, args),
    all: async (handle, sql, args) => (await ready).engine.all(handle, sql, args),
    batch: async (steps) => (await ready).engine.batch(steps),
    async image(path) {
      const { sqlite3, engine } = await ready;
      return sqlite3.capi.sqlite3_js_db_export(engine.pointerOf(await open(path))).slice();
    },
  };
}
