// Arabic texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': 'يبدأ يومي في',
  Midnight: 'منتصف الليل',
  'A count made before this hour belongs to the day before.':
    'العدّ الذي يتم قبل هذه الساعة يُحسب لليوم السابق.',
  Reminders: 'التذكيرات',
} satisfies Readonly<Record<keyof typeof english, string>>;
