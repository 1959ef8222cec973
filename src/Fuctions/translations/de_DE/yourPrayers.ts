// German texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': 'Mein Tag beginnt um',
  Midnight: 'Mitternacht',
  'A count made before this hour belongs to the day before.':
    'Eine Zählung vor dieser Uhrzeit zählt zum Vortag.',
  Reminders: 'Erinnerungen',
} satisfies Readonly<Record<keyof typeof english, string>>;
