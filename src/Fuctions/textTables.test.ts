/*
 * Checks the app's text tables in two stages. Samples first pin down what textProblem answers for
 * single texts, since the later checks are only as good as those rules. Then the codes of the
 * language files are compared with the locale list, and each table in everyTextTable goes through
 * textTableProblems. The tables are built while the imports load, before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { localeCodes } from './locales';
import { everyTextTable, languageFileCodes } from './testing/texts';
import { textProblem, textTableProblems } from './textTableRules';

describe('the text rules, on samples', () => {
  // textProblem returns the first fault it meets, so a sample shows the order of its checks too.
  // 'Guardar Сохранить' passes the own-script check through its Latin word and is caught only by
  // the later search for other scripts, hence 'in Cyrillic' and not 'not in Latin'.
  const cases: ReadonlyArray<
    [what: string, code: string, key: string, text: string, problem: string | null]
  > = [
    ['a translation', 'de_DE', 'Save', 'Speichern', null],
    ['left in English', 'de_DE', 'Save', 'Save', 'stays English'],
    ['left in English, other case', 'fr_FR', 'Delete', 'delete', 'stays English'],
    ['a word the language shares', 'de_DE', 'Name', 'Name', null],
    ['shared in one language only', 'es_ES', 'Name', 'Name', 'stays English'],
    ['a brand name', 'zh_CN', 'Instagram', 'Instagram', null],
    ['English is the key itself', 'en_US', 'Save', 'Save', null],
    ['Arabic', 'ar_AR', 'Save', 'حفظ', null],
    ['Arabic left in English', 'ar_AR', 'Instagram', 'Instagram', 'stays English'],
    ['Latin in Arabic', 'ar_AR', 'Save now', 'حفظ now', 'Latin words now'],
    ['a name in Arabic', 'ar_AR', 'About Bramwick', 'حول Bramwick', null],
    ['only a name', 'ru_RU', 'app_name', 'Bramwick', null],
    ['an abbreviation in capitals', 'ja_JP', 'Export CSV', 'CSVに書き出す', null],
    ['Chinese in Japanese without kana', 'ja_JP', 'Save', '保存', null],
    ['Korean written in Chinese', 'ko_KR', 'Save', '保存', 'not in Hangul'],
    ['kana in Chinese', 'zh_CN', 'Save', '保存する', 'in Kana'],
    ['Cyrillic in German', 'de_DE', 'Save', 'Сохранить', 'not in Latin'],
    ['Cyrillic beside Latin', 'pt_PT', 'Save', 'Guardar Сохранить', 'in Cyrillic'],
    ['a part lost', 'fr_FR', '{count} times', 'fois', 'parts filled in at run time differ'],
    ['a part renamed', 'fr_FR', '{count} times', '{nombre} fois', 'parts filled in at run time differ'],
    ['a part kept', 'fr_FR', '{count} times', '{count} fois', null],
    ['two spaces', 'es_ES', 'Save it', 'Guardar  esto', 'untidy spaces'],
    ['a trailing space', 'es_ES', 'Save', 'Guardar ', 'untidy spaces'],
    ['empty', 'es_ES', 'Save', '', 'untidy spaces'],
    ['a locale of no rules', 'it_IT', 'Save', 'Salva', 'no rules for this locale'],
  ];
  it.each(cases)('%s', (_what, code, key, text, problem) => {
    expect(textProblem(code, key, text)).toBe(problem);
  });

  it('names the locale, the key and the text of each fault', () => {
    // Only the German row is a fault: en_US may equal its key, and 'Enregistrer' differs from
    // 'Save' and is in Latin script.
    const table = { en_US: { Save: 'Save' }, de_DE: { Save: 'Save' }, fr_FR: { Save: 'Enregistrer' } };
    expect(textTableProblems(table)).toEqual(['de_DE "Save": "Save" (stays English)']);
  });
});

it('has one file of texts for each of the twelve locales, and none for another', () => {
  // Both lists are copied before sorting, because sort works in place and localeCodes must keep
  // its order for the table checks below.
  expect([...languageFileCodes].sort()).toEqual([...localeCodes].sort());
});

describe.each(everyTextTable)('the %s', (_name, table) => {
  it('has the twelve locales of the rules', () => {
    // Order counts here: the keys must follow localeCodes, not merely be the same set.
    expect(Object.keys(table)).toEqual(localeCodes);
  });

  it('translates every text into the language and script of its locale, keeping its parts', () => {
    const problems = textTableProblems(table);
    expect(problems, problems.join('\n')).toEqual([]);
  });
});
