// Korean texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Supplies the Korean labels and messages for routines and their steps. Buttons and titles are
 * short noun phrases, while messages that ask something of the user end in the polite 세요, a split
 * that new entries should follow. No value has a placeholder to fill.
 */
export default {
  'New routine': '새 루틴',
  'Edit routine': '루틴 편집',
  'Routine name': '루틴 이름',
  'Routine name is empty': '루틴 이름이 비어 있습니다',
  'Add at least one step.': '단계를 하나 이상 추가하세요.',
  'Add step': '단계 추가',
  'Take a saved prayer': '저장된 기도 가져오기',
  'No routines yet. Make one of the prayers you say one after the other.':
    '아직 루틴이 없습니다. 차례로 드리는 기도로 하나 만들어 보세요.',
  'Move up': '위로 이동',
  'Move down': '아래로 이동',
  'Remove step': '단계 삭제',
  'Delete routine': '루틴 삭제',
  'Could not save the routine. Nothing was changed.':
    '루틴을 저장하지 못했습니다. 아무것도 변경되지 않았습니다.',
  'Your routines could not be read.': '루틴을 읽을 수 없습니다.',
} satisfies Readonly<Record<keyof typeof english, string>>;
