// French texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Supplies the French labels and messages for building a routine step by step. A key added to the
 * English table has to be added here as well before the code type-checks again. Values are fixed
 * sentences without placeholders, and their typographic apostrophes (’) need no escaping in single
 * quotes, unlike the straight one.
 */
export default {
  'New routine': 'Nouvelle routine',
  'Edit routine': 'Modifier la routine',
  'Routine name': 'Nom de la routine',
  'Routine name is empty': 'Le nom de la routine est vide',
  'Add at least one step.': 'Ajoutez au moins une étape.',
  'Add step': 'Ajouter l’étape',
  'Take a saved prayer': 'Prendre une prière enregistrée',
  'No routines yet. Make one of the prayers you say one after the other.':
    'Aucune routine pour l’instant. Créez-en une avec les prières que vous dites l’une après l’autre.',
  'Move up': 'Monter',
  'Move down': 'Descendre',
  'Remove step': 'Retirer l’étape',
  'Delete routine': 'Supprimer la routine',
  'Could not save the routine. Nothing was changed.':
    'Impossible d’enregistrer la routine. Rien n’a été modifié.',
  'Your routines could not be read.': 'Impossible de lire vos routines.',
} satisfies Readonly<Record<keyof typeof english, string>>;
