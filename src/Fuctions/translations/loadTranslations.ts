import type { TranslationsTable } from '../localeMatch';

type TableModule = Promise<{ default: Record<string, string> }>;

// Each locale's map is its own chunk: the app fetches the one of the language it shows,
// and another only when the user switches to it.
const loaders: Record<string, () => TableModule> = {
  en_US: () => import('./en_US'),
  ar_AR: () => import('./ar_AR'),
  zh_CN: () => import('./zh_CN'),
  es_ES: () => import('./es_ES'),
  fr_FR: () => import('./fr_FR'),
  ru_RU: () => import('./ru_RU'),
  ja_JP: () => import('./ja_JP'),
  ko_KR: () => import('./ko_KR'),
  de_DE: () => import('./de_DE'),
  pt_PT: () => import('./pt_PT'),
  id_ID: () => import('./id_ID'),
  ms_MY: () => import('./ms_MY'),
};

/** The maps of the translations table for one language (none for a language the app lacks). */
export async function loadTranslations(languageCode: string): Promise<TranslationsTable> {
  const codes = Object.keys(loaders).filter((code) => code.split('_', 1)[0] === languageCode);
  const maps = await Promise.all(codes.map((code) => loaders[code]()));
  return Object.fromEntries(codes.map((code, i) => [code, { ...maps[i].default }]));
}

/**
 * Starts fetching the texts of the device's language (`tag`, as the device gives it), so
 * that the start-up, asking for them a little later, finds them on their way: the same
 * modules, fetched once. A failure is left to that later request to report.
 */
export function prefetchTexts(tag: string): void {
  let languageCode: string;
  try {
    // Old codes become today's ("in" is Indonesian's "id"), as the start-up's choice does.
    languageCode = new Intl.Locale(tag).language;
  } catch {
    return;
  }
  loadTranslations(languageCode).catch(() => undefined);
}
