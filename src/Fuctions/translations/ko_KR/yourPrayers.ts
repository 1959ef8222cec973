// Korean texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': '하루가 시작되는 시각',
  Midnight: '자정',
  'A count made before this hour belongs to the day before.': '이 시각 전에 한 횟수는 전날로 칩니다.',
  Reminders: '알림',
} satisfies Readonly<Record<keyof typeof english, string>>;
