import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { getCurrentLocale, isRightToLeft, subscribeLocale, translate } from '@/Fuctions/appLocale';
import { installEveryLanguage } from '@/Fuctions/testing/texts';
import { languageList } from '@/Fuctions/locales';
import { Note } from '@/Models/note';
import { navigatorKey } from '@/toolkit/navigator';
import { setUpTestPlatform, settle } from '@/platform/testing/testPlatform';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import { snackBarHost } from '@/toolkit/snackBar';
import {
  CLICK_SOUND,
  COUNT_NOT_SAVED,
  FINISH_SOUND,
  SAVE_WAIT_MS,
  _CountingPrayerState,
} from './CountingPrayerScrenn.state';
import { settings } from '@/settings';
import { _UserCountingDataState } from './UserCountingSaveScreen.state';

function makeScreen() {
  // `saved`: what the finish dialog is told of the store, which it says to a screen reader.
  const opened = {
    finish: [] as [string, string][],
    saved: [] as boolean[],
    refresh: 0,
    start: 0,
    language: 0,
    cards: [] as Note[],
  };
  const state = new _CountingPrayerState(
    {},
    {
      showFinishDialog: (p, c, saved) => {
        opened.finish.push([p, c]);
        opened.saved.push(saved);
      },
      showRefreshDialog: () => opened.refresh++,
      showStartDialog: () => opened.start++,
      showLanguageDialog: () => opened.language++,
      openCards: (note) => opened.cards.push(note),
    },
  );
  return { state, opened };
}

function start(state: _CountingPrayerState, prayer: string, count: string) {
  state._showNoteScreen();
  state._prayerController.text = prayer;
  state._countController.text = count;
  expect(state.saveStartDialog()).toBe(true);
}

let device: FakeDevice;
beforeEach(() => {
  device = setUpTestPlatform();
});

describe('count step', () => {
  it('completes a target of 3 on the fourth press with one stored row', async () => {
    const { state, opened } = makeScreen();
    start(state, 'Subhan Allah', '3');
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      state.countStep();
      shown.push(state._counter);
    }
    expect(shown).toEqual([1, 2, 3]);
    state.countStep();
    await vi.waitFor(() => expect(opened.finish).toEqual([['Subhan Allah', '3']]));
    expect(state._showStart).toBe(true);
    expect([state._prayer, state._targetCount, state._counter]).toEqual(['', '', 0]);
    const rows = await DatabaseHelper1.instance.recoverNote();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ title: 'Subhan Allah', description: '3', num: null });
    expect(rows[0].data).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}$/);
    expect(device.calls.vibrations).toEqual([200, 200, 200, 200]);
    expect(device.calls.sounds.filter((s) => s === CLICK_SOUND)).toHaveLength(4);
    expect(device.calls.sounds).toContain(FINISH_SOUND);
  });

  it('completes a target of 0 on the first press', async () => {
    const { state, opened } = makeScreen();
    start(state, 'p', '0');
    state.countStep();
    await vi.waitFor(() => expect(opened.finish).toEqual([['p', '0']]));
    expect(await DatabaseHelper1.instance.recoverNote()).toHaveLength(1);
  });

  it('plays the finish sound with the sound off, and gives no pulse with vibration off', async () => {
    const { state } = makeScreen();
    start(state, 'p', '1');
    state.toggleSound();
    state.toggleVibration();
    state.countStep();
    state.countStep();
    await vi.waitFor(() => expect(device.calls.sounds).toEqual([FINISH_SOUND]));
    expect(device.calls.vibrations).toEqual([]);
  });

  it('stores two counts in a row as two rows, the later first', async () => {
    const { state } = makeScreen();
    start(state, 'first', '0');
    state.countStep();
    await vi.waitFor(() => expect(state._showStart).toBe(true));
    start(state, 'second', '0');
    state.countStep();
    await vi.waitFor(async () => expect(await DatabaseHelper1.instance.recoverNote()).toHaveLength(2));
    const rows = await DatabaseHelper1.instance.recoverNote();
    expect(rows.map((r) => r.title)).toEqual(['second', 'first']);
  });

  it('never throws on a press when the target does not read as a whole number', () => {
    const { state } = makeScreen();
    state._updateSelectedItem(new Note('p', '3.5', 'x', 1));
    expect(state._showStart).toBe(true);
    expect(snackBarHost.history.at(-1)).toContain('not a whole number');
    state.setState(() => {
      state._prayer = 'p';
      state._targetCount = '-';
      state._showStart = false;
    });
    expect(() => state.countStep()).not.toThrow();
    expect(state._counter).toBe(0);
  });
});

