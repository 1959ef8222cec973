// Malay texts of backing up and restoring the two lists (the settings page), keyed by the English
// text.
import type english from '../en_US/backup';

/**
 * Supplies the Malay wording for the outcomes of making and restoring a backup, looked up by the
 * exact English message. The `satisfies` check fails the build when a key is missing or misspelt,
 * yet it sees each value only as a string, so a lost placeholder passes unnoticed. `{file}` and
 * the four count names must therefore stay as the English has them. Malay nouns don't change after
 * a number, so the plural branches are dropped: 1 and 5 give "1 kiraan" and "5 kiraan".
 */
export default {
  'Back up my prayers': 'Sandarkan doa saya',
  'Restore a backup': 'Pulihkan sandaran',
  'The backup could not be made.': 'Sandaran tidak dapat dibuat.',
  'The backup could not be restored. Nothing was changed.':
    'Sandaran tidak dapat dipulihkan. Tiada apa-apa yang diubah.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Dipulihkan: {countsAdded} kiraan dan {prayersAdded} doa ditambah; {countsSkipped} kiraan dan {prayersSkipped} doa sudah ada.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'Fail ini bukan sandaran doa Anda. Tiada apa-apa yang diubah.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'Sandaran ini dibuat oleh versi aplikasi yang lebih baharu. Kemas kini aplikasi untuk memulihkannya. Tiada apa-apa yang diubah.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'Fail ini terlalu besar untuk sebuah sandaran (lebih 20 MB). Tiada apa-apa yang diubah.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'Sandaran ini mengandungi entri yang tidak dapat dibaca oleh aplikasi, jadi ia tidak dipulihkan. Tiada apa-apa yang diubah.',
  'Backup made: {file}': 'Sandaran dibuat: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
