// Russian texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Maps the English labels and messages for composing a routine and ordering its steps to Russian.
 * The two move labels are rendered as the short comparatives "Выше" and "Ниже", "higher" and
 * "lower", rather than as verbs. The keys are bound to the English table by type, so neither side
 * can gain or lose one alone.
 */
export default {
  'New routine': 'Новый распорядок',
  'Edit routine': 'Изменить распорядок',
  'Routine name': 'Название распорядка',
  'Routine name is empty': 'Название распорядка не заполнено',
  'Add at least one step.': 'Добавьте хотя бы один шаг.',
  'Add step': 'Добавить шаг',
  'Take a saved prayer': 'Взять сохранённую молитву',
  'No routines yet. Make one of the prayers you say one after the other.':
    'Распорядков пока нет. Составьте его из молитв, которые вы читаете одну за другой.',
  'Move up': 'Выше',
  'Move down': 'Ниже',
  'Remove step': 'Убрать шаг',
  'Delete routine': 'Удалить распорядок',
  'Could not save the routine. Nothing was changed.': 'Не удалось сохранить распорядок. Ничего не изменено.',
  'Your routines could not be read.': 'Не удалось прочитать ваши распорядки.',
} satisfies Readonly<Record<keyof typeof english, string>>;
