import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { Note } from '@/Models/note';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { _UserCountingDataState } from './UserCountingSaveScreen.state';

function makeScreen() {
  const asked: string[] = [];
  const cards: Note[] = [];
  const state = new _UserCountingDataState(
    {},
    {
      showEditDeleteDialog: () => void asked.push('choice'),
      showNoteForm: (action) => void asked.push(`form ${action}`),
      showNoConnectionDialog: () => void asked.push('no connection'),
      openCards: (note) => void cards.push(note),
    },
  );
  return { state, asked, cards };
}

function open(state: _UserCountingDataState) {
  state.mounted = true;
  state.initState();
}

let device: FakeDevice;
beforeEach(() => {
  device = setUpTestPlatform();
});

describe('saved counts screen state', () => {
  it.each([
    { offline: true, asked: ['no connection'] },
    { offline: false, asked: [] },
  ])(
    'offline $offline: asks for the dialog $asked, and loads the list either way',
    async ({ offline, asked }) => {
      await DatabaseHelper1.instance.saveNote(new Note('p', '3', '2025-03-07 09:00:00.000'));
      device.behaviour.offline = offline;
      const screen = makeScreen();
      open(screen.state);
      await vi.waitFor(() => expect(screen.state._notes).toHaveLength(1));
      expect(screen.asked).toEqual(asked);
    },
  );

  it('shows no connection dialog for a screen closed before the check answered', async () => {
    // The check's answer is held back until the screen has closed.
    let answer!: (offline: boolean) => void;
    const answered = new Promise<boolean>((resolve) => (answer = resolve));
    device.connectivity.isOffline = () => answered;
    const screen = makeScreen();
    open(screen.state);
    screen.state.mounted = false;
    screen.state.dispose();
    answer(true);
    // The screen awaited the same answer first, so it has acted on it once this await returns.
    await answered;
    expect(screen.asked).toEqual([]);
  });

  it('hands the tapped count to the cards screen and writes nothing', async () => {
    const store = DatabaseHelper1.instance;
    await store.saveNote(new Note('first', '3', '2025-03-07 09:00:00.000'));
    await store.saveNote(new Note('second', '7', '2025-03-08 09:00:00.000'));
    const screen = makeScreen();
    open(screen.state);
    await vi.waitFor(() => expect(screen.state._notes).toHaveLength(2));
    const before = await store.recoverNote();
    screen.state.openNote(screen.state._notes[1]);
    expect(screen.cards).toHaveLength(1);
    expect(screen.cards[0]).toMatchObject({ title: 'first', description: '3', id: 1 });
    expect(await store.recoverNote()).toEqual(before);
  });

  it('edits a count with the "Update" form', async () => {
    await DatabaseHelper1.instance.saveNote(new Note('p', '3', '2025-03-07 09:00:00.000'));
    const screen = makeScreen();
    open(screen.state);
    await vi.waitFor(() => expect(screen.state._notes).toHaveLength(1));
    screen.state._showNoteScreen(screen.state._notes[0]);
    expect(screen.asked).toEqual(['form Update']);
    screen.state._countController.text = '4';
    screen.state.submitNoteForm();
    await vi.waitFor(async () =>
      expect(await DatabaseHelper1.instance.recoverNote()).toMatchObject([
        { id: 1, title: 'p', description: '4', num: null },
      ]),
    );
  });
});
