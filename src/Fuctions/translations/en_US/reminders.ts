// US English texts of the daily reminders: their screen, their dialogs and the notification's
// line: each the English key itself. They load with the code that shows them, and name the keys
// the other languages' files must have.

export default {
  'Add a reminder': 'Add a reminder',
  'Remind me of which prayer?': 'Remind me of which prayer?',
  'Every day at': 'Every day at',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'No reminders yet. Add one to be reminded of a saved prayer every day.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Save a prayer first: a reminder starts one of your saved prayers.',
  'Every prayer you saved has a reminder already.': 'Every prayer you saved has a reminder already.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'This browser cannot show notifications, so reminders cannot show here.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Exact alarms are not allowed, so a reminder may come a few minutes late.',
  'The reminder could not be saved.': 'The reminder could not be saved.',
  'Your reminders could not be read.': 'Your reminders could not be read.',
  'Delete reminder': 'Delete reminder',
  'Time to count it {count} times.': 'Time to count it {count} times.',
  'Time for your routine: {steps}.': 'Time for your routine: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'Every prayer and routine you saved has a reminder already.',
} satisfies Readonly<Record<string, string>>;
