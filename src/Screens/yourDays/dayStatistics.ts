import { countingDay, countingDayOfText } from '@/Fuctions/countingDay';
import { readNumberOfCounts } from '@/Fuctions/wholeNumber';

/** The fields of a saved count that the day statistics read. */
export interface SavedCountRow {
  title: string | null;
  description: string | null;
  data: string | null;
}

export interface DayBar {
  /** The local calendar day, "2025-03-07". */
  day: string;
  year: number;
  /** 1 to 12. */
  month: number;
  dayOfMonth: number;
  repetitions: number;
}

export interface TopPrayer {
  title: string;
  repetitions: number;
}

export interface DayStatistics {
  /** The last 30 days, the oldest first, today last. */
  days: DayBar[];
  /** The prayers with the most repetitions, at most 10, the most first. */
  topPrayers: TopPrayer[];
  /** Days in a row, up to today, with at least one finished count; today still open counts from yesterday. */
  streak: number;
  /** Saved counts whose date or number of counts could not be read, left out of everything. */
  unreadable: number;
  /** Saved counts read. */
  counted: number;
}

export const DAYS_SHOWN = 30;
export const TOP_PRAYERS = 10;

/**
 * Repetitions per day over the last 30 days, the prayers said most, and the current streak.
 * A day runs from `dayStartHour` (0 for midnight) to the same hour of the next.
 */
export function dayStatistics(
  rows: readonly SavedCountRow[],
  now: Date = new Date(),
  dayStartHour = 0,
): DayStatistics {
  const perDay = new Map<string, number>();
  const perPrayer = new Map<string, number>();
  // Thousands of counts fall on a few hundred days: each day is checked once.
  const knownDays = new Map<string, boolean>();
  let unreadable = 0;
  for (const row of rows) {
    const day = countingDayOfText(row.data, dayStartHour, knownDays);
    const repetitions = readNumberOfCounts(row.description);
    if (day === null || repetitions === null) {
      unreadable++;
      continue;
    }
    perDay.set(day, (perDay.get(day) ?? 0) + repetitions);
    const title = row.title ?? '';
    perPrayer.set(title, (perPrayer.get(title) ?? 0) + repetitions);
  }

  const days: DayBar[] = [];
  for (let back = DAYS_SHOWN - 1; back >= 0; back--) {
    const { key, year, month, day } = countingDay(now, dayStartHour, back);
    days.push({ day: key, year, month, dayOfMonth: day, repetitions: perDay.get(key) ?? 0 });
  }

  // A finished count is a day with a saved count, whatever its number (a target of 0 included).
  let streak = 0;
  let back = perDay.has(countingDay(now, dayStartHour).key) ? 0 : 1;
  while (perDay.has(countingDay(now, dayStartHour, back).key)) {
    streak++;
    back++;
  }

  const topPrayers = [...perPrayer]
    .map(([title, repetitions]) => ({ title, repetitions }))
    .sort((a, b) => b.repetitions - a.repetitions || (a.title < b.title ? -1 : a.title > b.title ? 1 : 0))
    .slice(0, TOP_PRAYERS);

  return { days, topPrayers, streak, unreadable, counted: rows.length - unreadable };
}
