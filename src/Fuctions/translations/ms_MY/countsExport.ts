// Malay texts of exporting the saved counts as a spreadsheet file (the settings page), keyed by
// the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'Eksport kiraan saya',
  'Your counts could not be exported.': 'Kiraan anda tidak dapat dieksport.',
  'Date and time': 'Tarikh dan masa',
  'Prayer text': 'Teks doa',
  'Number of counts': 'Bilangan kiraan',
} satisfies Readonly<Record<keyof typeof english, string>>;
