// Arabic texts of exporting the saved counts as a spreadsheet file (the settings page), keyed by
// the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'تصدير عدّاتي',
  'Your counts could not be exported.': 'تعذّر تصدير عدّاتك.',
  'Date and time': 'التاريخ والوقت',
  'Prayer text': 'نص الصلاة',
  'Number of counts': 'عدد المرات',
} satisfies Readonly<Record<keyof typeof english, string>>;
