/*
 * Tests the routines screen's state without drawing it: the tests act as the view, filling the
 * text controllers and calling the methods its buttons would call. makeScreen builds a state whose
 * hooks merely record, and puts it on a navigator route so that closing can be observed. Routines
 * and saved prayers go through the stores of a test platform set up afresh before each test, so
 * results are checked both in the state and in what was stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/DataBase/database_helper';
import { RoutineStore } from '@/DataBase/routineStore';
import { Note } from '@/Models/note';
import type { Routine } from '@/Models/routine';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { navigatorKey, type Route } from '@/toolkit/navigator';
import { snackBarHost } from '@/toolkit/snackBar';
import { stepsSummary } from '@/Models/routine';
import { ROUTINE_NOT_SAVED, _RoutinesScreenState } from './RoutinesScreen.state';

/** Draws the screen on a route of its own above the counting screen, as its view does; tells whether it has closed. */
function onItsRoute(state: { route: Route | null }) {
  const nav = navigatorKey.currentState;
  // A route underneath leaves the navigator something to show once the routines route closes.
  if (nav.routes.length === 0) nav.push(() => 'counting');
  // The state needs its route because choose() ends by closing it; the returned function looks for
  // that same route object in the stack.
  const route = (state.route = nav.push(() => 'routines'));
  return () => !nav.routes.includes(route);
}

/**
 * showEditor only counts its calls and opens no dialog, so the tests drive the editor through the
 * state alone.
 */
function makeScreen() {
  // The closed function is a placeholder until the route has been pushed, a few lines below.
  const seen = { chosen: [] as Routine[], editors: 0, closed: () => false };
  const state = new _RoutinesScreenState(
    { onRoutineChosen: (r) => seen.chosen.push(r) },
    { showEditor: () => seen.editors++ },
  );
  seen.closed = onItsRoute(state);
  return { state, seen };
}

/**
 * Sets both fields even when one is empty. After a refused step the texts stay in the controllers,
 * and the next call overwrites them.
 */
function typeStep(state: _RoutinesScreenState, prayer: string, count: string) {
  state.stepPrayer.text = prayer;
  state.stepCount.text = count;
  state.addTypedStep();
}

beforeEach(() => {
  setUpTestPlatform();
});

describe('making a routine', () => {
  it('from typed steps and a saved prayer, in order, then counted with a tap', async () => {
    // Saved before initState, which reads the saved prayers just once.
    await DatabaseHelper.instance.saveNote(new Note('Allahu Akbar', '34', '2026-01-01 00:00:00.000'));
    const { state, seen } = makeScreen();
    state.initState();
    // initState returns nothing to await, so the test polls until the saved prayer has arrived.
    await vi.waitFor(() => expect(state.savedPrayers).toHaveLength(1));
    state.newRoutine();
    expect(seen.editors).toBe(1);
    state.nameController.text = 'After prayer';
    typeStep(state, 'Subhan Allah', '33');
    typeStep(state, 'Alhamdulillah', '33');
    state.addSavedPrayer(state.savedPrayers[0]);
    expect(state.draftSteps.map((s) => s.prayer)).toEqual(['Subhan Allah', 'Alhamdulillah', 'Allahu Akbar']);
    expect(await state.saveRoutine()).toBe(true);
    expect(state.routines).toMatchObject([{ name: 'After prayer' }]);
    // The counts are kept as text, and the summary joins them in step order.
    expect(stepsSummary(state.routines[0].steps)).toBe('33 · 33 · 34');
    state.choose(state.routines[0]);
    expect([seen.chosen.map((r) => r.name), seen.closed()]).toEqual([['After prayer'], true]);
  });

  // The 'both' row matters because saveRoutine checks name and steps before it returns: one press
  // shows both messages, not the first alone.
  it.each([
    { missing: 'a name', name: '', steps: 1, nameError: true, stepsError: false },
    { missing: 'steps', name: 'r', steps: 0, nameError: false, stepsError: true },
    { missing: 'both', name: '', steps: 0, nameError: true, stepsError: true },
  ])(
    'is refused without $missing, with the message under what is missing',
    async ({ name, steps, nameError, stepsError }) => {
      const { state } = makeScreen();
      state.newRoutine();
      state.nameController.text = name;
      for (let i = 0; i < steps; i++) typeStep(state, 'p', '3');
      expect(await state.saveRoutine()).toBe(false);
      expect([state.nameField.error !== null, state.stepsError !== null]).toEqual([
        nameError,
        stepsError || steps === 0,
      ]);
      // A refused save must not have reached the store either.
      expect(await RoutineStore.instance.list()).toEqual([]);
    },
  );

  it('takes no step with an empty field, and no saved prayer without a text or a whole number', () => {
    const { state } = makeScreen();
    state.newRoutine();
    typeStep(state, 'p', '');
    typeStep(state, '', '3');
    // A null title is treated as an empty text; the note after it has a text, but 3.5 is not a
    // whole number.
    state.addSavedPrayer(new Note(null, '3', null));
    state.addSavedPrayer(new Note('p', '3.5', null));
    expect(state.draftSteps).toEqual([]);
    // Each attempt validates both fields again, so only the last typed one shows: the prayer was
    // empty and the count was 3. The earlier error on the count is gone.
    expect(state.stepForm.fields.map((f) => f.error !== null)).toEqual([true, false]);
  });
});

describe('editing routines', () => {
  it('renames, reorders and removes steps, moves a routine up, and deletes one', async () => {
    const store = RoutineStore.instance;
    await store.add('first', [{ prayer: 'a', target: '1' }]);
    await store.add('second', [
      { prayer: 'a', target: '1' },
      { prayer: 'b', target: '2' },
      { prayer: 'c', target: '3' },
    ]);
    const { state } = makeScreen();
    // load() can be awaited, unlike initState, and this test needs no saved prayers.
    await state.load();
    state.editRoutine(state.routines[1]);
    state.nameController.text = 'second, renamed';
    // From a, b, c this gives a, c, b. The next move would go to index -1 and does nothing, and
    // removing index 0 then leaves c, b.
    state.moveStep(2, -1);
    state.moveStep(0, -1);
    state.removeStep(0);
    expect(await state.saveRoutine()).toBe(true);
    expect(state.routines[1]).toMatchObject({
      name: 'second, renamed',
      steps: [{ prayer: 'c' }, { prayer: 'b' }],
    });
    await state.moveRoutine(1, -1);
    expect((await store.list()).map((r) => r.name)).toEqual(['second, renamed', 'first']);
    // After the move, index 1 holds 'first', so that is the routine deleted.
    state.editRoutine(state.routines[1]);
    await state.deleteRoutine();
    expect((await store.list()).map((r) => r.name)).toEqual(['second, renamed']);
    expect(state.routines.map((r) => r.name)).toEqual(['second, renamed']);
  });

  it('tells the user when a routine cannot be stored, and keeps the editor open with nothing changed', async () => {
    const { state } = makeScreen();
    state.newRoutine();
    state.nameController.text = 'r';
    typeStep(state, 'p', '3');
    // Only the next add fails, which is the one saveRoutine makes.
    vi.spyOn(RoutineStore.instance, 'add').mockRejectedValueOnce(new Error('disk full'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await state.saveRoutine()).toBe(false);
    expect(snackBarHost.history).toEqual([ROUTINE_NOT_SAVED]);
    // The draft must survive the failure, so that the user can press Save again without retyping.
    expect(state.draftSteps).toHaveLength(1);
    errors.mockRestore();
  });
});
