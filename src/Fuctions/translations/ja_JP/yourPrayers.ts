// Japanese texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': '一日の始まり',
  Midnight: '夜中の0時',
  'A count made before this hour belongs to the day before.':
    'この時刻より前のカウントは前の日のものになります。',
  Reminders: 'リマインダー',
} satisfies Readonly<Record<keyof typeof english, string>>;
