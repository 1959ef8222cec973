import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { DatabaseHelperImg } from '@/DataBase/DB_Image';
import { ReminderStore } from '@/DataBase/reminderStore';
import { resetKeepSavedDataForTests } from '@/DataBase/keepSavedData';
import { UnlockStore } from '@/DataBase/unlockStore';
import { RoutineStore } from '@/DataBase/routineStore';
import { PreferencesStore } from '@/DataBase/preferencesStore';
import { installDeviceServices } from '../services';
import { installSqlTransport } from '../sqlite/openDatabase';
import { createInMemoryTransport } from './nodeTransport';
import type { SqlTransport } from '../sqlite/types';
import { snackBarHost } from '@/toolkit/snackBar';
import { createFakeDevice, type FakeDevice } from './fakeDevice';

/**
 * A fresh world for a logic test: a recording device, real SQLite in memory with no
 * databases yet, no shared store instances and no snack-bar messages.
 */
export function setUpTestPlatform(options: { transport?: () => SqlTransport } = {}): FakeDevice {
  const device = createFakeDevice();
  installDeviceServices(device);
  installSqlTransport(options.transport ?? createInMemoryTransport);
  DatabaseHelper1.resetForTests();
  DatabaseHelper.resetForTests();
  DatabaseHelperImg.resetForTests();
  ReminderStore.resetForTests();
  UnlockStore.resetForTests();
  RoutineStore.resetForTests();
  PreferencesStore.resetForTests();
  resetKeepSavedDataForTests();
  snackBarHost.history.length = 0;
  return device;
}

/** Lets every pending promise and short timer of the app run. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
