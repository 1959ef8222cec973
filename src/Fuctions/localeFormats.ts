import type { AppLocale } from './localeMatch';

/** The tag the browser's formatters take for a language of the app ("en-US"); "en-US" for none. */
export function formatTag(locale: AppLocale | null): string {
  return locale ? [locale.languageCode, locale.countryCode].filter(Boolean).join('-') : 'en-US';
}

// The first formatter a page makes costs tens of milliseconds: one of each kind per language.
const made = new Map<string, unknown>();

/**
 * The formatter of `kind` for a language, made once by `make` with its tag; where the
 * browser cannot make it for that language, `fallback` makes the one used instead.
 */
export function localeFormat<T>(
  kind: string,
  locale: AppLocale | null,
  make: (tag: string) => T,
  fallback: () => T,
): T {
  const tag = formatTag(locale);
  const key = `${kind} ${tag}`;
  let format = made.get(key) as T | undefined;
  if (format === undefined) {
    try {
      format = make(tag);
    } catch {
      format = fallback();
    }
    made.set(key, format);
  }
  return format;
}
