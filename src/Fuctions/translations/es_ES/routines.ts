// Spanish texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Supplies the Spanish labels and messages for making, ordering and deleting routines. No entry
 * has a placeholder, so each value can be shown as it stands. The failed-save text also says
 * nothing was changed, so it fits only where a failed save leaves the stored routines untouched.
 */
export default {
  'New routine': 'Nueva rutina',
  'Edit routine': 'Editar rutina',
  'Routine name': 'Nombre de la rutina',
  'Routine name is empty': 'El nombre de la rutina está vacío',
  'Add at least one step.': 'Añade al menos un paso.',
  'Add step': 'Añadir paso',
  'Take a saved prayer': 'Tomar una oración guardada',
  'No routines yet. Make one of the prayers you say one after the other.':
    'Aún no hay rutinas. Crea una con las oraciones que dices una tras otra.',
  'Move up': 'Subir',
  'Move down': 'Bajar',
  'Remove step': 'Quitar paso',
  'Delete routine': 'Eliminar rutina',
  'Could not save the routine. Nothing was changed.': 'No se pudo guardar la rutina. No se ha cambiado nada.',
  'Your routines could not be read.': 'No se pudieron leer tus rutinas.',
} satisfies Readonly<Record<keyof typeof english, string>>;
