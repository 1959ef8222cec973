import { deviceLocale, type AppLocale, type TranslationsTable } from './localeMatch';
import { languageList, localeCodes } from './locales';
import type { LanguageShape } from './languageTexts';

const files = import.meta.glob<LanguageShape>('./translations/*/start.ts', {
  eager: true,
  import: 'default',
});

/** The app's translations provider: the table of the twelve locales and the choice of a start locale. */
export class LocalString {
  readonly languageList = languageList;

  /** A fresh copy of the whole translations table (the fixed rows), in its fixed locale order. */
  get keys(): TranslationsTable {
    return Object.fromEntries(
      localeCodes.map((code) => [code, { ...files[`./translations/${code}/start.ts`].rows }]),
    );
  }

  /** The start locale for the device's language (see `deviceLocale`). */
  getDeviceLocale(deviceTag?: string): AppLocale {
    return deviceLocale(deviceTag);
  }
}
