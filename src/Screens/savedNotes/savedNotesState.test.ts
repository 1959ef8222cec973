import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/DataBase/database_helper';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import type { NoteStore } from '@/DataBase/noteStore';
import { dateTimeText, Note } from '@/Models/note';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import type { SqlTransport } from '@/platform/sqlite/types';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { snackBarHost } from '@/toolkit/snackBar';
import { _UserCountingDataState } from '../UserCountingSaveScreen.state';
import { _UserSaveDataScreenState } from '../UserSaveDataScreen.state';
import { _dateFormat } from './dateFormat';
import { DELETE_FAILED, SAVE_FAILED, type NoteFormAction, type SavedNotesState } from './savedNotesState';

/** What the view was asked to show, in order. */
function recordingView() {
  const asked = { choices: [] as Note[], forms: [] as NoteFormAction[], other: [] as string[] };
  return {
    asked,
    hooks: {
      showEditDeleteDialog: (note: Note) => void asked.choices.push(note),
      showNoteForm: (action: NoteFormAction) => void asked.forms.push(action),
      showNoConnectionDialog: () => void asked.other.push('no connection'),
      openCards: () => void asked.other.push('cards'),
    },
  };
}

const screens = [
  {
    name: 'saved counts',
    store: (): NoteStore => DatabaseHelper1.instance,
    make: (hooks: ReturnType<typeof recordingView>['hooks']) => new _UserCountingDataState({}, hooks),
  },
  {
    name: 'saved prayers',
    store: (): NoteStore => DatabaseHelper.instance,
    make: (hooks: ReturnType<typeof recordingView>['hooks']) =>
      new _UserSaveDataScreenState({ onPrayerSelected: () => undefined }, hooks),
  },
];

/** Statements that change a table fail while `on` is set; the refused ones are recorded. */
function failingWrites() {
  const control = { on: false, refused: [] as string[] };
  const transport = (): SqlTransport => {
    const memory = createInMemoryTransport();
    return {
      ...memory,
      run: (handle, sql, args) => {
        if (control.on && /^\s*(INSERT|UPDATE|DELETE)/i.test(sql)) {
          control.refused.push(sql.split(' ')[0]);
          return Promise.reject(new Error('disk I/O error'));
        }
        return memory.run(handle, sql, args);
      },
    };
  };
  return { control, transport };
}

/** Opens the screen as its view does, and waits for the first load. */
async function open(state: SavedNotesState<unknown>) {
  state.mounted = true;
  state.initState();
  await vi.waitFor(async () => expect(state._notes.length).toBe((await state.dbHelper.recoverNote()).length));
}

const day = (d: string) => `${d} 08:00:00.000`;

async function seed(store: NoteStore) {
  await store.saveNote(new Note('oldest', '11', day('2024-01-01')));
  await store.saveNote(new Note('middle', '22', day('2024-06-01')));
  await store.saveNote(new Note('newest', '33', day('2024-12-01')));
}

const titles = (state: SavedNotesState<unknown>) => state._notes.map((n) => n.title);

beforeEach(() => {
  setUpTestPlatform();
});

