// Malay texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the Malay wording for setting up daily reminders, for the reasons a reminder may be
 * late or not appear, and for the line that announces one. The keys are compared with the English
 * table's by type only, so the import adds nothing at run time, while a missing or extra key is a
 * type error. `{count}` and `{steps}` are filled in later and must keep their names: a count of 33
 * reads "Masa untuk mengiranya 33 kali." Two keys say that everything has a reminder already, one
 * for prayers alone and one for prayers and routines; they are separate messages, and both are
 * required.
 */
export default {
  'Add a reminder': 'Tambah peringatan',
  'Remind me of which prayer?': 'Ingatkan doa yang mana?',
  'Every day at': 'Setiap hari pada',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'Belum ada peringatan. Tambah satu untuk diingatkan tentang doa yang disimpan setiap hari.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Simpan doa dahulu: peringatan memulakan salah satu doa yang anda simpan.',
  'Every prayer you saved has a reminder already.': 'Setiap doa yang anda simpan sudah ada peringatan.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Peringatan hanya muncul semasa Bramwick dibuka atau berjalan di latar belakang. Aplikasi web yang ditutup tidak dapat mengingatkan anda; aplikasi Android boleh.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Pemberitahuan untuk Bramwick dimatikan, jadi peringatan tidak dapat muncul. Benarkan dalam tetapan telefon atau pelayar anda.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'Pelayar ini tidak dapat memaparkan pemberitahuan, jadi peringatan tidak dapat muncul di sini.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Penggera tepat tidak dibenarkan, jadi peringatan mungkin lewat beberapa minit.',
  'The reminder could not be saved.': 'Peringatan tidak dapat disimpan.',
  'Your reminders could not be read.': 'Peringatan anda tidak dapat dibaca.',
  'Delete reminder': 'Padam peringatan',
  'Time to count it {count} times.': 'Masa untuk mengiranya {count} kali.',
  'Time for your routine: {steps}.': 'Masa untuk rutin anda: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'Setiap doa dan rutin yang anda simpan sudah mempunyai peringatan.',
} satisfies Readonly<Record<keyof typeof english, string>>;
