import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { Note } from '@/Models/note';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { navigatorKey, type Route } from '@/toolkit/navigator';
import { snackBarHost } from '@/toolkit/snackBar';
import { SAVE_FAILED } from './savedNotes/savedNotesState';
import { _UserSaveDataScreenState } from './UserSaveDataScreen.state';

/** Draws the screen on a route of its own above the counting screen, as its view does; tells whether it has closed. */
function onItsRoute(state: { route: Route | null }) {
  const nav = navigatorKey.currentState;
  if (nav.routes.length === 0) nav.push(() => 'counting');
  const route = (state.route = nav.push(() => 'saved prayers'));
  return () => !nav.routes.includes(route);
}

function makeScreen() {
  const asked: string[] = [];
  const selected: Note[] = [];
  const state = new _UserSaveDataScreenState(
    { onPrayerSelected: (note) => void selected.push(note) },
    {
      showEditDeleteDialog: () => void asked.push('choice'),
      showNoteForm: (action) => void asked.push(`form ${action}`),
    },
  );
  const closed = onItsRoute(state);
  state.mounted = true;
  // The first redraw is the list read from the store.
  const loaded = new Promise<void>((resolve) => {
    const stop = state.subscribe(() => {
      stop();
      resolve();
    });
  });
  state.initState();
  return { state, asked, selected, loaded, closed };
}

function fill(state: _UserSaveDataScreenState, prayer: string, count: string) {
  state._prayerController.text = prayer;
  state._countController.text = count;
}

const inputs = (state: _UserSaveDataScreenState) => [
  state._prayerController.text,
  state._countController.text,
];

beforeEach(() => {
  setUpTestPlatform();
});

describe('saved prayers screen state', () => {
  it('writes a first prayer on an empty list, which then shows it', async () => {
    const { state, asked, loaded } = makeScreen();
    await loaded;
    expect(state._notes).toEqual([]);
    state._showNoteScreen();
    expect(asked).toEqual(['form Save']);
    fill(state, 'Subhan Allah', '33');
    expect(state.submitNoteForm()).toBe(true);
    await vi.waitFor(() => expect(state._notes).toHaveLength(1));
    expect(state._notes[0]).toMatchObject({ id: 1, title: 'Subhan Allah', description: '33' });
    expect(snackBarHost.history).toEqual(['Prayer Saved']);
  });

  it('lists new prayers newest first', async () => {
    const { state } = makeScreen();
    for (const [prayer, count] of [
      ['one', '1'],
      ['two', '2'],
      ['three', '3'],
    ]) {
      state._showNoteScreen();
      fill(state, prayer, count);
      state.submitNoteForm();
      await vi.waitFor(() => expect(state._notes[0]?.title).toBe(prayer));
    }
    expect(state._notes.map((n) => n.title)).toEqual(['three', 'two', 'one']);
  });

  it('opens an empty "Save" form from the add button, even after an edit was cancelled with text in it', async () => {
    await DatabaseHelper.instance.saveNote(new Note('kept', '7', '2025-03-07 09:00:00.000'));
    const { state, asked } = makeScreen();
    await vi.waitFor(() => expect(state._notes).toHaveLength(1));
    state._showNoteScreen(state._notes[0]);
    state._prayerController.text = 'half typed';
    state._formKey.validate();
    state.cancelNoteForm();
    state._showNoteScreen();
    expect(asked).toEqual(['form Update', 'form Save']);
    expect(inputs(state)).toEqual(['', '']);
    expect(state._formKey.fields.map((f) => f.error)).toEqual([null, null]);
    // The new prayer is a new row; the cancelled edit touched nothing.
    fill(state, 'new', '5');
    state.submitNoteForm();
    await vi.waitFor(() => expect(state._notes).toHaveLength(2));
    expect(state._notes.map((n) => [n.id, n.title])).toEqual([
      [2, 'new'],
      [1, 'kept'],
    ]);
  });

  it('saves nothing when a new prayer is cancelled', async () => {
    const { state, loaded } = makeScreen();
    await loaded;
    state._showNoteScreen();
    fill(state, 'not wanted', '3');
    state.cancelNoteForm();
    // The store answers in order: this read comes after any write the cancel would have asked for.
    expect(await DatabaseHelper.instance.recoverNote()).toEqual([]);
    expect(state._notes).toEqual([]);
    expect(snackBarHost.history).toEqual([]);
  });

  it('hands exactly the tapped prayer to the counting screen, closes, and writes nothing', async () => {
    await DatabaseHelper.instance.saveNote(new Note('a', '1', '2025-03-07 09:00:00.000'));
    await DatabaseHelper.instance.saveNote(new Note('b', '2', '2025-03-08 09:00:00.000'));
    const { state, asked, selected, closed } = makeScreen();
    await vi.waitFor(() => expect(state._notes).toHaveLength(2));
    const before = await DatabaseHelper.instance.recoverNote();
    expect(closed()).toBe(false);
    state.openNote(state._notes[1]);
    expect(selected).toEqual([state._notes[1]]);
    expect(selected[0]).toMatchObject({ title: 'a', description: '1' });
    expect([asked, closed()]).toEqual([[], true]);
    expect(await DatabaseHelper.instance.recoverNote()).toEqual(before);
    expect(await DatabaseHelper1.instance.recoverNote()).toEqual([]);
  });

  it('closes only its own route when another screen was pushed over it before the tap landed', async () => {
    await DatabaseHelper.instance.saveNote(new Note('a', '1', '2025-03-07 09:00:00.000'));
    const { state, selected, closed } = makeScreen();
    await vi.waitFor(() => expect(state._notes).toHaveLength(1));
    const nav = navigatorKey.currentState;
    const over = nav.push(() => 'pushed over the list');
    state.openNote(state._notes[0]);
    expect([selected.map((n) => n.title), closed(), nav.top]).toEqual([['a'], true, over]);
    nav.closeRoute(over);
  });

  it('a failed save of a new prayer says so, keeps the inputs and the empty list', async () => {
    const memory = createInMemoryTransport();
    let failing = false;
    setUpTestPlatform({
      transport: () => ({
        ...memory,
        run: (h, sql, args) =>
          failing && sql.startsWith('INSERT')
            ? Promise.reject(new Error('QuotaExceededError'))
            : memory.run(h, sql, args),
      }),
    });
    const { state, loaded } = makeScreen();
    await loaded;
    failing = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state._showNoteScreen();
    fill(state, 'p', '3');
    state.submitNoteForm();
    await vi.waitFor(() => expect(snackBarHost.history).toEqual([SAVE_FAILED]));
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    expect(state._notes).toEqual([]);
    expect(inputs(state)).toEqual(['p', '3']);
  });
});
