import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_MAX_BYTES } from '@/DataBase/backupFile';
import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { Note } from '@/Models/note';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { _SettingState, type SettingEntry } from '@/Screens/SettingScreen.state';
import { snackBarHost } from '@/toolkit/snackBar';
import { setCurrentLocale } from './appLocale';
import { installEveryLanguage } from './testing/texts';
import {
  BACKUP_FAILED,
  REFUSED,
  RESTORE_FAILED,
  backUpMyPrayers,
  restoreABackup,
} from './prayerBackupActions';

const english = { languageCode: 'en', countryCode: 'US' };
let device: FakeDevice;
beforeAll(() => installEveryLanguage(english));
beforeEach(() => {
  device = setUpTestPlatform();
  setCurrentLocale(english);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const bytes = (text: string) => new TextEncoder().encode(text);
const lists = async () => ({
  counts: (await DatabaseHelper1.instance.recoverNote()).map(({ title, description, data }) => [
    title,
    description,
    data,
  ]),
  prayers: (await DatabaseHelper.instance.recoverNote()).map(({ title, description, data }) => [
    title,
    description,
    data,
  ]),
});
async function seed() {
  await DatabaseHelper1.instance.saveNote(new Note('Subhan Allah', '33', '2025-03-07 09:00:00.000'));
  await DatabaseHelper1.instance.saveNote(
    new Note('<script>alert(1)</script>', '7', '2025-03-08 09:00:00.000123'),
  );
  await DatabaseHelper.instance.saveNote(new Note('Lord, have mercy', '100', '2025-03-01 08:00:00.000'));
}
/** The settings page's row with this label, as the user taps it. */
function settingsRow(label: string) {
  const entries = new _SettingState(
    {},
    {
      showLanguageDialog: () => undefined,
      showDayStartDialog: () => undefined,
      showVibrateEveryDialog: () => undefined,
    },
  ).entries();
  return entries.find(
    (e): e is Extract<SettingEntry, { kind: 'row' }> => e.kind === 'row' && e.label === label,
  )!;
}
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('backing up from the settings page and restoring', () => {
  it('hands over one dated JSON file; restored into empty lists it brings both back as they were', async () => {
    await seed();
    const before = await lists();
    settingsRow('Back up my prayers').action();
    await until(() => device.calls.savedUserFiles.length === 1);
    const [saved] = device.calls.savedUserFiles;
    expect(saved.name).toMatch(/^bramwick-backup-\d{4}-\d{2}-\d{2}\.json$/);
    await until(() => snackBarHost.history.length === 1);
    expect(snackBarHost.history).toEqual([`Backup made: ${saved.name}`]);
    expect(saved.mimeType).toBe('application/json');
    expect(JSON.parse(new TextDecoder().decode(saved.bytes))).toMatchObject({
      savedCounts: [{ title: '<script>alert(1)</script>' }, { title: 'Subhan Allah' }],
      savedPrayers: [{ title: 'Lord, have mercy' }],
    });

    const emptied = setUpTestPlatform();
    emptied.behaviour.pickedFile = { name: saved.name, bytes: saved.bytes };
    settingsRow('Restore a backup').action();
    await until(() => snackBarHost.history.length === 1);
    expect(emptied.calls.filePicks).toEqual([{ accept: 'application/json,.json' }]);
    expect(snackBarHost.history).toEqual([
      'Restored: 2 counts and 1 prayer added; 0 counts and 0 prayers were already there.',
    ]);
    expect(await lists()).toEqual(before);

    expect(await restoreABackup()).toEqual({
      savedCounts: { added: 0, skipped: 2 },
      savedPrayers: { added: 0, skipped: 1 },
    });
    expect(snackBarHost.history[1]).toBe(
      'Restored: 0 counts and 0 prayers added; 2 counts and 1 prayer were already there.',
    );
  });

  it('tells the result in the app language', async () => {
    await seed();
    await backUpMyPrayers();
    device.behaviour.pickedFile = { name: 'b.json', bytes: device.calls.savedUserFiles[0].bytes };
    setCurrentLocale({ languageCode: 'de', countryCode: 'DE' });
    await restoreABackup();
    expect(snackBarHost.history.at(-1)).toMatch(/^Wiederhergestellt: 0 .*2 .*1 /);
  });

  const refused: [string, Uint8Array, keyof typeof REFUSED][] = [
    ['a picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'not-a-backup'],
    [
      'a newer backup',
      bytes(
        '{"format":"bramwick-prayers-backup","version":9,"madeAt":"2030-01-01T00:00:00Z","savedCounts":[],"savedPrayers":[]}',
      ),
      'newer-version',
    ],
    ['a file over 20 MB', new Uint8Array(BACKUP_MAX_BYTES + 1), 'too-large'],
    [
      'a backup with a count of letters',
      bytes(
        '{"format":"bramwick-prayers-backup","version":1,"madeAt":"2025-03-07T00:00:00Z","savedCounts":[{"title":"a","description":"33","data":"2025-03-07 09:00:00.000"},{"title":"b","description":"x","data":"2025-03-07 09:00:00.000"}],"savedPrayers":[]}',
      ),
      'damaged',
    ],
  ];
  it.each(refused)('refuses %s with its message and changes nothing', async (_name, file, problem) => {
    await seed();
    const before = await lists();
    device.behaviour.pickedFile = { name: 'chosen', bytes: file };
    expect(await restoreABackup()).toBeNull();
    expect(snackBarHost.history).toEqual([REFUSED[problem]]);
    expect(await lists()).toEqual(before);
  });

  it('a chooser closed without a file does nothing and says nothing', async () => {
    await seed();
    const before = await lists();
    expect(await restoreABackup()).toBeNull();
    expect(snackBarHost.history).toEqual([]);
    expect(await lists()).toEqual(before);
  });

  it('a storage failure during the restore is told as such and leaves both lists as they were', async () => {
    await seed();
    await backUpMyPrayers();
    device.behaviour.pickedFile = { name: 'b.json', bytes: device.calls.savedUserFiles[0].bytes };
    await DatabaseHelper1.instance.removeNote(1);
    const before = await lists();
    await (
      await DatabaseHelper.instance.db
    ).execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON save_prayer BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await DatabaseHelper.instance.removeNote(1);
    const afterRemoval = await lists();
    expect(afterRemoval.prayers).toEqual([]);
    expect(await restoreABackup()).toBeNull();
    expect(snackBarHost.history.slice(1)).toEqual([RESTORE_FAILED]);
    expect(await lists()).toEqual(afterRemoval);
    expect(before.counts).toEqual(afterRemoval.counts);
  });

  it('a double tap on the row makes one file and one message, in the app language', async () => {
    await seed();
    setCurrentLocale({ languageCode: 'de', countryCode: 'DE' });
    const row = settingsRow('Back up my prayers');
    row.action();
    row.action();
    await until(() => snackBarHost.history.length === 1);
    expect(device.calls.savedUserFiles).toHaveLength(1);
    expect(snackBarHost.history).toEqual([`Sicherung erstellt: ${device.calls.savedUserFiles[0].name}`]);
    // Once that one is made, the next tap makes the next file.
    expect(await backUpMyPrayers()).toBe(true);
    expect(device.calls.savedUserFiles).toHaveLength(2);
  });

  it('a file that cannot be handed over is told as such', async () => {
    device.behaviour.userFileSaveFails = true;
    expect(await backUpMyPrayers()).toBe(false);
    expect(snackBarHost.history).toEqual([BACKUP_FAILED]);
  });
});
