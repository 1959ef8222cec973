// French texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

export default {
  'Back up my prayers': 'Sauvegarder mes prières',
  'Restore a backup': 'Restaurer une sauvegarde',
  'The backup could not be made.': "La sauvegarde n'a pas pu être créée.",
  'The backup could not be restored. Nothing was changed.':
    "La sauvegarde n'a pas pu être restaurée. Rien n'a été modifié.",
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Restauré : {countsAdded, plural, one {# compte} many {# de comptes} other {# comptes}} et {prayersAdded, plural, one {# prière} many {# de prières} other {# prières}} ajoutés ; {countsSkipped, plural, one {# compte} many {# de comptes} other {# comptes}} et {prayersSkipped, plural, one {# prière} many {# de prières} other {# prières}} étaient déjà là.',
  'This file is not a backup of your prayers. Nothing was changed.':
    "Ce fichier n'est pas une sauvegarde de vos prières. Rien n'a été modifié.",
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    "Cette sauvegarde vient d'une version plus récente de l'application. Mettez l'application à jour pour la restaurer. Rien n'a été modifié.",
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    "Ce fichier est trop volumineux pour être une sauvegarde (plus de 20 Mo). Rien n'a été modifié.",
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    "Cette sauvegarde contient une entrée que l'application ne peut pas lire ; elle n'a donc pas été restaurée. Rien n'a été modifié.",
  'Backup made: {file}': 'Sauvegarde effectuée\u00a0: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
