// German texts of exporting the saved counts as a spreadsheet file (the settings page), keyed by
// the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'Meine Zählungen exportieren',
  'Your counts could not be exported.': 'Deine Zählungen konnten nicht exportiert werden.',
  'Date and time': 'Datum und Uhrzeit',
  'Prayer text': 'Gebetstext',
  'Number of counts': 'Anzahl der Wiederholungen',
} satisfies Readonly<Record<keyof typeof english, string>>;
