// US English texts of the routines' screen and its editor: each the English key itself. They
// load with the code that shows them, and name the keys the other languages' files must have.

export default {
  'New routine': 'New routine',
  'Edit routine': 'Edit routine',
  'Routine name': 'Routine name',
  'Routine name is empty': 'Routine name is empty',
  'Add at least one step.': 'Add at least one step.',
  'Add step': 'Add step',
  'Take a saved prayer': 'Take a saved prayer',
  'No routines yet. Make one of the prayers you say one after the other.':
    'No routines yet. Make one of the prayers you say one after the other.',
  'Move up': 'Move up',
  'Move down': 'Move down',
  'Remove step': 'Remove step',
  'Delete routine': 'Delete routine',
  'Could not save the routine. Nothing was changed.': 'Could not save the routine. Nothing was changed.',
  'Your routines could not be read.': 'Your routines could not be read.',
} satisfies Readonly<Record<string, string>>;
