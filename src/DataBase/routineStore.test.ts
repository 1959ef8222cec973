import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { DatabaseHelper } from './database_helper';
import { RoutineStore } from './routineStore';

const afterPrayer = [
  { prayer: 'Subhan Allah', target: '33' },
  { prayer: 'Alhamdulillah', target: '33' },
  { prayer: 'Allahu Akbar', target: '34' },
];

let store: RoutineStore;
beforeEach(() => {
  setUpTestPlatform();
  store = RoutineStore.instance;
});

describe('routine store on real SQLite', () => {
  it('keeps routines in the order they were made, each with its steps in order, exactly as typed', async () => {
    expect(await store.list()).toEqual([]);
    const first = await store.add('After prayer', afterPrayer);
    const second = await store.add("'); DROP TABLE routines; -- ق", [{ prayer: 'x', target: '0007' }]);
    expect(await store.list()).toEqual([
      { id: first, name: 'After prayer', steps: afterPrayer },
      { id: second, name: "'); DROP TABLE routines; -- ق", steps: [{ prayer: 'x', target: '0007' }] },
    ]);
  });

  it('renames and edits one routine, reorders all at once, and deletes one', async () => {
    const a = await store.add('a', afterPrayer);
    const b = await store.add('b', afterPrayer);
    const c = await store.add('c', afterPrayer);
    expect(await store.update(b, 'b renamed', afterPrayer.slice(0, 1))).toBe(1);
    await store.reorder([c, a, b]);
    expect((await store.list()).map((r) => [r.name, r.steps.length])).toEqual([
      ['c', 3],
      ['a', 3],
      ['b renamed', 1],
    ]);
    expect(await store.remove(a)).toBe(1);
    // A new routine goes last, after the reordered ones.
    await store.add('d', afterPrayer);
    expect((await store.list()).map((r) => r.name)).toEqual(['c', 'b renamed', 'd']);
    expect([await store.update(a, 'gone', []), await store.remove(a)]).toEqual([0, 0]);
  });

  it('lives beside the saved prayers, in their file, untouched by their writes', async () => {
    await store.add('r', afterPrayer);
    const db = await DatabaseHelper.instance.db;
    expect(db.path).toBe('/databases/noteDatabase');
    expect((await DatabaseHelper.instance.recoverNote()).length).toBe(0);
  });

  it.each([
    ['no list', '{"not": "steps"}'],
    ['a step with a number for its target', '[{"prayer": "p", "target": 33}]'],
    ['a step with no prayer', '[{"target": "33"}]'],
    ['no step at all', '[null]'],
  ])('fails the listing on a row with %s, rather than showing it half', async (_what, steps) => {
    const db = await DatabaseHelper.instance.db;
    await db.insert('routines', { name: 'bad', position: 1, steps });
    await expect(store.list()).rejects.toThrow(/not a list of steps/);
  });
});
