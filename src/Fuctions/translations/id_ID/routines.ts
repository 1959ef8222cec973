// Indonesian texts of the routines' screen and its editor, keyed by the English text.
import type english from '../en_US/routines';

/**
 * Supplies the Indonesian labels and messages for routines and their steps. "Hapus" serves for
 * both removing a step and deleting a routine, so the noun after it is what tells the two actions
 * apart and should not be shortened away. No value takes a placeholder.
 */
export default {
  'New routine': 'Rutinitas baru',
  'Edit routine': 'Ubah rutinitas',
  'Routine name': 'Nama rutinitas',
  'Routine name is empty': 'Nama rutinitas kosong',
  'Add at least one step.': 'Tambahkan setidaknya satu langkah.',
  'Add step': 'Tambah langkah',
  'Take a saved prayer': 'Ambil doa tersimpan',
  'No routines yet. Make one of the prayers you say one after the other.':
    'Belum ada rutinitas. Buat satu dari doa yang Anda ucapkan berurutan.',
  'Move up': 'Naikkan',
  'Move down': 'Turunkan',
  'Remove step': 'Hapus langkah',
  'Delete routine': 'Hapus rutinitas',
  'Could not save the routine. Nothing was changed.':
    'Rutinitas tidak dapat disimpan. Tidak ada yang diubah.',
  'Your routines could not be read.': 'Rutinitas Anda tidak dapat dibaca.',
} satisfies Readonly<Record<keyof typeof english, string>>;
