/*
 * Checks the reminders screen's state, its store and the planner by what ends up pending in a fake
 * notification plugin, in the snack bar history and in the database. A screen is opened with view
 * hooks that answer its dialogs at once, so adding a reminder runs through choice, time,
 * permission, store write, new plan and reload without a rendered view. Saves started by a dialog
 * are not awaited by the screen, so their results are polled for. A test that plans or shows
 * reminders installs its fake phone first, because screen and planner reach the device through
 * that shared installation. Finished counts, the start of the day and edits to prayers or routines
 * then have to move, rename or remove the pending notices.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { DayStart } from '@/DataBase/dayStart';
import { ReminderStore, ReminderTimeError } from '@/DataBase/reminderStore';
import { RoutineStore } from '@/DataBase/routineStore';
import { setCurrentLocale } from '@/Fuctions/appLocale';
import { handCountingScreen, resetCountingScreenStartsForTests } from '@/Fuctions/countingScreenStarts';
import { installEveryLanguage } from '@/Fuctions/testing/texts';
import { DAYS_AHEAD } from '@/Fuctions/reminders/reminderSchedule';
import {
  openTappedReminder,
  resetReminderStartForTests,
  startReminders,
} from '@/Fuctions/reminders/reminderStart';
import { dateTimeText, Note } from '@/Models/note';
import type { TimeOfDay } from '@/Models/reminder';
import type { Routine, RoutineStep } from '@/Models/routine';
import { installRemindersForTests } from '@/platform/reminders/deviceReminders';
import { createNativeReminders } from '@/platform/reminders/nativeReminders';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '@/platform/testing/fakeLocalNotifications';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { navigatorKey } from '@/toolkit/navigator';
import { snackBarHost } from '@/toolkit/snackBar';
import { _RemindersState, NOT_EXACT, REFUSED, type ReminderChoice } from './RemindersScreen.state';
import { _RoutinesScreenState } from './RoutinesScreen.state';

/**
 * The expected messages and notice texts below are written out in English, so this locale is both
 * installed and made current.
 */
const english = { languageCode: 'en', countryCode: 'US' };
const originalZone = process.env.TZ;
// The phone's clock: 06:00 on 7 March 2025 in Berlin.
const NOW = new Date('2025-03-07T06:00:00+01:00');

/**
 * Replaced by onPhone. The helpers below read it when they are called, so a test has to call
 * onPhone before it asks for pending notices.
 */
let fake: FakeLocalNotifications;
beforeAll(() => installEveryLanguage(english));
beforeEach(() => {
  // Times are compared as local wall clock text, so the zone has to be fixed: 06:00 at +01:00
  // would read 05:00 on a machine set to UTC, and the expected texts would no longer match.
  process.env.TZ = 'Europe/Berlin';
  // Only Date is faked. Real timers keep running, so the polling in until and other asynchronous
  // work can go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setUpTestPlatform();
  setCurrentLocale(english);
  // This and the next two resets clear state that outlives a test. A day start of 2 left by one
  // test would change which day the next test's early counts belong to.
  DayStart.resetForTests(null);
  resetReminderStartForTests();
  resetCountingScreenStartsForTests();
  // The screen logs the failures it catches, and some tests cause them on purpose. restoreAllMocks
  // puts the real console.error back after the test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installRemindersForTests(null);
  process.env.TZ = originalZone;
});

/**
 * Only the plugin is fake: the native reminders layer above it is the real one. Without answers
 * the first save has to ask for permission; with display and exact already 'granted', the screen's
 * askPermission returns early and shows no message. The grant answers set what a request gets, so
 * 'denied' there is found out only by asking.
 */
function onPhone(answers: Parameters<typeof createFakeLocalNotifications>[0] = {}) {
  fake = createFakeLocalNotifications(answers);
  installRemindersForTests(createNativeReminders(fake.plugin));
}

