// Arabic texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * The name Bramwick stays in Latin letters, which textProblem accepts because it is in latinNames.
 * A Latin "Android" is not in that set and would be reported as a Latin word, so it is written
 * أندرويد. The names inside {count} and {steps} do not count as Latin words, since shownWords
 * removes them before the scripts are checked, but they must stay as the key has them. {count} is
 * a plain part without plural branches, so the noun مرة stays the same for any number.
 */
export default {
  'Add a reminder': 'إضافة تذكير',
  'Remind me of which prayer?': 'بأي صلاة أذكّرك؟',
  'Every day at': 'كل يوم في الساعة',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'لا توجد تذكيرات بعد. أضف تذكيرًا ليذكّرك بصلاة محفوظة كل يوم.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'احفظ صلاة أولًا: التذكير يبدأ إحدى صلواتك المحفوظة.',
  'Every prayer you saved has a reminder already.': 'لكل صلاة حفظتها تذكير بالفعل.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'تظهر التذكيرات فقط عندما يكون Bramwick مفتوحًا أو يعمل في الخلفية. تطبيق الويب المغلق لا يستطيع تذكيرك؛ أما تطبيق أندرويد فيستطيع.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'الإشعارات متوقفة لـ Bramwick، لذا لا يمكن أن تظهر التذكيرات. اسمح بها من إعدادات هاتفك أو متصفحك.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'لا يستطيع هذا المتصفح عرض الإشعارات، لذا لا يمكن أن تظهر التذكيرات هنا.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'المنبهات الدقيقة غير مسموح بها، لذا قد يتأخر التذكير بضع دقائق.',
  'The reminder could not be saved.': 'تعذّر حفظ التذكير.',
  'Your reminders could not be read.': 'تعذّرت قراءة تذكيراتك.',
  'Delete reminder': 'حذف التذكير',
  'Time to count it {count} times.': 'حان وقت عدّها {count} مرة.',
  'Time for your routine: {steps}.': 'حان وقت وردك: {steps}.',
  'Every prayer and routine you saved has a reminder already.': 'لكل صلاة وكل ورد حفظته تذكير بالفعل.',
} satisfies Readonly<Record<keyof typeof english, string>>;
