import type { Row } from '@/platform/sqlite/types';

/** The longest prayer text the forms take, in characters as a person counts them. */
export const PRAYER_MAX_CHARACTERS = 200;

/** A saved record: a prayer, its number of counts as typed, and when it was last saved. */
export class Note {
  constructor(
    public title: string | null,
    public description: string | null,
    public data: string | null,
    public id?: number,
  ) {}

  toMap(): Record<string, string | number | null> {
    const map: Record<string, string | number | null> = {
      title: this.title,
      description: this.description,
      data: this.data,
    };
    if (this.id !== undefined) map.id = this.id;
    return map;
  }

  static fromMap(row: Row): Note {
    return new Note(storedText(row.title), storedText(row.description), storedText(row.data), Number(row.id));
  }
}

/** A stored value as a record's text: none stays none, anything else (a number) becomes its text. */
export function storedText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local date and time with no zone mark: "2025-03-07 09:05:01.123" and, when they
 * are not zero, three more digits of microseconds ("2025-03-07 09:05:01.123456").
 * Texts of this form sort in the order of time.
 */
export function dateTimeText(date: Date, microseconds = 0): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const micro = microseconds > 0 ? pad(microseconds, 3) : '';
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}${micro}`;
}

// A wall clock set back by more than this is followed: a saved date tells when it was saved.
// Smaller steps back (clock adjustments, ties) keep the texts strictly increasing instead.
const MAX_STEP_BACK_MICROS = 2_000_000;

let last: { stamp: number; monotonic: number } | null = null;

/**
 * The present moment as a date-time text, from the wall clock (`Date.now()`): the monotonic
 * clock stops while a phone sleeps, so it only breaks ties. Two saves in the same millisecond
 * still get distinct, ordered texts, their microseconds taken from the time elapsed between them
 * on the high-resolution clock.
 */
export function nowDateTimeText(): string {
  const wall = Date.now() * 1000;
  const monotonic = performance.now();
  let stamp = wall;
  if (last !== null && wall <= last.stamp && last.stamp - wall < MAX_STEP_BACK_MICROS) {
    const elapsed = Math.max(1, Math.round((monotonic - last.monotonic) * 1000));
    // Within the wall clock's millisecond where possible, and always after the last text.
    stamp = Math.max(last.stamp + 1, Math.min(last.stamp + elapsed, wall + 999));
  }
  last = { stamp, monotonic };
  return dateTimeText(new Date(Math.floor(stamp / 1000)), stamp % 1000);
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Reads a date-time text back as a local date; null when it is not one, or names a moment that
 * no calendar has (month 13, day 32, 30 February, hour 24, minute or second 60).
 */
export function parseDateTimeText(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Years 0 to 99 would otherwise read as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}
