// Indonesian texts of the daily reminders: their screen, their dialogs and the notification's
// line, keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the Indonesian reminder texts under the same keys as the English table, which the
 * compiler enforces in both directions: none missing, none extra. Wording is not checked, so a
 * mistyped {count} or {steps} would pass the type check and leave its value out of the
 * notification. A count of 33 gives "Saatnya menghitungnya 33 kali.", and "kali" stays the same
 * for every number. "Setiap hari pukul" ends in the word that comes before a clock time, so it
 * reads properly only with the time after it. The user is addressed with the polite "Anda", which
 * is written with a capital letter.
 */
export default {
  'Add a reminder': 'Tambah pengingat',
  'Remind me of which prayer?': 'Ingatkan doa yang mana?',
  'Every day at': 'Setiap hari pukul',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'Belum ada pengingat. Tambahkan satu agar diingatkan doa yang tersimpan setiap hari.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Simpan doa dulu: pengingat memulai salah satu doa tersimpan Anda.',
  'Every prayer you saved has a reminder already.': 'Setiap doa yang Anda simpan sudah punya pengingat.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Pengingat hanya muncul selama Bramwick terbuka atau berjalan di latar belakang. Aplikasi web yang tertutup tidak dapat mengingatkan Anda; aplikasi Android bisa.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Notifikasi untuk Bramwick dimatikan, jadi pengingat tidak dapat muncul. Izinkan di pengaturan ponsel atau peramban Anda.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'Peramban ini tidak dapat menampilkan notifikasi, jadi pengingat tidak dapat muncul di sini.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Alarm tepat waktu tidak diizinkan, jadi pengingat bisa terlambat beberapa menit.',
  'The reminder could not be saved.': 'Pengingat tidak dapat disimpan.',
  'Your reminders could not be read.': 'Pengingat Anda tidak dapat dibaca.',
  'Delete reminder': 'Hapus pengingat',
  'Time to count it {count} times.': 'Saatnya menghitungnya {count} kali.',
  'Time for your routine: {steps}.': 'Saatnya rutinitas Anda: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'Setiap doa dan rutinitas yang Anda simpan sudah memiliki pengingat.',
} satisfies Readonly<Record<keyof typeof english, string>>;
