// Korean texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the Korean reminder texts, with keys checked against the English table. 알림 stands for
 * both a reminder and a system notification, so the text about turned-off notifications uses one
 * word for the two. The particle 이 straight after the app's name is right because the name ends in
 * a consonant sound; a name ending in a vowel would need 가. A count of 33 gives "33번 셀 시간입니다.",
 * and {steps} follows a colon so that no particle has to fit it.
 */
export default {
  'Add a reminder': '알림 추가',
  'Remind me of which prayer?': '어떤 기도를 알려 드릴까요?',
  'Every day at': '매일 알림 시각',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    '아직 알림이 없습니다. 알림을 추가하면 저장한 기도를 매일 알려 드립니다.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    '먼저 기도를 저장하세요. 알림은 저장한 기도 중 하나를 시작합니다.',
  'Every prayer you saved has a reminder already.': '저장한 모든 기도에 이미 알림이 있습니다.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    '알림은 Bramwick이 열려 있거나 백그라운드에서 실행 중일 때만 표시됩니다. 닫힌 웹 앱은 알려 드릴 수 없지만, 안드로이드 앱은 가능합니다.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Bramwick의 알림이 꺼져 있어 알림을 표시할 수 없습니다. 휴대전화나 브라우저 설정에서 허용하세요.',
  'This browser cannot show notifications, so reminders cannot show here.':
    '이 브라우저는 알림을 표시할 수 없어 여기서는 알림이 나타나지 않습니다.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    '정확한 알람이 허용되지 않아 알림이 몇 분 늦을 수 있습니다.',
  'The reminder could not be saved.': '알림을 저장하지 못했습니다.',
  'Your reminders could not be read.': '알림을 읽지 못했습니다.',
  'Delete reminder': '알림 삭제',
  'Time to count it {count} times.': '{count}번 셀 시간입니다.',
  'Time for your routine: {steps}.': '루틴을 할 시간입니다: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    '저장한 모든 기도와 루틴에 이미 알림이 있습니다.',
} satisfies Readonly<Record<keyof typeof english, string>>;
