import { parseDateTimeText } from '@/Models/note';

// Fixed to US English on purpose: month names on the lists read the same in every app language.
const formatter = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * The date shown on a saved record: "MMM/d/y", for example "Mar/7/2025". A text that
 * is not a stored date-time is shown as it is.
 */
export function _dateFormat(text: string | null): string {
  const date = parseDateTimeText(text);
  if (date === null) return text ?? '';
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    formatter.formatToParts(date).find((p) => p.type === type)?.value ?? '';
  return `${part('month')}/${part('day')}/${part('year')}`;
}
