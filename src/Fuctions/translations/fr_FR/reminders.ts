// French texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the French reminder texts, one for each key of the English table; leaving a key out or
 * adding one that English lacks fails the type check. The apostrophes are typographic (’), so they
 * can stand inside single-quoted strings without escaping. {count} and {steps} must keep their
 * names, because they are the slots the notification's values go into: a count of 33 reads "C’est
 * l’heure de la dire 33 fois.", with "la" agreeing with "prière". The user is addressed as "vous"
 * throughout, and "ouverte" is feminine because the app is spoken of as "une application".
 */
export default {
  'Add a reminder': 'Ajouter un rappel',
  'Remind me of which prayer?': 'Quelle prière vous rappeler ?',
  'Every day at': 'Tous les jours à',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'Aucun rappel pour l’instant. Ajoutez-en un pour penser chaque jour à une prière enregistrée.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Enregistrez d’abord une prière : un rappel lance l’une de vos prières enregistrées.',
  'Every prayer you saved has a reminder already.': 'Chacune de vos prières enregistrées a déjà un rappel.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Les rappels ne s’affichent que lorsque Bramwick est ouverte ou tourne en arrière-plan. Une application web fermée ne peut pas vous rappeler ; l’application Android, si.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Les notifications de Bramwick sont désactivées : les rappels ne peuvent pas s’afficher. Autorisez-les dans les réglages du téléphone ou du navigateur.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'Ce navigateur ne peut pas afficher de notifications : les rappels ne peuvent pas s’afficher ici.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Les alarmes exactes ne sont pas autorisées : un rappel peut arriver quelques minutes en retard.',
  'The reminder could not be saved.': 'Impossible d’enregistrer le rappel.',
  'Your reminders could not be read.': 'Impossible de lire vos rappels.',
  'Delete reminder': 'Supprimer le rappel',
  'Time to count it {count} times.': 'C’est l’heure de la dire {count} fois.',
  'Time for your routine: {steps}.': 'C’est l’heure de votre routine : {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'Chaque prière et chaque routine enregistrées ont déjà un rappel.',
} satisfies Readonly<Record<keyof typeof english, string>>;
