// Japanese texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Supplies the Japanese labels and messages for routines and their steps. Keys are matched by
 * their exact text, so rewording an English key means changing it here too, even when the Japanese
 * stays the same. All values are fixed strings without placeholders.
 */
export default {
  'New routine': '新しいルーティン',
  'Edit routine': 'ルーティンを編集',
  'Routine name': 'ルーティン名',
  'Routine name is empty': 'ルーティン名が空です',
  'Add at least one step.': 'ステップを 1 つ以上追加してください。',
  'Add step': 'ステップを追加',
  'Take a saved prayer': '保存した祈りから選ぶ',
  'No routines yet. Make one of the prayers you say one after the other.':
    'ルーティンはまだありません。続けて唱える祈りで作りましょう。',
  'Move up': '上へ移動',
  'Move down': '下へ移動',
  'Remove step': 'ステップを削除',
  'Delete routine': 'ルーティンを削除',
  'Could not save the routine. Nothing was changed.':
    'ルーティンを保存できませんでした。何も変更されていません。',
  'Your routines could not be read.': 'ルーティンを読み取れませんでした。',
} satisfies Readonly<Record<keyof typeof english, string>>;
