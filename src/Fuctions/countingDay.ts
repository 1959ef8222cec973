/*
 * The day a count belongs to. A day may start after midnight ("My day starts at" 2:00), so that
 * a count at 00:30 belongs to the day before, for someone who counts after midnight.
 */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const dayKey = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The stored date text: "2025-03-07 18:04:05", a "T" for the space and a fraction allowed. */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d{1,6})?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysIn = (year: number, month: number) =>
  DAYS_IN_MONTH[month - 1] + (month === 2 && isLeapYear(year) ? 1 : 0);

/**
 * The day, "2025-03-07", that a stored date text belongs to when the day starts at
 * `startHour` (0 for midnight); null when the text is no real date and time. The text is
 * local time with no zone mark, so its day is read from what is written in it, in whatever
 * zone the phone is now. `knownDays` remembers which written days are real, for long lists.
 */
export function countingDayOfText(
  text: string | null,
  startHour = 0,
  knownDays?: Map<string, boolean>,
): string | null {
  const m = text === null ? null : DATE_TIME.exec(text);
  if (m === null) return null;
  const hour = Number(m[4]);
  if (hour > 23 || Number(m[5]) > 59 || Number(m[6]) > 59) return null;
  const written = `${m[1]}-${m[2]}-${m[3]}`;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  let real = knownDays?.get(written);
  if (real === undefined) {
    real = month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
    knownDays?.set(written, real);
  }
  if (!real) return null;
  if (hour >= startHour) return written;
  // Before the day's start: the day before.
  if (day > 1) return dayKey(year, month, day - 1);
  if (month > 1) return dayKey(year, month - 1, daysIn(year, month - 1));
  return dayKey(year - 1, 12, 31);
}

export interface CalendarDay {
  key: string;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The day `back` days before the one that `now` belongs to, in the phone's zone, when the day starts at `startHour`. */
export function countingDay(now: Date, startHour = 0, back = 0): CalendarDay {
  const before = now.getHours() < startHour ? 1 : 0;
  // Noon: a day's midnight does not exist in every zone on the day its clocks change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back - before, 12);
  const year = d.getFullYear();
  const month = d.getMonth() + 1;
  const day = d.getDate();
  return { key: dayKey(year, month, day), year, month, day };
}
