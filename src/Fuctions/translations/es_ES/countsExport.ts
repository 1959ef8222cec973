// Spanish texts of exporting the saved counts as a spreadsheet file (the settings page), keyed by
// the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'Exportar mis recuentos',
  'Your counts could not be exported.': 'No se pudieron exportar tus recuentos.',
  'Date and time': 'Fecha y hora',
  'Prayer text': 'Texto de la oración',
  'Number of counts': 'Número de repeticiones',
} satisfies Readonly<Record<keyof typeof english, string>>;
