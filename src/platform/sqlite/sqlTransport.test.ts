import { describe, expect, it } from 'vitest';
import { createInMemoryTransport } from './nodeTransport';
import { deferredTransport } from './sqlTransport';

describe('a transport whose code loads at its first statement', () => {
  it('loads once for every statement, and loads again after a failed load', async () => {
    let loads = 0;
    const transport = deferredTransport(async () => {
      loads++;
      if (loads === 1) throw new Error('offline');
      return createInMemoryTransport();
    });
    await expect(transport.open('/a')).rejects.toThrow('offline');
    const [a, b] = await Promise.all([transport.open('/a'), transport.open('/b')]);
    await transport.run(a, 'CREATE TABLE t (x)', []);
    await transport.run(a, 'INSERT INTO t VALUES (?)', [7]);
    expect(await transport.all(a, 'SELECT x FROM t', [])).toEqual([{ x: 7 }]);
    expect(a).not.toBe(b);
    expect(loads).toBe(2);
  });
});
