// Korean texts of exporting the saved counts as a spreadsheet file (the settings page), keyed by
// the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': '내 횟수 내보내기',
  'Your counts could not be exported.': '횟수를 내보내지 못했습니다.',
  'Date and time': '날짜와 시간',
  'Prayer text': '기도문',
  'Number of counts': '횟수',
} satisfies Readonly<Record<keyof typeof english, string>>;
