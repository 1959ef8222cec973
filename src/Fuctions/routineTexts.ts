import type english from './translations/en_US/routines';
import { tableOfFiles } from './textFiles';

/*
 * The texts of the routines' screen and its editor, a file per language
 * (`translations/<locale code>/routines.ts`). They load with that screen's code, not with
 * the start.
 */
const files = import.meta.glob<Readonly<Record<string, string>>>('./translations/*/routines.ts', {
  eager: true,
  import: 'default',
});

/** An English text of the routines' screen. */
export type RoutineText = keyof typeof english;

/** The routines' screen's texts as a translations table. */
export const routineTexts = tableOfFiles(files);
