import type { Row } from '@/platform/sqlite/types';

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
    const text = (v: unknown) => (v === null || v === undefined ? null : String(v));
    return new Note(text(row.title), text(row.description), text(row.data), Number(row.id));
  }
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

let lastStamp = 0;

/**
 * The present moment as a date-time text. Two saves in the same millisecond still get
 * distinct, ordered texts: the microseconds come from the high-resolution clock and
 * never run backwards within one run of the app.
 */
export function nowDateTimeText(): string {
  const nowMicros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  const stamp = Math.max(nowMicros, lastStamp + 1);
  lastStamp = stamp;
  const millis = Math.floor(stamp / 1000);
  return dateTimeText(new Date(millis), stamp % 1000);
}

/** Reads a date-time text back as a local date; null when it is not one. */
export function parseDateTimeText(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text ?? '');
  if (!m) return null;
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6], ms);
  return Number.isNaN(date.getTime()) ? null : date;
}
