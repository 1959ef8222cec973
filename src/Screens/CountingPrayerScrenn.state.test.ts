import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { Note } from '@/Models/note';
import { setUpTestPlatform, settle } from '@/platform/testing/testPlatform';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { createInMemoryTransport } from '@/platform/sqlite/nodeTransport';
import { snackBarHost } from '@/toolkit/snackBar';
import {
  CLICK_SOUND,
  COUNT_NOT_SAVED,
  FINISH_SOUND,
  _CountingPrayerState,
  appShareText,
} from './CountingPrayerScrenn.state';

function makeScreen() {
  const opened = { finish: [] as [string, string][], refresh: 0, start: 0 };
  const state = new _CountingPrayerState(
    {},
    {
      showFinishDialog: (p, c) => opened.finish.push([p, c]),
      showRefreshDialog: () => opened.refresh++,
      showStartDialog: () => opened.start++,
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
    expect(state._showStart).toBe(true);
    expect([state._prayer, state._targetCount, state._counter]).toEqual(['', '', 0]);
    await vi.waitFor(() => expect(opened.finish).toEqual([['Subhan Allah', '3']]));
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
    await settle();
    expect(device.calls.sounds).toEqual([FINISH_SOUND]);
    expect(device.calls.vibrations).toEqual([]);
  });

  it('stores two counts in a row as two rows, the later first', async () => {
    const { state } = makeScreen();
    start(state, 'first', '0');
    state.countStep();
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

describe('start dialog and saved prayers', () => {
  it('keeps the dialog on empty fields and shows only the missing messages', () => {
    const { state } = makeScreen();
    state._showNoteScreen();
    expect(state.saveStartDialog()).toBe(false);
    expect(state._formKey.fields.map((f) => f.error)).toEqual([
      'Prayer is empty',
      'Counting Number is empty',
    ]);
    state._prayerController.text = '   ';
    expect(state.saveStartDialog()).toBe(false);
    expect(state._formKey.fields.map((f) => f.error)).toEqual([null, 'Counting Number is empty']);
    state._countController.text = '33';
    expect(state.saveStartDialog()).toBe(true);
    expect([state._prayer, state._targetCount, state._counter, state._showStart]).toEqual([
      '   ',
      '33',
      0,
      false,
    ]);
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
    expect(snackBarHost.history).toEqual([COUNT_NOT_SAVED]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

it('shares the app text unchanged with the download link and the top-half anchor', async () => {
  const { state } = makeScreen();
  state._shareImage();
  await settle();
  expect(device.calls.sharedTexts).toHaveLength(1);
  expect(device.calls.sharedTexts[0].text).toBe(appShareText());
  expect(device.calls.sharedTexts[0].text).toMatch(/click the link:\n \S+$/);
});
