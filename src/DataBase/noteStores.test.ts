import { beforeEach, describe, expect, it } from 'vitest';
import { Note } from '@/Models/note';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform, settle } from '@/platform/testing/testPlatform';
import { DatabaseHelper1 } from './databasehelper1';
import { DatabaseHelper } from './database_helper';
import { readCountFieldsAhead, recoverCountFields } from './savedCountFields';
import { countsSince } from './recentCounts';

const stores = [
  {
    name: 'saved counts (counting_data)',
    make: () => (DatabaseHelper1.resetForTests(), DatabaseHelper1.instance),
  },
  {
    name: 'saved prayers (save_prayer)',
    make: () => (DatabaseHelper.resetForTests(), DatabaseHelper.instance),
  },
];

// Real SQLite in memory, and a recording device.
let device: FakeDevice;
beforeEach(() => {
  device = setUpTestPlatform();
});

describe.each(stores)('$name store on real SQLite', ({ make }) => {
  it('starts empty and gives ids that are never reused', async () => {
    const store = make();
    expect(await store.recoverNote()).toEqual([]);
    expect(await store.saveNote(new Note('a', '3', '2025-03-07 09:00:00.000'))).toBe(1);
    expect(await store.removeNote(1)).toBe(1);
    expect(await store.saveNote(new Note('b', '3', '2025-03-07 09:00:01.000'))).toBe(2);
  });

  it('gives 0 for update and remove of a missing id', async () => {
    const store = make();
    await store.saveNote(new Note('a', '3', '2025-03-07 09:00:00.000'));
    expect(await store.updateNote(new Note('x', '1', '2025-03-07 10:00:00.000', 42))).toBe(0);
    expect(await store.removeNote(42)).toBe(0);
    expect((await store.recoverNote()).map((r) => r.title)).toEqual(['a']);
  });

  it('lists newest first, fractional seconds included, and moves an updated row to the head', async () => {
    const store = make();
    await store.saveNote(new Note('first', '1', '2025-03-07 09:00:00.100'));
    await store.saveNote(new Note('third', '1', '2025-03-07 09:00:00.100250'));
    await store.saveNote(new Note('second', '1', '2025-03-07 09:00:00.100200'));
    expect((await store.recoverNote()).map((r) => r.title)).toEqual(['third', 'second', 'first']);
    expect(await store.updateNote(new Note('first, edited', '7', '2025-03-08 08:00:00.000', 1))).toBe(1);
    const rows = await store.recoverNote();
    expect(rows[0]).toMatchObject({ id: 1, title: 'first, edited', description: '7' });
  });

  it('keeps nulls and unusual text exactly as written', async () => {
    const store = make();
    const odd = "'); DROP TABLE x; -- <b>ق</b> 🙏";
    await store.saveNote(new Note(null, null, null));
    await store.saveNote(new Note(odd, '0033', '2025-03-07 09:00:00.000'));
    const notes = (await store.recoverNote()).map(Note.fromMap);
    expect(notes.find((n) => n.id === 1)).toMatchObject({ title: null, description: null, data: null });
    expect(notes.find((n) => n.id === 2)).toMatchObject({ title: odd, description: '0033' });
  });

  it('shares one instance and connection between users, even during the first open', async () => {
    const store = make();
    const [a, b] = await Promise.all([store.db, store.db]);
    expect(a).toBe(b);
    await store.saveNote(new Note('seen by all', '3', '2025-03-07 09:00:00.000'));
    const other = store.constructor === DatabaseHelper1 ? DatabaseHelper1.instance : DatabaseHelper.instance;
    expect(other).toBe(store);
    expect((await other.recoverNote()).length).toBe(1);
  });
});

it('stores a saved count with num left NULL', async () => {
  DatabaseHelper1.resetForTests();
  const store = DatabaseHelper1.instance;
  await store.saveNote(new Note('p', '3', '2025-03-07 09:00:00.000'));
  const [row] = await store.recoverNote();
  expect(row).toEqual({ id: 1, num: null, title: 'p', description: '3', data: '2025-03-07 09:00:00.000' });
  const db = await store.db;
  expect(await db.getVersion()).toBe(3);
});

