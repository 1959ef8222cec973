// Simplified Chinese texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

export default {
  'New routine': '新建组合',
  'Edit routine': '编辑组合',
  'Routine name': '组合名称',
  'Routine name is empty': '组合名称为空',
  'Add at least one step.': '请至少添加一个步骤。',
  'Add step': '添加步骤',
  'Take a saved prayer': '选取已保存的祈祷文',
  'No routines yet. Make one of the prayers you say one after the other.':
    '还没有组合。把您依次诵念的祈祷文组成一个吧。',
  'Move up': '上移',
  'Move down': '下移',
  'Remove step': '移除步骤',
  'Delete routine': '删除组合',
  'Could not save the routine. Nothing was changed.': '无法保存组合。未做任何更改。',
  'Your routines could not be read.': '无法读取您的组合。',
} satisfies Readonly<Record<keyof typeof english, string>>;
