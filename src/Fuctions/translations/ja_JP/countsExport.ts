// Japanese texts of exporting the saved counts as a spreadsheet file (the settings page), keyed
// by the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'カウントを書き出す',
  'Your counts could not be exported.': 'カウントを書き出せませんでした。',
  'Date and time': '日付と時刻',
  'Prayer text': '祈りの言葉',
  'Number of counts': '数えた回数',
} satisfies Readonly<Record<keyof typeof english, string>>;
