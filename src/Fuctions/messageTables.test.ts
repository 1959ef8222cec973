import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppLocale } from './localeMatch';
import { localeCodes } from './locales';
import { everyTextTable, tableOf } from './testing/texts';
import type { TextKey } from './textKeys';

const rows = tableOf('rows');

// The tables of messages in every language: the added messages of the languages' files, and
// the tables that load with their screens. The control names are a lookup of their own.
const messageTables = everyTextTable.filter(
  ([name]) => name !== 'translations table' && name !== 'control names',
);

describe.each(messageTables)('%s table', (_name, texts) => {
  const keys = Object.keys(texts.en_US);

  it('gives every message all twelve languages, English as the key itself', () => {
    for (const code of localeCodes) {
      expect(Object.keys(texts[code]), code).toEqual(keys);
    }
    for (const key of keys) expect(texts.en_US[key]).toBe(key);
  });

  it('adds nothing that the translations table already has, so the fixed rows keep their counts', () => {
    const rowKeys = new Set(Object.values(rows).flatMap((map) => Object.keys(map)));
    expect(keys.filter((key) => rowKeys.has(key))).toEqual([]);
    expect(Object.values(rows).map((map) => Object.keys(map).length)).toEqual([
      66, 65, 65, 65, 65, 63, 65, 65, 65, 65, 65, 65,
    ]);
  });
});

it('no two tables of messages share a text, so none hides another', () => {
  const seen = new Map<string, string>();
  const shared: string[] = [];
  for (const [name, texts] of messageTables) {
    for (const key of Object.keys(texts.en_US)) {
      if (seen.has(key)) shared.push(`${JSON.stringify(key)} in ${seen.get(key)} and ${name}`);
      seen.set(key, name);
    }
  }
  expect(shared).toEqual([]);
});

describe('translate with the added messages', () => {
  // Each case starts from a fresh app-wide locale.
  beforeEach(() => {
    vi.resetModules();
  });

  async function freshLocale(start: AppLocale) {
    const appLocale = await import('./appLocale');
    const { loadTranslations } = await import('./translations/loadTranslations');
    await appLocale.installTranslations(loadTranslations, start);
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
    await setCurrentLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(translate(key, { target: '$&x' })).toBe('„$&x“ ist keine ganze Zahl von Wiederholungen.');
    // A part that is not given stays as written rather than vanishing.
    expect(translate(key, {})).toBe('„{target}“ ist keine ganze Zahl von Wiederholungen.');
  });

  it('shows every message in English before the translations are installed', async () => {
    const { translate } = await import('./appLocale');
    expect(translate('Could not delete the prayer.')).toBe('Could not delete the prayer.');
  });
});