describe.each(screens)('$name screen state', ({ store, make }) => {
  it('shows the empty list until the first load, then every record newest first', async () => {
    await seed(store());
    const state = make(recordingView().hooks);
    expect(state._notes).toEqual([]);
    await open(state);
    expect(titles(state)).toEqual(['newest', 'middle', 'oldest']);
  });

  it('moves an edited record to the head, dated the day of the edit, and says so after the write', async () => {
    await seed(store());
    const { hooks, asked } = recordingView();
    const state = make(hooks);
    await open(state);
    const oldest = state._notes[2];
    state._EditDeleteDiloge(oldest);
    expect(asked.choices).toEqual([oldest]);
    state._showNoteScreen(oldest);
    expect(asked.forms).toEqual(['Update']);
    expect([state._prayerController.text, state._countController.text]).toEqual(['oldest', '11']);
    state._prayerController.text = 'oldest, corrected';
    state._countController.text = '99';
    expect(state.submitNoteForm()).toBe(true);
    expect(snackBarHost.history).toEqual([]);
    await vi.waitFor(() => expect(titles(state)[0]).toBe('oldest, corrected'));
    expect(titles(state)).toEqual(['oldest, corrected', 'newest', 'middle']);
    const head = state._notes[0];
    expect([head.id, head.description]).toEqual([oldest.id, '99']);
    expect(_dateFormat(head.data)).toBe(_dateFormat(dateTimeText(new Date())));
    expect(snackBarHost.history).toEqual(['Prayer Saved']);
    expect([state._prayerController.text, state._countController.text]).toEqual(['', '']);
  });

  it.each([
    { prayer: '', count: '5', errors: ['Prayer is empty', null] },
    { prayer: 'p', count: '', errors: [null, 'Counting Number is empty'] },
    { prayer: '', count: '', errors: ['Prayer is empty', 'Counting Number is empty'] },
  ])(
    'keeps the form open on prayer $prayer / count $count with its message',
    async ({ prayer, count, errors }) => {
      await seed(store());
      const state = make(recordingView().hooks);
      await open(state);
      state._showNoteScreen(state._notes[0]);
      state._prayerController.text = prayer;
      state._countController.text = count;
      expect(state.submitNoteForm()).toBe(false);
      expect(state._formKey.fields.map((f) => f.error)).toEqual(errors);
      await new Promise((r) => setTimeout(r, 20));
      expect(titles(state)).toEqual(['newest', 'middle', 'oldest']);
      expect(snackBarHost.history).toEqual([]);
    },
  );

  it('saves a field of spaces as typed', async () => {
    await seed(store());
    const state = make(recordingView().hooks);
    await open(state);
    state._showNoteScreen(state._notes[1]);
    state._prayerController.text = '   ';
    state._countController.text = '0';
    expect(state.submitNoteForm()).toBe(true);
    await vi.waitFor(() => expect(state._notes[0].title).toBe('   '));
    const [row] = await store().recoverNote();
    expect([row.title, row.description]).toEqual(['   ', '0']);
  });

  it('saves nothing when the form is left with Cancel, whatever was typed', async () => {
    await seed(store());
    const state = make(recordingView().hooks);
    await open(state);
    const before = await store().recoverNote();
    state._showNoteScreen(state._notes[0]);
    state._prayerController.text = 'typed, then cancelled';
    state.cancelNoteForm();
    await new Promise((r) => setTimeout(r, 20));
    expect(await store().recoverNote()).toEqual(before);
    expect(snackBarHost.history).toEqual([]);
  });

  it('deletes without asking, then says so and shows the list without the record', async () => {
    await seed(store());
    const { hooks, asked } = recordingView();
    const state = make(hooks);
    await open(state);
    const middle = state._notes[1];
    state.deleteNote(middle);
    expect(asked.choices).toEqual([]);
    expect(asked.forms).toEqual([]);
    await vi.waitFor(() => expect(titles(state)).toEqual(['newest', 'oldest']));
    expect(snackBarHost.history).toEqual(['Prayer Deleted']);
    expect((await store().recoverNote()).map((r) => r.id)).not.toContain(middle.id);
  });

  it('an edit of a record deleted meanwhile is told as a failure and creates nothing', async () => {
    await seed(store());
    const state = make(recordingView().hooks);
    await open(state);
    const gone = state._notes[0];
    await store().removeNote(gone.id!);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state._showNoteScreen(gone);
    state._prayerController.text = 'edited';
    expect(await state._noteSaveUpdate(gone)).toBe(false);
    errors.mockRestore();
    expect(snackBarHost.history).toEqual([SAVE_FAILED]);
    expect((await store().recoverNote()).map((r) => r.title)).toEqual(['middle', 'oldest']);
  });
});

describe.each(screens)('$name screen state when the store fails', ({ store, make }) => {
  it.each([
    {
      act: 'update',
      run: (s: SavedNotesState<unknown>) => {
        s._showNoteScreen(s._notes[0]);
        s._prayerController.text = 'never stored';
        expect(s.submitNoteForm()).toBe(true);
      },
      message: SAVE_FAILED,
    },
    {
      act: 'delete',
      run: (s: SavedNotesState<unknown>) => s.deleteNote(s._notes[0]),
      message: DELETE_FAILED,
    },
  ])(
    'a failed $act shows the failure message, no success, and leaves the list true',
    async ({ act, run, message }) => {
      const { control, transport } = failingWrites();
      setUpTestPlatform({ transport });
      await seed(store());
      const state = make(recordingView().hooks);
      await open(state);
      const shown = state._notes.map((n) => ({ ...n }));
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      control.on = true;
      run(state);
      await vi.waitFor(() => expect(snackBarHost.history).toEqual([message]));
      expect(errors).toHaveBeenCalledTimes(1);
      errors.mockRestore();
      expect(control.refused).toEqual([act.toUpperCase()]);
      expect(state._notes.map((n) => ({ ...n }))).toEqual(shown);
      control.on = false;
      expect((await store().recoverNote()).map((r) => r.title)).toEqual(['newest', 'middle', 'oldest']);
    },
  );

  it('a failed load keeps the list as it was', async () => {
    await seed(store());
    const state = make(recordingView().hooks);
    await open(state);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(state.dbHelper, 'recoverNoteList').mockRejectedValueOnce(new Error('database is locked'));
    await state._recoverNotes();
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    expect(titles(state)).toEqual(['newest', 'middle', 'oldest']);
  });
});
