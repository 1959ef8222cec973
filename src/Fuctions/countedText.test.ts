/*
 * Checks that counted messages have the right plural forms in each language and come out with the
 * right form and number. The cases are built from the English keys while the file is being read,
 * before `beforeAll` installs the languages. A small parser here, `countedParts`, lists the
 * selectors a translation offers, independently of the module's own function, which is imported as
 * `fillCounts`. Tests that switch the shared current locale set it back to US English, which the
 * later ones rely on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { localeCodes } from './locales';
import { setCurrentLocale } from './appLocale';
import {
  countedParts as fillCounts,
  formatCount,
  pluralCategories,
  translateCounted,
  translateCountedParts,
} from './countedText';
import { everyTextTable, installEveryLanguage } from './testing/texts';
import type { AppLocale } from './localeMatch';
import type { TextKey } from './textKeys';
import { RESTORED, restoredMessage } from './prayerBackupActions';

/**
 * Both constants are lookup keys, so they must equal the English text in the tables character for
 * character.
 */
const STREAK = '{count, plural, one {# day in a row} other {# days in a row}}';
const UNREADABLE =
  '{count, plural, one {# saved count could not be read and is left out.} other {# saved counts could not be read and are left out.}}';

/**
 * Expects language and country alone: 'ar_AR' gives `ar` and `AR`.
 */
const localeOf = (code: string): AppLocale => {
  const [languageCode, countryCode] = code.split('_');
  return { languageCode, countryCode };
};

beforeAll(() => installEveryLanguage({ languageCode: 'en', countryCode: 'US' }));

