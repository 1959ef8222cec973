// European Portuguese texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Maps the English labels and messages for listing, editing and deleting routines to European
 * Portuguese. None of these texts takes a value, so each is shown as it stands. `satisfies` checks
 * the keys against the English table while the object keeps its own inferred type, and an English
 * key added there fails the build until it is translated here.
 */
export default {
  'New routine': 'Nova rotina',
  'Edit routine': 'Editar rotina',
  'Routine name': 'Nome da rotina',
  'Routine name is empty': 'O nome da rotina está vazio',
  'Add at least one step.': 'Adicione pelo menos um passo.',
  'Add step': 'Adicionar passo',
  'Take a saved prayer': 'Escolher uma oração guardada',
  'No routines yet. Make one of the prayers you say one after the other.':
    'Ainda não há rotinas. Crie uma com as orações que diz uma após a outra.',
  'Move up': 'Mover para cima',
  'Move down': 'Mover para baixo',
  'Remove step': 'Remover passo',
  'Delete routine': 'Eliminar rotina',
  'Could not save the routine. Nothing was changed.': 'Não foi possível guardar a rotina. Nada foi alterado.',
  'Your routines could not be read.': 'Não foi possível ler as suas rotinas.',
} satisfies Readonly<Record<keyof typeof english, string>>;
