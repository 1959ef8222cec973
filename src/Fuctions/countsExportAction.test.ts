import { parse } from 'csv-parse/sync';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { Note } from '@/Models/note';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { _SettingState, type SettingEntry } from '@/Screens/SettingScreen.state';
import { snackBarHost } from '@/toolkit/snackBar';
import { setCurrentLocale } from './appLocale';
import { EXPORT_FAILED, exportMyCounts } from './countsExportAction';
import { installEveryLanguage } from './testing/texts';

const english = { languageCode: 'en', countryCode: 'US' };
let device: FakeDevice;
beforeAll(() => installEveryLanguage(english));
beforeEach(() => {
  device = setUpTestPlatform();
  setCurrentLocale(english);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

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

describe('exporting the saved counts from the settings page', () => {
  it('hands over one dated CSV file with every saved count, newest first, headings in the language', async () => {
    await DatabaseHelper1.instance.saveNote(new Note('Subhan Allah', '33', '2025-03-07 09:00:00.000'));
    await DatabaseHelper1.instance.saveNote(new Note('@cmd|calc', '7', '2025-03-08 09:00:00.000'));
    setCurrentLocale({ languageCode: 'de', countryCode: 'DE' });
    settingsRow('Export my counts').action();
    await vi.waitFor(() => expect(device.calls.savedUserFiles).toHaveLength(1));
    const [saved] = device.calls.savedUserFiles;
    expect(saved.name).toMatch(/^bramwick-counts-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(saved.mimeType).toBe('text/csv');
    expect([...saved.bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const records = parse(new TextDecoder().decode(saved.bytes), { bom: true }) as string[][];
    expect(records.map(([date, ...rest]) => [date.slice(0, 19), ...rest])).toEqual([
      ['Datum und Uhrzeit', 'Gebetstext', 'Anzahl der Wiederholungen'],
      ['2025-03-08T09:00:00', "'@cmd|calc", '7'],
      ['2025-03-07T09:00:00', 'Subhan Allah', '33'],
    ]);
    expect(snackBarHost.history).toEqual([]);
  });

  it('an empty list gives a file of headings alone', async () => {
    expect(await exportMyCounts()).toBe(true);
    const text = new TextDecoder().decode(device.calls.savedUserFiles[0].bytes);
    expect(parse(text, { bom: true })).toEqual([['Date and time', 'Prayer text', 'Number of counts']]);
  });

  it('a file that cannot be handed over is told as such', async () => {
    device.behaviour.userFileSaveFails = true;
    expect(await exportMyCounts()).toBe(false);
    expect(snackBarHost.history).toEqual([EXPORT_FAILED]);
  });
});
