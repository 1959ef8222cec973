import type { TranslationsTable } from '../localeMatch';
import { localeCodes } from '../locales';

// Each locale's map is its own chunk: the app fetches the one of the language it shows,
// and another only when the user switches to it.
const modules = import.meta.glob<Readonly<Record<string, string>>>('./*_*.ts', { import: 'default' });

/** The maps of the translations table for one language (none for a language the app lacks). */
export async function loadTranslations(languageCode: string): Promise<TranslationsTable> {
  const codes = localeCodes.filter((code) => code.split('_', 1)[0] === languageCode);
  const maps = await Promise.all(codes.map((code) => modules[`./${code}.ts`]()));
  return Object.fromEntries(codes.map((code, i) => [code, { ...maps[i] }]));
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