describe('a number of counts a count can never reach', () => {
  // Only one to four digits can be counted to; "-3" once started a count that never finished.
  const unreadable = ['-3', '+3', ' 33', '3.5', '12345', '', '1e2'];

  it.each(unreadable)('%j chosen as a saved prayer starts no count', (description) => {
    const { state } = makeScreen();
    state._updateSelectedItem(new Note('p', description, 'x', 1));
    expect(state._showStart).toBe(true);
    expect(state._prayer).toBe('');
    expect(snackBarHost.history.at(-1)).toContain('not a whole number');
  });

  it.each(unreadable)('%j as the target: a press counts nothing and says so', (target) => {
    const { state } = makeScreen();
    state.setState(() => {
      state._prayer = 'p';
      state._targetCount = target;
      state._showStart = false;
    });
    for (let i = 0; i < 5; i++) state.countStep();
    expect(state._counter).toBe(0);
    expect(snackBarHost.history.at(-1)).toBe(`"${target}" is not a whole number of counts.`);
  });

  it.each(['0', '7', '0033', '9999'])('%j is counted to', async (description) => {
    const { state, opened } = makeScreen();
    state._updateSelectedItem(new Note('p', description, 'x', 1));
    for (let i = 0; i <= Number(description); i++) state.countStep();
    await vi.waitFor(() => expect(opened.finish).toEqual([['p', description]]));
  });
});

describe('minus, refresh and switches', () => {
  it.each([
    {
      name: 'minus on the start prompt',
      act: (s: _CountingPrayerState) => s._decrementCounter(),
      message: 'Prayer is Empty',
    },
    {
      name: 'refresh on the start prompt',
      act: (s: _CountingPrayerState) => s._refresh2(),
      message: 'Prayer is Empty',
    },
  ])('$name says "$message"', ({ act, message }) => {
    const { state, opened } = makeScreen();
    act(state);
    expect(snackBarHost.history).toEqual([message]);
    expect(opened.refresh).toBe(0);
  });

  it('keeps the count at 0 on minus and says so', () => {
    const { state } = makeScreen();
    start(state, 'p', '5');
    state._decrementCounter();
    expect(state._counter).toBe(0);
    expect(snackBarHost.history).toEqual(['counter is 0']);
    state.countStep();
    state.countStep();
    state._decrementCounter();
    expect(state._counter).toBe(1);
    expect(device.calls.vibrations).toHaveLength(2);
  });

  it('asks before refreshing; "ok" resets to the start prompt with empty fields', () => {
    const { state, opened } = makeScreen();
    start(state, 'p', '5');
    state.countStep();
    state._refresh2();
    expect(opened.refresh).toBe(1);
    expect([state._prayer, state._counter]).toEqual(['p', 1]);
    state.confirmRefresh();
    expect(state._showStart).toBe(true);
    expect([state._prayer, state._targetCount, state._counter]).toEqual(['', '', 0]);
    expect([state._prayerController.text, state._countController.text]).toEqual(['', '']);
    expect(snackBarHost.history).toEqual(['Refreshing Prayer']);
  });
});

describe('reset without asking', () => {
  it.each([
    { name: 'a running count', prayer: 'p', presses: 2, redraws: 1 },
    { name: 'the start prompt', prayer: null, presses: 0, redraws: 0 },
  ])('on $name: back to the start prompt, in $redraws redraw(s)', ({ prayer, presses, redraws }) => {
    const { state } = makeScreen();
    if (prayer !== null) start(state, prayer, '9');
    for (let i = 0; i < presses; i++) state.countStep();
    const drawn = vi.fn();
    state.subscribe(drawn);
    state._refresh();
    expect(drawn).toHaveBeenCalledTimes(redraws);
    expect([state._showStart, state._prayer, state._targetCount, state._counter]).toEqual([true, '', '', 0]);
    expect([state._prayerController.text, state._countController.text]).toEqual(['', '']);
    // Unlike the refresh button, it neither asks nor tells.
    expect(snackBarHost.history).toEqual([]);
  });
});

