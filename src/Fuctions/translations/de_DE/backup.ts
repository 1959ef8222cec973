// German texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

/**
 * German has the two plural forms of English, so each part keeps one and other: 1 gives "1
 * Zählung", 3 gives "3 Zählungen". Keep the # in the branches. A branch holding a single plain
 * word, such as {Gebet}, would look to placeholders like a part to be filled in, and textProblem
 * would report that the parts differ from the key's. The four part names must stay as they are in
 * the key, though their order in the sentence is free, as the names are sorted before they are
 * compared.
 */
export default {
  'Back up my prayers': 'Meine Gebete sichern',
  'Restore a backup': 'Sicherung wiederherstellen',
  'The backup could not be made.': 'Die Sicherung konnte nicht erstellt werden.',
  'The backup could not be restored. Nothing was changed.':
    'Die Sicherung konnte nicht wiederhergestellt werden. Nichts wurde geändert.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Wiederhergestellt: {countsAdded, plural, one {# Zählung} other {# Zählungen}} und {prayersAdded, plural, one {# Gebet} other {# Gebete}} hinzugefügt; {countsSkipped, plural, one {# Zählung} other {# Zählungen}} und {prayersSkipped, plural, one {# Gebet} other {# Gebete}} waren schon da.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'Diese Datei ist keine Sicherung deiner Gebete. Nichts wurde geändert.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'Diese Sicherung stammt von einer neueren Version der App. Aktualisiere die App, um sie wiederherzustellen. Nichts wurde geändert.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'Diese Datei ist zu groß für eine Sicherung (über 20 MB). Nichts wurde geändert.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'Diese Sicherung enthält einen Eintrag, den die App nicht lesen kann, daher wurde sie nicht wiederhergestellt. Nichts wurde geändert.',
  'Backup made: {file}': 'Sicherung erstellt: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
