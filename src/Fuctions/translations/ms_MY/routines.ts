// Malay texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Maps the English labels and messages for building a routine from ordered steps to Malay. The
 * texts are plain, with no placeholders to fill. A key has to match the English one to the last
 * full stop, or the `satisfies` check rejects the table; the Malay values can be reworded freely.
 */
export default {
  'New routine': 'Rutin baharu',
  'Edit routine': 'Sunting rutin',
  'Routine name': 'Nama rutin',
  'Routine name is empty': 'Nama rutin kosong',
  'Add at least one step.': 'Tambah sekurang-kurangnya satu langkah.',
  'Add step': 'Tambah langkah',
  'Take a saved prayer': 'Ambil doa yang disimpan',
  'No routines yet. Make one of the prayers you say one after the other.':
    'Belum ada rutin. Buat satu daripada doa yang anda baca berturut-turut.',
  'Move up': 'Alih ke atas',
  'Move down': 'Alih ke bawah',
  'Remove step': 'Buang langkah',
  'Delete routine': 'Padam rutin',
  'Could not save the routine. Nothing was changed.':
    'Rutin tidak dapat disimpan. Tiada apa-apa yang diubah.',
  'Your routines could not be read.': 'Rutin anda tidak dapat dibaca.',
} satisfies Readonly<Record<keyof typeof english, string>>;