describe('start dialog and saved prayers', () => {
  it.each([
    { prayer: '', count: '', errors: ['Prayer is empty', 'Counting Number is empty'] },
    { prayer: 'Subhan Allah', count: '', errors: [null, 'Counting Number is empty'] },
    { prayer: '', count: '33', errors: ['Prayer is empty', null] },
  ])('"Save" with prayer "$prayer" and count "$count" keeps the dialog and shows $errors', (row) => {
    const { state } = makeScreen();
    state._showNoteScreen();
    state._prayerController.text = row.prayer;
    state._countController.text = row.count;
    const redraws = vi.fn();
    state.subscribe(redraws);
    expect(state.saveStartDialog()).toBe(false);
    expect(state._formKey.fields.map((f) => f.error)).toEqual(row.errors);
    expect([state._showStart, state._prayer, state._targetCount]).toEqual([true, '', '']);
    expect(redraws).not.toHaveBeenCalled();
  });

  it.each([
    { prayer: 'Subhan Allah', count: '33' },
    { prayer: '   ', count: '0033' },
  ])('"Save" with "$prayer" and $count closes and shows the counter at 0 with the bead', (row) => {
    const { state } = makeScreen();
    state._showNoteScreen();
    state._prayerController.text = 'wrong first';
    expect(state.saveStartDialog()).toBe(false);
    expect(device.calls.prepared).toEqual([]);
    state._prayerController.text = row.prayer;
    state._countController.text = row.count;
    expect(state.saveStartDialog()).toBe(true);
    // The tap on "Save" readies the sounds and the vibration for the first press.
    expect(device.calls.prepared).toEqual([CLICK_SOUND, FINISH_SOUND, 'vibration']);
    expect(device.calls.sounds).toEqual([]);
    expect(state._formKey.fields.map((f) => f.error)).toEqual([null, null]);
    expect([state._prayer, state._targetCount, state._counter, state._showStart]).toEqual([
      row.prayer,
      row.count,
      0,
      false,
    ]);
  });

  it.each([
    {
      after: 'a completed count',
      end: async (s: _CountingPrayerState, opened: { finish: unknown[] }) => {
        start(s, 'p', '1');
        s.countStep();
        s.countStep();
        await vi.waitFor(() => expect(opened.finish).toHaveLength(1));
      },
    },
    {
      after: 'a refreshed count',
      end: async (s: _CountingPrayerState) => {
        start(s, 'p', '9');
        s.countStep();
        s._refresh2();
        s.confirmRefresh();
      },
    },
    {
      after: 'a refused "Save" and "Cancel"',
      end: async (s: _CountingPrayerState) => {
        s._showNoteScreen();
        s._prayerController.text = 'half typed';
        s.saveStartDialog();
      },
    },
  ])('opens with empty fields and no messages after $after', async ({ end }) => {
    const { state, opened } = makeScreen();
    await end(state, opened);
    const before = opened.start;
    state._showNoteScreen();
    expect(opened.start).toBe(before + 1);
    expect([state._prayerController.text, state._countController.text]).toEqual(['', '']);
    expect(state._formKey.fields.map((f) => f.error)).toEqual([null, null]);
    expect(state._showStart).toBe(true);
  });

  it('choosing a saved prayer mid-count starts it at 0, with a click and a pulse', () => {
    const { state } = makeScreen();
    start(state, 'old', '50');
    for (let i = 0; i < 12; i++) state.countStep();
    state._updateSelectedItem(new Note('chosen', '33', '2025-01-01 00:00:00.000', 4));
    expect([state._prayer, state._targetCount, state._counter, state._showStart]).toEqual([
      'chosen',
      '33',
      0,
      false,
    ]);
    expect(device.calls.vibrations).toHaveLength(13);
  });

  it('a chosen prayer with a target of 0 completes at once as a new saved count', async () => {
    const { state, opened } = makeScreen();
    state._updateSelectedItem(new Note('zero', '0', '2025-01-01 00:00:00.000', 9));
    await vi.waitFor(() => expect(opened.finish).toEqual([['zero', '0']]));
    expect(state._showStart).toBe(true);
    const rows = await DatabaseHelper1.instance.recoverNote();
    expect(rows).toMatchObject([{ id: 1, title: 'zero', description: '0' }]);
  });

  // Such a count could never end: every press past the target would store one more row.
  it.each([
    ['an empty prayer', ''],
    ['a null prayer', null],
  ])('refuses a saved prayer with %s, says so, and starts or stores nothing', async (_what, title) => {
    const { state, opened } = makeScreen();
    start(state, 'running', '5');
    state.countStep();
    for (const target of ['3', '0']) {
      state._updateSelectedItem(new Note(title, target, '2025-01-01 00:00:00.000', 2));
      for (let i = 0; i < 6; i++) state.countStep();
    }
    await settle();
    expect(snackBarHost.history.filter((m) => m === 'Prayer is Empty')).toHaveLength(2);
    // The running count goes on as before, untouched by the refused choice, and ends once.
    await vi.waitFor(() => expect(opened.finish).toEqual([['running', '5']]));
    expect(state._prayer).toBe('');
    const rows = await DatabaseHelper1.instance.recoverNote();
    expect(rows.map((r) => r.title)).toEqual(['running']);
  });
});

