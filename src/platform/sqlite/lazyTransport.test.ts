import { describe, expect, it } from 'vitest';
import { lazyTransport } from './lazyTransport';
import type { SqlTransport } from './types';

/** A transport that records the statements it is given, in order. */
function recorder(seen: string[]): SqlTransport {
  return {
    open: (path) => (seen.push(`open ${path}`), Promise.resolve(1)),
    run: (_h, sql) => (seen.push(sql), Promise.resolve({ changes: 1, lastInsertRowId: 1 })),
    all: (_h, sql) => (seen.push(sql), Promise.resolve([])),
    batch: (steps) => (seen.push(...steps.map((s) => s.sql)), Promise.resolve([])),
  };
}

describe('a transport loaded at its first statement', () => {
  it('loads once, and hands the statements on in the order they were given', async () => {
    const seen: string[] = [];
    let loads = 0;
    let finish!: () => void;
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    const transport = lazyTransport(async () => {
      loads++;
      await loaded;
      return () => recorder(seen);
    });
    const done = Promise.all([
      transport.open('/databases/a'),
      transport.run(1, 'INSERT 1', []),
      transport.all(1, 'SELECT 1', []),
      transport.batch([{ handle: 1, sql: 'INSERT 2', argsList: [[]] }]),
      transport.run(1, 'INSERT 3', []),
    ]);
    expect(seen).toEqual([]);
    finish();
    await done;
    expect(seen).toEqual(['open /databases/a', 'INSERT 1', 'SELECT 1', 'INSERT 2', 'INSERT 3']);
    expect(loads).toBe(1);
  });

  it('fails the statements waiting on a failed load, and loads again at the next one', async () => {
    const seen: string[] = [];
    let tries = 0;
    const transport = lazyTransport(async () => {
      if (++tries === 1) throw new Error('offline');
      return () => recorder(seen);
    });
    await expect(transport.open('/databases/a')).rejects.toThrow('offline');
    await expect(transport.open('/databases/a')).resolves.toBe(1);
    expect([tries, seen]).toEqual([2, ['open /databases/a']]);
  });
});
