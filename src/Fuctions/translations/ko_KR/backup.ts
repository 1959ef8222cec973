// Korean texts of backing up and restoring the two lists (the settings page), keyed by the
// English text.
import type english from '../en_US/backup';

/**
 * Supplies the Korean wording for each backup and restore message. The summary needs no plural
 * blocks, since the counter 개 follows any number: 3 counts and 1 prayer added read "카운트 3개와 기도 1개
 * 추가". Particles attach to 개 and not to the number, so they stay correct whatever the value is.
 * {file} comes after a colon at the end of its sentence, which likewise spares it a particle that
 * would depend on the file's name.
 */
export default {
  'Back up my prayers': '내 기도 백업하기',
  'Restore a backup': '백업 복원하기',
  'The backup could not be made.': '백업을 만들 수 없습니다.',
  'The backup could not be restored. Nothing was changed.':
    '백업을 복원할 수 없습니다. 아무것도 바뀌지 않았습니다.',
  'Restored: {countsAdded, plural, one {# count} other {# counts}} and {prayersAdded, plural, one {# prayer} other {# prayers}} added; {countsSkipped, plural, one {# count} other {# counts}} and {prayersSkipped, plural, one {# prayer} other {# prayers}} were already there.':
    '복원됨: 카운트 {countsAdded}개와 기도 {prayersAdded}개 추가, 카운트 {countsSkipped}개와 기도 {prayersSkipped}개는 이미 있었습니다.',
  'This file is not a backup of your prayers. Nothing was changed.':
    '이 파일은 기도 백업이 아닙니다. 아무것도 바뀌지 않았습니다.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    '이 백업은 더 새로운 버전의 앱에서 만들어졌습니다. 복원하려면 앱을 업데이트하세요. 아무것도 바뀌지 않았습니다.',
  'This file is too large to be a backup (over 20 MB). Nothing was changed.':
    '이 파일은 백업이라기에 너무 큽니다(20메가바이트 초과). 아무것도 바뀌지 않았습니다.',
  'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.':
    '이 백업에 앱이 읽을 수 없는 항목이 있어 복원하지 않았습니다. 아무것도 바뀌지 않았습니다.',
  'Backup made: {file}': '백업을 만들었습니다: {file}',
} satisfies Readonly<Record<keyof typeof english, string>>;
