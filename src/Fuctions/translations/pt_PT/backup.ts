// European Portuguese texts of backing up and restoring the two lists (the settings page), keyed
// by the English text.
import type english from '../en_US/backup';

/**
 * Supplies the European Portuguese wording for the outcomes of making and restoring a backup. The
 * restore summary picks a noun form separately for each of its four numbers. By this locale's
 * plural rules 1 takes `one` ("1 contagem"), 0 and 2 take `other` ("2 contagens"), and a round
 * million takes `many`, which adds the "de" that Portuguese needs there ("de contagens"). The
 * argument names and the `one`, `many` and `other` keywords are message syntax and must not be
 * translated; `#` stands for the number. The type check covers the keys but doesn't look inside
 * these strings, so a broken brace would pass it.
 */
export default {
  'Back up my prayers': 'Fazer cópia das minhas orações',
  'Restore a backup': 'Restaurar uma cópia',
  'The backup could not be made.': 'Não foi possível fazer a cópia.',
  'The backup could not be restored. Nothing was changed.':
    'Não foi possível restaurar a cópia. Nada foi alterado.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Restaurado: {countsAdded, plural, one {# contagem} many {# de contagens} other {# contagens}} e {prayersAdded, plural, one {# oração} many {# de orações} other {# orações}} adicionadas; {countsSkipped, plural, one {# contagem} many {# de contagens} other {# contagens}} e {prayersSkipped, plural, one {# oração} many {# de orações} other {# orações}} já existiam.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'Este ficheiro não é uma cópia das suas orações. Nada foi alterado.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'Esta cópia foi feita por uma versão mais recente da aplicação. Atualize a aplicação para a restaurar. Nada foi alterado.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'Este ficheiro é demasiado grande para ser uma cópia (mais de 20 MB). Nada foi alterado.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'Esta cópia tem uma entrada que a aplicação não consegue ler, por isso não foi restaurada. Nada foi alterado.',
  'Backup made: {file}': 'Cópia de segurança feita: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
