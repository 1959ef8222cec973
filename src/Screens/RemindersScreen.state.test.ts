import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { DayStart } from '@/DataBase/dayStart';
import { ReminderStore, ReminderTimeError } from '@/DataBase/reminderStore';
import { installTranslations, setCurrentLocale } from '@/Fuctions/appLocale';
import { handCountingScreen } from '@/Fuctions/countingScreenStarts';
import { LocalString } from '@/Fuctions/LocalString';
import { DAYS_AHEAD } from '@/Fuctions/reminders/reminderSchedule';
import {
  openTappedReminder,
  resetReminderStartForTests,
  startReminders,
} from '@/Fuctions/reminders/reminderStart';
import { dateTimeText, Note } from '@/Models/note';
import type { TimeOfDay } from '@/Models/reminder';
import { installRemindersForTests } from '@/platform/reminders/deviceReminders';
import { createNativeReminders } from '@/platform/reminders/nativeReminders';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '@/platform/testing/fakeLocalNotifications';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { navigatorKey } from '@/toolkit/navigator';
import { snackBarHost } from '@/toolkit/snackBar';
import { _RemindersState, NOT_EXACT, REFUSED } from './RemindersScreen.state';

const english = { languageCode: 'en', countryCode: 'US' };
const originalZone = process.env.TZ;
// The phone's clock: 06:00 on 7 March 2025 in Berlin.
const NOW = new Date('2025-03-07T06:00:00+01:00');

let fake: FakeLocalNotifications;
beforeAll(() => installTranslations(new LocalString(), english));
beforeEach(() => {
  process.env.TZ = 'Europe/Berlin';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setUpTestPlatform();
  setCurrentLocale(english);
  DayStart.resetForTests(null);
  resetReminderStartForTests();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installRemindersForTests(null);
  process.env.TZ = originalZone;
});

function onPhone(answers: Parameters<typeof createFakeLocalNotifications>[0] = {}) {
  fake = createFakeLocalNotifications(answers);
  installRemindersForTests(createNativeReminders(fake.plugin));
}

/** The screen, with the view's dialogs answered at once: the first prayer offered, then the given time. */
async function openScreen(time: TimeOfDay = { hour: 7, minute: 30 }) {
  const dialogs: string[] = [];
  const saved: Promise<unknown>[] = [];
  const state = new _RemindersState(
    {},
    {
      showChoosePrayer: (prayers) => {
        dialogs.push(`choose ${prayers.map((p) => p.title).join(', ')}`);
        state.choosePrayer(prayers[0]);
      },
      showTimeDialog: (title, initial, onSave) => {
        dialogs.push(`time ${title} from ${initial.hour}:${initial.minute}`);
        onSave(time);
      },
    },
  );
  await state.load();
  return { state, dialogs, saved };
}

const wall = (at: Date | undefined) => (at ? dateTimeText(at).slice(0, 16) : undefined);
const pendingTimes = () => fake.pending().map((n) => wall(n.schedule?.at));
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

async function savePrayer(title: string, count: string) {
  return DatabaseHelper.instance.saveNote(new Note(title, count, dateTimeText(new Date())));
}

