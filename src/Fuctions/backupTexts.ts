import type english from './translations/en_US/backup';
import { tableOfFiles } from './textFiles';

/*
 * The rows and messages of backing up and restoring the two lists, a file per language
 * (`translations/<locale code>/backup.ts`). They load with the settings page, which shows
 * them, rather than with the start: `addTexts` hands them to `translate`.
 */
const files = import.meta.glob<Readonly<Record<string, string>>>('./translations/*/backup.ts', {
  eager: true,
  import: 'default',
});

/** An English text of the backup texts. */
export type BackupText = keyof typeof english;

/** The backup texts as a translations table. */
export const backupTexts = tableOfFiles(files);
