import { afterEach, describe, expect, it, vi } from 'vitest';
import { countingDayOfText } from '@/Fuctions/countingDay';
import { dayStatistics, type SavedCountRow } from './dayStatistics';

const row = (data: string | null, description: string | null = '33', title: string | null = 'Subhan Allah') =>
  ({ title, description, data }) satisfies SavedCountRow;

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** A local moment in the zone of the test: "2025-03-07 00:00:05". */
const local = (text: string) => new Date(text.replace(' ', 'T'));

describe('the day of a stored date text', () => {
  it.each([
    ['2025-03-07 09:05:01.123', '2025-03-07'],
    ['2025-03-07 23:59:59.999123', '2025-03-07'],
    ['2024-02-29 00:00:00.000', '2024-02-29'],
    ['2025-02-29 10:00:00.000', null],
    ['1900-02-29 10:00:00.000', null],
    ['2000-02-29 10:00:00.000', '2000-02-29'],
    ['2025-06-30 10:00:00', '2025-06-30'],
    ['2025-00-10 10:00:00', null],
    ['2025-01-00 10:00:00', null],
    ['2025-13-01 10:00:00.000', null],
    ['2025-04-31 10:00:00.000', null],
    ['2025-03-07 24:00:00.000', null],
    ['2025-03-07 10:60:00.000', null],
    ['2025-03-07T09:05:01.123', '2025-03-07'],
    ['2025-03-07 09:05:01', '2025-03-07'],
    ['2025-03-07 9:05:01.123', null],
    ['2025-03-07 09:05:01.123 ', null],
    ['Mar/7/2025', null],
    ['', null],
    [null, null],
  ])('%j is %j', (text, day) => {
    expect(countingDayOfText(text)).toBe(day);
  });

  it.each([
    ['2025-03-07 00:30:00.000', 2, '2025-03-06'],
    ['2025-03-07 01:59:59.999', 2, '2025-03-06'],
    ['2025-03-07 02:00:00.000', 2, '2025-03-07'],
    ['2025-03-07 04:59:00.000', 5, '2025-03-06'],
    ['2025-03-07 00:30:00.000', 0, '2025-03-07'],
    ['2025-03-01 00:30:00.000', 1, '2025-02-28'],
    ['2024-03-01 00:30:00.000', 1, '2024-02-29'],
    ['2025-01-01 03:00:00.000', 4, '2024-12-31'],
    ['2025-02-29 00:30:00.000', 2, null],
  ])('%j with the day starting at %i:00 belongs to %j', (text, startHour, day) => {
    expect(countingDayOfText(text, startHour)).toBe(day);
  });

  it('checks the time of every text on a day already checked', () => {
    const known = new Map<string, boolean>();
    expect(
      ['2025-03-07 09:00:00', '2025-03-07 25:00:00', '2025-02-30 09:00:00', '2025-02-30 10:00:00'].map((t) =>
        countingDayOfText(t, 0, known),
      ),
    ).toEqual(['2025-03-07', null, null, null]);
  });
});

