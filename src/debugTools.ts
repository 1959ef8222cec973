import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { KeptCountStore } from '@/DataBase/keptCount';
import { PreferencesStore } from '@/DataBase/preferencesStore';
import { dateTimeText, Note, nowDateTimeText } from '@/Models/note';

const samplePrayers = [
  'Subhan Allah',
  'Alhamdulillah',
  'Allahu Akbar',
  'La ilaha illa Allah, wahdahu la sharika lah, lahul mulku wa lahul hamd',
  'Astaghfirullah',
  'Lord, have mercy on me, and on all whom I love',
];

/**
 * Fills the saved counts with `count` made-up rows through the store, one minute apart
 * going back from now (newest first: row 0), in one transaction. For load tests and
 * benchmarks only; nothing in the app calls it.
 */
async function fillSavedCounts(count: number): Promise<number> {
  const now = Date.now();
  const notes = Array.from(
    { length: count },
    (_, i) =>
      new Note(
        `${samplePrayers[i % samplePrayers.length]} #${i}`,
        String((i % 99) + 1),
        dateTimeText(new Date(now - i * 60_000)),
      ),
  );
  return DatabaseHelper1.instance.saveNotes(notes);
}

/** What the console's handle offers; see `installDebugHandle`. */
export const debugTools = {
  savedCounts: () => DatabaseHelper1.instance.recoverNote(),
  savedCountsList: () => DatabaseHelper1.instance.recoverNoteList(),
  savedPrayers: () => DatabaseHelper.instance.recoverNote(),
  storedPreference: (key: string) => PreferencesStore.instance.read(key),
  keptCount: () => new KeptCountStore(DatabaseHelper1.instance).read(),
  integrityCheck: async () => {
    const db = await DatabaseHelper1.instance.db;
    return (await db.rawQuery('PRAGMA integrity_check'))[0]?.integrity_check;
  },
  fillSavedCounts,
  clearSavedLists: async () => {
    await (await DatabaseHelper1.instance.db).execute('DELETE FROM counting_data');
    await (await DatabaseHelper.instance.db).execute('DELETE FROM save_prayer');
  },
  addSavedPrayer: (title: string | null, description: string | null) =>
    DatabaseHelper.instance.saveNote(new Note(title, description, nowDateTimeText())),
  addSavedCount: (title: string | null, description: string | null, data: string | null) =>
    DatabaseHelper1.instance.saveNote(new Note(title, description, data)),
  /** Plans the reminders afresh, after any plan already asked for; resolves to what was handed over. */
  planReminders: async () =>
    (await import('@/Fuctions/reminders/reminderPlanner').then((m) => m.replanReminders())).map(
      ({ reminderId, at, day }) => ({ reminderId, at: at.getTime(), day }),
    ),
};
