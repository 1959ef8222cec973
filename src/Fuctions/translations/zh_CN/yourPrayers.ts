// Simplified Chinese texts of the settings page's rows for the day's start and the reminders,
// keyed by the English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': '我的一天开始于',
  Midnight: '午夜',
  'A count made before this hour belongs to the day before.': '在这个时间之前完成的计数算作前一天。',
  Reminders: '提醒',
} satisfies Readonly<Record<keyof typeof english, string>>;
