// Simplified Chinese texts of the daily reminders: their screen, their dialogs and the
// notification's line, keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the Simplified Chinese wording for setting up daily reminders, for explaining why one
 * can't show or may be late, and for announcing one. Placeholders may move to wherever Chinese
 * word order wants them, but their names must stay: with a count of 33 the line reads "该数 33 遍了。"
 * The label for the time is a noun phrase, "每天的时间", so unlike the English "Every day at" it
 * doesn't lean on what follows. A key missing here, or absent from the English table, is a type
 * error.
 */
export default {
  'Add a reminder': '添加提醒',
  'Remind me of which prayer?': '提醒我哪一篇祈祷？',
  'Every day at': '每天的时间',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    '还没有提醒。添加一个，每天提醒你一篇已保存的祈祷。',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    '请先保存一篇祈祷：提醒会开始你保存的某篇祈祷。',
  'Every prayer you saved has a reminder already.': '你保存的每篇祈祷都已有提醒。',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    '只有在 Bramwick 打开或在后台运行时才会显示提醒。已关闭的网页应用无法提醒你；安卓应用可以。',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Bramwick 的通知已关闭，因此无法显示提醒。请在手机或浏览器的设置中允许通知。',
  'This browser cannot show notifications, so reminders cannot show here.':
    '此浏览器无法显示通知，因此这里无法显示提醒。',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    '未允许精确闹钟，因此提醒可能会晚几分钟。',
  'The reminder could not be saved.': '无法保存提醒。',
  'Your reminders could not be read.': '无法读取你的提醒。',
  'Delete reminder': '删除提醒',
  'Time to count it {count} times.': '该数 {count} 遍了。',
  'Time for your routine: {steps}.': '该做你的组合了：{steps}。',
  'Every prayer and routine you saved has a reminder already.': '你保存的每篇祈祷和每个组合都已有提醒。',
} satisfies Readonly<Record<keyof typeof english, string>>;
