// Spanish texts of the settings page's rows for the day's start and the reminders, keyed by the
// English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': 'Mi día empieza a las',
  Midnight: 'Medianoche',
  'A count made before this hour belongs to the day before.':
    'Un recuento hecho antes de esta hora cuenta para el día anterior.',
  Reminders: 'Recordatorios',
} satisfies Readonly<Record<keyof typeof english, string>>;