it('keeps saved prayers in "noteDatabase" (version 2, with the routines), apart from the saved counts', async () => {
  DatabaseHelper.resetForTests();
  DatabaseHelper1.resetForTests();
  const prayers = DatabaseHelper.instance;
  await prayers.saveNote(new Note('prayer', '33', '2025-03-07 09:00:00.000'));
  await DatabaseHelper1.instance.saveNote(new Note('count', '3', '2025-03-07 09:00:01.000'));
  const db = await prayers.db;
  expect(db.path).toBe('/databases/noteDatabase');
  expect(await db.getVersion()).toBe(2);
  expect(
    await db.rawQuery("SELECT sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'"),
  ).toEqual([
    {
      sql: 'CREATE TABLE save_prayer (id INTEGER PRIMARY KEY AUTOINCREMENT, title VARCHAR, description TEXT, data DATETIME)',
    },
    {
      sql: 'CREATE TABLE routines (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, position INTEGER NOT NULL, steps TEXT NOT NULL)',
    },
  ]);
  expect(await prayers.recoverNote()).toEqual([
    { id: 1, title: 'prayer', description: '33', data: '2025-03-07 09:00:00.000' },
  ]);
  expect((await DatabaseHelper1.instance.recoverNote()).map((r) => r.title)).toEqual(['count']);
});

describe('asking the device to keep the saved data', () => {
  it('asks once, at the first row written to either list, and not for opening, reading or updating', async () => {
    const counts = DatabaseHelper1.instance;
    const prayers = DatabaseHelper.instance;
    await counts.db;
    expect(await counts.recoverNote()).toEqual([]);
    expect(await prayers.updateNote(new Note('x', '1', '2025-03-07 10:00:00.000', 7))).toBe(0);
    await settle();
    expect(device.calls.persistRequests).toBe(0);
    await prayers.saveNote(new Note('a prayer', '33', '2025-03-07 09:00:00.000'));
    await counts.saveNote(new Note('a count', '3', '2025-03-07 09:00:01.000'));
    await counts.saveNote(new Note('another', '3', '2025-03-07 09:00:02.000'));
    await settle();
    expect(device.calls.persistRequests).toBe(1);
  });

  it('does not ask for a write that failed', async () => {
    const counts = DatabaseHelper1.instance;
    const db = await counts.db;
    await db.execute('DROP TABLE counting_data');
    await expect(counts.saveNote(new Note('lost', '3', '2025-03-07 09:00:00.000'))).rejects.toThrow();
    await settle();
    expect(device.calls.persistRequests).toBe(0);
  });

  it.each([false, null])('stores the row all the same when the answer is %s', async (answer) => {
    device.behaviour.persistAnswer = answer;
    expect(await DatabaseHelper1.instance.saveNote(new Note('kept', '3', '2025-03-07 09:00:00.000'))).toBe(1);
    await settle();
    expect(device.calls.persistRequests).toBe(1);
  });
});

/** A trigger that makes SQLite refuse any row with this title: a write failing half-way. */
const refuseTitle = (title: string, table: string) =>
  `CREATE TRIGGER refuse BEFORE INSERT ON ${table} WHEN NEW.title = '${title}' BEGIN SELECT RAISE(ABORT, 'refused row'); END`;

