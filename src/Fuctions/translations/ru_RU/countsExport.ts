// Russian texts of exporting the saved counts as a spreadsheet file (the settings page), keyed by
// the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'Экспортировать мои подсчёты',
  'Your counts could not be exported.': 'Не удалось экспортировать ваши подсчёты.',
  'Date and time': 'Дата и время',
  'Prayer text': 'Текст молитвы',
  'Number of counts': 'Число повторений',
} satisfies Readonly<Record<keyof typeof english, string>>;
