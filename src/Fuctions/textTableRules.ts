import type { TranslationsTable } from './localeMatch';

/*
 * What every text table of the app (each part of the languages' files, each screen's own
 * table) must hold in each language, for the tests that read them all.
 * One rule set, one line per locale: a text that stays English, is written in another script
 * or loses a part filled in at run time is a fault wherever it stands.
 */

const scripts = {
  Latin: /\p{Script=Latin}/u,
  Arabic: /\p{Script=Arabic}/u,
  Han: /\p{Script=Han}/u,
  Kana: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  Hangul: /\p{Script=Hangul}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
};
type Script = keyof typeof scripts;

export interface LocaleRules {
  /** The scripts of the language: every text shows at least one of them. */
  own: readonly Script[];
  /**
   * Words that are the same in this language as in English (compared without case): brand
   * names, and words the language shares. Any other text equal to its English key stays English.
   */
  sameAsEnglish: readonly string[];
}

const brands = ['Instagram', 'FaceBook', 'Twitter', 'Ketterly'];

export const localeRules: Readonly<Record<string, LocaleRules>> = {
  ar_AR: { own: ['Arabic'], sameAsEnglish: ['Ketterly'] },
  zh_CN: { own: ['Han'], sameAsEnglish: brands },
  es_ES: { own: ['Latin'], sameAsEnglish: [...brands, 'ok'] },
  fr_FR: { own: ['Latin'], sameAsEnglish: [...brands, 'ok', 'SIMPLE', 'Menu', 'Vibration'] },
  ru_RU: { own: ['Cyrillic'], sameAsEnglish: brands },
  ja_JP: { own: ['Han', 'Kana'], sameAsEnglish: [...brands, 'ok'] },
  ko_KR: { own: ['Hangul'], sameAsEnglish: brands },
  de_DE: { own: ['Latin'], sameAsEnglish: [...brands, 'Name', 'ok', 'Vibration'] },
  pt_PT: { own: ['Latin'], sameAsEnglish: [...brands, 'ok', 'Menu'] },
  id_ID: { own: ['Latin'], sameAsEnglish: [...brands, 'Edit', 'ok', 'Menu'] },
  ms_MY: { own: ['Latin'], sameAsEnglish: [...brands, 'Edit', 'ok', 'Menu'] },
};

/** In a language of another script, Latin letters stand only in names and in capitals' abbreviations (CSV). */
const latinNames = new Set([
  'Ketterly',
  'Instagram',
  'Twitter',
  'Facebook',
  'Velloran',
  'Pro',
  'Orlenta',
  'Bramwick',
]);
const abbreviation = /^[A-Z]{2,5}$/;

/** The names of the parts filled in at run time, plain (`{name}`) or counted (`{name, plural, …}`). */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)\s*[,}]/g)].map(([, name]) => name))].sort();

/** A text as shown: without its parts filled in at run time and the words of its plural syntax. */
const shownWords = (text: string) =>
  text
    .replace(/\{\w+\s*,\s*plural\s*,/g, '{')
    .replace(/(?:=\d+|zero|one|two|few|many|other)\s*\{/g, '{')
    .replace(/\{\w+\}/g, '');

/** What is wrong with one text of one locale, or null. */
export function textProblem(code: string, key: string, text: string): string | null {
  if (!/^\S(?:.*\S)?$/s.test(text) || / {2}/.test(text)) return 'untidy spaces';
  if (placeholders(text).join() !== placeholders(key).join()) return 'parts filled in at run time differ';
  if (code === 'en_US') return null;
  const rules = localeRules[code];
  if (!rules) return 'no rules for this locale';
  if (text.toLowerCase() === key.toLowerCase()) {
    return rules.sameAsEnglish.some((word) => word.toLowerCase() === key.toLowerCase())
      ? null
      : 'stays English';
  }
  const written = shownWords(text);
  const latinWords = written.match(/\p{Script=Latin}+/gu) ?? [];
  const onlyNames = latinWords.length > 0 && latinWords.every((word) => latinNames.has(word));
  if (
    !rules.own.some((script) => scripts[script].test(written)) &&
    !(onlyNames && !rules.own.includes('Latin'))
  )
    return `not in ${rules.own.join(' or ')}`;
  const foreign = (Object.keys(scripts) as Script[]).filter(
    (script) => script !== 'Latin' && !rules.own.includes(script) && scripts[script].test(written),
  );
  if (foreign.length > 0) return `in ${foreign.join(' and ')}`;
  if (!rules.own.includes('Latin')) {
    const words = latinWords.filter((word) => !latinNames.has(word) && !abbreviation.test(word));
    if (words.length > 0) return `Latin words ${words.join(', ')}`;
  }
  return null;
}

/** Every fault of a text table, as "locale key: text (why)". */
export function textTableProblems(table: Readonly<TranslationsTable>): string[] {
  return Object.entries(table).flatMap(([code, rows]) =>
    Object.entries(rows).flatMap(([key, text]) => {
      const problem = textProblem(code, key, text);
      return problem ? [`${code} ${JSON.stringify(key)}: ${JSON.stringify(text)} (${problem})`] : [];
    }),
  );
}
