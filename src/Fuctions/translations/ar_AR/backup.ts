// Arabic texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

/**
 * The keys must match the English file's letter for letter, plural syntax included: a missing or
 * extra key fails the type check. The types do not look inside the texts, but textProblem wants
 * the same part names in key and text, here countsAdded, prayersAdded, countsSkipped and
 * prayersSkipped. Arabic has six plural forms where English has two, so each part spells out zero
 * to other: 2 takes the two branch, 5 takes few, 11 takes many and 100 takes other. The one and
 * two branches leave out # because the Arabic words already say the number.
 */
export default {
  'Back up my prayers': 'نسخ صلواتي احتياطيًا',
  'Restore a backup': 'استعادة نسخة احتياطية',
  'The backup could not be made.': 'تعذّر إنشاء النسخة الاحتياطية.',
  'The backup could not be restored. Nothing was changed.': 'تعذّرت استعادة النسخة الاحتياطية. لم يتغير شيء.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'تمت الاستعادة: أُضيف {countsAdded, plural, zero {# عدّ} one {عدّ واحد} two {عدّان} few {# عدّات} many {# عدًّا} other {# عدّ}} و{prayersAdded, plural, zero {# صلاة} one {صلاة واحدة} two {صلاتان} few {# صلوات} many {# صلاةً} other {# صلاة}}؛ وكان {countsSkipped, plural, zero {# عدّ} one {عدّ واحد} two {عدّان} few {# عدّات} many {# عدًّا} other {# عدّ}} و{prayersSkipped, plural, zero {# صلاة} one {صلاة واحدة} two {صلاتان} few {# صلوات} many {# صلاةً} other {# صلاة}} موجودة من قبل.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'هذا الملف ليس نسخة احتياطية من صلواتك. لم يتغير شيء.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من التطبيق. حدّث التطبيق لاستعادتها. لم يتغير شيء.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'هذا الملف أكبر من أن يكون نسخة احتياطية (أكثر من 20 ميغابايت). لم يتغير شيء.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'تحتوي هذه النسخة الاحتياطية على إدخال لا يستطيع التطبيق قراءته، لذا لم تتم استعادتها. لم يتغير شيء.',
  'Backup made: {file}': 'أُنشئت النسخة الاحتياطية: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
