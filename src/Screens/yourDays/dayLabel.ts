import { getCurrentLocale } from '@/Fuctions/appLocale';
import { localeFormat } from '@/Fuctions/localeFormats';
import type { AppLocale } from '@/Fuctions/localeMatch';
import type { DayBar } from './dayStatistics';

// A day is named from noon UTC of its date, read in UTC: read in the phone's zone, that noon
// is already the next day at UTC+12 and east (Auckland, Kiritimati).
const DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', timeZone: 'UTC' };

function dayFormat(locale: AppLocale | null): Intl.DateTimeFormat {
  return localeFormat(
    'day',
    locale,
    (tag) => new Intl.DateTimeFormat(tag, { ...DAY, numberingSystem: 'latn' }),
    () => new Intl.DateTimeFormat('en-US', DAY),
  );
}

/** Short day names ("Mar 7") in the app's language, with the digits the rest of the app shows. */
export function dayLabeller(locale: AppLocale | null): (day: DayBar) => string {
  const format = dayFormat(locale);
  return (d: DayBar) => format.format(new Date(Date.UTC(d.year, d.month - 1, d.dayOfMonth, 12)));
}

/** Makes the current language's formatter before the screen is opened. */
export function warmDayLabels(): void {
  dayFormat(getCurrentLocale()).format(0);
}
