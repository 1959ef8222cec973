import { localeCodes, type LocaleCode } from './locales';

/**
 * One screen's texts, written a file per language (`translations/<locale code>/<screen>.ts`,
 * read with `import.meta.glob`), as a translations table in the order of the locale list. A
 * language without its file has no texts here, which the text tables' tests catch.
 */
export function tableOfFiles(
  files: Readonly<Record<string, Readonly<Record<string, string>>>>,
): Readonly<Record<LocaleCode, Readonly<Record<string, string>>>> {
  const byCode = new Map(
    Object.entries(files).map(([path, texts]) => [/(\w\w_\w\w)\/\w+\.ts$/.exec(path)?.[1], texts]),
  );
  return Object.freeze(
    Object.fromEntries(localeCodes.map((code) => [code, Object.freeze({ ...byCode.get(code) })])) as Record<
      LocaleCode,
      Readonly<Record<string, string>>
    >,
  );
}
