/*
 * The twelve locales of the app, the one list every text table and the language dialogs
 * follow. A table keyed by `LocaleCode` that lacks one of them fails the type check.
 */

/** A locale: a language, and optionally a script and a country. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The locale codes in the order of the translations table. */
export const localeCodes = [
  'en_US',
  'ar_AR',
  'zh_CN',
  'es_ES',
  'fr_FR',
  'ru_RU',
  'ja_JP',
  'ko_KR',
  'de_DE',
  'pt_PT',
  'id_ID',
  'ms_MY',
] as const;

export type LocaleCode = (typeof localeCodes)[number];

/** The locale of a code: "pt_PT" is pt, PT. */
export function localeOfCode(code: LocaleCode): AppLocale {
  const [languageCode, countryCode] = code.split('_');
  return Object.freeze({ languageCode, countryCode });
}

/** The name each language is listed under in the language dialogs, written in that language. */
const languageNames: Readonly<Record<LocaleCode, string>> = {
  en_US: 'ENGLISH',
  ar_AR: 'عربى',
  zh_CN: '中国人',
  es_ES: 'Español',
  fr_FR: 'Français',
  ru_RU: 'Русский',
  ja_JP: '日本',
  ko_KR: '한국어',
  de_DE: 'Deutsch',
  pt_PT: 'Português',
  id_ID: 'Bahasa Indonesia',
  ms_MY: 'Bahasa Melayu',
};

// The dialogs list German and Portuguese before Korean, unlike the table.
const dialogOrder: readonly LocaleCode[] = [
  ...localeCodes.filter((code) => code !== 'ko_KR' && code !== 'id_ID' && code !== 'ms_MY'),
  'ko_KR',
  'id_ID',
  'ms_MY',
];

/** The languages the user can choose, in the order the language dialogs show them. */
export const languageList: ReadonlyArray<{ name: string; locale: AppLocale }> = Object.freeze(
  dialogOrder.map((code) => Object.freeze({ name: languageNames[code], locale: localeOfCode(code) })),
);
