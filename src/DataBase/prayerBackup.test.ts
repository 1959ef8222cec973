import { beforeEach, describe, expect, it } from 'vitest';
import { Note } from '@/Models/note';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import { installSqlTransport } from '@/platform/sqlite/openDatabase';
import { readBackup } from './backupFile';
import { DatabaseHelper } from './database_helper';
import { DatabaseHelper1 } from './databasehelper1';
import { backUpBothLists, restoreBothLists } from './prayerBackup';

const counts = () => DatabaseHelper1.instance;
const prayers = () => DatabaseHelper.instance;
const fields = (notes: Note[]) => notes.map(({ title, description, data }) => [title, description, data]);
const listed = async () => ({
  counts: fields(await counts().recoverNoteList()),
  prayers: fields(await prayers().recoverNoteList()),
});
const restore = async (text: string) => restoreBothLists(readBackup(new TextEncoder().encode(text)));

async function fresh() {
  installSqlTransport(createInMemoryTransport);
  DatabaseHelper1.resetForTests();
  DatabaseHelper.resetForTests();
}

async function seed() {
  await counts().saveNotes([
    new Note('Subhan Allah', '33', '2025-03-07 09:00:00.000'),
    new Note('<b>ق</b> "quoted" 🙏', '99', '2025-03-07 09:00:00.000'),
    new Note('Subhan Allah', '33', '2025-03-08 09:00:00.000123'),
  ]);
  await prayers().saveNotes([new Note('Lord, have mercy', '100', '2025-03-01 08:00:00.000')]);
}

beforeEach(fresh);

describe('backing up and restoring both lists', () => {
  it('restores into empty lists exactly what was backed up', async () => {
    await seed();
    const before = await listed();
    const text = await backUpBothLists(new Date('2025-03-09T10:00:00Z'));
    await fresh();
    expect(await listed()).toEqual({ counts: [], prayers: [] });
    expect(await restore(text)).toEqual({
      savedCounts: { added: 3, skipped: 0 },
      savedPrayers: { added: 1, skipped: 0 },
    });
    expect(await listed()).toEqual(before);
  });

  it('skips rows equal in all three fields to stored ones or to earlier rows of the file', async () => {
    await seed();
    const text = await backUpBothLists(new Date());
    const file = JSON.parse(text);
    file.savedCounts.push({ ...file.savedCounts[0] });
    file.savedCounts.push({ ...file.savedCounts[0], description: '34' });
    file.savedPrayers.push({ ...file.savedPrayers[0], title: 'Lord, have mercy ' });
    expect(await restore(JSON.stringify(file))).toEqual({
      savedCounts: { added: 1, skipped: 4 },
      savedPrayers: { added: 1, skipped: 1 },
    });
    const after = await listed();
    expect(after.counts).toHaveLength(4);
    expect(after.counts).toContainEqual(['Subhan Allah', '34', '2025-03-08 09:00:00.000123']);
    expect(after.prayers.map((p) => p[0])).toEqual(['Lord, have mercy', 'Lord, have mercy ']);
    // A second restore of the same file adds nothing.
    expect(await restore(JSON.stringify(file))).toEqual({
      savedCounts: { added: 0, skipped: 5 },
      savedPrayers: { added: 0, skipped: 2 },
    });
  });

  it('a write failing half-way leaves both lists as they were', async () => {
    await seed();
    const text = await backUpBothLists(new Date());
    await fresh();
    await counts().saveNote(new Note('already here', '1', '2025-01-01 00:00:00.000'));
    await (
      await prayers().db
    ).execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON save_prayer BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const before = await listed();
    await expect(restore(text)).rejects.toThrow(/disk full/);
    expect(await listed()).toEqual(before);
  });

  it('a backup of empty lists restores nothing and says so', async () => {
    const text = await backUpBothLists(new Date());
    expect(JSON.parse(text)).toMatchObject({ savedCounts: [], savedPrayers: [] });
    expect(await restore(text)).toEqual({
      savedCounts: { added: 0, skipped: 0 },
      savedPrayers: { added: 0, skipped: 0 },
    });
  });
});
