import { DatabaseHelper } from '@/DataBase/database_helper';
import type { Note } from '@/Models/note';
import { SavedNotesState, type SavedNotesViewHooks } from './savedNotes/savedNotesState';

export interface UserSaveDataScreenProps {
  onPrayerSelected: (note: Note) => void;
}

/** The saved prayers: written here, picked here for counting. */
export class _UserSaveDataScreenState extends SavedNotesState<UserSaveDataScreenProps, SavedNotesViewHooks> {
  readonly dbHelper = DatabaseHelper.instance;

  /** A tap on an entry: hands the prayer to the counting screen and closes the list. */
  openNote = (note: Note): void => {
    this.widget.onPrayerSelected(note);
    this.closeRoute();
  };
}
