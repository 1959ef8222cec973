import {
  BACKUP_MAX_BYTES,
  backupFileName,
  BackupFileError,
  readBackup,
  type BackupProblem,
} from '@/DataBase/backupFile';
import { backUpBothLists, restoreBothLists, type RestoreResult } from '@/DataBase/prayerBackup';
import { deviceServices } from '@/platform/services';
import { addTexts, translate } from './appLocale';
import { backupTexts, type BackupText } from './backupTexts';
import { translateCounted } from './countedText';
import { Fun_App, shareAnchor } from './ToastMessage';

// The settings page shows the rows' labels and these messages; the texts come with it.
addTexts(backupTexts);

export const BACKUP_FAILED: BackupText = 'The backup could not be made.';
export const BACKUP_MADE: BackupText = 'Backup made: {file}';
export const RESTORE_FAILED: BackupText = 'The backup could not be restored. Nothing was changed.';
export const RESTORED: BackupText =
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.';

/** What the user is told about a file that is refused; nothing has been written. */
export const REFUSED: Record<BackupProblem, BackupText> = {
  'not-a-backup': 'This file is not a backup of your prayers. Nothing was changed.',
  'newer-version':
    'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
  'too-large': 'This file is too large to be a backup (over 20 MB). Nothing was changed.',
  damaged: 'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.',
};

/** Files a chooser offers for a restore. */
const BACKUP_FILES = 'application/json,.json';

let backingUp = false;

/**
 * "Back up my prayers": both lists in one file, handed to the share sheet on Android
 * and downloaded in a browser, named with today's date; a message names the file.
 * Resolves to whether the file was handed over.
 */
export async function backUpMyPrayers(now = new Date()): Promise<boolean> {
  // A second tap while the backup is being made makes no second file.
  if (backingUp) return false;
  backingUp = true;
  try {
    const text = await backUpBothLists(now);
    const name = backupFileName(now);
    await deviceServices().userFiles.save(
      { name, bytes: new TextEncoder().encode(text), mimeType: 'application/json' },
      shareAnchor(),
    );
    Fun_App.snakBar(translate(BACKUP_MADE, { file: name }));
    return true;
  } catch (error) {
    console.error('Error making the backup: ', error);
    Fun_App.snakBar(translate(BACKUP_FAILED));
    return false;
  } finally {
    backingUp = false;
  }
}

let restoring = false;

/**
 * "Restore a backup": the user chooses a file; all of it is checked before anything is
 * written, then its rows are merged into both lists and one message tells what was
 * added and skipped. A refused file or a failed write changes neither list. Resolves
 * to the result, or null when nothing was restored.
 */
export async function restoreABackup(): Promise<RestoreResult | null> {
  // A second tap while a restore is under way starts nothing.
  if (restoring) return null;
  restoring = true;
  try {
    const file = await deviceServices().userFiles.pick(BACKUP_FILES);
    if (!file) return null;
    // Refused before reading: a huge file is never loaded into memory.
    if (file.size > BACKUP_MAX_BYTES) throw new BackupFileError('too-large', `${file.size} bytes`);
    const result = await restoreBothLists(readBackup(await file.bytes()));
    Fun_App.snakBar(restoredMessage(result));
    return result;
  } catch (error) {
    console.error('Error restoring the backup: ', error);
    Fun_App.snakBar(translate(error instanceof BackupFileError ? REFUSED[error.problem] : RESTORE_FAILED));
    return null;
  } finally {
    restoring = false;
  }
}

export function restoredMessage({ savedCounts, savedPrayers }: RestoreResult): string {
  return translateCounted(RESTORED, {
    countsAdded: savedCounts.added,
    prayersAdded: savedPrayers.added,
    countsSkipped: savedCounts.skipped,
    prayersSkipped: savedPrayers.skipped,
  });
}