describe('setting a daily reminder from a saved prayer', () => {
  it('asks to notify when the first is set, then hands the phone a month of it, today first', async () => {
    onPhone();
    await savePrayer('Subhan Allah', '33');
    const { state, dialogs } = await openScreen();
    state.addReminder();
    await until(() => expect(fake.pending()).toHaveLength(DAYS_AHEAD));
    expect(dialogs).toEqual(['choose Subhan Allah', 'time Subhan Allah from 7:0']);
    const methods = fake.calls.map((c) => c.method);
    expect(methods.indexOf('requestPermissions')).toBeLessThan(methods.indexOf('schedule'));
    expect(methods).toContain('changeExactNotificationSetting');
    expect(pendingTimes().slice(0, 2)).toEqual(['2025-03-07 07:30', '2025-03-08 07:30']);
    expect(fake.pending()[0]).toMatchObject({
      title: 'Subhan Allah',
      body: 'Time to count it 33 times.',
      extra: { reminder: 'prayer:1' },
    });
    await until(() => expect(state.reminders).toHaveLength(1));
    // The only prayer has its reminder: a second one is not offered.
    state.addReminder();
    expect(snackBarHost.history.at(-1)).toBe('Every prayer you saved has a reminder already.');
  });

  it('with no saved prayer, says what to do first', async () => {
    onPhone();
    const { state, dialogs } = await openScreen();
    state.addReminder();
    expect(dialogs).toEqual([]);
    expect(snackBarHost.history).toEqual([
      'Save a prayer first: a reminder starts one of your saved prayers.',
    ]);
  });

  it.each([
    { name: 'notifications refused', answers: { grantDisplay: 'denied' }, message: REFUSED, scheduled: 0 },
    {
      name: 'exact alarms refused',
      answers: { grantExact: 'denied' },
      message: NOT_EXACT,
      scheduled: DAYS_AHEAD,
    },
  ] as const)(
    '$name: the user is told plainly, and the reminder is kept',
    async ({ answers, message, scheduled }) => {
      onPhone(answers);
      await savePrayer('Subhan Allah', '33');
      const { state } = await openScreen();
      state.addReminder();
      await until(() => expect(state.reminders).toHaveLength(1));
      expect(snackBarHost.history).toEqual([message]);
      expect(fake.pending()).toHaveLength(scheduled);
    },
  );

  it('once refused, asks no more: the screen says so instead', async () => {
    onPhone({ grantDisplay: 'denied' });
    await savePrayer('Subhan Allah', '33');
    await savePrayer('Alhamdulillah', '100');
    const { state } = await openScreen();
    state.addReminder();
    await until(() => expect(state.reminders).toHaveLength(1));
    state.addReminder();
    await until(() => expect(state.reminders).toHaveLength(2));
    expect(fake.calls.filter((c) => c.method === 'requestPermissions')).toHaveLength(1);
    expect(snackBarHost.history).toEqual([REFUSED]);
    expect(state.permission?.notifications).toBe('denied');
  });

  it('moves a reminder to another time and deletes it', async () => {
    onPhone({ display: 'granted', exact: 'granted' });
    await savePrayer('Subhan Allah', '33');
    const first = await openScreen({ hour: 5, minute: 0 });
    first.state.addReminder();
    // 05:00 is already past today: the first is tomorrow's.
    await until(() => expect(pendingTimes()[0]).toBe('2025-03-08 05:00'));
    const { state } = await openScreen({ hour: 21, minute: 15 });
    state.changeTime(state.reminders![0]);
    await until(() => expect(pendingTimes()[0]).toBe('2025-03-07 21:15'));
    expect(fake.pending()).toHaveLength(DAYS_AHEAD);
    await state.deleteReminder(state.reminders![0]);
    expect(fake.pending()).toEqual([]);
    expect(state.reminders).toEqual([]);
  });

  it("follows its prayer: an edit changes the notice's text, a deleted prayer takes its reminder along", async () => {
    onPhone({ display: 'granted', exact: 'granted' });
    const id = await savePrayer('Subhan Allah', '33');
    const { state } = await openScreen();
    state.addReminder();
    await until(() => expect(fake.pending()).toHaveLength(DAYS_AHEAD));
    await DatabaseHelper.instance.updateNote(new Note('Alhamdulillah', '100', dateTimeText(new Date()), id));
    await state.load();
    expect(state.reminders!.map((r) => [r.title, r.description])).toEqual([['Alhamdulillah', '100']]);
    await DatabaseHelper.instance.removeNote(id);
    await state.load();
    expect(state.reminders).toEqual([]);
    expect(await ReminderStore.instance.list()).toEqual([]);
  });
});

