import { getCurrentLocale, translate } from './appLocale';
import { localeFormat } from './localeFormats';
import type { AppLocale } from './localeMatch';
import type { TextKey } from './textKeys';

/*
 * Messages with a number in them ("1 day in a row", "5 days in a row"). A counted part is
 * written as in ICU message format, `{days, plural, one {# day} other {# days}}`: the form
 * of the number's plural category in the current language (from `Intl.PluralRules`, six of
 * them in Arabic), `=2 {…}` for one number exactly, `#` for the number itself. A plain
 * `{days}` shows the number alone. Numbers are written with the language's grouping
 * ("2,708,514") in the digits 0 to 9, as everywhere else in the app. Kept apart from
 * `translate` so only the screens that count load it.
 */

/** A piece of a counted message: text, or a number to show (which a view may set apart). */
export type CountedPart = string | { readonly name: string; readonly text: string };

function numberFormat(locale: AppLocale | null): Intl.NumberFormat {
  return localeFormat(
    'number',
    locale,
    (tag) => new Intl.NumberFormat(tag, { numberingSystem: 'latn', maximumFractionDigits: 0 }),
    () => new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }),
  );
}

function pluralRule(locale: AppLocale | null): Intl.PluralRules {
  return localeFormat(
    'plural',
    locale,
    (tag) => new Intl.PluralRules(tag),
    () => new Intl.PluralRules('en-US'),
  );
}

/** A number written the current language's way: "2,708,514", "2.708.514", "2 708 514". */
export function formatCount(n: number, locale: AppLocale | null = getCurrentLocale()): string {
  return numberFormat(locale).format(n);
}

/** The plural categories of the current language, as `Intl.PluralRules` names them. */
export function pluralCategories(locale: AppLocale | null): string[] {
  return pluralRule(locale).resolvedOptions().pluralCategories;
}

/** The index just past the brace that closes the one opened at `open`; -1 when none does. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i + 1;
  }
  return -1;
}

/** The forms of a plural part, "one {# day} other {# days}", by their selector. */
function pluralForms(body: string): Map<string, string> {
  const forms = new Map<string, string>();
  const selector = /\s*(=\d+|\w+)\s*\{/y;
  let at = 0;
  while (at < body.length) {
    selector.lastIndex = at;
    const m = selector.exec(body);
    if (m === null) break;
    const open = selector.lastIndex - 1;
    const end = closingBrace(body, open);
    if (end < 0) break;
    forms.set(m[1], body.slice(open + 1, end - 1));
    at = end;
  }
  return forms;
}

function render(
  text: string,
  counts: Readonly<Record<string, number>>,
  locale: AppLocale | null,
  hash: { name: string; value: number } | null,
  parts: CountedPart[],
): void {
  let plain = '';
  const flush = () => {
    if (plain !== '') parts.push(plain);
    plain = '';
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '#' && hash !== null) {
      flush();
      parts.push({ name: hash.name, text: formatCount(hash.value, locale) });
      continue;
    }
    const end = c === '{' ? closingBrace(text, i) : -1;
    const m = end < 0 ? null : /^\{\s*(\w+)\s*(?:,\s*plural\s*,([\s\S]*))?\}$/.exec(text.slice(i, end));
    if (m === null || !Object.hasOwn(counts, m[1])) {
      plain += c;
      continue;
    }
    flush();
    const [, name, body] = m;
    const value = counts[name];
    if (body === undefined) {
      parts.push({ name, text: formatCount(value, locale) });
    } else {
      const forms = pluralForms(body);
      const form =
        forms.get(`=${value}`) ?? forms.get(pluralRule(locale).select(value)) ?? forms.get('other');
      if (form !== undefined) render(form, counts, locale, { name, value }, parts);
    }
    i = end - 1;
  }
  flush();
}

/** `shown`, a text already in its language, with its counted parts filled in, in pieces. */
export function countedParts(
  shown: string,
  counts: Readonly<Record<string, number>>,
  locale: AppLocale | null = getCurrentLocale(),
): CountedPart[] {
  const parts: CountedPart[] = [];
  render(shown, counts, locale, null, parts);
  return parts;
}

/** The translated `text` with its counted parts filled in, in pieces. */
export function translateCountedParts(
  text: TextKey,
  counts: Readonly<Record<string, number>>,
  locale: AppLocale | null = getCurrentLocale(),
): CountedPart[] {
  return countedParts(translate(text), counts, locale);
}

/** The translated `text` with its counted parts filled in. */
export function translateCounted(
  text: TextKey,
  counts: Readonly<Record<string, number>>,
  locale: AppLocale | null = getCurrentLocale(),
): string {
  return translateCountedParts(text, counts, locale)
    .map((part) => (typeof part === 'string' ? part : part.text))
    .join('');
}
