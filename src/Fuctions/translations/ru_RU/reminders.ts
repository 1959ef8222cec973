// Russian texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the Russian wording for setting up daily reminders, for the conditions under which they
 * can't appear or may come late, and for the line shown when one is due. The table holds text
 * only: which message applies is decided by the code that looks it up by its English key. That key
 * must stay identical to the English table's, and the type check enforces this in both directions,
 * for missing and for extra keys. The values are checked only for being strings, so `{count}` and
 * `{steps}` have to be kept by hand; a misspelt name would compile and leave the sentence without
 * its value.
 */
export default {
  'Add a reminder': 'Добавить напоминание',
  'Remind me of which prayer?': 'О какой молитве напомнить?',
  'Every day at': 'Каждый день в',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'Напоминаний пока нет. Добавьте, чтобы каждый день вспоминать о сохранённой молитве.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Сначала сохраните молитву: напоминание запускает одну из сохранённых молитв.',
  'Every prayer you saved has a reminder already.': 'У каждой сохранённой молитвы уже есть напоминание.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Напоминания появляются, только пока Bramwick открыто или работает в фоне. Закрытое веб-приложение напомнить не может; приложение для Андроида может.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Уведомления для Bramwick отключены, поэтому напоминания не появятся. Разрешите их в настройках телефона или браузера.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'Этот браузер не умеет показывать уведомления, поэтому напоминаний здесь не будет.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Точные будильники не разрешены, поэтому напоминание может прийти на несколько минут позже.',
  'The reminder could not be saved.': 'Не удалось сохранить напоминание.',
  'Your reminders could not be read.': 'Не удалось прочитать ваши напоминания.',
  'Delete reminder': 'Удалить напоминание',
  'Time to count it {count} times.': 'Пора повторить её {count} раз.',
  'Time for your routine: {steps}.': 'Пора пройти ваш распорядок: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'У каждой сохранённой молитвы и каждого распорядка уже есть напоминание.',
} satisfies Readonly<Record<keyof typeof english, string>>;
