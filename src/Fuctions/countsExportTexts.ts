import type english from './translations/en_US/countsExport';
import { tableOfFiles } from './textFiles';

/*
 * The row, column headings and message of exporting the saved counts as a spreadsheet file,
 * a file per language (`translations/<locale code>/countsExport.ts`). They load with the
 * settings page, which shows them.
 */
const files = import.meta.glob<Readonly<Record<string, string>>>('./translations/*/countsExport.ts', {
  eager: true,
  import: 'default',
});

/** An English text of the export texts. */
export type CountsExportText = keyof typeof english;

/** The export texts as a translations table. */
export const countsExportTexts = tableOfFiles(files);
