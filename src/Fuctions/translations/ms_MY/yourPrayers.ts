// Malay texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': 'Hari saya bermula pada',
  Midnight: 'Tengah malam',
  'A count made before this hour belongs to the day before.':
    'Kiraan sebelum jam ini dikira untuk hari sebelumnya.',
  Reminders: 'Peringatan',
} satisfies Readonly<Record<keyof typeof english, string>>;
