import { getCurrentLocale } from '@/Fuctions/appLocale';
import type { AppLocale } from '@/Fuctions/localeMatch';
import type { DayBar } from './dayStatistics';

// A day is named from noon UTC of its date, read in UTC: read in the phone's zone, that noon
// is already the next day at UTC+12 and east (Auckland, Kiritimati).
const DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', timeZone: 'UTC' };

/** One formatter per language: the first date formatter a page makes takes tens of milliseconds. */
const formats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(locale: AppLocale | null): Intl.DateTimeFormat {
  const tag = locale ? [locale.languageCode, locale.countryCode].filter(Boolean).join('-') : 'en-US';
  let format = formats.get(tag);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(tag, { ...DAY, numberingSystem: 'latn' });
    } catch {
      format = new Intl.DateTimeFormat('en-US', DAY);
    }
    formats.set(tag, format);
  }
  return format;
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
