import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Note } from '@/Models/note';
import { createFileImageTransport } from '@/platform/testing/nodeTransport';
import { NewerDatabaseError, openDatabase, type Migration } from '@/platform/sqlite/openDatabase';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { DatabaseHelper } from './database_helper';
import { DatabaseHelper1 } from './databasehelper1';
import { DatabaseHelperImg } from './DB_Image';
import { KeptCountStore } from './keptCount';
import { RoutineStore } from './routineStore';
import { UnlockStore } from './unlockStore';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));

let transport: ReturnType<typeof createFileImageTransport>;
function withFiles(files: Record<string, Uint8Array>) {
  transport = createFileImageTransport(files);
  setUpTestPlatform({ transport: () => transport });
}

const allRows = async (db: { rawQuery(sql: string): Promise<unknown[]> }, table: string) =>
  db.rawQuery(`SELECT * FROM ${table} ORDER BY id`);

// Each file as the build before migrations wrote it, opened by today's store.
const files = [
  {
    name: 'notesDatabase.v2.sqlite',
    version: 3,
    path: '/databases/notesDatabase',
    open: () => DatabaseHelper1.instance.db,
    rows: async () =>
      (await DatabaseHelper1.instance.recoverNote()).map((r) => [
        r.id,
        r.num,
        r.title,
        r.description,
        r.data,
      ]),
    expected: [
      [5, null, 'سبحان الله', '100', '2026-12-31 21:00:00.123456'],
      [3, null, 'Allahu Akbar', '34', '2026-12-30 06:14:00.300'],
      [2, null, 'Alhamdulillah', '33', '2026-12-30 06:12:00.200'],
      [1, null, 'Subhan Allah', '33', '2026-12-30 06:10:00.100'],
    ],
  },
  {
    name: 'noteDatabase.v1.sqlite',
    version: 2,
    path: '/databases/noteDatabase',
    open: () => DatabaseHelper.instance.db,
    rows: async () =>
      (await DatabaseHelper.instance.recoverNoteList()).map((n) => [n.id, n.title, n.description, n.data]),
    expected: [
      [3, 'Évening — 夜', '7', '2026-12-03 19:30:00.500'],
      [2, null, null, '2026-12-02 05:00:00.000'],
      [1, 'Morning prayer', '100', '2026-12-01 05:00:00.000'],
    ],
  },
  {
    name: 'images.db.v1.sqlite',
    version: 1,
    path: '/databases/images.db',
    open: () => DatabaseHelperImg.instance.db,
    rows: async () => [
      ...(await DatabaseHelperImg.instance.getDownloadedImages()).map((b) => [b.id, b.localPath]),
      (await allRows(await DatabaseHelperImg.instance.db, 'images')).length,
    ],
    expected: [[1, '/docs/jade.png'], [2, ''], 3],
  },
  {
    name: 'image_unlock_database.db.v1.sqlite',
    version: 1,
    path: '/databases/image_unlock_database.db',
    open: () => UnlockStore.instance.db,
    rows: async () => UnlockStore.instance.readShares(4),
    expected: { shareCounts: [1, 3, 0, 1], unlockedImages: [false, true, false, false] },
  },
];

