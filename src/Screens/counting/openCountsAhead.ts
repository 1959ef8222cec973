import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import type { AddedText } from '@/Fuctions/textKeys';
import { translate } from '@/Fuctions/appLocale';
import { Fun_App } from '@/Fuctions/ToastMessage';
import { afterNextFrame } from '@/Screens/splashWait';

const STORAGE_UNAVAILABLE: AddedText =
  'The device storage could not be opened: counts can be made but not saved.';

let asked = false;

/**
 * Opens the saved counts' database (and with it the SQLite engine, the largest download of
 * the app) once a count is being set up, after the frame that shows its dialog or screen:
 * ready long before that count can finish, and never a part of the first open, which
 * shows nothing stored. A device whose storage cannot be opened is told then, before a
 * count is lost to it.
 */
export function openCountsAhead(): void {
  if (asked) return;
  asked = true;
  void afterNextFrame().then(() =>
    DatabaseHelper1.instance.db.catch((error: unknown) => {
      console.error('Database: ', error);
      Fun_App.snakBar(translate(STORAGE_UNAVAILABLE));
    }),
  );
}
