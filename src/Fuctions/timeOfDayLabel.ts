import { getCurrentLocale } from './appLocale';
import { localeFormat } from './localeFormats';

function timeFormat(): Intl.DateTimeFormat {
  return localeFormat(
    'time of day',
    getCurrentLocale(),
    (tag) => new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', numberingSystem: 'latn' }),
    () => new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }),
  );
}

/** A time of day as the app's language writes it ("7:30 AM", "07:30"), with the digits the rest of the app shows. */
export function timeOfDayLabel(hour: number, minute: number): string {
  return timeFormat().format(new Date(2000, 0, 1, hour, minute));
}
