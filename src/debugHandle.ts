import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';

/**
 * A read-only look at the device's own data from the browser console (and the
 * end-to-end tests): the saved counts and prayers, and a database health check.
 */
export function installDebugHandle(): void {
  (window as unknown as { bramwickDebug: unknown }).bramwickDebug = {
    savedCounts: () => DatabaseHelper1.instance.recoverNote(),
    savedPrayers: () => DatabaseHelper.instance.recoverNote(),
    integrityCheck: async () => {
      const db = await DatabaseHelper1.instance.db;
      return (await db.rawQuery('PRAGMA integrity_check'))[0]?.integrity_check;
    },
  };
}
