import type { BackupText } from './backupTexts';
import type { CountsExportText } from './countsExportTexts';
import type { AddedText } from './languageTexts';
import type { ReminderText } from './reminders/reminderTexts';
import type { RoutineText } from './routineTexts';
import type arabic from './translations/ar_AR/start';
import type english from './translations/en_US/start';
import type { YourPrayersText } from './yourPrayersTexts';

export type { AddedText, ControlNameKey } from './languageTexts';

/*
 * The English texts `translate` and `controlName` know, made from the tables themselves: a
 * misspelled key fails the type check. Only types are imported, so no table loads any sooner.
 */

/** A row of the fixed translations table ("Choose a card to send Prayer and Message." is no English row). */
export type RowText = keyof typeof english.rows | keyof typeof arabic.rows;

/** Every English text the app passes to `translate`. */
export type TextKey =
  RowText | AddedText | BackupText | CountsExportText | ReminderText | RoutineText | YourPrayersText;
