// European Portuguese texts of exporting the saved counts as a spreadsheet file (the settings
// page), keyed by the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'Exportar as minhas contagens',
  'Your counts could not be exported.': 'Não foi possível exportar as suas contagens.',
  'Date and time': 'Data e hora',
  'Prayer text': 'Texto da oração',
  'Number of counts': 'Número de repetições',
} satisfies Readonly<Record<keyof typeof english, string>>;
