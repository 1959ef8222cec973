// Russian texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': 'Мой день начинается в',
  Midnight: 'Полночь',
  'A count made before this hour belongs to the day before.':
    'Подсчёт до этого часа относится к предыдущему дню.',
  Reminders: 'Напоминания',
} satisfies Readonly<Record<keyof typeof english, string>>;
