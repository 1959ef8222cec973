import { describe, expect, it } from 'vitest';
import {
  BACKUP_FORMAT,
  BACKUP_MAX_BYTES,
  backupFileName,
  BackupFileError,
  isAppDateText,
  makeBackup,
  readBackup,
  type BackupProblem,
} from './backupFile';

const bytes = (text: string) => new TextEncoder().encode(text);
const count = { title: 'Subhan Allah', description: '33', data: '2025-03-07 09:05:01.123' };
const prayer = { title: 'Lord, have mercy', description: '100', data: '2025-03-06 21:00:00.000456' };
const good = () => JSON.parse(makeBackup([count], [prayer], new Date('2025-03-07T10:00:00Z')));
/** A good backup with one change made to it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each case reaches into the file freely
const changed = (change: (file: Record<string, any>) => void) => {
  const file = good();
  change(file);
  return bytes(JSON.stringify(file));
};

describe('a backup as written', () => {
  it('holds the format, version, moment and both lists with every stored field', () => {
    const text = makeBackup(
      [{ ...count, id: 7, num: null } as never],
      [prayer],
      new Date('2025-03-07T10:00:00Z'),
    );
    expect(JSON.parse(text)).toEqual({
      format: BACKUP_FORMAT,
      version: 1,
      madeAt: '2025-03-07T10:00:00.000Z',
      savedCounts: [count],
      savedPrayers: [prayer],
    });
    expect(readBackup(bytes(text)).savedCounts).toEqual([count]);
  });

  it('is named with the local date', () => {
    expect(backupFileName(new Date(2025, 2, 7, 23, 59))).toBe('bramwick-backup-2025-03-07.json');
  });

  it('reads back text exactly as written, markup and quotes included', () => {
    const odd = { ...count, title: `<img src=x onerror=alert(1)> "'); DROP TABLE counting_data; --" ق 🙏\n` };
    expect(readBackup(bytes(makeBackup([odd], [], new Date()))).savedCounts).toEqual([odd]);
  });
});

const long = (n: number) => '🙏'.repeat(n);
const hostile: [string, Uint8Array, BackupProblem, RegExp][] = [
  ['not JSON', bytes('{"format": "bramwick-prayers-backup", '), 'not-a-backup', /not JSON/],
  ['not UTF-8 text', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), 'not-a-backup', /not JSON/],
  ['JSON of another kind', bytes('[1, 2, 3]'), 'not-a-backup', /format/],
  ['another format', changed((f) => (f.format = 'some-other-app')), 'not-a-backup', /format/],
  ['a newer version', changed((f) => (f.version = 2)), 'newer-version', /version 2/],
  ['a version that is not a number', changed((f) => (f.version = '1')), 'damaged', /version/],
  ['no moment it was made', changed((f) => delete f.madeAt), 'damaged', /madeAt/],
  [
    'a list that is not a list',
    changed((f) => (f.savedPrayers = { 0: prayer })),
    'damaged',
    /savedPrayers is not a list/,
  ],
  ['a missing list', changed((f) => delete f.savedCounts), 'damaged', /savedCounts is not a list/],
  [
    'a row that is not a row',
    changed((f) => f.savedCounts.push('Subhan Allah')),
    'damaged',
    /savedCounts\[1\] is not a row/,
  ],
  [
    'a row without a title',
    changed((f) => delete f.savedCounts[0].title),
    'damaged',
    /savedCounts\[0\] has no title/,
  ],
  [
    'a row without a date',
    changed((f) => delete f.savedPrayers[0].data),
    'damaged',
    /savedPrayers\[0\] has no data/,
  ],
  [
    'a number of counts that is a number',
    changed((f) => (f.savedCounts[0].description = 33)),
    'damaged',
    /description is not text/,
  ],
  ['a title that is null', changed((f) => (f.savedPrayers[0].title = null)), 'damaged', /title is not text/],
  [
    'a number of counts that is not digits',
    changed((f) => (f.savedCounts[0].description = '3e3')),
    'damaged',
    /not 1 to 4 digits/,
  ],
  [
    'a negative number of counts',
    changed((f) => (f.savedCounts[0].description = '-5')),
    'damaged',
    /not 1 to 4 digits/,
  ],
  [
    'an empty number of counts',
    changed((f) => (f.savedPrayers[0].description = '')),
    'damaged',
    /not 1 to 4 digits/,
  ],
  [
    'more digits than the field takes',
    changed((f) => (f.savedCounts[0].description = '12345')),
    'damaged',
    /not 1 to 4 digits/,
  ],
  [
    'a number of counts with a sign',
    changed((f) => (f.savedPrayers[0].description = '+3')),
    'damaged',
    /not 1 to 4 digits/,
  ],
  [
    'a number of counts with a blank',
    changed((f) => (f.savedPrayers[0].description = ' 33')),
    'damaged',
    /not 1 to 4 digits/,
  ],
  [
    'a title longer than the field takes',
    changed((f) => (f.savedCounts[0].title = long(201))),
    'damaged',
    /200 characters/,
  ],
  [
    'a date text of another form',
    changed((f) => (f.savedCounts[0].data = '2025-03-07T09:05:01.123Z')),
    'damaged',
    /date text/,
  ],
  [
    'a date that is no day',
    changed((f) => (f.savedPrayers[0].data = '2025-02-29 09:00:00.000')),
    'damaged',
    /date text/,
  ],
  [
    'a date with no milliseconds',
    changed((f) => (f.savedCounts[0].data = '2025-03-07 09:05:01')),
    'damaged',
    /date text/,
  ],
  ['a file over 20 MB', new Uint8Array(BACKUP_MAX_BYTES + 1), 'too-large', /bytes/],
];

describe('a file that is not a good backup is refused as a whole', () => {
  it.each(hostile)('%s', (_name, file, problem, detail) => {
    let caught: unknown;
    try {
      readBackup(file);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(BackupFileError);
    expect((caught as BackupFileError).problem).toBe(problem);
    expect((caught as BackupFileError).detail).toMatch(detail);
  });

  it('takes what the app itself writes at the edges of its fields', () => {
    const edge = { title: long(200), description: '9999', data: '2024-02-29 23:59:59.999999' };
    const empty = { title: '', description: '0', data: '2025-03-30 02:30:00.000' };
    expect(readBackup(bytes(makeBackup([edge, empty], [], new Date()))).savedCounts).toEqual([edge, empty]);
  });
});

describe('the app date text', () => {
  it.each([
    ['2025-03-07 09:05:01.123', true],
    ['2025-03-07 09:05:01.123456', true],
    ['2000-02-29 00:00:00.000', true],
    ['1900-02-29 00:00:00.000', false],
    ['2025-13-01 00:00:00.000', false],
    ['2025-04-31 00:00:00.000', false],
    ['2025-03-07 24:00:00.000', false],
    ['2025-03-07 09:60:00.000', false],
    ['2025-03-07 09:05:01.1234', false],
    [' 2025-03-07 09:05:01.123', false],
  ])('%s → %s', (text, ok) => expect(isAppDateText(text)).toBe(ok));
});
