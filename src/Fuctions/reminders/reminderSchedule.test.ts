/*
 * Runs the reminder schedule at fixed instants in real time zones and compares the results as
 * wall-clock text. The schedule builds its dates from the process's local time, so each test sets
 * `process.env.TZ` before calling it, while `wall` formats in a zone it is given by name. The
 * first group checks the moments of a single time of day, including nights the clocks change. The
 * second checks the sorted plan for whole reminders, with finished days left out, and then how
 * late a planned one may still be shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Reminder, ReminderTarget } from '@/Models/reminder';
import { DAYS_AHEAD, lateUntil, occurrences, planReminders } from './reminderSchedule';

/**
 * Read as the module loads, before a test sets a zone of its own.
 */
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** An instant and how the zone's wall clock reads it: "2025-03-30 03:30 +02:00". */
function wall(at: Date, timeZone: string): string {
  // The parts are keyed by type, so they can be put together in a fixed order below whatever order
  // the locale gives. With `h23`, midnight reads 00, not 24.
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      timeZoneName: 'longOffset',
    })
      .formatToParts(at)
      .map(({ type, value }) => [type, value]),
  );
  // The offset comes as "GMT+02:00", or as a bare "GMT" at zero; stripping that leaves nothing, so
  // +00:00 is put in.
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute} ${p.timeZoneName.replace('GMT', '') || '+00:00'}`;
}

describe('when a daily reminder goes off', () => {
  const cases: {
    name: string;
    zone: string;
    /**
     * Written with its offset, so it is the same instant whatever zone the process is in.
     */
    now: string;
    time: [number, number];
    /**
     * Only the leading moments; as many are compared as are listed.
     */
    first: string[];
  }[] = [
    {
      name: 'a time still to come today rings today, then every day',
      zone: 'Europe/Berlin',
      now: '2025-01-15T06:00:00+01:00',
      time: [7, 30],
      first: ['2025-01-15 07:30 +01:00', '2025-01-16 07:30 +01:00'],
    },
    {
      name: 'a time already past today begins tomorrow',
      zone: 'Europe/Berlin',
      now: '2025-01-15T08:00:00+01:00',
      time: [7, 30],
      first: ['2025-01-16 07:30 +01:00', '2025-01-17 07:30 +01:00'],
    },
    {
      name: 'the very minute it is set is already past',
      zone: 'Europe/Berlin',
      now: '2025-01-15T07:30:00+01:00',
      time: [7, 30],
      first: ['2025-01-16 07:30 +01:00'],
    },
    {
      name: 'the clocks go forward: the same wall time, an hour less between',
      zone: 'Europe/Berlin',
      now: '2025-03-29T08:00:00+01:00',
      time: [7, 30],
      first: ['2025-03-30 07:30 +02:00', '2025-03-31 07:30 +02:00'],
    },
    {
      name: 'a time the clocks skip rings after the skip, on its day',
      zone: 'Europe/Berlin',
      now: '2025-03-29T08:00:00+01:00',
      time: [2, 30],
      first: ['2025-03-30 03:30 +02:00', '2025-03-31 02:30 +02:00'],
    },
    {
      name: 'the clocks go back: the same wall time, an hour more between',
      zone: 'America/New_York',
      now: '2025-11-01T22:00:00-04:00',
      time: [7, 0],
      first: ['2025-11-02 07:00 -05:00', '2025-11-03 07:00 -05:00'],
    },
    {
      name: 'a time that comes twice rings once, the first time',
      zone: 'America/New_York',
      now: '2025-11-01T22:00:00-04:00',
      time: [1, 30],
      first: ['2025-11-02 01:30 -04:00', '2025-11-03 01:30 -05:00'],
    },
    {
      name: 'a zone half an hour off, its clocks moving half an hour',
      zone: 'Australia/Lord_Howe',
      now: '2025-10-04T12:00:00+10:30',
      time: [2, 15],
      first: ['2025-10-05 02:45 +11:00', '2025-10-06 02:15 +11:00'],
    },
    {
      name: 'another zone, the same wall time',
      zone: 'Asia/Kolkata',
      now: '2025-01-15T06:00:00+05:30',
      time: [7, 30],
      first: ['2025-01-15 07:30 +05:30'],
    },
  ];
  it.each(cases)('$name ($zone)', ({ zone, now, time, first }) => {
    process.env.TZ = zone;
    const found = occurrences({ hour: time[0], minute: time[1] }, new Date(now));
    // The full number comes even when today's time is past: at 08:00 a 07:30 reminder loses day 0,
    // and days 1 to 30 still give 30.
    expect(found).toHaveLength(DAYS_AHEAD);
    expect(found.slice(0, first.length).map((at) => wall(at, zone))).toEqual(first);
    // One a day, in order, never two on one calendar day.
    const days = found.map((at) => wall(at, zone).slice(0, 10));
    expect(new Set(days).size).toBe(days.length);
    // Strictly later, so the same instant found twice would fail here too.
    expect(found.every((at, i) => i === 0 || at > found[i - 1])).toBe(true);
  });

  it('follows the zone the phone is in now: the same reminder after a flight', () => {
    // This is 06:00 in London and 15:00 in Tokyo, so 18:00 is still to come on the 15th in both.
    const now = new Date('2025-01-15T06:00:00Z');
    process.env.TZ = 'Europe/London';
    expect(wall(occurrences({ hour: 18, minute: 0 }, now)[0], 'Europe/London')).toBe(
      '2025-01-15 18:00 +00:00',
    );
    process.env.TZ = 'Asia/Tokyo';
    expect(wall(occurrences({ hour: 18, minute: 0 }, now)[0], 'Asia/Tokyo')).toBe('2025-01-15 18:00 +09:00');
  });
});

describe('the plan handed to the phone', () => {
  const prayer = (id: number): ReminderTarget => ({ kind: 'prayer', id });
  const reminder = (id: number, hour: number, minute = 0): Reminder => ({
    id,
    target: prayer(id),
    time: { hour, minute },
    title: `Prayer ${id}`,
    description: '33',
  });

  it('leaves out today for a prayer finished today, and only for that prayer', () => {
    process.env.TZ = 'Europe/Berlin';
    const now = new Date('2025-03-07T06:00:00+01:00');
    // Keys have the shape the callback below builds: kind, id, then the day.
    const finished = new Set(['prayer:1|2025-03-07']);
    const plan = planReminders([reminder(1, 7), reminder(2, 7)], now, 0, (t, day) =>
      finished.has(`${t.kind}:${t.id}|${day}`),
    );
    // The plan is sorted by time, so the first match is the reminder's earliest.
    const first = (id: number) => plan.find((p) => p.reminderId === id)!;
    expect(first(1).day).toBe('2025-03-08');
    expect(first(2).day).toBe('2025-03-07');
    // The finished day is dropped after the occurrences are counted out, and no further day takes
    // its place: 30 less 1.
    expect(plan.filter((p) => p.reminderId === 1)).toHaveLength(DAYS_AHEAD - 1);
    // Each reminder has its own block of 31 ids: reminder 1 could use 32 to 61 and loses 32 with
    // the finished day, and reminder 2 uses 63 to 92.
    expect(new Set(plan.map((p) => p.notificationId)).size).toBe(plan.length);
    // Equal times are allowed, since both reminders ring at 07:00.
    expect(plan.every((p, i) => i === 0 || p.at >= plan[i - 1].at)).toBe(true);
  });

  it.each([
    // The day starts at 2:00: a reminder at 01:30 on the 8th belongs to the 7th.
    { dayStart: 2, time: [1, 30], finishedDay: '2025-03-07', firstAt: '2025-03-09 01:30 +01:00' },
    { dayStart: 0, time: [1, 30], finishedDay: '2025-03-07', firstAt: '2025-03-08 01:30 +01:00' },
    // A count at 00:30 on the 8th, the day starting at 2:00, finished the 7th: the 8th still rings.
    { dayStart: 2, time: [7, 0], finishedDay: '2025-03-07', firstAt: '2025-03-08 07:00 +01:00' },
  ])(
    'counts days from "My day starts at" $dayStart:00 (a reminder at $time.0:$time.1)',
    ({ dayStart, time, finishedDay, firstAt }) => {
      process.env.TZ = 'Europe/Berlin';
      // At 23:00 both 01:30 and 07:00 have passed, so the first candidate is on the 8th. Only in
      // the first case does that candidate count as the finished 7th, which leaves the 9th.
      const now = new Date('2025-03-07T23:00:00+01:00');
      const plan = planReminders(
        [{ ...reminder(1, time[0], time[1]) }],
        now,
        dayStart,
        (_t, day) => day === finishedDay,
      );
      expect(wall(plan[0].at, 'Europe/Berlin')).toBe(firstAt);
    },
  );

  // Until when a reminder whose time the phone slept through still shows on waking.
  it.each([
    { name: 'an hour after its time', at: [7, 0], dayStart: 0, until: '2025-03-07 08:00 +01:00' },
    // The last moment of its day: the last millisecond, not the first of the next day.
    {
      name: 'no later than the end of its day',
      at: [23, 50],
      dayStart: 0,
      until: '2025-03-07 23:59 +01:00',
      endOfMinute: true,
    },
    {
      name: 'its day ending at 2:00, an hour after it',
      at: [23, 50],
      dayStart: 2,
      until: '2025-03-08 00:50 +01:00',
    },
  ])(
    'slept through: shown late until $name',
    ({ at: [hour, minute], dayStart, until, endOfMinute = false }) => {
      process.env.TZ = 'Europe/Berlin';
      const now = new Date('2025-03-07T06:00:00+01:00');
      // At 06:00 each case's time is still ahead, so the first entry planned is the 7th's.
      const [planned] = planReminders([reminder(1, hour, minute)], now, dayStart, () => false);
      // The earlier of two limits wins. For 23:50 an hour later is 00:50, past a day that ends at
      // midnight but within one that ends at 2:00.
      const last = lateUntil(planned, dayStart);
      expect(wall(last, 'Europe/Berlin')).toBe(until);
      // `wall` stops at minutes, so the rest is checked here: 59 seconds and 999 milliseconds make
      // 59,999.
      expect(last.getSeconds() * 1000 + last.getMilliseconds()).toBe(endOfMinute ? 59_999 : 0);
    },
  );
});
