import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addedTextKeys, addedTexts } from './addedTexts';
import { localeCodes } from './locales';
import { backupTexts, backupTextKeys } from './backupTexts';
import { countsExportTextKeys, countsExportTexts } from './countsExportTexts';
import { yourPrayersTextKeys, yourPrayersTexts } from './yourPrayersTexts';
import { reminderTextKeys, reminderTexts } from './reminders/reminderTexts';
import { routineTextKeys, routineTexts } from './routineTexts';
import { LocalString } from './LocalString';
import { type AppLocale, type TranslationsTable } from './localeMatch';
import type { TextKey } from './textKeys';

const table = new LocalString().keys;

// The table loaded with the start, and the one loaded with the settings page.
const tables: [name: string, texts: Readonly<TranslationsTable>, keys: readonly string[]][] = [
  ['added messages', addedTexts, addedTextKeys],
  ['backup texts', backupTexts, backupTextKeys],
  ['counts export texts', countsExportTexts, countsExportTextKeys],
  ['day start and reminder rows', yourPrayersTexts, yourPrayersTextKeys],
  ['reminder texts', reminderTexts, reminderTextKeys],
  ['routine texts', routineTexts, routineTextKeys],
];

describe.each(tables)('%s table', (_name, texts, keys) => {
  it('has the same twelve locale codes, in the same order, as the translations table', () => {
    expect(Object.keys(texts)).toEqual(Object.keys(table));
  });

  it('gives every message all twelve languages, English as the key itself', () => {
    for (const code of localeCodes) {
      expect(Object.keys(texts[code]), code).toEqual(keys);
    }
    for (const key of keys) expect(texts.en_US[key]).toBe(key);
  });

  it('adds nothing that the translations table already has, so the fixed rows keep their counts', () => {
    const tableKeys = new Set(Object.values(table).flatMap((rows) => Object.keys(rows)));
    expect(keys.filter((key) => tableKeys.has(key))).toEqual([]);
    expect(Object.values(table).map((rows) => Object.keys(rows).length)).toEqual([
      66, 65, 65, 65, 65, 63, 65, 65, 65, 65, 65, 65,
    ]);
  });
});

it('the two added tables share no text', () => {
  expect(backupTextKeys.filter((key) => (addedTextKeys as readonly string[]).includes(key))).toEqual([]);
});

describe('translate with the added messages', () => {
  // Each case starts from a fresh app-wide locale.
  beforeEach(() => {
    vi.resetModules();
  });

  async function freshLocale(start: AppLocale) {
    const appLocale = await import('./appLocale');
    const { LocalString: Fresh } = await import('./LocalString');
    appLocale.installTranslations(new Fresh(), start);
    return appLocale;
  }

  const cases: ReadonlyArray<[locale: AppLocale, text: TextKey, expected: string]> = [
    [
      { languageCode: 'de', countryCode: 'DE' },
      'Could not delete the prayer.',
      'Das Gebet konnte nicht gelöscht werden.',
    ],
    // No entry for Austria: the language's map answers.
    [
      { languageCode: 'de', countryCode: 'AT' },
      'Could not delete the prayer.',
      'Das Gebet konnte nicht gelöscht werden.',
    ],
    [{ languageCode: 'ar', countryCode: 'AR' }, 'Could not delete the prayer.', 'تعذّر حذف الصلاة.'],
    // A deprecated code reads as its replacement, as for the table's rows.
    [{ languageCode: 'in', countryCode: 'ID' }, 'Could not delete the prayer.', 'Doa tidak dapat dihapus.'],
    // A language the app does not have: shown unchanged.
    [
      { languageCode: 'it', countryCode: 'IT' },
      'Could not delete the prayer.',
      'Could not delete the prayer.',
    ],
    // The fixed rows still come first and still leave Russian without "Remain".
    [{ languageCode: 'de', countryCode: 'DE' }, 'Save', 'Speichern'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'Remain', 'Remain'],
  ];

  it.each(cases)('%o: %s', async (locale, text, expected) => {
    const { translate } = await freshLocale(locale);
    expect(translate(text)).toBe(expected);
  });

  it("shows a user's text that is no message unchanged, and one that is a message translated", async () => {
    const { translateUserText } = await freshLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(translateUserText('Could not delete the prayer')).toBe('Could not delete the prayer');
    expect(translateUserText('Could not delete the prayer.')).toBe('Das Gebet konnte nicht gelöscht werden.');
  });

  it('fills in the parts given at run time, after the lookup', async () => {
    const { translate, setCurrentLocale } = await freshLocale({ languageCode: 'en', countryCode: 'US' });
    const key = '"{target}" is not a whole number of counts.';
    expect(translate(key, { target: '1.5' })).toBe('"1.5" is not a whole number of counts.');
    setCurrentLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(translate(key, { target: '$&x' })).toBe('„$&x“ ist keine ganze Zahl von Wiederholungen.');
    // A part that is not given stays as written rather than vanishing.
    expect(translate(key, {})).toBe('„{target}“ ist keine ganze Zahl von Wiederholungen.');
  });

  it('shows every message in English before the translations are installed', async () => {
    const { translate } = await import('./appLocale');
    expect(translate('Could not delete the prayer.')).toBe('Could not delete the prayer.');
  });
});
