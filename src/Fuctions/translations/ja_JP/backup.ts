// Japanese texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

/**
 * Supplies the Japanese wording for each backup and restore message. Japanese nouns have no plural
 * form, so the summary replaces the key's plural blocks with bare placeholders followed by the
 * counter 件: 3 added counts read "カウント 3 件". The four placeholder names must still match those in
 * the key, as they are what ties each number to its place. The failure texts that say nothing was
 * changed are true only if a failed restore writes nothing.
 */
export default {
  'Back up my prayers': '祈りをバックアップ',
  'Restore a backup': 'バックアップから復元',
  'The backup could not be made.': 'バックアップを作成できませんでした。',
  'The backup could not be restored. Nothing was changed.':
    'バックアップを復元できませんでした。何も変更されていません。',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    '復元しました：カウント {countsAdded} 件と祈り {prayersAdded} 件を追加、カウント {countsSkipped} 件と祈り {prayersSkipped} 件はすでにありました。',
  'This file is not a backup of your prayers. Nothing was changed.':
    'このファイルは祈りのバックアップではありません。何も変更されていません。',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'このバックアップは新しいバージョンのアプリで作成されました。復元するにはアプリを更新してください。何も変更されていません。',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'このファイルはバックアップとしては大きすぎます（20 メガバイト超）。何も変更されていません。',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'このバックアップにはアプリが読めない項目があるため、復元しませんでした。何も変更されていません。',
  'Backup made: {file}': 'バックアップを作成しました: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
