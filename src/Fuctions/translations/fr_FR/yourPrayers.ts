// French texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': 'Ma journée commence à',
  Midnight: 'Minuit',
  'A count made before this hour belongs to the day before.':
    'Un comptage fait avant cette heure compte pour la veille.',
  Reminders: 'Rappels',
} satisfies Readonly<Record<keyof typeof english, string>>;
