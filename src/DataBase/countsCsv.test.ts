import { parse } from 'csv-parse/sync';
import { describe, expect, it } from 'vitest';
import { countsCsvFileName, csvCell, isoDateTime, savedCountsCsv, type ZoneOffset } from './countsCsv';

const headings = { dateTime: 'Date and time', prayer: 'Prayer text', counts: 'Number of counts' };

/** The offset of a real zone for a wall-clock time, found from the zone's own formatting. */
function zone(timeZone: string): ZoneOffset {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const offsetAt = (instant: number) => {
    const p = Object.fromEntries(format.formatToParts(instant).map(({ type, value }) => [type, value]));
    const asUtc = Date.UTC(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute, +p.second);
    return Math.round((asUtc - instant) / 60_000);
  };
  return (year, month, day, hour, minute, second) => {
    const wall = Date.UTC(year, month - 1, day, hour, minute, second);
    // The earlier of the two offsets around the time: an hour that comes twice is its first coming.
    const before = offsetAt(wall - 86_400_000);
    return offsetAt(wall - before * 60_000) === before ? before : offsetAt(wall - offsetAt(wall) * 60_000);
  };
}

describe('a cell of the file', () => {
  const cases: [what: string, value: string, written: string][] = [
    ['plain text', 'Subhan Allah', 'Subhan Allah'],
    ['Arabic', 'سبحان الله', 'سبحان الله'],
    ['a comma', 'Lord, have mercy', '"Lord, have mercy"'],
    ['quotes', 'say "amen"', '"say ""amen"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a CRLF', 'one\r\ntwo', '"one\r\ntwo"'],
    ['a formula', '=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['a plus', '+1+2', "'+1+2"],
    ['a minus', '-2+3', "'-2+3"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\t=1', "'\t=1"],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['a formula sign inside', 'a=b', 'a=b'],
    ['empty', '', ''],
  ];
  it.each(cases)('%s', (_what, value, written) => {
    expect(csvCell(value)).toBe(written);
  });
});

describe('the date and time of a count', () => {
  const cases: [what: string, data: string | null, timeZone: string, iso: string][] = [
    ['winter in Berlin', '2025-01-15 09:05:01.123', 'Europe/Berlin', '2025-01-15T09:05:01.123+01:00'],
    ['summer in Berlin', '2025-07-15 09:05:01.123456', 'Europe/Berlin', '2025-07-15T09:05:01.123456+02:00'],
    ['behind UTC', '2025-03-07 23:59:59.000', 'America/New_York', '2025-03-07T23:59:59.000-05:00'],
    ['half an hour', '2025-03-07 10:00:00.000', 'Asia/Kolkata', '2025-03-07T10:00:00.000+05:30'],
    ['UTC', '2025-03-07 10:00:00.000', 'UTC', '2025-03-07T10:00:00.000+00:00'],
    [
      'the hour that comes twice',
      '2025-10-26 02:30:00.000',
      'Europe/Berlin',
      '2025-10-26T02:30:00.000+02:00',
    ],
    ['not a date: as stored', 'yesterday', 'UTC', 'yesterday'],
    ['no date', null, 'UTC', ''],
  ];
  it.each(cases)('%s', (_what, data, timeZone, iso) => {
    expect(isoDateTime(data, zone(timeZone))).toBe(iso);
  });
});

describe('the whole file', () => {
  const rows = [
    { title: '=1+1', description: '33', data: '2025-03-08 09:00:00.000' },
    { title: 'سبحان الله, "وبحمده"\nسبحان الله العظيم', description: '100', data: '2025-03-07 21:30:00.000' },
    { title: null, description: null, data: null },
  ];

  it('starts with the byte-order mark, ends lines in CRLF, and reads back row for row', () => {
    const text = savedCountsCsv(rows, headings, zone('Asia/Riyadh'));
    expect(text.startsWith('\uFEFFDate and time,Prayer text,Number of counts\r\n')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    const records = parse(text, { bom: true, relax_column_count: false }) as string[][];
    expect(records).toEqual([
      ['Date and time', 'Prayer text', 'Number of counts'],
      ['2025-03-08T09:00:00.000+03:00', "'=1+1", '33'],
      ['2025-03-07T21:30:00.000+03:00', rows[1].title, '100'],
      ['', '', ''],
    ]);
  });

  it('is named like the backup, with the local date', () => {
    expect(countsCsvFileName(new Date(2025, 2, 7, 23, 59))).toBe('bramwick-counts-2025-03-07.csv');
  });
});
