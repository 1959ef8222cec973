// German texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * The hyphen in {count}-mal joins the number to its suffix, so 33 gives "Zeit, es 33-mal zu
 * zählen." and 1 needs no form of its own. {count} and {steps} may move within the sentence but
 * not change their names. German shares its script with English, so the script check cannot tell
 * the two apart: textProblem sees a text as left in English only when the whole of it equals its
 * key, ignoring case. The two rows about everything having a reminder already are separate keys,
 * one for prayers alone and one for prayers and routines, and the type check asks for both.
 */
export default {
  'Add a reminder': 'Erinnerung hinzufügen',
  'Remind me of which prayer?': 'An welches Gebet erinnern?',
  'Every day at': 'Jeden Tag um',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'Noch keine Erinnerungen. Füge eine hinzu, um jeden Tag an ein gespeichertes Gebet erinnert zu werden.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Speichere zuerst ein Gebet: Eine Erinnerung startet eines deiner gespeicherten Gebete.',
  'Every prayer you saved has a reminder already.': 'Jedes gespeicherte Gebet hat schon eine Erinnerung.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Erinnerungen erscheinen nur, solange Bramwick geöffnet ist oder im Hintergrund läuft. Eine geschlossene Web-App kann nicht erinnern; die Android-App schon.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Mitteilungen sind für Bramwick ausgeschaltet, daher können keine Erinnerungen erscheinen. Erlaube sie in den Einstellungen des Telefons oder Browsers.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'Dieser Browser kann keine Mitteilungen zeigen, daher erscheinen hier keine Erinnerungen.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Genaue Wecker sind nicht erlaubt, daher kann eine Erinnerung ein paar Minuten später kommen.',
  'The reminder could not be saved.': 'Die Erinnerung konnte nicht gespeichert werden.',
  'Your reminders could not be read.': 'Deine Erinnerungen konnten nicht gelesen werden.',
  'Delete reminder': 'Erinnerung löschen',
  'Time to count it {count} times.': 'Zeit, es {count}-mal zu zählen.',
  'Time for your routine: {steps}.': 'Zeit für deine Abfolge: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'Jedes gespeicherte Gebet und jede Abfolge hat schon eine Erinnerung.',
} satisfies Readonly<Record<keyof typeof english, string>>;
