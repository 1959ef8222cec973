// Indonesian texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

/**
 * Supplies the Indonesian wording for each backup and restore message. The restore summary drops
 * the plural blocks found in its key, because an Indonesian noun keeps the same form after any
 * number; only the four bare placeholders remain. With 3 and 1 added, 0 and 2 skipped, it reads
 * "Dipulihkan: 3 hitungan dan 1 doa ditambahkan; 0 hitungan dan 2 doa sudah ada." The 20 MB limit
 * is written out in both key and value, so a changed limit means editing this entry too.
 */
export default {
  'Back up my prayers': 'Cadangkan doa saya',
  'Restore a backup': 'Pulihkan cadangan',
  'The backup could not be made.': 'Cadangan tidak dapat dibuat.',
  'The backup could not be restored. Nothing was changed.':
    'Cadangan tidak dapat dipulihkan. Tidak ada yang diubah.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Dipulihkan: {countsAdded} hitungan dan {prayersAdded} doa ditambahkan; {countsSkipped} hitungan dan {prayersSkipped} doa sudah ada.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'Berkas ini bukan cadangan doa Anda. Tidak ada yang diubah.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'Cadangan ini dibuat oleh versi aplikasi yang lebih baru. Perbarui aplikasi untuk memulihkannya. Tidak ada yang diubah.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'Berkas ini terlalu besar untuk sebuah cadangan (lebih dari 20 MB). Tidak ada yang diubah.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'Cadangan ini berisi entri yang tidak dapat dibaca aplikasi, jadi tidak dipulihkan. Tidak ada yang diubah.',
  'Backup made: {file}': 'Cadangan dibuat: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
