import type english from '../translations/en_US/reminders';
import { tableOfFiles } from '../textFiles';

/*
 * The texts of the daily reminders: their screen, their dialogs and the notification's line,
 * a file per language (`translations/<locale code>/reminders.ts`). They load with the
 * reminders' code, not with the start.
 */
const files = import.meta.glob<Readonly<Record<string, string>>>('../translations/*/reminders.ts', {
  eager: true,
  import: 'default',
});

/** An English text of the reminders. */
export type ReminderText = keyof typeof english;

/** The reminders' texts as a translations table. */
export const reminderTexts = tableOfFiles(files);
