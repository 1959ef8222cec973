/*
 * Checks that a running count outlives a stop of the app, and that it is no longer offered once
 * replaced, refreshed or finished. Each test drives the counting screen's state without drawing
 * it, lets the keeper write, and mostly ends by making a second state over the same storage to see
 * what that one offers. The statements that change the kept count are gathered in keptWrites,
 * emptied before each test, so a test can also tell when a write happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { Note } from '@/Models/note';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { _CountingPrayerState } from '../CountingPrayerScrenn.state';

/** Statements that wrote the kept count, in the order the engine ran them. */
let keptWrites: string[] = [];

/**
 * The dialogs are replaced by recorders. The returned object keeps filling as the state calls
 * them, so a test reads it after acting.
 */
function makeScreen() {
  const opened = { finish: [] as [string, string][], refresh: 0 };
  const state = new _CountingPrayerState(
    {},
    {
      showFinishDialog: (p, c) => opened.finish.push([p, c]),
      showRefreshDialog: () => opened.refresh++,
      showStartDialog: () => undefined,
      showLanguageDialog: () => undefined,
      openCards: () => undefined,
    },
  );
  return { state, opened };
}

/**
 * Goes through the start dialog as a user would. The check inside makes a refused dialog fail
 * here, not later as a puzzling count.
 */
function start(state: _CountingPrayerState, prayer: string, count: string) {
  state._showNoteScreen();
  state._prayerController.text = prayer;
  state._countController.text = count;
  expect(state.saveStartDialog()).toBe(true);
}

/** The next start of the app: a new counting screen over the same device's files. */
async function nextStart() {
  // Comes before the new screen is made, so that screen doesn't go on with the helper of the
  // previous start.
  DatabaseHelper1.resetForTests();
  const screen = makeScreen();
  await screen.state.readKeptOffer();
  return screen;
}

beforeEach(() => {
  keptWrites = [];
  setUpTestPlatform({
    transport: () => {
      const sqlite = createInMemoryTransport();
      const record = (sql: string) => {
        // Creating the table and reading it back don't count as writes. The match is on the first
        // letters in capitals, so a statement that began with a space or in small letters would be
        // recorded.
        if (/kept_count/.test(sql) && !sql.startsWith('CREATE') && !sql.startsWith('SELECT'))
          keptWrites.push(sql);
      };
      return {
        ...sqlite,
        run: (handle, sql, args) => (record(sql), sqlite.run(handle, sql, args)),
        // Each step of a batch is looked at by itself, so one batch can add several entries.
        batch: (steps) => (steps.forEach((s) => record(s.sql)), sqlite.batch(steps)),
      };
    },
  });
});

// Also restores the clock when a test fails before its own call to do so.
afterEach(() => vi.useRealTimers());

