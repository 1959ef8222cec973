// US English texts of exporting the saved counts as a spreadsheet file (the settings page): each
// the English key itself. They load with the code that shows them, and name the keys the other
// languages' files must have.

export default {
  'Export my counts': 'Export my counts',
  'Your counts could not be exported.': 'Your counts could not be exported.',
  'Date and time': 'Date and time',
  'Prayer text': 'Prayer text',
  'Number of counts': 'Number of counts',
} satisfies Readonly<Record<string, string>>;
