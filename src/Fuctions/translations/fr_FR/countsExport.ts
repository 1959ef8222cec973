// French texts of exporting the saved counts as a spreadsheet file (the settings page), keyed by
// the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'Exporter mes comptages',
  'Your counts could not be exported.': 'Impossible d’exporter vos comptages.',
  'Date and time': 'Date et heure',
  'Prayer text': 'Texte de la prière',
  'Number of counts': 'Nombre de répétitions',
} satisfies Readonly<Record<keyof typeof english, string>>;
