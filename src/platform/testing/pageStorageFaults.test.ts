import { describe, expect, it } from 'vitest';
import { createInMemoryTransport } from './nodeTransport';
import { StorageError } from '../sqlite/types';
import { withStorageFaults } from './pageStorageFaults';

const insert = 'INSERT INTO t (v) VALUES (?)';

/** A table with one row, on real SQLite, before any fault. */
async function seeded() {
  const real = createInMemoryTransport();
  const handle = await real.open('/databases/a.db');
  await real.run(handle, 'CREATE TABLE t (v TEXT)', []);
  await real.run(handle, insert, ['kept']);
  return real;
}

describe('storage faults put in by a browser test', () => {
  it('no faults: the transport itself', async () => {
    const real = await seeded();
    expect(withStorageFaults(real, {})).toBe(real);
  });

  it('failOpen: every open is refused', async () => {
    const faulty = withStorageFaults(await seeded(), { failOpen: true });
    await expect(faulty.open('/databases/a.db')).rejects.toBeInstanceOf(StorageError);
  });

  it('failWrites: reads still answer; SQLite refuses every change, single or in a batch', async () => {
    const faulty = withStorageFaults(await seeded(), { failWrites: true });
    const handle = await faulty.open('/databases/a.db');
    expect(await faulty.all(handle, 'SELECT v FROM t', [])).toEqual([{ v: 'kept' }]);
    expect(await faulty.all(handle, 'PRAGMA user_version', [])).toEqual([{ user_version: 0 }]);
    for (const change of [insert, 'UPDATE t SET v = ?', 'DELETE FROM t WHERE v = ?']) {
      await expect(faulty.run(handle, change, ['x']), change).rejects.toThrow(/readonly/);
    }
    await expect(faulty.batch([{ handle, sql: insert, argsList: [['a'], ['b']] }])).rejects.toThrow(
      /readonly/,
    );
    await expect(faulty.run(handle, 'CREATE TABLE u (v TEXT)', [])).rejects.toThrow(/readonly/);
    expect(await faulty.all(handle, 'SELECT v FROM t', [])).toEqual([{ v: 'kept' }]);
  });
});