describe.each(stores)('$name store: the whole list at once', ({ make }) => {
  it('reads the same records in the same order as the plain read, odd values included', async () => {
    const store = make();
    const db = await store.db;
    const table = (store as unknown as { table: string }).table;
    await store.saveNote(new Note('"quoted" \\ back\nslash ق 🙏', '0033', '2025-03-07 09:00:00.100'));
    await store.saveNote(new Note(null, null, null));
    await store.saveNote(new Note('same moment', '1', '2025-03-07 09:00:00.100'));
    // A date text that looks like a number is kept as a number by the column's type.
    await db.execute(`INSERT INTO ${table} (title, description, data) VALUES ('n', '7', '20250307')`);
    await store.saveNote(new Note('newest', '3', '2025-03-08 09:00:00.000123'));
    const plain = (await store.recoverNote()).map(Note.fromMap);
    expect(await store.recoverNoteList()).toEqual(plain);
    expect(plain.map((n) => n.title)).toContain('n');
  });

  it('falls back to the plain read for a row that JSON cannot hold', async () => {
    const store = make();
    const db = await store.db;
    const table = (store as unknown as { table: string }).table;
    await store.saveNote(new Note('text', '1', '2025-03-07 09:00:00.000'));
    await db.execute(
      `INSERT INTO ${table} (title, description, data) VALUES (x'00ff', '2', '2025-03-08 09:00:00.000')`,
    );
    const notes = await store.recoverNoteList();
    expect(notes.map((n) => n.description)).toEqual(['2', '1']);
  });

  it('writes many records in one go, or none when one of them is refused', async () => {
    const store = make();
    const table = (store as unknown as { table: string }).table;
    const notes = Array.from(
      { length: 500 },
      (_, i) => new Note(`p${i}`, String(i), `2025-03-07 09:00:00.${String(i).padStart(3, '0')}`),
    );
    notes.push(new Note(null, '1', "it's 'quoted'"));
    expect(await store.saveNotes(notes)).toBe(501);
    const listed = await store.recoverNoteList();
    expect(listed).toHaveLength(501);
    expect(listed.map(({ title, description, data }) => new Note(title, description, data))).toEqual(
      expect.arrayContaining(notes),
    );
    await (await store.db).execute(refuseTitle('bad', table));
    const more = [
      new Note('fine', '1', '2025-03-09 09:00:00.000'),
      new Note('bad', '1', '2025-03-09 09:00:00.001'),
    ];
    await expect(store.saveNotes(more)).rejects.toThrow(/refused row/);
    expect(await store.recoverNoteList()).toHaveLength(501);
  });

  it('a list read ahead is used once, and dropped by a write made after it started', async () => {
    const store = make();
    await store.saveNote(new Note('old', '1', '2025-03-07 09:00:00.000'));
    store.readAhead();
    expect((await store.recoverNoteList()).map((n) => n.title)).toEqual(['old']);
    store.readAhead();
    await store.saveNote(new Note('new', '1', '2025-03-08 09:00:00.000'));
    expect((await store.recoverNoteList()).map((n) => n.title)).toEqual(['new', 'old']);
  });
});

describe('saved count fields read ahead', () => {
  const titles = async (store: DatabaseHelper1) => (await recoverCountFields(store)).map((c) => c.title);
  // A delete behind the store's back leaves a read made ahead in place: what the screen
  // then gets shows whether it took that read or read afresh.
  const deleteUnseen = async (store: DatabaseHelper1) =>
    (await store.db).execute('DELETE FROM counting_data');

  it('is taken once by the fields read, and not by the list read', async () => {
    DatabaseHelper1.resetForTests();
    const store = DatabaseHelper1.instance;
    await store.saveNote(new Note('old', '1', '2025-03-07 09:00:00.000'));
    readCountFieldsAhead(store);
    readCountFieldsAhead(store);
    await deleteUnseen(store);
    expect(await titles(store)).toEqual(['old']);
    expect(await titles(store)).toEqual([]);

    await store.saveNote(new Note('again', '1', '2025-03-07 09:00:00.000'));
    readCountFieldsAhead(store);
    expect((await store.recoverNoteList()).map((n) => n.title)).toEqual(['again']);
    await deleteUnseen(store);
    expect(await titles(store)).toEqual([]);
  });

  it.each<[string, (store: DatabaseHelper1) => Promise<unknown>]>([
    ['a saved count', (s) => s.saveNote(new Note('new', '1', '2025-03-08 09:00:00.000'))],
    ['counts saved at once', (s) => s.saveNotes([new Note('new', '1', '2025-03-08 09:00:00.000')])],
    ['a changed count', (s) => s.updateNote(new Note('new', '1', '2025-03-08 09:00:00.000', 1))],
    ['a removed count', (s) => s.removeNote(1)],
  ])('is dropped by %s made after it started', async (_name, write) => {
    DatabaseHelper1.resetForTests();
    const store = DatabaseHelper1.instance;
    await store.saveNote(new Note('old', '1', '2025-03-07 09:00:00.000'));
    readCountFieldsAhead(store);
    await write(store);
    const fresh = (await (await store.db).rawQuery('SELECT title FROM counting_data')).map((r) => r.title);
    expect((await titles(store)).sort()).toEqual(fresh.sort());
    expect(await titles(store)).not.toEqual(['old']);
  });
});

