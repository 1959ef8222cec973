// Russian texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

/**
 * Supplies the Russian wording for the outcomes of making and restoring a backup. Russian nouns
 * change with the number's last digits, so the restore summary has four forms for each of its four
 * numbers: 1 and 21 take `one` ("21 подсчёт"), 3 and 22 take `few` ("3 подсчёта"), while 0, 5 and
 * 11 take `many` ("11 подсчётов"). `other` serves fractions, and the message syntax requires it
 * even where only whole numbers occur. The sentence puts "Добавлено:" and "уже были:" before the
 * numbers, so these words needn't agree with them. Keep the argument names and branch keywords in
 * English.
 */
export default {
  'Back up my prayers': 'Сохранить копию молитв',
  'Restore a backup': 'Восстановить из копии',
  'The backup could not be made.': 'Не удалось создать копию.',
  'The backup could not be restored. Nothing was changed.':
    'Не удалось восстановить копию. Ничего не изменено.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Восстановлено. Добавлено: {countsAdded, plural, one {# подсчёт} few {# подсчёта} many {# подсчётов} other {# подсчёта}} и {prayersAdded, plural, one {# молитва} few {# молитвы} many {# молитв} other {# молитвы}}; уже были: {countsSkipped, plural, one {# подсчёт} few {# подсчёта} many {# подсчётов} other {# подсчёта}} и {prayersSkipped, plural, one {# молитва} few {# молитвы} many {# молитв} other {# молитвы}}.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'Этот файл не является копией ваших молитв. Ничего не изменено.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'Эта копия создана более новой версией приложения. Обновите приложение, чтобы восстановить её. Ничего не изменено.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'Этот файл слишком велик для копии (больше 20 МБ). Ничего не изменено.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'В этой копии есть запись, которую приложение не может прочитать, поэтому она не восстановлена. Ничего не изменено.',
  'Backup made: {file}': 'Резервная копия создана: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