describe('the end of a count', () => {
  /** Real SQLite whose inserts wait until the test lets them through. */
  function slowInserts() {
    const memory = createInMemoryTransport();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    device = setUpTestPlatform({
      transport: () => ({
        ...memory,
        run: async (handle, sql, args) => {
          if (/^\s*INSERT/i.test(sql)) await gate;
          return memory.run(handle, sql, args);
        },
        // A finished count is stored in one batch with what was kept of it.
        batch: async (steps) => {
          if (steps.some((step) => /^\s*INSERT/i.test(step.sql))) await gate;
          return memory.batch(steps);
        },
      }),
    });
    return release;
  }

  it('a press that counts redraws only the count; completing redraws the screen, and again when the dialog opens', async () => {
    const { state, opened } = makeScreen();
    start(state, 'p', '1');
    const redraws = vi.fn();
    const counts: number[] = [];
    state.subscribe(redraws);
    state.counterChanged.subscribe(() => counts.push(state._counter));
    state.countStep();
    expect([redraws.mock.calls.length, counts]).toEqual([0, [1]]);
    state.countStep();
    expect([redraws.mock.calls.length, counts]).toEqual([1, [1]]);
    await vi.waitFor(() => expect(opened.finish).toEqual([['p', '1']]));
    expect(opened.saved).toEqual([true]);
    expect(redraws).toHaveBeenCalledTimes(2);
    // The count went back to 0 with the dialog: what shows it heard that once.
    expect(counts).toEqual([1, 0]);
    expect(await DatabaseHelper1.instance.recoverNote()).toHaveLength(1);
    expect(device.calls.sounds.at(-1)).toBe(FINISH_SOUND);
  });

  it('a save slower than the limit: presses wait, the dialog opens at the limit, the late save keeps what is typed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const release = slowInserts();
      const { state, opened } = makeScreen();
      start(state, 'slow', '0');
      state.countStep();
      // Before the limit: the bead is still there, and further presses neither count nor finish again.
      await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS - 1);
      state.countStep();
      state._updateSelectedItem(new Note('other', '5', 'x', 2));
      expect([state._showStart, state._prayer, state._counter]).toEqual([false, 'slow', 0]);
      expect(opened.finish).toEqual([]);
      expect(device.calls.sounds).not.toContain(FINISH_SOUND);

      await vi.advanceTimersByTimeAsync(1);
      expect(opened.finish).toEqual([['slow', '0']]);
      // Not known to be stored yet: the dialog does not say it is.
      expect(opened.saved).toEqual([false]);
      expect(device.calls.sounds.filter((s) => s === FINISH_SOUND)).toHaveLength(1);
      expect([state._showStart, state._prayer, state._targetCount]).toEqual([true, '', '']);

      // The user closes the dialog, opens the start dialog and starts typing; then the save lands.
      state._showNoteScreen();
      state._prayerController.text = 'next pra';
      state._countController.text = '3';
      release();
      await vi.waitFor(async () => expect(await DatabaseHelper1.instance.recoverNote()).toHaveLength(1));
      expect([state._prayerController.text, state._countController.text]).toEqual(['next pra', '3']);
      expect(opened.finish).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the save step given a record', () => {
  it('writes the running prayer, target and date into that row, keeping its id, and stores no other', async () => {
    const store = DatabaseHelper1.instance;
    await store.saveNote(new Note('other', '7', '2024-01-01 08:00:00.000'));
    const id = await store.saveNote(new Note('old', '3', '2024-06-01 08:00:00.000'));
    const { state } = makeScreen();
    start(state, 'renamed', '33');
    const record = new Note('old', '3', '2024-06-01 08:00:00.000', id);
    expect(await state._noteSaveUpdate(record)).toBe(true);
    expect(record).toMatchObject({ id, title: 'renamed', description: '33' });
    const rows = await store.recoverNote();
    expect(rows.map((r) => [r.title, r.description])).toEqual([
      ['renamed', '33'],
      ['other', '7'],
    ]);
    expect(rows[0]).toMatchObject({ id, data: record.data });
    expect(record.data).not.toBe('2024-06-01 08:00:00.000');
    // The count goes on: only the end of a count resets it.
    expect([state._showStart, state._prayer]).toEqual([false, 'renamed']);
  });
});

