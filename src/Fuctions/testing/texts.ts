import { installTranslations, setCurrentLocale } from '../appLocale';
import type { AppLocale, TranslationsTable } from '../localeMatch';
import { languageList, localeCodes, type LocaleCode } from '../locales';
import type { LanguageShape } from '../languageTexts';
import { loadTranslations } from '../translations/loadTranslations';
import { backupTexts } from '../backupTexts';
import { countsExportTexts } from '../countsExportTexts';
import { reminderTexts } from '../reminders/reminderTexts';
import { routineTexts } from '../routineTexts';
import { yourPrayersTexts } from '../yourPrayersTexts';

// For the tests: the languages' files read at once, and the app's texts with all of them in.

const files = import.meta.glob<LanguageShape>('../translations/*/start.ts', {
  eager: true,
  import: 'default',
});

/** The locale codes of the languages' files, as their names give them. */
export const languageFileCodes = Object.keys(files).map((path) => path.split('/').at(-2)!);

/** The file of one locale's texts. */
export function languageFile(code: LocaleCode): LanguageShape {
  return files[`../translations/${code}/start.ts`];
}

/** One part of every language's file as a translations table: locale code → English text → text shown. */
export function tableOf(part: keyof LanguageShape): TranslationsTable {
  return Object.fromEntries(localeCodes.map((code) => [code, { ...languageFile(code)[part] }]));
}

/**
 * Installs the app's texts as the start does, then fetches every language, so that a test
 * can switch the language and read the new texts at once. Ends on `start`.
 */
export async function installEveryLanguage(start: AppLocale): Promise<void> {
  await installTranslations(loadTranslations, start);
  for (const { locale } of languageList) await setCurrentLocale(locale);
  await setCurrentLocale(start);
}

/**
 * Every table of texts the app shows, in all twelve languages: the parts of the languages'
 * files, and the tables that load with their screens.
 */
export const everyTextTable: ReadonlyArray<[name: string, table: Readonly<TranslationsTable>]> = [
  ['translations table', tableOf('rows')],
  ['added messages', tableOf('messages')],
  ['control names', tableOf('controls')],
  ['backup texts', backupTexts],
  ['counts export texts', countsExportTexts],
  ['day start and reminder rows', yourPrayersTexts],
  ['reminder texts', reminderTexts],
  ['routine texts', routineTexts],
];