/** The counted parts of a message, `{name, plural, …}`, with the selectors of each. */
function countedParts(text: string): Map<string, string[]> {
  const parts = new Map<string, string[]>();
  for (const m of text.matchAll(/\{(\w+)\s*,\s*plural\s*,/g)) {
    // The match has already consumed the opening brace, so depth starts at 1. The loop stops one
    // past the closing brace, which is why the slice ends at `i - 1`.
    let depth = 1;
    let i = m.index + m[0].length;
    const start = i;
    for (; depth > 0; i++) depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    const body = text.slice(start, i - 1);
    const selectors: string[] = [];
    let level = 0;
    let word = '';
    for (const c of body) {
      // `level++` runs for each opening brace, but a word is recorded just for those at the outer
      // level. With 'one {# day} other {# days}', 'one' is pushed at the first brace, '# day' is
      // ignored, and the closing brace clears the word before 'other' is gathered.
      if (c === '{' && level++ === 0) selectors.push(word.trim());
      else if (c === '}') level--;
      if (level === 0 && c !== '}') word = c === '{' ? '' : word + c;
      else if (level === 0) word = '';
    }
    // A message may count the same name in two parts; their selectors are joined, and the
    // comparison below removes the repeats.
    parts.set(m[1], [...(parts.get(m[1]) ?? []), ...selectors]);
  }
  return parts;
}

const counted: [string, string][] = everyTextTable
  .flatMap(([name, table]) => Object.keys(table.en_US).map((key): [string, string] => [name, key]))
  .filter(([, key]) => /\{\w+\s*,\s*plural\s*,/.test(key));

describe('counted messages in every language', () => {
  it('are the streak, the unreadable counts and the restore', () => {
    // Order matters as well as content, so a new counted message must be added here in its table
    // position.
    expect(counted.map(([, key]) => key)).toEqual([STREAK, UNREADABLE, RESTORED]);
  });

  it.each(counted)('%s: %s gives a form for every plural category of each language', (table, key) => {
    const texts = everyTextTable.find(([name]) => name === table)![1];
    const names = [...countedParts(key).keys()];
    for (const code of localeCodes) {
      const text = texts[code][key];
      const categories = pluralCategories(localeOf(code));
      const parts = countedParts(text);
      for (const name of names) {
        if (parts.has(name)) {
          // The match is exact: a missing category fails, and so does an extra selector such as
          // `=2`.
          expect([...new Set(parts.get(name))].sort(), `${code} ${name}`).toEqual([...categories].sort());
        } else {
          // A plain number is right only in a language whose numbers take one form.
          expect(categories, `${code} ${name}`).toEqual(['other']);
          expect(text, `${code} ${name}`).toContain(`{${name}}`);
        }
      }
    }
  });

  it('gives Arabic its six forms', () => {
    expect(pluralCategories(localeOf('ar_AR')).sort()).toEqual([
      'few',
      'many',
      'one',
      'other',
      'two',
      'zero',
    ]);
    setCurrentLocale(localeOf('ar_AR'));
    // One number for each Arabic category, in order: zero, one, two, few, many, other. The forms
    // for 1 and 2 spell the number out, so no digit appears.
    const shown = [0, 1, 2, 3, 11, 100].map((count) => translateCounted(STREAK, { count }));
    expect(new Set(shown).size).toBe(6);
    expect(shown).toEqual([
      '0 يوم على التوالي',
      'يوم واحد على التوالي',
      'يومان على التوالي',
      '3 أيام على التوالي',
      '11 يومًا على التوالي',
      '100 يوم على التوالي',
    ]);
    setCurrentLocale(localeOf('en_US'));
  });

  // Russian 21 takes the same form as 1, while 3 and 5 take two others. French puts 0 in the
  // singular, English in the plural.
  it.each<[string, TextKey, Record<string, number>, string]>([
    ['en_US', STREAK, { count: 1 }, '1 day in a row'],
    ['en_US', STREAK, { count: 0 }, '0 days in a row'],
    ['en_US', STREAK, { count: 1234 }, '1,234 days in a row'],
    ['ru_RU', STREAK, { count: 1 }, '1 день подряд'],
    ['ru_RU', STREAK, { count: 3 }, '3 дня подряд'],
    ['ru_RU', STREAK, { count: 5 }, '5 дней подряд'],
    ['ru_RU', STREAK, { count: 21 }, '21 день подряд'],
    ['fr_FR', STREAK, { count: 0 }, '0 jour d’affilée'],
    [
      'de_DE',
      UNREADABLE,
      { count: 1 },
      '1 gespeicherte Zählung konnte nicht gelesen werden und ist nicht enthalten.',
    ],
    ['ja_JP', UNREADABLE, { count: 1 }, '保存済みのカウント 1 件を読み取れなかったため、除外しました。'],
  ])('%s: %s with %o', (code, key, counts, expected) => {
    setCurrentLocale(localeOf(code));
    expect(translateCounted(key, counts)).toBe(expected);
    setCurrentLocale(localeOf('en_US'));
  });

  it('tells a restore of one count and one prayer in the singular', () => {
    // Each of the four numbers picks its own form, so 1 and 0 are mixed for both lists.
    expect(
      restoredMessage({ savedCounts: { added: 1, skipped: 0 }, savedPrayers: { added: 0, skipped: 1 } }),
    ).toBe('Restored: 1 count and 0 prayers added; 0 counts and 1 prayer were already there.');
  });

  it('hands the number apart, so a view can set it off', () => {
    // 12 selects 'other'. The `#` becomes an object named after its variable, and no empty string
    // is pushed before it.
    expect(translateCountedParts(STREAK, { count: 12 })).toEqual([
      { name: 'count', text: '12' },
      ' days in a row',
    ]);
  });

  it('leaves a part that is not given as written', () => {
    // `b` has no count, so its braces are copied as plain text, and `#` outside a chosen form
    // stays a plain character.
    expect(fillCounts('{a} and {b, plural, other {# b}}', { a: 1 })).toEqual([
      { name: 'a', text: '1' },
      ' and {b, plural, other {# b}}',
    ]);
  });
});

describe('numbers', () => {
  // The French and Russian separators are no-break spaces, escaped because they look like ordinary
  // ones.
  it.each([
    ['en_US', '2,708,514'],
    ['de_DE', '2.708.514'],
    ['fr_FR', '2\u202f708\u202f514'],
    ['ru_RU', '2\u00a0708\u00a0514'],
    ['ar_AR', '2,708,514'],
    ['ja_JP', '2,708,514'],
  ])('%s writes 2708514 as %j, in the digits 0 to 9', (code, expected) => {
    expect(formatCount(2708514, localeOf(code))).toBe(expected);
  });
});