/** The screen, with the view's dialogs answered at once: the first choice offered (or the picked one), then the given time. */
async function openScreen(
  time: TimeOfDay = { hour: 7, minute: 30 },
  pick: (choices: readonly ReminderChoice[]) => ReminderChoice = (choices) => choices[0],
) {
  // Records the dialogs in the order they open, with what they offered, so a test can also prove
  // that none was shown.
  const dialogs: string[] = [];
  const saved: Promise<unknown>[] = [];
  // The hooks use state inside its own initializer. That works because they run only when a dialog
  // is opened, after the assignment is done.
  const state = new _RemindersState(
    {},
    {
      showChoosePrayer: (choices) => {
        dialogs.push(`choose ${choices.map((p) => p.title).join(', ')}`);
        state.choosePrayer(pick(choices));
      },
      showTimeDialog: (title, initial, onSave) => {
        dialogs.push(`time ${title} from ${initial.hour}:${initial.minute}`);
        // The screen's onSave starts the write and drops its promise. addReminder can therefore
        // resolve before the reminder is stored or planned, which is why callers follow it with
        // until.
        onSave(time);
      },
    },
  );
  // Loads directly instead of through initState, so the list, prayers and permission are in place
  // on return and addReminder has no first read left to wait for.
  await state.load();
  return { state, dialogs, saved };
}

/**
 * Keeps the first 16 characters, as in "2025-03-07 07:30", dropping the seconds. A missing notice
 * gives undefined, so the comparison fails with a readable difference instead of throwing here.
 */
const wall = (at: Date | undefined) => (at ? dateTimeText(at).slice(0, 16) : undefined);
const pendingTimes = () => fake.pending().map((n) => wall(n.schedule?.at));
/**
 * Repeats the check until it stops throwing, for at most five seconds. It serves the writes and
 * plans that are started without a promise the test could await.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

/**
 * Resolves to the id of the saved prayer, which tests use to edit or remove it and to build its
 * "prayer:id" key.
 */
async function savePrayer(title: string, count: string) {
  return DatabaseHelper.instance.saveNote(new Note(title, count, dateTimeText(new Date())));
}

