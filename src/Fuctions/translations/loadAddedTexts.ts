import type { TranslationsTable } from '../localeMatch';

/** The messages the app added beyond the table's rows, every language in one. */
export function loadAddedTexts(): Promise<TranslationsTable> {
  return import('../addedTexts').then((m) => m.addedTexts);
}