describe('saved count fields', () => {
  it.each([
    { name: 'as JSON', odd: `('n', 7, 20250307)` },
    // A blob JSON cannot hold: the plain read answers instead.
    {
      name: 'by the plain read, for a row JSON cannot hold',
      odd: `(x'00ff', '2', '2025-03-08 09:00:00.000')`,
    },
  ])('are read $name, as the recent days are, numbers as their text', async ({ odd }) => {
    DatabaseHelper1.resetForTests();
    const store = DatabaseHelper1.instance;
    await store.saveNote(new Note('"quoted" ق 🙏', '0033', '2025-03-07 09:00:00.100'));
    await store.saveNote(new Note(null, null, null));
    await (await store.db).execute(`INSERT INTO counting_data (title, description, data) VALUES ${odd}`);
    const plain = (await (await store.db).rawQuery('SELECT title, description, data FROM counting_data')).map(
      (r) => ({
        title: r.title === null ? null : String(r.title),
        description: r.description === null ? null : String(r.description),
        data: r.data === null ? null : String(r.data),
      }),
    );
    const byDate = (a: { data: string | null }, b: { data: string | null }) =>
      String(a.data).localeCompare(String(b.data));
    expect([...(await recoverCountFields(store))].sort(byDate)).toEqual([...plain].sort(byDate));
    expect((await countsSince(store, '2')).sort(byDate)).toEqual(
      plain.filter((c) => c.data !== null).sort(byDate),
    );
  });
});

it('a batch over both databases leaves both as they were when a step fails', async () => {
  DatabaseHelper.resetForTests();
  DatabaseHelper1.resetForTests();
  const counts = DatabaseHelper1.instance;
  const prayers = DatabaseHelper.instance;
  await counts.saveNote(new Note('kept count', '3', '2025-03-07 09:00:00.000'));
  await prayers.saveNote(new Note('kept prayer', '3', '2025-03-07 09:00:00.000'));
  await (await prayers.db).execute(refuseTitle('bad', 'save_prayer'));
  const steps = [
    await counts.insertStep([new Note('new count', '1', '2025-03-08 09:00:00.000')]),
    await prayers.insertStep([
      new Note('new prayer', '1', '2025-03-08 09:00:00.000'),
      new Note('bad', '1', '2025-03-08 09:00:00.001'),
    ]),
  ];
  const { Database } = await import('@/platform/sqlite/database');
  await expect(Database.batch(steps)).rejects.toThrow(/refused row/);
  expect((await counts.recoverNoteList()).map((n) => n.title)).toEqual(['kept count']);
  expect((await prayers.recoverNoteList()).map((n) => n.title)).toEqual(['kept prayer']);
  // The engine is left usable: the next batch goes through.
  steps[1] = await prayers.insertStep([new Note('new prayer', '1', '2025-03-08 09:00:00.000')]);
  expect((await Database.batch(steps)).map((r) => r.changes)).toEqual([1, 1]);
  expect((await counts.recoverNoteList()).map((n) => n.title)).toEqual(['new count', 'kept count']);
});
