import { COUNT_MAX_DIGITS, readNumberOfCounts } from '@/Fuctions/wholeNumber';
import { PRAYER_MAX_CHARACTERS } from '@/Models/note';
import { characterCount } from '@/toolkit/forms';

/** Names the file as a backup of this app's two lists, whatever it is called on disk. */
export const BACKUP_FORMAT = 'bramwick-prayers-backup';
/** The layout written here; a file with a higher number comes from a newer app. */
export const BACKUP_VERSION = 1;
/** Larger files are refused before they are read. */
export const BACKUP_MAX_BYTES = 20 * 1024 * 1024;

/** One saved count or saved prayer, every stored field as it is stored. */
export interface BackupRow {
  title: string;
  description: string;
  data: string;
}

export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** When the backup was made, as an ISO 8601 instant. */
  madeAt: string;
  savedCounts: BackupRow[];
  savedPrayers: BackupRow[];
}

/** Why a file cannot be restored; each has its own message for the user. */
export type BackupProblem = 'not-a-backup' | 'newer-version' | 'too-large' | 'damaged';

export class BackupFileError extends Error {
  override name = 'BackupFileError';
  constructor(
    readonly problem: BackupProblem,
    /** Where and what, for the console: "savedCounts[3].description is not digits". */
    readonly detail: string,
  ) {
    super(`${problem}: ${detail}`);
  }
}

/** A row as a store holds it: the app writes only text, but a field may be empty (null). */
export type StoredRow = { [K in keyof BackupRow]: string | null };

/**
 * The backup of both lists, newest first as the stores list them, as the text of the
 * file: every field as stored, nothing left out.
 */
export function makeBackup(
  savedCounts: readonly StoredRow[],
  savedPrayers: readonly StoredRow[],
  madeAt: Date,
): string {
  const backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    madeAt: madeAt.toISOString(),
    savedCounts: savedCounts.map(onlyStoredFields),
    savedPrayers: savedPrayers.map(onlyStoredFields),
  };
  return JSON.stringify(backup, null, 1);
}

const onlyStoredFields = ({ title, description, data }: StoredRow): StoredRow => ({
  title,
  description,
  data,
});

/** The file's name: the app's and the local date it was made on, "bramwick-backup-2025-03-07.json". */
export function backupFileName(madeAt: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `bramwick-backup-${madeAt.getFullYear()}-${pad(madeAt.getMonth() + 1)}-${pad(madeAt.getDate())}.json`;
}

/**
 * Reads a chosen file as a backup, checking all of it before anything is written: its
 * size, that it is JSON text of this format and of a version this app reads, and every
 * row of both lists. Throws a `BackupFileError` naming the first problem found.
 */
export function readBackup(bytes: Uint8Array): Backup {
  if (bytes.byteLength > BACKUP_MAX_BYTES)
    throw new BackupFileError('too-large', `${bytes.byteLength} bytes, more than ${BACKUP_MAX_BYTES}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    throw new BackupFileError('not-a-backup', `not JSON text: ${(error as Error).message}`);
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT)
    throw new BackupFileError('not-a-backup', 'no backup format name');
  const { version, madeAt, savedCounts, savedPrayers } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    throw new BackupFileError('damaged', `version ${JSON.stringify(version)} is not a whole number from 1`);
  if (version > BACKUP_VERSION)
    throw new BackupFileError('newer-version', `version ${version}, this app reads up to ${BACKUP_VERSION}`);
  if (typeof madeAt !== 'string' || Number.isNaN(Date.parse(madeAt)))
    throw new BackupFileError('damaged', 'madeAt is not a date');
  return {
    format: BACKUP_FORMAT,
    version,
    madeAt,
    savedCounts: readRows(savedCounts, 'savedCounts'),
    savedPrayers: readRows(savedPrayers, 'savedPrayers'),
  };
}

function readRows(value: unknown, list: string): BackupRow[] {
  if (!Array.isArray(value)) throw new BackupFileError('damaged', `${list} is not a list`);
  return value.map((row, index) => readRow(row, `${list}[${index}]`));
}

function readRow(row: unknown, where: string): BackupRow {
  if (!isRecord(row)) throw new BackupFileError('damaged', `${where} is not a row`);
  for (const field of ['title', 'description', 'data'] as const) {
    if (!Object.hasOwn(row, field)) throw new BackupFileError('damaged', `${where} has no ${field}`);
    if (typeof row[field] !== 'string') throw new BackupFileError('damaged', `${where}.${field} is not text`);
  }
  const { title, description, data } = row as unknown as BackupRow;
  if (characterCount(title) > PRAYER_MAX_CHARACTERS)
    throw new BackupFileError('damaged', `${where}.title is longer than ${PRAYER_MAX_CHARACTERS} characters`);
  // Taken only as the forms give it, so a restored prayer can always be counted to its end.
  if (readNumberOfCounts(description) === null)
    throw new BackupFileError('damaged', `${where}.description is not 1 to ${COUNT_MAX_DIGITS} digits`);
  if (!isAppDateText(data))
    throw new BackupFileError('damaged', `${where}.data is not a date text of the app`);
  return { title, description, data };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The app's own date-time text, "2025-03-07 09:05:01.123" with three more digits of
 * microseconds or without, naming a real day and time of day. Checked field by field
 * rather than through a Date, which would move a time in a daylight-saving gap.
 */
export function isAppDateText(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.\d{3}(?:\d{3})?$/.exec(text);
  if (!m) return false;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const daysInMonth = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return (
    daysInMonth !== undefined && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59
  );
}
