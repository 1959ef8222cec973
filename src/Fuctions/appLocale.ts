import { useSyncExternalStore } from 'react';
// Relative: the browser tests read this module in Node, where the source alias is not set.
import { Observable } from '../toolkit/observable';
import { find, normaliseLocale, type AppLocale, type TranslationsTable } from './localeMatch';
import type { LanguageShape } from './languageTexts';
import type { ControlNameKey, TextKey } from './textKeys';

/** The files of one language, by locale code (see `translations/loadTranslations.ts`). */
export type LanguageFiles = Readonly<Record<string, LanguageShape>>;

// The one current locale of the whole app. Held in memory only: every start chooses afresh.
/** The rows and the added messages of the languages fetched so far, by locale code. */
let installedTable: TranslationsTable | null = null;
/** The control names of the languages fetched so far, by locale code. */
let controlTable: TranslationsTable = {};
let currentLocale: AppLocale | null = null;
/** Fetches the files of one language. */
let loadLanguage: ((languageCode: string) => Promise<LanguageFiles>) | null = null;
const fetching = new Map<string, Promise<void>>();
const loadedLanguages = new Set<string>();
/** The latest locale asked for, so a slow load never overrides a later choice. */
let requested: AppLocale | null = null;
const localeChanged = new Observable();

export function getCurrentLocale(): AppLocale | null {
  return currentLocale;
}

/**
 * Makes `l` the app's locale and tells every subscriber, so all open screens redraw in it.
 * When its texts still have to be fetched, the switch happens as soon as they are in; the
 * promise settles then (or at once, when a later choice came first).
 */
export function setCurrentLocale(l: AppLocale): Promise<void> {
  requested = l;
  const languageCode = normaliseLocale(l).languageCode;
  if (loadLanguage === null || loadedLanguages.has(languageCode)) {
    switchLocale(l);
    return Promise.resolve();
  }
  return fetchLanguage(languageCode).then(() => {
    if (requested === l) switchLocale(l);
  });
}

function fetchLanguage(languageCode: string): Promise<void> {
  let pending = fetching.get(languageCode);
  if (!pending) {
    pending = loadLanguage!(languageCode).then(
      (files) => {
        // New table objects, so lookups made for the old ones are not reused.
        const codes = Object.keys(files);
        installedTable = {
          ...installedTable,
          ...Object.fromEntries(
            codes.map((code) => [code, { ...files[code].rows, ...files[code].messages }]),
          ),
        };
        controlTable = {
          ...controlTable,
          ...Object.fromEntries(codes.map((code) => [code, files[code].controls])),
        };
        loadedLanguages.add(languageCode);
      },
      (error: unknown) => {
        // Shown in English this time; the next choice of the language tries again.
        fetching.delete(languageCode);
        console.error('Error loading the translations: ', error);
      },
    );
    fetching.set(languageCode, pending);
  }
  return pending;
}

function switchLocale(l: AppLocale): void {
  const next: AppLocale = { languageCode: l.languageCode };
  if (l.scriptCode) next.scriptCode = l.scriptCode;
  if (l.countryCode) next.countryCode = l.countryCode;
  // A fresh object on every call, so choosing the current language again still redraws.
  currentLocale = Object.freeze(next);
  localeChanged.notify();
}

export const subscribeLocale = localeChanged.subscribe;

// Tables of texts that load with the code that shows them, handed over by `addTexts`.
const laterTables: Readonly<TranslationsTable>[] = [];

/** Adds a table of texts (locale code → English text → text shown) to the lookup. */
export function addTexts(table: Readonly<TranslationsTable>): void {
  if (!laterTables.includes(table)) laterTables.push(table);
}

function findLater(locale: AppLocale, text: string): string | undefined {
  for (const table of laterTables) {
    const found = find(table, locale, text);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Registers how a language's texts are fetched and the start locale. Only the start language's
 * texts are fetched (the promise settles once they are in), each other language when it is
 * first chosen. Only the first call counts: the choice made at the app's start stands.
 */
export function installTranslations(
  load: (languageCode: string) => Promise<LanguageFiles>,
  start: AppLocale,
): Promise<void> {
  if (installedTable !== null) return Promise.resolve();
  installedTable = {};
  loadLanguage = load;
  const startLanguage = fetchLanguage(normaliseLocale(start).languageCode);
  void setCurrentLocale(start);
  return startLanguage;
}

/** What the tables hold for `text` under the current locale, else `text` unchanged. */
function shownText(text: string): string {
  if (installedTable === null || currentLocale === null) return text;
  return find(installedTable, currentLocale, text) ?? findLater(currentLocale, text) ?? text;
}

/**
 * The text to show for the English `text` under the current locale: a row of the translations
 * table, else one of the added messages (or of the texts added later). Each `{name}` in the
 * result is replaced by `values[name]`. `text` must be a key of the tables: one misspelled
 * fails the type check rather than showing English.
 */
export function translate(text: TextKey, values?: Readonly<Record<string, string>>): string {
  const shown = shownText(text);
  if (values === undefined) return shown;
  return shown.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? values[name] : whole,
  );
}

/**
 * A text the user wrote (a prayer's title, a card's message), looked up as `translate` does:
 * one that happens to be a key of the tables shows translated, any other unchanged.
 */
export function translateUserText(text: string): string {
  return shownText(text);
}

/**
 * The accessible name of an icon-only control under the current locale, with the same locale
 * and language matching as `translate`; no locale yet, or its language not fetched, gives the
 * English name.
 */
export function controlName(name: ControlNameKey): string {
  return currentLocale === null ? name : (find(controlTable, currentLocale, name) ?? name);
}

export function isRightToLeft(): boolean {
  return currentLocale !== null && normaliseLocale(currentLocale).languageCode === 'ar';
}

/** The current locale, redrawing the calling component whenever it changes. */
export function useAppLocale(): AppLocale | null {
  return useSyncExternalStore(subscribeLocale, getCurrentLocale, getCurrentLocale);
}
