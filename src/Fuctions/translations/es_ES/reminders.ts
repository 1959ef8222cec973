// Spanish texts of the daily reminders: their screen, their dialogs and the notification's line,
// keyed by the English text.
import type english from '../en_US/reminders';

/**
 * Supplies the Spanish reminder texts as a flat table whose keys are checked against the English
 * one at compile time; the type-only import adds nothing at run time. Two notification lines carry
 * placeholders, {count} and {steps}, whose names must stay as in the key, since the type check
 * accepts any string as a value. With a count of 33 the line reads "Es hora de contarla 33
 * veces."; "contarla" is feminine because it stands for "oración". The texts address the user as
 * "tú" (Añade, Guarda, Permítelas), so a new entry should too. Two keys about everything having a
 * reminder differ only by "and routine", and both are required.
 */
export default {
  'Add a reminder': 'Añadir un recordatorio',
  'Remind me of which prayer?': '¿Qué oración te recuerdo?',
  'Every day at': 'Todos los días a las',
  'No reminders yet. Add one to be reminded of a saved prayer every day.':
    'Aún no hay recordatorios. Añade uno para que te recuerde una oración guardada cada día.',
  'Save a prayer first: a reminder starts one of your saved prayers.':
    'Guarda primero una oración: un recordatorio empieza una de tus oraciones guardadas.',
  'Every prayer you saved has a reminder already.':
    'Todas tus oraciones guardadas ya tienen un recordatorio.',
  'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.':
    'Los recordatorios solo aparecen mientras Bramwick está abierta o en segundo plano. Una app web cerrada no puede recordarte nada; la app de Android sí.',
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.':
    'Las notificaciones de Bramwick están desactivadas, así que los recordatorios no pueden aparecer. Permítelas en los ajustes del teléfono o del navegador.',
  'This browser cannot show notifications, so reminders cannot show here.':
    'Este navegador no puede mostrar notificaciones, así que aquí no pueden aparecer recordatorios.',
  'Exact alarms are not allowed, so a reminder may come a few minutes late.':
    'Las alarmas exactas no están permitidas, así que un recordatorio puede llegar unos minutos tarde.',
  'The reminder could not be saved.': 'No se pudo guardar el recordatorio.',
  'Your reminders could not be read.': 'No se pudieron leer tus recordatorios.',
  'Delete reminder': 'Eliminar recordatorio',
  'Time to count it {count} times.': 'Es hora de contarla {count} veces.',
  'Time for your routine: {steps}.': 'Es hora de tu rutina: {steps}.',
  'Every prayer and routine you saved has a reminder already.':
    'Todas las oraciones y rutinas que guardaste ya tienen un recordatorio.',
} satisfies Readonly<Record<keyof typeof english, string>>;
