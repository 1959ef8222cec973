// Simplified Chinese texts of exporting the saved counts as a spreadsheet file (the settings
// page), keyed by the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': '导出我的计数',
  'Your counts could not be exported.': '无法导出你的计数。',
  'Date and time': '日期和时间',
  'Prayer text': '祈祷文',
  'Number of counts': '次数',
} satisfies Readonly<Record<keyof typeof english, string>>;
