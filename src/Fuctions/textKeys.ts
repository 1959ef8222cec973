import type { AddedText } from './addedTexts';
import type { BackupText } from './backupTexts';
import type { CountsExportText } from './countsExportTexts';
import type { ReminderText } from './reminders/reminderTexts';
import type { RoutineText } from './routineTexts';
import type arabicRows from './translations/ar_AR';
import type englishRows from './translations/en_US';
import type { YourPrayersText } from './yourPrayersTexts';

/*
 * The English texts `translate` knows, made from the tables themselves: a misspelled key fails
 * the type check. Only types are imported, so no table loads any sooner than it did.
 */

/** A row of the fixed translations table ("Choose a card to send Prayer and Message." is no English row). */
export type RowText = keyof typeof englishRows | keyof typeof arabicRows;

/** Every English text the app passes to `translate`. */
export type TextKey =
  RowText | AddedText | BackupText | CountsExportText | ReminderText | RoutineText | YourPrayersText;
