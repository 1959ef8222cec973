// US English texts of backing up and restoring the two lists (the settings page): each the
// English key itself. They load with the code that shows them, and name the keys the other
// languages' files must have.

export default {
  'Back up my prayers': 'Back up my prayers',
  'Restore a backup': 'Restore a backup',
  'The backup could not be made.': 'The backup could not be made.',
  'The backup could not be restored. Nothing was changed.':
    'The backup could not be restored. Nothing was changed.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.',
  'This file is not a backup of your prayers. Nothing was changed.':
    'This file is not a backup of your prayers. Nothing was changed.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    'This file is too large to be a backup (over 20 MB). Nothing was changed.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.',
  'Backup made: {file}': 'Backup made: {file}',
} satisfies Readonly<Record<string, string>>;
