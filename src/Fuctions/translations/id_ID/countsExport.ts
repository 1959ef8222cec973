// Indonesian texts of exporting the saved counts as a spreadsheet file (the settings page), keyed
// by the English text.
import type english from '../en_US/countsExport';

export default {
  'Export my counts': 'Ekspor hitungan saya',
  'Your counts could not be exported.': 'Hitungan Anda tidak dapat diekspor.',
  'Date and time': 'Tanggal dan waktu',
  'Prayer text': 'Teks doa',
  'Number of counts': 'Jumlah hitungan',
} satisfies Readonly<Record<keyof typeof english, string>>;
