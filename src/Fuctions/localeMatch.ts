// Which locale the app shows and how a text is found for it: the rules, with no table.
import { languageList, type AppLocale } from './locales';

export type { AppLocale } from './locales';

/** Locale code ("en_US") → English text → text shown in that locale. */
export type TranslationsTable = Record<string, Record<string, string>>;

const defaultLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

const wellFormed = {
  language: /^(?:[A-Za-z]{2,3}|[A-Za-z]{5,8})$/,
  script: /^[A-Za-z]{4}$/,
  region: /^(?:[A-Za-z]{2}|\d{3})$/,
};

function compact(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
  const locale: AppLocale = { languageCode };
  if (scriptCode) locale.scriptCode = scriptCode;
  if (countryCode) locale.countryCode = countryCode;
  return locale;
}

function titleCase(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

// Canonicalisation runs on every lookup; the set of locales an app meets is tiny.
const normalised = new Map<string, AppLocale>();

/**
 * Brings a locale to its current codes: deprecated language and region codes become their
 * replacements (in → id, iw → he, DD → DE, ZR → CD, …) through the runtime's Intl data, and the
 * case of each code is made regular. Empty codes are dropped. A code that is not well formed is
 * kept as given, only its case regularised.
 */
export function normaliseLocale(l: AppLocale): AppLocale {
  const language = l.languageCode.trim();
  const script = l.scriptCode?.trim() ?? '';
  const country = l.countryCode?.trim() ?? '';
  const cacheKey = `${language}|${script}|${country}`;
  const cached = normalised.get(cacheKey);
  if (cached) return cached;

  const languageOk = wellFormed.language.test(language);
  const scriptOk = wellFormed.script.test(script);
  const countryOk = wellFormed.region.test(country);
  const tag = [languageOk ? language : 'und', scriptOk ? script : '', countryOk ? country : '']
    .filter(Boolean)
    .join('-');
  let canonical: Intl.Locale | undefined;
  try {
    canonical = new Intl.Locale(Intl.getCanonicalLocales(tag)[0]);
  } catch {
    // Well-formed but unknown to this runtime's Intl: keep the codes as given.
  }

  const result = Object.freeze(
    compact(
      // Some Intl builds report no language at all for "und".
      languageOk && canonical ? (canonical.language ?? 'und') : language.toLowerCase(),
      scriptOk && canonical ? canonical.script : script && titleCase(script),
      countryOk && canonical ? canonical.region : country.toUpperCase(),
    ),
  );
  if (normalised.size > 256) normalised.clear();
  normalised.set(cacheKey, result);
  return result;
}

/** Same language, same script and same country once normalised; an empty country equals none. */
export function localesEqual(a: AppLocale, b: AppLocale): boolean {
  const x = normaliseLocale(a);
  const y = normaliseLocale(b);
  return (
    x.languageCode === y.languageCode && x.scriptCode === y.scriptCode && x.countryCode === y.countryCode
  );
}

/**
 * Reads a BCP 47 tag ("zh-Hans-CN") or a platform form with underscores ("pt_BR", "de_DE.UTF-8").
 * Anything unreadable, and the POSIX default locale, read as US English.
 */
export function parseLocaleTag(tag: string): AppLocale {
  const cleaned = tag
    .trim()
    .replace(/[.@].*$/, '')
    .replace(/_/g, '-');
  if (cleaned === '' || /^(?:c|posix)$/i.test(cleaned)) return { ...defaultLocale };
  try {
    const parsed = new Intl.Locale(cleaned);
    if (!parsed.language || parsed.language === 'und') return { ...defaultLocale };
    return compact(parsed.language, parsed.script, parsed.region);
  } catch {
    return { ...defaultLocale };
  }
}

const mapsByLanguage = new WeakMap<TranslationsTable, Map<string, Record<string, string>>>();

function languageMaps(table: TranslationsTable): Map<string, Record<string, string>> {
  let maps = mapsByLanguage.get(table);
  if (!maps) {
    maps = new Map();
    for (const code of Object.keys(table)) {
      const language = code.split('_', 1)[0];
      if (!maps.has(language)) maps.set(language, table[code]);
    }
    mapsByLanguage.set(table, maps);
  }
  return maps;
}

function own(map: Record<string, string> | undefined, text: string): string | undefined {
  return map !== undefined && Object.hasOwn(map, text) ? map[text] : undefined;
}

/**
 * The text `table` holds for the English `text` under `locale`: the locale's own map first, then
 * the map of its language; undefined when neither has it. Lookups are exact and case-sensitive,
 * and there is deliberately no fall-back to English for a key the locale's map lacks.
 */
export function find(table: TranslationsTable, locale: AppLocale, text: string): string | undefined {
  const { languageCode, countryCode } = normaliseLocale(locale);
  const code = `${languageCode}_${countryCode ?? ''}`;
  const exact = own(Object.hasOwn(table, code) ? table[code] : undefined, text);
  if (exact !== undefined) return exact;
  return own(languageMaps(table).get(languageCode), text);
}

/** The text to show for the English `text` under `locale`: what `find` gives, else `text` itself. */
export function lookup(table: TranslationsTable, locale: AppLocale | null, text: string): string {
  if (locale === null) return text;
  return find(table, locale, text) ?? text;
}

function readDeviceTag(): string {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return nav?.languages?.[0] ?? nav?.language ?? 'en-US';
}

/**
 * The start locale: the device's own locale when a language entry equals it, else the first
 * entry with the device's language, else US English. `deviceTag` defaults to the browser's
 * first preferred language.
 */
export function deviceLocale(deviceTag?: string): AppLocale {
  const device = normaliseLocale(parseLocaleTag(deviceTag ?? readDeviceTag()));
  if (languageList.some(({ locale }) => localesEqual(locale, device))) return { ...device };
  const sameLanguage = languageList.find(
    ({ locale }) => normaliseLocale(locale).languageCode === device.languageCode,
  );
  return { ...(sameLanguage?.locale ?? defaultLocale) };
}