describe('files users already have', () => {
  it.each(files)('$name opens at the current version with every row intact', async (file) => {
    withFiles({ [file.path]: fixture(file.name) });
    const db = await file.open();
    expect(await file.rows()).toEqual(file.expected);
    expect(await db.rawQuery('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    expect(await db.getVersion()).toBe(file.version);
  });

  it.each(files)('$name written by a newer app is refused and left as it was', async (file) => {
    const bytes = fixture(file.name);
    // user_version is the big-endian integer at byte 60 of the header.
    const newer = bytes.slice();
    new DataView(newer.buffer).setUint32(60, 999);
    withFiles({ [file.path]: newer });
    const refusal = await file.open().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(NewerDatabaseError);
    expect(String((refusal as Error).message)).toContain('newer version of the app');
    expect(await transport.image(file.path)).toEqual(newer);
    // A second try is refused the same way, not given a half-open connection.
    await expect(file.open()).rejects.toBeInstanceOf(NewerDatabaseError);
  });
});

describe('ordered migrations', () => {
  const path = '/databases/trial.db';
  const steps: Migration[] = [
    {
      version: 1,
      up: (db) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)').then(() => undefined),
    },
    { version: 2, up: (db) => db.execute('ALTER TABLE t ADD COLUMN b TEXT').then(() => undefined) },
    { version: 3, up: (db) => db.execute('CREATE TABLE u (id INTEGER PRIMARY KEY)').then(() => undefined) },
  ];

  beforeEach(() => withFiles({}));

  it('creates a new file through every step, and a file at an earlier version through the rest', async () => {
    const v1 = await openDatabase(path, { migrations: steps.slice(0, 1) });
    await v1.execute("INSERT INTO t (a) VALUES ('kept')");
    const image = await transport.image(path);
    withFiles({ [path]: image });
    const ran: number[] = [];
    const watched = steps.map((s) => ({ ...s, up: (db: never) => (ran.push(s.version), s.up(db)) }));
    const v3 = await openDatabase(path, { migrations: watched });
    expect(ran).toEqual([2, 3]);
    expect(await v3.getVersion()).toBe(3);
    expect(await v3.rawQuery('SELECT * FROM t')).toEqual([{ id: 1, a: 'kept', b: null }]);
  });

  it('rolls a failing upgrade back whole: no step of it stays and the version is unchanged', async () => {
    const v1 = await openDatabase(path, { migrations: steps.slice(0, 1) });
    await v1.execute("INSERT INTO t (a) VALUES ('kept')");
    const image = await transport.image(path);
    withFiles({ [path]: image });
    const failing: Migration = { version: 4, up: () => Promise.reject(new Error('step 4 fails')) };
    await expect(openDatabase(path, { migrations: [...steps, failing] })).rejects.toThrow('step 4 fails');
    expect(await transport.image(path)).toEqual(image);
    // The connection itself is back at version 1 with no transaction left open.
    const handle = await transport.open(path);
    expect(await transport.all(handle, 'PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
    expect(await transport.all(handle, "SELECT name FROM sqlite_master WHERE name = 'u'", [])).toEqual([]);
    // Fixed in a later release, the same file upgrades.
    const db = await openDatabase(path, { migrations: steps });
    expect(await db.getVersion()).toBe(3);
    expect(await db.rawQuery('SELECT a FROM t')).toEqual([{ a: 'kept' }]);
  });

  it.each([
    { list: [], why: 'no steps' },
    { list: [steps[1], steps[0]], why: 'versions out of order' },
    { list: [steps[0], steps[0]], why: 'a version twice' },
  ])('refuses a list with $why before touching the file', async ({ list }) => {
    await openDatabase(path, { migrations: steps.slice(0, 1) });
    const image = await transport.image(path);
    withFiles({ [path]: image });
    await expect(openDatabase(path, { migrations: list })).rejects.toThrow(/migration/);
    expect(await transport.image(path)).toEqual(image);
  });

  it('gives upgraded files their new tables, working beside the old rows', async () => {
    withFiles({
      '/databases/notesDatabase': fixture('notesDatabase.v2.sqlite'),
      '/databases/noteDatabase': fixture('noteDatabase.v1.sqlite'),
    });
    const id = await DatabaseHelper1.instance.saveNote(new Note('after', '1', '2027-01-01 00:00:00.000'));
    expect(id).toBe(6);
    const kept = new KeptCountStore(DatabaseHelper1.instance);
    await kept.keep({ prayer: 'p', target: '9', count: 4, routine: null });
    expect(await kept.read()).toEqual({ prayer: 'p', target: '9', count: 4, routine: null });
    const routines = RoutineStore.instance;
    await routines.add('After prayer', [{ prayer: 'Subhan Allah', target: '33' }]);
    expect(await routines.list()).toMatchObject([{ name: 'After prayer' }]);
    expect((await DatabaseHelper.instance.recoverNoteList()).map((n) => n.id)).toEqual([3, 2, 1]);
  });
});
