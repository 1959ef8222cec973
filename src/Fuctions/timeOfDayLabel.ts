import { getCurrentLocale } from './appLocale';

/** One formatter per language: a page's first date formatter takes tens of milliseconds to make. */
const formats = new Map<string, Intl.DateTimeFormat>();

function timeFormat(): Intl.DateTimeFormat {
  const locale = getCurrentLocale();
  const tag = locale ? [locale.languageCode, locale.countryCode].filter(Boolean).join('-') : 'en-US';
  let format = formats.get(tag);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', numberingSystem: 'latn' });
    } catch {
      format = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
    }
    formats.set(tag, format);
  }
  return format;
}

/** A time of day as the app's language writes it ("7:30 AM", "07:30"), with the digits the rest of the app shows. */
export function timeOfDayLabel(hour: number, minute: number): string {
  return timeFormat().format(new Date(2000, 0, 1, hour, minute));
}