describe('"already finished today"', () => {
  const count = (title: string, n: string, at: string) =>
    DatabaseHelper1.instance.saveNote(new Note(title, n, dateTimeText(new Date(at))));

  async function remindAt(hour: number, minute = 0) {
    onPhone({ display: 'granted', exact: 'granted' });
    await savePrayer('Subhan Allah', '33');
    await savePrayer('Alhamdulillah', '100');
    await startReminders();
    const store = ReminderStore.instance;
    const prayers = await DatabaseHelper.instance.recoverNoteList();
    for (const p of prayers)
      await store.set({ kind: 'prayer', id: p.id! }, { hour, minute }, p.title!, p.description!);
    const { replanReminders } = await import('@/Fuctions/reminders/reminderPlanner');
    await replanReminders();
  }
  const firstOf = (title: string) => wall(fake.pending().find((n) => n.title === title)?.schedule?.at);

  it.each([
    {
      name: 'finished today',
      counts: [['Subhan Allah', '33', '2025-03-07T05:30:00+01:00']],
      first: '2025-03-08 07:00',
    },
    {
      name: 'finished with more counts',
      counts: [['Subhan Allah', '99', '2025-03-07T05:30:00+01:00']],
      first: '2025-03-08 07:00',
    },
    {
      name: 'fewer counts than the prayer asks',
      counts: [['Subhan Allah', '10', '2025-03-07T05:30:00+01:00']],
      first: '2025-03-07 07:00',
    },
    {
      name: 'finished yesterday only',
      counts: [['Subhan Allah', '33', '2025-03-06T21:00:00+01:00']],
      first: '2025-03-07 07:00',
    },
    {
      name: 'another prayer finished',
      counts: [['Allahu Akbar', '33', '2025-03-07T05:30:00+01:00']],
      first: '2025-03-07 07:00',
    },
  ])('$name', async ({ counts, first }) => {
    await remindAt(7);
    for (const [title, n, at] of counts) await count(title, n, at);
    // The save itself asks for a new plan.
    await until(() => expect(firstOf('Subhan Allah')).toBe(first));
    expect(firstOf('Alhamdulillah')).toBe('2025-03-07 07:00');
  });

  it('counts the day from "My day starts at": at 00:30 with the day starting at 2:00, a count at 23:00 finished today', async () => {
    vi.setSystemTime(new Date('2025-03-08T00:30:00+01:00'));
    DayStart.instance.set(2);
    await remindAt(1, 30);
    await count('Subhan Allah', '33', '2025-03-07T23:00:00+01:00');
    // Tonight's 01:30 still belongs to the 7th, which is done; the next is the 8th's, at 01:30 on the 9th.
    await until(() => expect(firstOf('Subhan Allah')).toBe('2025-03-09 01:30'));
    expect(firstOf('Alhamdulillah')).toBe('2025-03-08 01:30');
  });
  it('a change of "My day starts at" plans them again: a count at 01:00 then belongs to the day before', async () => {
    await remindAt(7);
    await count('Subhan Allah', '33', '2025-03-07T01:00:00+01:00');
    await until(() => expect(firstOf('Subhan Allah')).toBe('2025-03-08 07:00'));
    DayStart.instance.set(2);
    await until(() => expect(firstOf('Subhan Allah')).toBe('2025-03-07 07:00'));
  });
});

describe('tapping a reminder', () => {
  it('closes what is open and starts its prayer on the counting screen, even before that screen is ready', async () => {
    onPhone({ display: 'granted', exact: 'granted' });
    const id = await savePrayer('Subhan Allah', '33');
    await ReminderStore.instance.set({ kind: 'prayer', id }, { hour: 7, minute: 0 }, 'Subhan Allah', '33');
    await startReminders();
    const { replanReminders } = await import('@/Fuctions/reminders/reminderPlanner');
    await replanReminders();
    const nav = navigatorKey.currentState;
    while (nav.canPop()) nav.pop();
    nav.pushReplacement(() => null);
    nav.push(() => null, { name: 'settings' });
    nav.push(() => null, { name: 'reminders' });

    // The app started from the tap: the counting screen shows a moment later.
    fake.tap(fake.pending()[0].id);
    await until(() => expect(nav.routes).toHaveLength(1));
    const started: unknown[] = [];
    handCountingScreen({
      mounted: true,
      _updateSelectedItem: (note) => started.push([note.title, note.description]),
    });
    expect(started).toEqual([['Subhan Allah', '33']]);

    // A second tap, the screen there already.
    expect(await openTappedReminder({ reminder: `prayer:${id}` })).toBe(true);
    expect(started).toHaveLength(2);
    // A reminder deleted since: nothing starts.
    expect(await openTappedReminder({ reminder: 'prayer:999' })).toBe(false);
    expect(started).toHaveLength(2);
  });
});

describe('the reminders store on real SQLite', () => {
  it('keeps one reminder per prayer, moved by a second set', async () => {
    const store = ReminderStore.instance;
    const a = await store.set({ kind: 'prayer', id: 4 }, { hour: 7, minute: 0 }, 'a', '1');
    const b = await store.set({ kind: 'prayer', id: 4 }, { hour: 6, minute: 45 }, 'a2', '2');
    expect(b).toBe(a);
    expect(await store.list()).toEqual([
      {
        id: a,
        target: { kind: 'prayer', id: 4 },
        time: { hour: 6, minute: 45 },
        title: 'a2',
        description: '2',
      },
    ]);
  });

  it.each([
    [24, 0],
    [-1, 0],
    [7, 60],
    [7.5, 0],
    [Number.NaN, 0],
  ])('refuses %s:%s, writing nothing', async (hour, minute) => {
    const store = ReminderStore.instance;
    await expect(store.set({ kind: 'prayer', id: 1 }, { hour, minute }, 'a', '1')).rejects.toThrow(
      ReminderTimeError,
    );
    expect(await store.list()).toEqual([]);
  });
});