describe('setting a daily reminder from a saved prayer', () => {
  it('asks to notify when the first is set, then hands the phone a month of it, today first', async () => {
    onPhone();
    await savePrayer('Subhan Allah', '33');
    const { state, dialogs } = await openScreen();
    await state.addReminder();
    await until(() => expect(fake.pending()).toHaveLength(DAYS_AHEAD));
    // The offered time is FIRST_TIME, printed without padding, hence "7:0". The 07:30 seen below
    // is what the stubbed dialog answers.
    expect(dialogs).toEqual(['choose Subhan Allah', 'time Subhan Allah from 7:0']);
    const methods = fake.calls.map((c) => c.method);
    // saveReminder awaits the permission request before it writes to the store, and the plan
    // follows the write. The first schedule call must therefore come after the request.
    expect(methods.indexOf('requestPermissions')).toBeLessThan(methods.indexOf('schedule'));
    expect(methods).toContain('changeExactNotificationSetting');
    expect(pendingTimes().slice(0, 2)).toEqual(['2025-03-07 07:30', '2025-03-08 07:30']);
    // The extra holds the target's kind and id. The same shape is passed to openTappedReminder
    // when a notice is tapped, so it has to identify the prayer by itself.
    expect(fake.pending()[0]).toMatchObject({
      title: 'Subhan Allah',
      body: 'Time to count it 33 times.',
      extra: { reminder: 'prayer:1' },
    });
    // Pending notices alone are not enough to go on: afterChange plans first and reloads second.
    // With the old empty list, the next addReminder would still see the prayer as free and offer
    // it again.
    await until(() => expect(state.reminders).toHaveLength(1));
    // The only prayer has its reminder: a second one is not offered.
    await state.addReminder();
    expect(snackBarHost.history.at(-1)).toBe('Every prayer you saved has a reminder already.');
  });

  it('a tap that comes before the first read waits for it, and offers the saved prayer', async () => {
    onPhone();
    await savePrayer('Subhan Allah', '33');
    const offered: string[] = [];
    const state = new _RemindersState(
      {},
      {
        showChoosePrayer: (choices) => offered.push(...choices.map((c) => c.title)),
        showTimeDialog: () => undefined,
      },
    );
    // Starts the first read and returns nothing to await, so prayers is still empty when
    // addReminder is called. The order is kept only by the promise that initState stores and
    // addReminder chains on.
    state.initState();
    await state.addReminder();
    expect(offered).toEqual(['Subhan Allah']);
    expect(snackBarHost.history).toEqual([]);
  });

  it('with no saved prayer, says what to do first', async () => {
    onPhone();
    const { state, dialogs } = await openScreen();
    await state.addReminder();
    expect(dialogs).toEqual([]);
    expect(snackBarHost.history).toEqual([
      'Save a prayer first: a reminder starts one of your saved prayers.',
    ]);
  });

  // The two refusals differ in their effect. Without notifications nothing is scheduled, though
  // the reminder is stored; without exact alarms the full set of days is still scheduled and only
  // the precision is lost.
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
      await state.addReminder();
      await until(() => expect(state.reminders).toHaveLength(1));
      expect(snackBarHost.history).toEqual([message]);
      expect(fake.pending()).toHaveLength(scheduled);
    },
  );

  it('once refused, asks no more: the screen says so instead', async () => {
    onPhone({ grantDisplay: 'denied' });
    await savePrayer('Subhan Allah', '33');
    // A second prayer is needed because one with a reminder is no longer offered. The second add
    // then picks the remaining one and really reaches the permission check.
    await savePrayer('Alhamdulillah', '100');
    const { state } = await openScreen();
    await state.addReminder();
    await until(() => expect(state.reminders).toHaveLength(1));
    await state.addReminder();
    await until(() => expect(state.reminders).toHaveLength(2));
    // After the first refusal the state holds 'denied', and askPermission returns on it before any
    // request or message. That is why both the call and the snack bar text appear once for two
    // reminders.
    expect(fake.calls.filter((c) => c.method === 'requestPermissions')).toHaveLength(1);
    expect(snackBarHost.history).toEqual([REFUSED]);
    expect(state.permission?.notifications).toBe('denied');
  });

  it('moves a reminder to another time and deletes it', async () => {
    onPhone({ display: 'granted', exact: 'granted' });
    await savePrayer('Subhan Allah', '33');
    const first = await openScreen({ hour: 5, minute: 0 });
    await first.state.addReminder();
    // 05:00 is already past today: the first is tomorrow's.
    await until(() => expect(pendingTimes()[0]).toBe('2025-03-08 05:00'));
    // The time a screen answers with is fixed when it is opened, so another time takes another
    // screen. Its load also reads the reminder the first one stored.
    const { state } = await openScreen({ hour: 21, minute: 15 });
    state.changeTime(state.reminders![0]);
    await until(() => expect(pendingTimes()[0]).toBe('2025-03-07 21:15'));
    // The count stays the same, so the new plan replaced the 05:00 notices instead of being added
    // to them.
    expect(fake.pending()).toHaveLength(DAYS_AHEAD);
    // deleteReminder awaits the store, the new plan and the reload, so the results can be checked
    // at once. It removes by id, which stays the same when the time changes.
    await state.deleteReminder(state.reminders![0]);
    expect(fake.pending()).toEqual([]);
    expect(state.reminders).toEqual([]);
  });

  // The two rows reach the store by different statements: a new reminder inserts a row, a moved
  // one updates it. The second saved prayer gives the insert case something left to choose.
  it.each([
    { write: 'setting a reminder', statement: 'INSERT', act: (s: _RemindersState) => s.addReminder() },
    {
      write: 'moving a reminder',
      statement: 'UPDATE',
      act: async (s: _RemindersState) => s.changeTime(s.reminders![0]),
    },
  ])('$write that the store refuses: the user is told, and the phone keeps the plan it had', async (row) => {
    onPhone({ display: 'granted', exact: 'granted' });
    await savePrayer('Subhan Allah', '33');
    await savePrayer('Alhamdulillah', '100');
    const first = await openScreen({ hour: 5, minute: 0 });
    await first.state.addReminder();
    await until(() => expect(fake.pending()).toHaveLength(DAYS_AHEAD));
    const planned = pendingTimes();
    // The trigger makes SQLite abort the matching statement with an error. It is created after the
    // first reminder is stored, so there is a working plan that the failed write could damage.
    await (
      await ReminderStore.instance.db
    ).execute(
      `CREATE TRIGGER refuse BEFORE ${row.statement} ON reminders BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const { state } = await openScreen({ hour: 21, minute: 15 });
    await row.act(state);
    await until(() => expect(snackBarHost.history.at(-1)).toBe('The reminder could not be saved.'));
    // A failed write returns before afterChange, so there is neither a new plan nor a reload. The
    // list still says 05:00, not the 21:15 chosen, and the phone keeps the same times.
    expect(state.reminders!.map((r) => r.time)).toEqual([{ hour: 5, minute: 0 }]);
    expect(pendingTimes()).toEqual(planned);
  });

  it("follows its prayer: an edit changes the notice's text, a deleted prayer takes its reminder along", async () => {
    onPhone({ display: 'granted', exact: 'granted' });
    const id = await savePrayer('Subhan Allah', '33');
    const { state } = await openScreen();
    await state.addReminder();
    await until(() => expect(fake.pending()).toHaveLength(DAYS_AHEAD));
    // The prayer keeps its id and only its text changes. The reminder was set with the old title,
    // so the new one on the screen has to come from following the prayer.
    await DatabaseHelper.instance.updateNote(new Note('Alhamdulillah', '100', dateTimeText(new Date()), id));
    await state.load();
    expect(state.reminders!.map((r) => [r.title, r.description])).toEqual([['Alhamdulillah', '100']]);
    await DatabaseHelper.instance.removeNote(id);
    await state.load();
    expect(state.reminders).toEqual([]);
    // Asks the store itself, since an empty list on the screen could also come from hiding a
    // reminder whose row is still there.
    expect(await ReminderStore.instance.list()).toEqual([]);
  });
});

describe('"already finished today"', () => {
  // Finished counts are saved through DatabaseHelper1, apart from the saved prayers in
  // DatabaseHelper. The two are matched by title, so a count under another title finishes nothing
  // here.
  const count = (title: string, n: string, at: string) =>
    DatabaseHelper1.instance.saveNote(new Note(title, n, dateTimeText(new Date(at))));

  // Writes to the store directly, past the screen, so nothing plans on its behalf and it ends with
  // an awaited replan. Both prayers get the same time, so the second shows whether a finished
  // count moved only its own reminder.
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

  // It is 06:00 and the reminders are due at 07:00. A single count of at least 33 made today moves
  // the next notice to the 8th: 33 and 99 do, 10 does not, and neither does 33 from the evening
  // before.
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
    // Set before the first plan. 00:30 on the 8th is earlier than 2:00, so the current day is
    // still the 7th, and the count made at 23:00 falls in it.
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
    // With the day starting at midnight, 01:00 on the 7th was today and the notice moved to the
    // 8th. Starting at 2:00, the same count belongs to the 6th, so today is unfinished again and
    // 07:00 comes back.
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
    // The navigator is shared, so the stack is first brought down to one known page. With the two
    // pushed afterwards there are three routes, and the tap has to leave one.
    while (nav.canPop()) nav.pop();
    nav.pushReplacement(() => null);
    nav.push(() => null, { name: 'settings' });
    nav.push(() => null, { name: 'reminders' });

    // The app started from the tap: the counting screen shows a moment later.
    fake.tap(fake.pending()[0].id);
    await until(() => expect(nav.routes).toHaveLength(1));
    const started: unknown[] = [];
    // The tap came while no counting screen existed, so its start was held back. Handing the
    // screen over delivers it straight away, and comparing the whole list shows that it is
    // delivered once.
    handCountingScreen({
      mounted: true,
      _updateSelectedItem: (note) => started.push([note.title, note.description]),
      startRoutine: (routine) => started.push(routine.name),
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
    // The same id shows that the second set changed the existing row. Time, title and description
    // are all taken from the later call.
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

  // Hours run from 0 to 23 and minutes from 0 to 59, whole numbers only. NaN has its own row
  // because it is false in both "less than" and "greater than", so a plain range check would let
  // it through.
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

describe('the daily reminder of a routine', () => {
  // Subhan Allah comes twice with different targets, 33 and 34. That makes the finished cases
  // below depend on how counts are shared out among steps, not just on which titles were counted.
  const AFTER_PRAYER: RoutineStep[] = [
    { prayer: 'Subhan Allah', target: '33' },
    { prayer: 'Alhamdulillah', target: '33' },
    { prayer: 'Subhan Allah', target: '34' },
  ];
  const makeRoutine = (name = 'After prayer', steps = AFTER_PRAYER) => RoutineStore.instance.add(name, steps);
  // The routine while it has no reminder, then the prayer.
  const pickRoutine = (choices: readonly ReminderChoice[]) =>
    choices.find((c) => c.target.kind === 'routine') ?? choices[0];
  const firstOf = (title: string) => wall(fake.pending().find((n) => n.title === title)?.schedule?.at);
  const count = (title: string, n: string, at: string) =>
    DatabaseHelper1.instance.saveNote(new Note(title, n, dateTimeText(new Date(at))));

  /** A routine with its reminder at 07:00, set from the screen, and a saved prayer beside it. */
  async function remindRoutine() {
    onPhone({ display: 'granted', exact: 'granted' });
    await savePrayer('Allahu Akbar', '34');
    const id = await makeRoutine();
    await startReminders();
    const { state, dialogs } = await openScreen({ hour: 7, minute: 0 }, pickRoutine);
    await state.addReminder();
    // The prayer beside it has no reminder, so the pending notices at this point belong to the
    // routine alone.
    await until(() => expect(fake.pending()).toHaveLength(DAYS_AHEAD));
    return { id, state, dialogs };
  }

  it('is chosen on the screen after the saved prayers, and its notice carries the name and steps', async () => {
    const { id, state, dialogs } = await remindRoutine();
    expect(dialogs).toEqual(['choose Allahu Akbar, After prayer', 'time After prayer from 7:0']);
    expect(fake.pending()[0]).toMatchObject({
      title: 'After prayer',
      body: 'Time for your routine: 33 · 33 · 34.',
      extra: { reminder: `routine:${id}` },
    });
    expect(wall(fake.pending()[0].schedule?.at)).toBe('2025-03-07 07:00');
    await until(() => expect(state.reminders).toMatchObject([{ target: { kind: 'routine', id } }]));
    // The prayer can still have one; once it has, nothing is left to choose.
    await state.addReminder();
    // pickRoutine finds no routine among the free choices any more and falls back to the first
    // one, the prayer. Waiting for two listed reminders keeps the third add from working on an old
    // list.
    await until(() => expect(state.reminders).toHaveLength(2));
    await state.addReminder();
    expect(snackBarHost.history.at(-1)).toBe('Every prayer and routine you saved has a reminder already.');
  });

  // The "save a prayer first" message needs both lists to be empty, so one routine is enough to
  // open the choice.
  it('with only a routine and no saved prayer, offers the routine', async () => {
    onPhone({ display: 'granted', exact: 'granted' });
    await makeRoutine();
    const { state, dialogs } = await openScreen();
    await state.addReminder();
    await until(() => expect(fake.pending()).toHaveLength(DAYS_AHEAD));
    expect(dialogs[0]).toBe('choose After prayer');
  });

  // A step needs a count of its own from today that reaches its target. One count of 100 covers
  // only one of the two Subhan Allah steps, and 33 with 33 leaves the 34 step open. Order does not
  // matter: 34 then 33 finishes both, though giving the 34 to the 33 step first would wrongly
  // leave the other open.
  it.each([
    {
      name: 'every step finished today',
      counts: [
        ['Subhan Allah', '33', '2025-03-07T05:00:00+01:00'],
        ['Alhamdulillah', '33', '2025-03-07T05:10:00+01:00'],
        ['Subhan Allah', '34', '2025-03-07T05:20:00+01:00'],
      ],
      first: '2025-03-08 07:00',
    },
    {
      name: 'a step not finished yet',
      counts: [
        ['Subhan Allah', '33', '2025-03-07T05:00:00+01:00'],
        ['Alhamdulillah', '33', '2025-03-07T05:10:00+01:00'],
      ],
      first: '2025-03-07 07:00',
    },
    {
      name: 'a prayer that comes twice counted once only, with enough counts for both',
      counts: [
        ['Subhan Allah', '100', '2025-03-07T05:00:00+01:00'],
        ['Alhamdulillah', '33', '2025-03-07T05:10:00+01:00'],
      ],
      first: '2025-03-07 07:00',
    },
    {
      name: 'its two counts both fewer than the larger step asks',
      counts: [
        ['Subhan Allah', '33', '2025-03-07T05:00:00+01:00'],
        ['Subhan Allah', '33', '2025-03-07T05:05:00+01:00'],
        ['Alhamdulillah', '33', '2025-03-07T05:10:00+01:00'],
      ],
      first: '2025-03-07 07:00',
    },
    {
      name: 'the steps finished in another order',
      counts: [
        ['Subhan Allah', '34', '2025-03-07T05:00:00+01:00'],
        ['Alhamdulillah', '40', '2025-03-07T05:10:00+01:00'],
        ['Subhan Allah', '33', '2025-03-07T05:20:00+01:00'],
      ],
      first: '2025-03-08 07:00',
    },
    {
      name: 'a step finished yesterday',
      counts: [
        ['Subhan Allah', '33', '2025-03-06T21:00:00+01:00'],
        ['Alhamdulillah', '33', '2025-03-07T05:10:00+01:00'],
        ['Subhan Allah', '34', '2025-03-07T05:20:00+01:00'],
      ],
      first: '2025-03-07 07:00',
    },
  ])('already finished today? $name', async ({ counts, first }) => {
    await remindRoutine();
    for (const [title, n, at] of counts) await count(title, n, at);
    // The awaited replan runs after the last count is saved, so the check sees a plan made from
    // the complete set of counts.
    const { replanReminders } = await import('@/Fuctions/reminders/reminderPlanner');
    await replanReminders();
    expect(firstOf('After prayer')).toBe(first);
  });

  it('counts the routine\'s day from "My day starts at": a step at 00:30 belongs to the day before when it starts at 2:00', async () => {
    await remindRoutine();
    await count('Subhan Allah', '33', '2025-03-07T00:30:00+01:00');
    await count('Alhamdulillah', '33', '2025-03-07T05:10:00+01:00');
    await count('Subhan Allah', '34', '2025-03-07T05:20:00+01:00');
    await until(() => expect(firstOf('After prayer')).toBe('2025-03-08 07:00'));
    // The 00:30 count now belongs to the 6th. Only the 34 is left for the two Subhan Allah steps,
    // so the routine is unfinished and today's notice returns.
    DayStart.instance.set(2);
    await until(() => expect(firstOf('After prayer')).toBe('2025-03-07 07:00'));
  });

  it('follows its routine: the editor renames its notice, deleting the routine deletes the reminder', async () => {
    const { id, state } = await remindRoutine();
    const routines = new _RoutinesScreenState(
      { onRoutineChosen: () => undefined },
      { showEditor: () => undefined },
    );
    await routines.load();
    routines.editRoutine(routines.routines[0]);
    routines.nameController.text = 'Morning';
    // Steps are numbered from zero, so this drops the third one, the 34. The notice must then read
    // 33 · 33 under its new name.
    routines.removeStep(2);
    expect(await routines.saveRoutine()).toBe(true);
    await until(() =>
      expect(fake.pending()[0]).toMatchObject({ title: 'Morning', body: 'Time for your routine: 33 · 33.' }),
    );
    // Takes the routine from the list again after the save, so the editor opens on the stored
    // version and not on the object from before the change.
    routines.editRoutine(routines.routines[0]);
    await routines.deleteRoutine();
    expect(fake.pending()).toEqual([]);
    expect(await ReminderStore.instance.list()).toEqual([]);
    // The reminders screen holds its own copy of the list, and a deletion made in the routine
    // editor reaches it with the next load.
    await state.load();
    expect(state.reminders).toEqual([]);
    expect(await openTappedReminder({ reminder: `routine:${id}` })).toBe(false);
  });

  it('a tap closes what is open and starts the routine at its first step, also before the counting screen is ready', async () => {
    const { id } = await remindRoutine();
    const nav = navigatorKey.currentState;
    while (nav.canPop()) nav.pop();
    nav.pushReplacement(() => null);
    nav.push(() => null, { name: 'reminders' });
    fake.tap(fake.pending().find((n) => n.title === 'After prayer')!.id);
    await until(() => expect(nav.routes).toHaveLength(1));
    const started: Routine[] = [];
    handCountingScreen({
      mounted: true,
      // Records a prayer start in the shape of a routine with id -1, so starting the wrong kind
      // would show up in the comparison below.
      _updateSelectedItem: (note) => started.push({ id: -1, name: `prayer ${note.title}`, steps: [] }),
      startRoutine: (routine) => started.push(routine),
    });
    // The screen receives the routine with its id and its steps in order, not just the name the
    // notice carried.
    expect(started).toEqual([{ id, name: 'After prayer', steps: AFTER_PRAYER }]);
    // A routine deleted behind the reminders' back: nothing starts.
    await RoutineStore.instance.remove(id);
    expect(await openTappedReminder({ reminder: `routine:${id}` })).toBe(false);
    expect(started).toHaveLength(1);
  });
});

describe('the reminders store keeps prayers and routines apart', () => {
  // Prayer and routine ids may be the same number, so the kind has to be part of what makes a
  // reminder unique. By id alone, the routine's set would overwrite the prayer's 07:00.
  it('a prayer and a routine of the same id each have one, and each is deleted alone', async () => {
    const store = ReminderStore.instance;
    const prayer = await store.set({ kind: 'prayer', id: 4 }, { hour: 7, minute: 0 }, 'a', '1');
    const routine = await store.set({ kind: 'routine', id: 4 }, { hour: 6, minute: 0 }, 'r', '1 · 2');
    const again = await store.set({ kind: 'routine', id: 4 }, { hour: 8, minute: 0 }, 'r', '1 · 2');
    expect(again).toBe(routine);
    expect((await store.list()).map((r) => [r.target.kind, r.time.hour])).toEqual([
      ['prayer', 7],
      ['routine', 8],
    ]);
    expect(await store.removeFor({ kind: 'routine', id: 4 })).toBe(1);
    // removeFor resolves to the number of reminders removed. Repeating it is no error and gives 0,
    // and the prayer with the same id is left in place.
    expect(await store.removeFor({ kind: 'routine', id: 4 })).toBe(0);
    expect((await store.list()).map((r) => r.id)).toEqual([prayer]);
  });
});