describe('day statistics', () => {
  it.each<{ name: string; now: string; rows: SavedCountRow[]; streak: number; dayStart?: number }>([
    {
      name: 'today and the two days before',
      now: '2025-03-07 10:00:00',
      rows: [row('2025-03-07 09:00:00.000'), row('2025-03-06 12:00:00.000'), row('2025-03-05 12:00:00.000')],
      streak: 3,
    },
    {
      name: 'today still empty: the streak runs on from yesterday',
      now: '2025-03-07 10:00:00',
      rows: [row('2025-03-06 23:59:59.999'), row('2025-03-05 00:00:00.000')],
      streak: 2,
    },
    {
      name: 'neither today nor yesterday',
      now: '2025-03-07 10:00:00',
      rows: [row('2025-03-05 12:00:00.000'), row('2025-03-04 12:00:00.000')],
      streak: 0,
    },
    {
      name: 'counts either side of midnight are two days',
      now: '2025-03-08 00:00:05',
      rows: [row('2025-03-07 23:59:59.999'), row('2025-03-08 00:00:00.001')],
      streak: 2,
    },
    {
      name: 'a gap of one day ends the streak',
      now: '2025-03-07 10:00:00',
      rows: [row('2025-03-07 09:00:00.000'), row('2025-03-05 12:00:00.000')],
      streak: 1,
    },
    {
      name: 'a target of 0 still makes a day',
      now: '2025-03-07 10:00:00',
      rows: [row('2025-03-07 09:00:00.000', '0')],
      streak: 1,
    },
    {
      name: 'across the end of a month and a year',
      now: '2025-01-01 08:00:00',
      rows: [row('2025-01-01 07:00:00.000'), row('2024-12-31 07:00:00.000'), row('2024-12-30 07:00:00.000')],
      streak: 3,
    },
    {
      name: 'a count dated after today (a clock put back) is no part of it',
      now: '2025-03-07 10:00:00',
      rows: [row('2025-03-08 09:00:00.000')],
      streak: 0,
    },
    {
      name: 'the day starting at 2:00: a count at 00:30 is the day before',
      now: '2025-03-07 10:00:00',
      dayStart: 2,
      rows: [row('2025-03-07 00:30:00.000'), row('2025-03-06 01:00:00.000')],
      streak: 2,
    },
    {
      name: 'the day starting at 2:00, at 01:00: today is still the day before',
      now: '2025-03-08 01:00:00',
      dayStart: 2,
      rows: [row('2025-03-08 00:30:00.000'), row('2025-03-07 09:00:00.000')],
      streak: 1,
    },
    {
      name: 'the same counts with the day starting at midnight',
      now: '2025-03-08 01:00:00',
      rows: [row('2025-03-08 00:30:00.000'), row('2025-03-07 09:00:00.000')],
      streak: 2,
    },
  ])('streak: $name', ({ now, rows, streak, dayStart }) => {
    expect(dayStatistics(rows, local(now), dayStart).streak).toBe(streak);
  });

  it('puts a count after midnight on the day before when the day starts later', () => {
    const rows = [row('2025-03-07 00:30:00.000', '33'), row('2025-03-07 09:00:00.000', '7')];
    const now = local('2025-03-07 20:00:00');
    expect(
      dayStatistics(rows, now, 2)
        .days.slice(-2)
        .map((d) => d.repetitions),
    ).toEqual([33, 7]);
    expect(
      dayStatistics(rows, now, 0)
        .days.slice(-2)
        .map((d) => d.repetitions),
    ).toEqual([0, 40]);
  });

  it('adds the repetitions of each day over the last 30 days, the oldest first and today last', () => {
    const stats = dayStatistics(
      [
        row('2025-03-07 09:00:00.000', '33'),
        row('2025-03-07 18:00:00.000', '100'),
        row('2025-03-01 12:00:00.000', '7'),
        row('2025-02-06 12:00:00.000', '5'), // the 30th day back
        row('2025-02-05 12:00:00.000', '1000'), // the 31st: outside the chart
      ],
      local('2025-03-07 20:00:00'),
    );
    expect(stats.days).toHaveLength(30);
    expect(stats.days[0]).toEqual({ day: '2025-02-06', year: 2025, month: 2, dayOfMonth: 6, repetitions: 5 });
    expect(stats.days.at(-1)).toMatchObject({ day: '2025-03-07', repetitions: 133 });
    expect(stats.days.find((d) => d.day === '2025-03-01')?.repetitions).toBe(7);
    expect(stats.days.reduce((sum, d) => sum + d.repetitions, 0)).toBe(145);
    // The top prayers count every day, not only the last 30.
    expect(stats.topPrayers).toEqual([{ title: 'Subhan Allah', repetitions: 1145 }]);
  });

  it('ranks the ten prayers said most by their repetitions, equal totals by their text', () => {
    const rows = Array.from({ length: 12 }, (_, i) =>
      row('2025-03-07 09:00:00.000', String(i + 1), `Prayer ${i + 1}`),
    );
    rows.push(
      row('2025-03-06 09:00:00.000', '10', 'Prayer 1'),
      row('2025-03-06 09:00:00.000', '11', 'Prayer 0'),
    );
    const top = dayStatistics(rows, local('2025-03-07 20:00:00')).topPrayers;
    expect(top.map((p) => `${p.title}=${p.repetitions}`)).toEqual([
      'Prayer 12=12',
      'Prayer 0=11',
      'Prayer 1=11',
      'Prayer 11=11',
      'Prayer 10=10',
      'Prayer 9=9',
      'Prayer 8=8',
      'Prayer 7=7',
      'Prayer 6=6',
      'Prayer 5=5',
    ]);
  });

  it('leaves out and counts the rows whose date or number cannot be read', () => {
    const stats = dayStatistics(
      [
        row('2025-03-07 09:00:00.000', '33'),
        row('Mar/7/2025', '33'),
        row(null, '33'),
        row('2025-02-30 09:00:00.000', '33'),
        row('2025-03-07 09:00:00.000', '3.5'),
        row('2025-03-07 09:00:00.000', '-4'),
        row('2025-03-07 09:00:00.000', null),
      ],
      local('2025-03-07 20:00:00'),
    );
    expect(stats).toMatchObject({ unreadable: 6, counted: 1, streak: 1 });
    expect(stats.days.at(-1)?.repetitions).toBe(33);
    expect(stats.topPrayers).toEqual([{ title: 'Subhan Allah', repetitions: 33 }]);
  });

  it('is empty with no saved counts', () => {
    const stats = dayStatistics([], local('2025-03-07 20:00:00'));
    expect(stats).toMatchObject({ topPrayers: [], streak: 0, unreadable: 0, counted: 0 });
    expect(stats.days.every((d) => d.repetitions === 0)).toBe(true);
  });

  it.each([
    // 00:30 UTC on 30 March 2025: already the 30th in London, still the 29th in New York.
    { zone: 'Europe/London', today: '2025-03-30', streak: 1, lastBar: 12 },
    { zone: 'America/New_York', today: '2025-03-29', streak: 0, lastBar: 0 },
    { zone: 'Asia/Tokyo', today: '2025-03-30', streak: 1, lastBar: 12 },
    // UTC+13 and +14: the 30th began hours before; UTC-11: still the 29th.
    { zone: 'Pacific/Auckland', today: '2025-03-30', streak: 1, lastBar: 12 },
    { zone: 'Pacific/Kiritimati', today: '2025-03-30', streak: 1, lastBar: 12 },
    { zone: 'Pacific/Pago_Pago', today: '2025-03-29', streak: 0, lastBar: 0 },
  ])('takes "today" from the phone\'s zone: $zone', ({ zone, today, streak, lastBar }) => {
    process.env.TZ = zone;
    const stats = dayStatistics([row('2025-03-30 08:00:00.000', '12')], new Date('2025-03-30T00:30:00Z'));
    expect(stats.days.at(-1)).toMatchObject({ day: today, repetitions: lastBar });
    expect(stats.streak).toBe(streak);
  });

  it.each(['Europe/London', 'America/Santiago', 'Australia/Lord_Howe'])(
    'gives 30 distinct days in a row across a change of the clocks in %s',
    (zone) => {
      process.env.TZ = zone;
      for (const now of ['2025-04-10T12:00:00Z', '2025-11-10T12:00:00Z', '2025-09-20T12:00:00Z']) {
        const days = dayStatistics([], new Date(now)).days.map((d) => d.day);
        expect(new Set(days).size).toBe(30);
        for (let i = 1; i < days.length; i++) {
          const gap = Date.parse(`${days[i]}T00:00:00Z`) - Date.parse(`${days[i - 1]}T00:00:00Z`);
          expect(gap).toBe(86_400_000);
        }
      }
    },
  );
});

describe('the name of a day under its bar', () => {
  it.each([
    'UTC',
    'Europe/London',
    'America/New_York',
    'Asia/Tokyo',
    'Pacific/Auckland',
    'Pacific/Kiritimati',
    'Pacific/Pago_Pago',
  ])('is the day of the bar in %s', async (zone) => {
    process.env.TZ = zone;
    // A fresh module: its formatters are made in this zone, as on a phone that is there.
    vi.resetModules();
    const { dayLabeller } = await import('./dayLabel');
    // 22:00 on New Year's Eve where the phone is.
    const now = new Date(2025, 11, 31, 22);
    const days = dayStatistics([], now).days;
    const label = dayLabeller({ languageCode: 'en', countryCode: 'US' });
    expect([label(days[0]), label(days.at(-1)!)]).toEqual(['Dec 2', 'Dec 31']);
    expect(label({ day: '2024-02-29', year: 2024, month: 2, dayOfMonth: 29, repetitions: 0 })).toBe('Feb 29');
  });
});
