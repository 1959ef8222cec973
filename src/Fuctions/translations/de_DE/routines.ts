// German texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * A routine is "Abfolge" here and in the reminder texts, so a new word has to go into both files.
 * The texts address the user as "du", as the German backup and reminder texts do. A key added to
 * the English file fails the type check here until it has its German text.
 */
export default {
  'New routine': 'Neue Abfolge',
  'Edit routine': 'Abfolge bearbeiten',
  'Routine name': 'Name der Abfolge',
  'Routine name is empty': 'Der Name der Abfolge ist leer',
  'Add at least one step.': 'Füge mindestens einen Schritt hinzu.',
  'Add step': 'Schritt hinzufügen',
  'Take a saved prayer': 'Gespeichertes Gebet nehmen',
  'No routines yet. Make one of the prayers you say one after the other.':
    'Noch keine Abfolgen. Stelle eine aus den Gebeten zusammen, die du nacheinander sprichst.',
  'Move up': 'Nach oben',
  'Move down': 'Nach unten',
  'Remove step': 'Schritt entfernen',
  'Delete routine': 'Abfolge löschen',
  'Could not save the routine. Nothing was changed.':
    'Die Abfolge konnte nicht gespeichert werden. Nichts wurde geändert.',
  'Your routines could not be read.': 'Deine Abfolgen konnten nicht gelesen werden.',
} satisfies Readonly<Record<keyof typeof english, string>>;
