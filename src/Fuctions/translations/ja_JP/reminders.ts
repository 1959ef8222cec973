// Japanese texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the Japanese reminder texts, with keys checked against the English table. "Every day
 * at" becomes a label in its own right, meaning the time of the daily notice, rather than the
 * start of a phrase that the time completes. A count of 33 gives "33回数える時間です。", where 回 is the
 * counter and fits any number. The routine line puts {steps} last and leaves out the full stop
 * that its key has. Reminders are リマインダー and system notifications 通知, a distinction the text about
 * turned-off notifications depends on.
 */
export default {
  'Add a reminder': 'リマインダーを追加',
  'Remind me of which prayer?': 'どの祈りをお知らせしますか？',
  'Every day at': '毎日のお知らせ時刻',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'リマインダーはまだありません。追加すると、保存した祈りを毎日お知らせします。',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'まず祈りを保存してください。リマインダーは保存した祈りを始めます。',
  'Every prayer you saved has a reminder already.': '保存したすべての祈りに、すでにリマインダーがあります。',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'リマインダーは Bramwick が開いているか、バックグラウンドで動いている間だけ表示されます。閉じたウェブアプリはお知らせできません。アンドロイドのアプリならできます。',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Bramwick の通知がオフのため、リマインダーを表示できません。スマートフォンかブラウザの設定で許可してください。',
  'This browser cannot show notifications, so reminders cannot show here.':
    'このブラウザは通知を表示できないため、ここではリマインダーを表示できません。',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    '正確なアラームが許可されていないため、お知らせが数分遅れることがあります。',
  'The reminder could not be saved.': 'リマインダーを保存できませんでした。',
  'Your reminders could not be read.': 'リマインダーを読み込めませんでした。',
  'Delete reminder': 'リマインダーを削除',
  'Time to count it {count} times.': '{count}回数える時間です。',
  'Time for your routine: {steps}.': 'ルーティンの時間です：{steps}',
  'Every prayer and routine you saved has a reminder already.':
    '保存したすべての祈りとルーティンにリマインダーがあります。',
} satisfies Readonly<Record<keyof typeof english, string>>;
