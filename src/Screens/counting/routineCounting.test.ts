/*
 * Drives the counting screen's state object directly, without drawing it, and checks what presses
 * count, store, vibrate, sound and offer back, first for a routine of three steps and then for the
 * "Vibrate every" choice. Each test starts on a new fake device with that choice put back to off.
 * The states a test makes gather in `screens`, and the hook after the test waits for their
 * keepers' writes before the next one begins. Presses run synchronously, while the finish dialog
 * and the stored rows may come later, so those are polled with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import type { Routine } from '@/Models/routine';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import {
  CLICK_SOUND,
  FINISH_PATTERN,
  FINISH_SOUND,
  MILESTONE_MS,
  STEP_DONE_PATTERN,
  VIBRATION_MS,
  _CountingPrayerState,
  keptOfferText,
} from '../CountingPrayerScrenn.state';
import {
  chooseVibrateEvery,
  loadVibrateEvery,
  resetVibrateEveryForTests,
  vibrateEvery,
} from './vibrateEvery';

/** Every counting screen a test made, so that what their keepers still write lands in that test. */
const screens: _CountingPrayerState[] = [];

/**
 * Builds a state whose finish dialog is only recorded, as [prayer, target] pairs in
 * `opened.finish`; the other dialogs do nothing. The state must go into `screens`, or the hook
 * after the test would not wait for its writes.
 */
function makeScreen() {
  const opened = { finish: [] as [string, string][] };
  const state = new _CountingPrayerState(
    {},
    {
      showFinishDialog: (p, c) => opened.finish.push([p, c]),
      showRefreshDialog: () => undefined,
      showStartDialog: () => undefined,
      showLanguageDialog: () => undefined,
      openCards: () => undefined,
    },
  );
  screens.push(state);
  return { state, opened };
}

/**
 * A step takes one press more than its target, as the press after the target is the one that moves
 * on: 4 + 3 + 2 = 9 presses for this routine.
 */
const routine: Routine = {
  id: 1,
  name: 'After prayer',
  steps: [
    { prayer: 'Subhan Allah', target: '3' },
    { prayer: 'Alhamdulillah', target: '2' },
    { prayer: 'Allahu Akbar', target: '1' },
  ],
};

let device: FakeDevice;
beforeEach(() => {
  device = setUpTestPlatform();
  // The choice lives in module variables, which outlast a test, so it is cleared before each one.
  resetVibrateEveryForTests();
});
afterEach(async () => {
  // A keeper's write is still on its way when a test that made no finish ends; landing in the
  // next test's files, it would be offered back there as that test's own kept count.
  await Promise.allSettled(screens.splice(0).map(async (state) => (await state.countKeeper()).flush()));
  resetVibrateEveryForTests();
});

const press = (state: _CountingPrayerState, times: number) => {
  for (let i = 0; i < times; i++) state.countStep();
};

