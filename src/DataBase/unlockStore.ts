import type { Database } from '@/platform/sqlite/database';
import { StoreFile } from './storeFile';

export const UNLOCK_DATABASE = 'image_unlock_database.db';

const CREATE_SHARE_COUNTS = 'CREATE TABLE IF NOT EXISTS share_counts(id INTEGER PRIMARY KEY, count INTEGER)';
const CREATE_IMAGE_UNLOCKS =
  'CREATE TABLE IF NOT EXISTS image_unlocks(id INTEGER PRIMARY KEY, unlocked INTEGER)';
const WRITE_UNLOCK = 'INSERT OR REPLACE INTO image_unlocks(id, unlocked) VALUES(?, ?)';
const COUNT_SHARE =
  'INSERT OR REPLACE INTO share_counts(id, count) VALUES(?, COALESCE((SELECT count FROM share_counts WHERE id = ?), 0) + 1) RETURNING count';
// Both tables in one round trip: a row per stored count and per stored unlock.
const READ_SHARES =
  'SELECT id, count, NULL AS unlocked FROM "share_counts" WHERE id BETWEEN 1 AND ? ' +
  'UNION ALL SELECT id, NULL, unlocked FROM "image_unlocks" WHERE id BETWEEN 1 AND ?';

/** The stored shares and unlocks of the first positions of a listing, counted from 0. */
export interface StoredShares {
  shareCounts: number[];
  unlockedImages: boolean[];
}

/**
 * How often each card position has been shared and which positions sharing has
 * unlocked. A position is the card's place in its category's listing, counted from 1,
 * whatever the category: the same rows serve them all.
 */
export class UnlockStore {
  private static _instance: UnlockStore | null = null;

  static get instance(): UnlockStore {
    return (UnlockStore._instance ??= new UnlockStore());
  }

  /** For tests: forget the shared instance and its connection. */
  static resetForTests(): void {
    UnlockStore._instance = null;
  }

  private readonly file = new StoreFile(UNLOCK_DATABASE, [
    {
      version: 1,
      up: async (db) => {
        await db.execute(CREATE_SHARE_COUNTS);
        await db.execute(CREATE_IMAGE_UNLOCKS);
      },
    },
  ]);

  get db(): Promise<Database> {
    return this.file.db;
  }

  /** The counts and unlocks of positions 1 to `length`, with 0 and false where none is stored. */
  async readShares(length: number): Promise<StoredShares> {
    const shareCounts = Array.from({ length }, () => 0);
    const unlockedImages = Array.from({ length }, () => false);
    if (length === 0) return { shareCounts, unlockedImages };
    const rows = await (await this.db).rawQuery(READ_SHARES, [length, length]);
    for (const { id, count, unlocked } of rows) {
      const index = Number(id) - 1;
      if (count !== null) shareCounts[index] = Number(count);
      else unlockedImages[index] = Number(unlocked) === 1;
    }
    return { shareCounts, unlockedImages };
  }

  /** Adds one share to the position's stored count, in one statement; the count now stored. */
  async countShare(position: number): Promise<number> {
    const [row] = await (await this.db).rawQuery(COUNT_SHARE, [position, position]);
    return Number(row.count);
  }

  async markUnlocked(position: number): Promise<void> {
    await (await this.db).execute(WRITE_UNLOCK, [position, 1]);
  }
}
