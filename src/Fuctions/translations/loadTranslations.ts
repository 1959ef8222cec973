import type { LanguageFiles } from '../appLocale';
import { localeCodes } from '../locales';
import type { LanguageShape } from '../languageTexts';

// Each locale's file is its own chunk: the app fetches the one of the language it shows,
// and another only when the user switches to it.
const modules = import.meta.glob<LanguageShape>('./*/start.ts', { import: 'default' });

/** The files of one language's texts, by locale code (none for a language the app lacks). */
export async function loadTranslations(languageCode: string): Promise<LanguageFiles> {
  const codes = localeCodes.filter((code) => code.split('_', 1)[0] === languageCode);
  const files = await Promise.all(codes.map((code) => modules[`./${code}/start.ts`]()));
  return Object.fromEntries(codes.map((code, i) => [code, files[i]]));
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
