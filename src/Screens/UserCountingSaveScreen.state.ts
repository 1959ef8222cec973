import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import type { Note } from '@/Models/note';
import { deviceServices } from '@/platform/services';
import { SavedNotesState, type SavedNotesViewHooks } from './savedNotes/savedNotesState';

export interface UserCountingDataViewHooks extends SavedNotesViewHooks {
  /** The no-connection dialog. */
  showNoConnectionDialog(): void;
  /** The cards screen, with the count to write on a card. */
  openCards(note: Note): void;
}

export type UserCountingDataProps = Record<string, never>;

/** The saved counts: the history of completed counts, newest first, to correct, delete or send on a card. */
export class _UserCountingDataState extends SavedNotesState<
  UserCountingDataProps,
  UserCountingDataViewHooks
> {
  readonly dbHelper = DatabaseHelper1.instance;

  override initState(): void {
    void this._checkInternetConnection();
    super.initState();
  }

  /** Runs once, when the screen opens; the list works without a connection all the same. */
  async _checkInternetConnection(): Promise<void> {
    let offline: boolean;
    try {
      offline = await deviceServices().connectivity.isOffline();
    } catch (error) {
      console.error('Error checking the connection: ', error);
      return;
    }
    if (offline && this.mounted) this.view.showNoConnectionDialog();
  }

  /** A tap on a card: on to the prayer cards with this count. */
  openNote = (note: Note): void => {
    this.view.openCards(note);
  };
}