describe('the saved counts opened while a finished count is still on its way', () => {
  it('list it once it is stored, though they read before it landed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const memory = createInMemoryTransport();
    const kept = { asked: false, release: () => {} };
    const keptHeld = new Promise<void>((r) => (kept.release = r));
    // The running count's first write (the file still opening on a slow phone) holds up the
    // finished count queued behind it.
    setUpTestPlatform({
      transport: () => ({
        ...memory,
        run: async (handle, sql, args) => {
          if (sql.startsWith('INSERT OR REPLACE INTO kept_count')) {
            kept.asked = true;
            await keptHeld;
          }
          return memory.run(handle, sql, args);
        },
      }),
    });
    try {
      const { state, opened } = makeScreen();
      // The keeper's code has loaded with the screen, as it does before anyone can press.
      await state.countKeeper();
      start(state, 'late', '0');
      await vi.advanceTimersByTimeAsync(0);
      await vi.waitFor(() => expect(kept.asked).toBe(true));
      state.countStep();
      await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
      expect(opened.saved).toEqual([false]);

      const list = new _UserCountingDataState(
        {},
        {
          showEditDeleteDialog: () => undefined,
          showNoteForm: () => undefined,
          showNoConnectionDialog: () => undefined,
          openCards: () => undefined,
        },
      );
      list.mounted = true;
      list.initState();
      await vi.advanceTimersByTimeAsync(0);
      kept.release();
      await vi.waitFor(() => expect(list._notes.map((n) => n.title)).toEqual(['late']));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('when storage fails', () => {
  it('tells the user the count was not saved and still opens the finish dialog', async () => {
    const memory = createInMemoryTransport();
    device = setUpTestPlatform({
      transport: () => ({ ...memory, run: () => Promise.reject(new Error('QuotaExceededError')) }),
    });
    const { state, opened } = makeScreen();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start(state, 'p', '0');
    state.countStep();
    await vi.waitFor(() => expect(opened.finish).toEqual([['p', '0']]));
    expect(opened.saved).toEqual([false]);
    expect(snackBarHost.history).toEqual([COUNT_NOT_SAVED]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

// The invitation as the design writes it, sent in English after a line break, a blank and the link.
const INVITATION =
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:';

it('shares the app text unchanged with the download link and the top-half anchor', async () => {
  // A phone's window, 390 by 844: the anchor is its top half.
  vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
  try {
    const { state } = makeScreen();
    state._shareImage();
    await settle();
    expect(device.calls.sharedTexts).toEqual([
      {
        text: `${INVITATION}\n ${settings.downloadLink}`,
        anchor: { left: 0, top: 0, width: 390, height: 422 },
      },
    ]);
  } finally {
    vi.unstubAllGlobals();
  }
});

describe('what shows the count', () => {
  const routine = {
    id: 1,
    name: 'r',
    steps: [
      { prayer: 'a', target: '1' },
      { prayer: 'b', target: '2' },
    ],
  };
  it.each<{
    name: string;
    before: (state: _CountingPrayerState) => void;
    act: (state: _CountingPrayerState) => void;
    heard: string[];
  }>([
    {
      name: 'the start dialog\'s "Save"',
      before: () => {},
      act: (s) => start(s, 'p', '3'),
      heard: ['0 of 3'],
    },
    {
      name: 'presses that count',
      before: (s) => start(s, 'p', '5'),
      act: (s) => [1, 2].forEach(() => s.countStep()),
      heard: ['1 of 5', '2 of 5'],
    },
    {
      name: 'the minus, and the minus at 0',
      before: (s) => {
        start(s, 'p', '5');
        s.countStep();
      },
      act: (s) => [1, 2].forEach(() => s._decrementCounter()),
      heard: ['0 of 5'],
    },
    {
      name: 'a saved prayer chosen during a count',
      before: (s) => {
        start(s, 'p', '5');
        s.countStep();
      },
      act: (s) => s._updateSelectedItem(new Note('q', '7', 'x', 1)),
      heard: ['0 of 7'],
    },
    {
      name: "a routine's next step",
      before: (s) => {
        s.startRoutine(routine);
        s.countStep();
      },
      act: (s) => s.countStep(),
      heard: ['0 of 2'],
    },
    {
      name: 'a kept count taken up',
      before: (s) => s.setState(() => (s._keptOffer = { prayer: 'p', target: '9', count: 4, routine: null })),
      act: (s) => s.continueKeptCount(),
      heard: ['4 of 9'],
    },
    {
      name: 'a refresh',
      before: (s) => {
        start(s, 'p', '5');
        s.countStep();
      },
      act: (s) => s.confirmRefresh(),
      heard: ['0 of '],
    },
    {
      name: 'the switches and the bead, which redraw the screen only',
      before: (s) => {
        start(s, 'p', '5');
        s.countStep();
      },
      act: (s) => {
        s.toggleSound();
        s.toggleVibration();
        s._getPearl('images/bead.png');
      },
      heard: [],
    },
  ])('hears $name as the state has it, once a change', ({ before, act, heard }) => {
    const { state } = makeScreen();
    before(state);
    const shown: string[] = [];
    state.counterChanged.subscribe(() => shown.push(`${state._counter} of ${state._targetCount}`));
    act(state);
    expect(shown).toEqual(heard);
  });
});

describe('finish and language dialogs', () => {
  it('"Share" hands the cards screen the finished prayer and count, without storing it again', async () => {
    const { state, opened } = makeScreen();
    start(state, 'Subhan Allah', '3');
    for (let i = 0; i < 4; i++) state.countStep();
    await vi.waitFor(() => expect(opened.finish).toEqual([['Subhan Allah', '3']]));
    state.shareFinishedCount(...opened.finish[0]);
    expect(opened.cards).toHaveLength(1);
    expect(opened.cards[0]).toMatchObject({ title: 'Subhan Allah', description: '3', id: undefined });
    expect(opened.cards[0].data).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}$/);
    expect(state._showStart).toBe(true);
    expect(await DatabaseHelper1.instance.recoverNote()).toHaveLength(1);
  });

  it('a language entry redraws every screen in that language, and closes nothing of what is open', async () => {
    const english = languageList[0].locale;
    const arabic = languageList.find((l) => l.name === 'عربى')!.locale;
    await installEveryLanguage(english);
    const navigator = navigatorKey.currentState;
    const { state, opened } = makeScreen();
    if (navigator.routes.length === 0) navigator.push(() => null);
    const screens = navigator.routes.length;
    const routesWhenRedrawn: number[] = [];
    const unsubscribe = subscribeLocale(() => routesWhenRedrawn.push(navigator.routes.length));
    try {
      // The dialog closes itself; whatever else is open stays, even a page shown over the dialog.
      for (const locale of [arabic, english]) {
        state.buildLanguageDialog();
        void navigator.showDialog(() => null);
        navigator.closeRoute(navigator.top!);
        state.updateLanguage(locale);
        expect(getCurrentLocale()).toEqual(locale);
      }
      expect(opened.language).toBe(2);
      expect(routesWhenRedrawn).toEqual([screens, screens]);
      void navigator.showDialog(() => null);
      const over = navigator.push(() => null);
      state.updateLanguage(arabic);
      expect(navigator.routes.slice(screens).map((r) => r.kind)).toEqual(['dialog', 'page']);
      navigator.closeRoute(over);
      navigator.closeRoute(navigator.top!);
      state.updateLanguage(arabic);
      expect([isRightToLeft(), translate('Start')]).toEqual([true, 'ابدأ']);
      expect(navigator.routes).toHaveLength(screens);
    } finally {
      unsubscribe();
      state.updateLanguage(english);
    }
    expect([isRightToLeft(), translate('Start')]).toEqual([false, 'Start']);
  });
});