describe('a count cut short', () => {
  it('is offered back on the next start, and counts on from where it was', async () => {
    const first = makeScreen().state;
    start(first, 'Morning prayer', '100');
    for (let i = 0; i < 57; i++) first.countStep();
    // Writes the 57 now instead of waiting for the timer, and settles once it is stored.
    await (await first.countKeeper()).flush();

    const { state } = await nextStart();
    expect(state._showStart).toBe(true);
    expect(state._keptOffer).toEqual({ prayer: 'Morning prayer', target: '100', count: 57, routine: null });
    state.continueKeptCount();
    expect([state._showStart, state._prayer, state._targetCount, state._counter]).toEqual([
      false,
      'Morning prayer',
      '100',
      57,
    ]);
    // One more press shows that the count really runs on, from 57 to 58, and isn't merely
    // displayed.
    state.countStep();
    expect(state._counter).toBe(58);
  });

  it('writes nothing during a press: presses only mark the count, one write follows them all', async () => {
    // Only the timers are faked: promises and performance.now stay real, so the database work can
    // still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = makeScreen();
    start(state, 'p', '100');
    await vi.runAllTimersAsync();
    await (await state.countKeeper()).flush();
    // Forgets the writes made by starting the count, so only those caused by the 40 presses are
    // left to measure.
    keptWrites = [];
    for (let i = 0; i < 40; i++) state.countStep();
    expect(keptWrites).toEqual([]);
    await vi.runAllTimersAsync();
    // The timer has already written, so this flush finds nothing changed and only waits for the
    // queue; a second write would break the length of 1.
    await (await state.countKeeper()).flush();
    expect(keptWrites).toHaveLength(1);
    vi.useRealTimers();
    expect((await nextStart()).state._keptOffer?.count).toBe(40);
  });

  it.each([
    { event: 'pagehide', on: 'window' as const },
    { event: 'visibilitychange', on: 'document' as const },
  ])('is written at once, not on its timer, when the page is left ($event)', async ({ event, on }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = makeScreen();
    const keeper = await state.countKeeper();
    const document = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
    const page = Object.assign(new EventTarget(), { document }) as unknown as Window;
    const unsubscribe = keeper.followPage(page);
    start(state, 'Leaving', '10');
    for (let i = 0; i < 3; i++) state.countStep();
    expect(keptWrites).toEqual([]);
    (on === 'window' ? page : document).dispatchEvent(new Event(event));
    // The timer never ran: the write came from the page's event.
    expect(await keeper.read()).toEqual({ prayer: 'Leaving', target: '10', count: 3, routine: null });
    unsubscribe();
  });

  it.each([
    { event: 'pagehide', on: 'window' as const },
    { event: 'visibilitychange', on: 'document' as const },
  ])(
    'the screen follows the page from before the keeper is there: a count begun later is written at once when the page is left ($event)',
    async ({ event, on }) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { state } = makeScreen();
      const document = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
      const page = Object.assign(new EventTarget(), { document }) as unknown as Window;
      // As the screen mounts: nothing is kept yet and the keeper's code is not asked for.
      const unsubscribe = state.followPage(page);
      start(state, 'Leaving early', '10');
      for (let i = 0; i < 3; i++) state.countStep();
      // The first press fetched the keeper; the page is left before its timer.
      const keeper = await state.countKeeper();
      expect(keptWrites).toEqual([]);
      (on === 'window' ? page : document).dispatchEvent(new Event(event));
      expect(await keeper.read()).toEqual({ prayer: 'Leaving early', target: '10', count: 3, routine: null });
      // Once unsubscribed, leaving the page writes nothing more.
      unsubscribe();
      // Marks the count changed again. Without this press a flush would have nothing to write, and
      // the check below would pass even if the page were still followed.
      state.countStep();
      const before = keptWrites.length;
      (on === 'window' ? page : document).dispatchEvent(new Event(event));
      // Reading waits for the queue, so a stray write would have been recorded by now.
      await keeper.read();
      expect(keptWrites).toHaveLength(before);
    },
  );

  it.each([
    {
      action: 'starting another count',
      act: (s: _CountingPrayerState) => start(s, 'Evening', '7'),
      offered: { prayer: 'Evening', target: '7', count: 0, routine: null },
    },
    {
      action: 'choosing a saved prayer',
      act: (s: _CountingPrayerState) =>
        s._updateSelectedItem(new Note('Chosen', '9', '2026-01-01 00:00:00.000')),
      offered: { prayer: 'Chosen', target: '9', count: 0, routine: null },
    },
    {
      action: 'refreshing',
      act: (s: _CountingPrayerState) => {
        // Only asks for the dialog, which the recorder counts; the confirmation that follows does
        // the dropping.
        s._refresh2();
        s.confirmRefresh();
      },
      offered: null,
    },
  ])('is dropped, offer and all, by $action', async ({ act, offered }) => {
    const first = makeScreen().state;
    start(first, 'Morning prayer', '100');
    for (let i = 0; i < 5; i++) first.countStep();
    await (await first.countKeeper()).flush();
    const { state, opened } = await nextStart();
    // Makes sure there was an offer to lose; otherwise the null check after the action would prove
    // nothing.
    expect(state._keptOffer).not.toBeNull();
    act(state);
    expect(state._keptOffer).toBeNull();
    if (offered === null) expect(opened.refresh).toBe(1);
    await (await state.countKeeper()).flush();
    // The offer above was gone from memory; a further start shows what the device holds, such as
    // Evening at 0 of 7.
    expect((await nextStart()).state._keptOffer).toEqual(offered);
  });

  it.each([
    { when: 'written at 3', written: true },
    { when: 'still waiting to be written at 3', written: false },
  ])('is never offered back once finished, the count $when, and is stored once', async ({ written }) => {
    // The faked clock also moves along with real time, so timers can fire while the test waits for
    // the dialog.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { state, opened } = makeScreen();
    start(state, 'Three', '3');
    for (let i = 0; i < 3; i++) state.countStep();
    if (written) await (await state.countKeeper()).flush();
    // Three presses only reach the target of 3; this fourth one finishes the count.
    state.countStep();
    await vi.waitFor(() => expect(opened.finish).toEqual([['Three', '3']]));
    // Lets any leftover timer fire first, so a late write that brought the count back would be
    // caught.
    await vi.runAllTimersAsync();
    await (await state.countKeeper()).flush();
    vi.useRealTimers();
    expect((await nextStart()).state._keptOffer).toBeNull();
    // Arrays must match in length here, so a count stored twice fails.
    expect(await DatabaseHelper1.instance.recoverNote()).toMatchObject([
      { title: 'Three', description: '3' },
    ]);
  });

  it('is not offered once a count has begun on the new start before it was read', async () => {
    const first = makeScreen().state;
    start(first, 'Morning prayer', '100');
    first.countStep();
    await (await first.countKeeper()).flush();
    DatabaseHelper1.resetForTests();
    const { state } = makeScreen();
    // Left unawaited on purpose, which nextStart can't do: the new count has to begin while the
    // read is still under way.
    const reading = state.readKeptOffer();
    start(state, 'New', '5');
    await reading;
    expect(state._keptOffer).toBeNull();
  });
});
