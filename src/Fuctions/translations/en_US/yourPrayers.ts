// US English texts of the settings page's rows for the day's start and the reminders: each the
// English key itself. They load with the code that shows them, and name the keys the other
// languages' files must have.

export default {
  'My day starts at': 'My day starts at',
  Midnight: 'Midnight',
  'A count made before this hour belongs to the day before.':
    'A count made before this hour belongs to the day before.',
  Reminders: 'Reminders',
} satisfies Readonly<Record<string, string>>;
