import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { controlName, setCurrentLocale } from './appLocale';
import { lookup, type AppLocale } from './localeMatch';
import { localeCodes } from './locales';
import { installEveryLanguage, tableOf } from './testing/texts';

const controlNames = tableOf('controls');
const controlNameKeys = Object.keys(controlNames.en_US);

const kana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;

describe('control names table', () => {
  it('has the same twelve locale codes, in the same order, as the translations table', () => {
    expect(Object.keys(controlNames)).toEqual(localeCodes);
    expect(localeCodes).toHaveLength(12);
  });

  it('gives every locale every key and nothing else, each a non-empty trimmed name', () => {
    for (const code of localeCodes) {
      const names = controlNames[code];
      expect(Object.keys(names).sort(), code).toEqual([...controlNameKeys].sort());
      for (const key of controlNameKeys) {
        expect(names[key].trim(), `${code} ${key}`).toBe(names[key]);
        expect(names[key].length, `${code} ${key}`).toBeGreaterThan(0);
      }
    }
    expect(new Set(controlNameKeys).size).toBe(controlNameKeys.length);
  });

  it('keeps English as the key itself in en_US', () => {
    for (const key of controlNameKeys) expect(controlNames.en_US[key]).toBe(key);
  });

  it('writes kana in Japanese, so the Japanese column is not the Chinese one copied', () => {
    expect(controlNameKeys.filter((key) => kana.test(controlNames.ja_JP[key])).length).toBeGreaterThan(10);
  });

  it('names every control of one locale differently, so a screen reader can tell them apart', () => {
    for (const code of localeCodes) {
      const names = controlNameKeys.map((key) => controlNames[code][key]);
      expect(new Set(names).size, code).toBe(names.length);
    }
  });
});

describe('controlName', () => {
  beforeAll(() => installEveryLanguage({ languageCode: 'en', countryCode: 'US' }));
  afterEach(() => setCurrentLocale({ languageCode: 'en', countryCode: 'US' }));

  it('follows a switch of locale at once', () => {
    setCurrentLocale({ languageCode: 'en', countryCode: 'US' });
    expect(controlName('Theme')).toBe('Theme');
    expect(controlName('Edit')).toBe('Edit');
    setCurrentLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(controlName('Theme')).toBe('Design');
    setCurrentLocale({ languageCode: 'ja', countryCode: 'JP' });
    expect(controlName('Theme')).toBe('テーマ');
    setCurrentLocale({ languageCode: 'ar', countryCode: 'AR' });
    expect(controlName('Bead')).toBe('الخرزة');
  });

  const cases: ReadonlyArray<[what: string, locale: AppLocale, text: string, expected: string]> = [
    ['exact locale', { languageCode: 'ko', countryCode: 'KR' }, 'Close', '닫기'],
    ['same language, other country', { languageCode: 'pt', countryCode: 'BR' }, 'Back', 'Voltar'],
    ['same language, no country', { languageCode: 'ru' }, 'Sound', 'Звук'],
    ['deprecated language code', { languageCode: 'in', countryCode: 'ID' }, 'Edit', 'Ubah'],
    ['English of another country', { languageCode: 'en', countryCode: 'GB' }, 'Minus', 'Minus'],
    ['language not in the table', { languageCode: 'it', countryCode: 'IT' }, 'Close', 'Close'],
    ['unknown name', { languageCode: 'fr', countryCode: 'FR' }, 'Frobnicate', 'Frobnicate'],
    ['lookup is case-sensitive', { languageCode: 'fr', countryCode: 'FR' }, 'close', 'close'],
    ['inherited object member is no name', { languageCode: 'es', countryCode: 'ES' }, 'toString', 'toString'],
  ];
  // The names below the type's reach (no name at all) go through the same lookup as `controlName`.
  it.each(cases)('%s', (_what, locale, text, expected) => {
    expect(lookup(controlNames, locale, text)).toBe(expected);
  });
});
