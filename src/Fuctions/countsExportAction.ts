import { countsCsvFileName, savedCountsCsv } from '@/DataBase/countsCsv';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { deviceServices } from '@/platform/services';
import { addTexts, translate } from './appLocale';
import { countsExportTexts, type CountsExportText } from './countsExportTexts';
import { Fun_App, shareAnchor } from './ToastMessage';

// The settings page shows the row's label and this message; the texts come with it.
addTexts(countsExportTexts);

export const EXPORT_FAILED: CountsExportText = 'Your counts could not be exported.';

/**
 * "Export my counts": every saved count as one row of a CSV file, newest first, handed to
 * the share sheet on Android and downloaded in a browser. Resolves to whether the file was
 * handed over.
 */
export async function exportMyCounts(now = new Date()): Promise<boolean> {
  try {
    const counts = await DatabaseHelper1.instance.recoverNoteList();
    const text = savedCountsCsv(counts, {
      dateTime: translate('Date and time'),
      prayer: translate('Prayer text'),
      counts: translate('Number of counts'),
    });
    await deviceServices().userFiles.save(
      { name: countsCsvFileName(now), bytes: new TextEncoder().encode(text), mimeType: 'text/csv' },
      shareAnchor(),
    );
    return true;
  } catch (error) {
    console.error('Error exporting the counts: ', error);
    Fun_App.snakBar(translate(EXPORT_FAILED));
    return false;
  }
}
