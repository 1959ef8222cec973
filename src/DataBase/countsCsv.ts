import type { StoredRow } from './backupFile';

/** Spreadsheet programs read a UTF-8 file as UTF-8 (Arabic included) only when it starts with this mark. */
export const BYTE_ORDER_MARK = '\uFEFF';

/** The three column headings, in the user's language. */
export interface CsvHeadings {
  dateTime: string;
  prayer: string;
  counts: string;
}

/**
 * The offset from UTC, in minutes, of a local wall-clock time in the device's zone: the
 * stored date texts carry no zone, so the zone the phone is in now names them.
 */
export type ZoneOffset = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
) => number;

export const localZoneOffset: ZoneOffset = (year, month, day, hour, minute, second) =>
  -new Date(year, month - 1, day, hour, minute, second).getTimezoneOffset();

const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?$/;

const pad = (n: number) => String(n).padStart(2, '0');

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * A stored date text as ISO 8601 with the zone's offset, "2025-03-07T09:05:01.123+01:00";
 * a text that is no date is written as stored, so that no row is lost.
 */
export function isoDateTime(
  data: string | null,
  offsetOf: ZoneOffset,
  offsets?: Map<string, string>,
): string {
  if (data === null) return '';
  const m = STORED_DATE.exec(data);
  if (m === null) return data;
  // Thousands of counts fall in a few hundred hours: each hour's offset is asked once.
  const hourKey = data.slice(0, 13);
  let offset = offsets?.get(hourKey);
  if (offset === undefined) {
    const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
    offset = offsetText(offsetOf(year, month, day, hour, minute, second));
    offsets?.set(hourKey, offset);
  }
  return `${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6]}${m[7] ?? ''}${offset}`;
}

/**
 * One cell by RFC 4180: in double quotes (inner quotes doubled) when it holds a comma, a
 * quote or a line break. A cell that a spreadsheet would take for a formula (it begins with
 * =, +, -, @, a tab or a carriage return) is written with a leading apostrophe, which the
 * spreadsheet shows as text and never runs.
 */
export function csvCell(value: string): string {
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * Every saved count as one CSV row, in the order given (the store's: newest first), after
 * a row of headings: date and time, prayer, number of counts. Lines end in CRLF; the text
 * begins with the byte-order mark.
 */
export function savedCountsCsv(
  rows: readonly StoredRow[],
  headings: CsvHeadings,
  offsetOf: ZoneOffset = localZoneOffset,
): string {
  const offsets = new Map<string, string>();
  const lines = [[headings.dateTime, headings.prayer, headings.counts].map(csvCell).join(',')];
  for (const { title, description, data } of rows) {
    lines.push(
      `${csvCell(isoDateTime(data, offsetOf, offsets))},${csvCell(title ?? '')},${csvCell(description ?? '')}`,
    );
  }
  return `${BYTE_ORDER_MARK}${lines.join('\r\n')}\r\n`;
}

/** The file's name, like the backup's: "bramwick-counts-2025-03-07.csv", the local date it was made on. */
export function countsCsvFileName(madeAt: Date): string {
  return `bramwick-counts-${madeAt.getFullYear()}-${pad(madeAt.getMonth() + 1)}-${pad(madeAt.getDate())}.csv`;
}