describe('counting a routine', () => {
  it('goes through its steps with no dialog between them, stores each step, and finishes as a count does', async () => {
    const { state, opened } = makeScreen();
    state.startRoutine(routine);
    expect([state._prayer, state._targetCount, state._counter, state._routine?.step]).toEqual([
      'Subhan Allah',
      '3',
      0,
      0,
    ]);
    // Emptied after the start, so that the lists compared below hold only what the presses caused.
    device.calls.vibrations.length = 0;
    device.calls.sounds.length = 0;
    press(state, 4);
    // The fourth press ended the first step: the second shows at once, at 0.
    expect([state._prayer, state._targetCount, state._counter, state._routine?.step]).toEqual([
      'Alhamdulillah',
      '2',
      0,
      1,
    ]);
    expect(opened.finish).toEqual([]);
    press(state, 3);
    expect([state._prayer, state._counter, state._routine?.step]).toEqual(['Allahu Akbar', 0, 2]);
    press(state, 2);
    // Only the last step opens the finish dialog, with that step's own prayer and target.
    await vi.waitFor(() => expect(opened.finish).toEqual([['Allahu Akbar', '1']]));
    expect([state._showStart, state._routine]).toEqual([true, null]);
    await vi.waitFor(async () => expect(await DatabaseHelper1.instance.recoverNote()).toHaveLength(3));
    const rows = await DatabaseHelper1.instance.recoverNote();
    // The step that was finished last comes first.
    expect(rows.map((r) => [r.title, r.description])).toEqual([
      ['Allahu Akbar', '1'],
      ['Alhamdulillah', '2'],
      ['Subhan Allah', '3'],
    ]);
    // One entry for each press, 4 + 3 + 2. With "Vibrate every" off, the press that ends the last
    // step gives the plain pulse and not `FINISH_PATTERN`.
    expect(device.calls.vibrations).toEqual([
      ...[VIBRATION_MS, VIBRATION_MS, VIBRATION_MS, STEP_DONE_PATTERN],
      ...[VIBRATION_MS, VIBRATION_MS, STEP_DONE_PATTERN],
      ...[VIBRATION_MS, VIBRATION_MS],
    ]);
    expect(device.calls.sounds.filter((s) => s === CLICK_SOUND)).toHaveLength(9);
    expect(device.calls.sounds.filter((s) => s === FINISH_SOUND)).toHaveLength(1);
  });

  it('is kept at its step and offered back with it, then goes on to the end', async () => {
    const first = makeScreen().state;
    first.startRoutine(routine);
    press(first, 4 + 1);
    // The count has to be written out before the helper is reset, since the second screen can
    // learn of it only from storage.
    await (await first.countKeeper()).flush();

    DatabaseHelper1.resetForTests();
    const { state, opened } = makeScreen();
    await state.readKeptOffer();
    expect(state._keptOffer).toEqual({
      prayer: 'Alhamdulillah',
      target: '2',
      count: 1,
      routine: { name: 'After prayer', steps: routine.steps, step: 1 },
    });
    // `step` counts from 0 and the text from 1, so step 1 of three steps reads "2 / 3".
    expect(keptOfferText(state._keptOffer!)).toBe('Continue "After prayer" (2 / 3): "Alhamdulillah" 1 of 2');
    state.continueKeptCount();
    // The count resumes at 1 of 2: one press reaches 2, the next ends the step, and two more
    // finish the last step, whose target is 1.
    press(state, 2 + 2);
    await vi.waitFor(() => expect(opened.finish).toEqual([['Allahu Akbar', '1']]));
    await vi.waitFor(async () => expect(await DatabaseHelper1.instance.recoverNote()).toHaveLength(3));
  });

  it.each([
    { action: 'refresh', act: (s: _CountingPrayerState) => s.confirmRefresh() },
    {
      action: 'a chosen saved prayer',
      act: (s: _CountingPrayerState) => s._updateSelectedItem({ title: 'x', description: '5' } as never),
    },
  ])('is left by $action on the current step', async ({ act }) => {
    const { state } = makeScreen();
    state.startRoutine(routine);
    press(state, 4 + 1);
    act(state);
    expect(state._routine).toBeNull();
    // Minus on a step worked as on any count before that.
    state.startRoutine(routine);
    // The new start is back at step 0, although the routine was left at step 1; two presses and
    // one minus give 1.
    press(state, 2);
    state._decrementCounter();
    expect([state._counter, state._routine?.step]).toEqual([1, 0]);
  });
});

describe('"Vibrate every"', () => {
  it('is off at first: every press of a count gives the one pulse, the completing one too', () => {
    const { state } = makeScreen();
    state._prayerController.text = 'p';
    state._countController.text = '40';
    state.saveStartDialog();
    device.calls.vibrations.length = 0;
    press(state, 41);
    // The set shows that no other kind of pulse occurred, the length that no press went without
    // one.
    expect(new Set(device.calls.vibrations)).toEqual(new Set([VIBRATION_MS]));
    expect(device.calls.vibrations).toHaveLength(41);
  });

  it('at 33, on a count of 100: a longer pulse at 33, 66 and 99, and a pattern of its own at the end', async () => {
    await chooseVibrateEvery(33);
    const { state } = makeScreen();
    state._prayerController.text = 'Subhan Allah';
    state._countController.text = '100';
    state.saveStartDialog();
    device.calls.vibrations.length = 0;
    press(state, 101);
    // `i` starts at 0, so the count is i + 1: i = 32 is the long pulse at 33. 100 % 33 is 1, so
    // the hundredth press is a plain pulse, and press 101 brings the finish pattern.
    const expected = Array.from({ length: 100 }, (_, i) =>
      (i + 1) % 33 === 0 ? MILESTONE_MS : VIBRATION_MS,
    );
    expect(device.calls.vibrations).toEqual([...expected, FINISH_PATTERN]);
  });

  it('is kept across starts, and a stored value this version does not know reads as off', async () => {
    await chooseVibrateEvery(10);
    resetVibrateEveryForTests();
    expect(vibrateEvery()).toBe(0);
    await loadVibrateEvery();
    expect(vibrateEvery()).toBe(10);
    const { PreferencesStore } = await import('@/DataBase/preferencesStore');
    await PreferencesStore.instance.write('vibrateEvery', '7');
    // Without this reset `loadVibrateEvery` would hand back the promise of the first read, and the
    // value would stay 10.
    resetVibrateEveryForTests();
    await loadVibrateEvery();
    expect(vibrateEvery()).toBe(0);
  });
});
