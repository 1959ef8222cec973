import { addedTexts } from './addedTexts';
import { deviceLocale, type AppLocale, type TranslationsTable } from './localeMatch';
import { languageList, localeCodes } from './locales';

const tables = import.meta.glob<Readonly<Record<string, string>>>('./translations/*_*.ts', {
  eager: true,
  import: 'default',
});

/** The app's translations provider: the table of the twelve locales and the choice of a start locale. */
export class LocalString {
  readonly languageList = languageList;

  /** A fresh copy of the whole translations table, in its fixed locale order. */
  get keys(): TranslationsTable {
    return Object.fromEntries(localeCodes.map((code) => [code, { ...tables[`./translations/${code}.ts`] }]));
  }

  /** The messages the app added beyond the table's rows, in the same form. */
  get added(): TranslationsTable {
    return addedTexts;
  }

  /** The start locale for the device's language (see `deviceLocale`). */
  getDeviceLocale(deviceTag?: string): AppLocale {
    return deviceLocale(deviceTag);
  }
}
