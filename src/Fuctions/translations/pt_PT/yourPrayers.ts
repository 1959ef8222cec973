// European Portuguese texts of the settings page's rows for the day's start and the reminders,
// keyed by the English text.
import type english from '../en_US/yourPrayers';

export default {
  'My day starts at': 'O meu dia começa às',
  Midnight: 'Meia-noite',
  'A count made before this hour belongs to the day before.':
    'Uma contagem feita antes desta hora conta para o dia anterior.',
  Reminders: 'Lembretes',
} satisfies Readonly<Record<keyof typeof english, string>>;
