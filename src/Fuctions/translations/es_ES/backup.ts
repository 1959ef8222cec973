// Spanish texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

/**
 * Supplies the Spanish wording for each backup and restore message, looked up by the full English
 * sentence. The satisfies clause makes a missing or misspelt key a type error, but it sees values
 * as plain strings, so placeholder names must be kept right by hand. In the restore summary each
 * number picks its own plural form: 1 gives "1 cuenta", 0 or 5 takes "other" as in "5 cuentas",
 * and a round million takes "many", which adds the "de" Spanish needs there. "añadidas" is
 * feminine plural because it covers both cuentas and oraciones.
 */
export default {
  'Back up my prayers': 'Hacer copia de mis oraciones',
  'Restore a backup': 'Restaurar una copia',
  'The backup could not be made.': 'No se pudo hacer la copia.',
  'The backup could not be restored. Nothing was changed.':
    'No se pudo restaurar la copia. No se ha cambiado nada.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Restaurado: {countsAdded, plural, one {# cuenta} many {# de cuentas} other {# cuentas}} y {prayersAdded, plural, one {# oración} many {# de oraciones} other {# oraciones}} añadidas; {countsSkipped, plural, one {# cuenta} many {# de cuentas} other {# cuentas}} y {prayersSkipped, plural, one {# oración} many {# de oraciones} other {# oraciones}} ya estaban.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'Este archivo no es una copia de tus oraciones. No se ha cambiado nada.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'Esta copia se hizo con una versión más nueva de la app. Actualiza la app para restaurarla. No se ha cambiado nada.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'Este archivo es demasiado grande para ser una copia (más de 20 MB). No se ha cambiado nada.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'Esta copia tiene una entrada que la app no puede leer, así que no se ha restaurado. No se ha cambiado nada.',
  'Backup made: {file}': 'Copia de seguridad hecha: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
