// Simplified Chinese texts of backing up and restoring the two lists (the settings page), keyed
// by the English text.
import type english from '../en_US/backup';

/**
 * Supplies the Simplified Chinese wording for the outcomes of making and restoring a backup.
 * Chinese nouns have no plural, so the restore summary uses the four numbers directly with the
 * measure word 条: 1 and 5 give "1 条计数" and "5 条计数". The size limit is written out in the text, not
 * passed in as a value, so a changed limit means a new English key and a new entry here.
 */
export default {
  'Back up my prayers': '备份我的祈祷',
  'Restore a backup': '恢复备份',
  'The backup could not be made.': '无法创建备份。',
  'The backup could not be restored. Nothing was changed.': '无法恢复备份。没有任何更改。',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    '已恢复：新增 {countsAdded} 条计数和 {prayersAdded} 条祈祷；{countsSkipped} 条计数和 {prayersSkipped} 条祈祷已存在。',
  'This file is not a backup of your prayers. Nothing was changed.': '此文件不是您的祈祷备份。没有任何更改。',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    '此备份由较新版本的应用创建。请更新应用后再恢复。没有任何更改。',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    '此文件太大，不是备份（超过 20 兆字节）。没有任何更改。',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    '此备份中有应用无法读取的条目，因此未恢复。没有任何更改。',
  'Backup made: {file}': '备份已完成：{file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
