import type english from './translations/en_US/yourPrayers';
import { tableOfFiles } from './textFiles';

/*
 * The settings page's rows for the day's start and the reminders, a file per language
 * (`translations/<locale code>/yourPrayers.ts`). They load with the settings page, which
 * shows them.
 */
const files = import.meta.glob<Readonly<Record<string, string>>>('./translations/*/yourPrayers.ts', {
  eager: true,
  import: 'default',
});

/** An English text of these rows. */
export type YourPrayersText = keyof typeof english;

/** These rows' texts as a translations table. */
export const yourPrayersTexts = tableOfFiles(files);
