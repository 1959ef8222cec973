import { DATABASE_FOLDER } from '@/platform/sqlite/databaseFolder';

/**
 * Whether the device holds any database of ours yet: a first start has none, so it reads
 * nothing back (a kept count, a chosen setting) and fetches no database engine before a
 * count is set up. The folder is looked for without the engine. Where it cannot be looked
 * for, the databases are read as if it were there.
 */
export async function deviceHasDatabases(): Promise<boolean> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) return true;
  try {
    await (await storage.getDirectory()).getDirectoryHandle(DATABASE_FOLDER);
    return true;
  } catch (error) {
    return (error as { name?: string })?.name !== 'NotFoundError';
  }
}
