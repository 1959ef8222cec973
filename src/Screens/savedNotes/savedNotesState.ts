import type { NoteStore } from '@/DataBase/noteStore';
import type { AddedText } from '@/Fuctions/textKeys';
import { translate } from '@/Fuctions/appLocale';
import { Fun_App } from '@/Fuctions/ToastMessage';
import { Note, nowDateTimeText } from '@/Models/note';
import { FormFieldState, FormKey, TextEditingController } from '@/toolkit/forms';
import { State } from '@/toolkit/State';

/** Shown when a save or an update did not reach the device's storage. */
export const SAVE_FAILED: AddedText = 'Could not save the prayer. Nothing was changed.';
/** Shown when a delete did not reach the device's storage. */
export const DELETE_FAILED: AddedText = 'Could not delete the prayer.';

/** The form's action: "Update" for a record being edited, "Save" for a new one. */
export type NoteFormAction = 'Update' | 'Save';

/** What a list screen asks of its view: the dialogs it opens. */
export interface SavedNotesViewHooks {
  /** The choice dialog ("Edit" / "Delete") for one record. */
  showEditDeleteDialog(note: Note): void;
  /** The edit form over the two inputs, its action button named `action`. */
  showNoteForm(action: NoteFormAction): void;
}

/**
 * What the saved counts and saved prayers screens share: the list as the store gives
 * it (newest first), the two inputs and the form key of the edit form, and the
 * operations that load, write and delete records. Success is told only once the store
 * has answered; a failed write is told as such and leaves the list as it was.
 */
export abstract class SavedNotesState<
  P,
  V extends SavedNotesViewHooks = SavedNotesViewHooks,
> extends State<P> {
  _notes: Note[] = [];
  readonly _prayerController = new TextEditingController();
  readonly _countController = new TextEditingController();
  readonly _formKey = new FormKey([
    new FormFieldState(this._prayerController, () => translate('Prayer is empty')),
    new FormFieldState(this._countController, () => translate('Counting Number is empty')),
  ]);
  abstract readonly dbHelper: NoteStore;

  /** The record the open form edits; null when it writes a new one. */
  _editing: Note | null = null;
  /** Numbers the loads, so an older load that answers late never replaces a newer list. */
  private _loadsStarted = 0;

  constructor(
    props: P,
    protected readonly view: V,
  ) {
    super(props);
  }

  override initState(): void {
    void this._recoverNotes();
  }

  /** Reads every record, newest first, and shows them in one redraw. A failed load keeps the list. */
  async _recoverNotes(): Promise<void> {
    const load = ++this._loadsStarted;
    let notes: Note[];
    try {
      notes = await this.dbHelper.recoverNoteList();
    } catch (error) {
      console.error('Error loading the list: ', error);
      return;
    }
    if (load !== this._loadsStarted) return;
    this.setState(() => (this._notes = notes));
  }

  /** A long press or a double tap on a record. */
  _EditDeleteDiloge = (note: Note): void => {
    this.view.showEditDeleteDialog(note);
  };

  /** Opens the edit form: with a record, filled from it; without, empty, for a new record. */
  _showNoteScreen = (note?: Note): void => {
    this._editing = note ?? null;
    this._prayerController.text = note?.title ?? '';
    this._countController.text = note?.description ?? '';
    this._formKey.reset();
    this.view.showNoteForm(note ? 'Update' : 'Save');
  };

  /** The form's action button: true when the form may close, false when a field is empty. */
  submitNoteForm = (): boolean => {
    if (!this._formKey.validate()) return false;
    void this._noteSaveUpdate(this._editing);
    return true;
  };

  /** The form's "Cancel" (a tap outside does the same by closing it): nothing is written. */
  cancelNoteForm = (): void => {
    this._editing = null;
    this._formKey.reset();
  };

  /**
   * Writes the inputs, as typed, into a new record or over the given one, dated now,
   * so the record comes first in the list. Resolves to whether the store took it.
   */
  async _noteSaveUpdate(record: Note | null): Promise<boolean> {
    const title = this._prayerController.text;
    const description = this._countController.text;
    const data = nowDateTimeText();
    try {
      if (record === null) {
        await this.dbHelper.saveNote(new Note(title, description, data));
      } else {
        // A copy: the shown record changes only when the store has changed.
        const changed = await this.dbHelper.updateNote(new Note(title, description, data, record.id));
        if (changed === 0) throw new Error(`No stored record has the id ${record.id}`);
      }
    } catch (error) {
      console.error('Error saving the prayer: ', error);
      Fun_App.snakBar(translate(SAVE_FAILED));
      return false;
    }
    // A form opened again meanwhile keeps what it holds.
    if (this._prayerController.text === title && this._countController.text === description) {
      this._prayerController.clear();
      this._countController.clear();
    }
    Fun_App.snakBar(translate('Prayer Saved'));
    void this._recoverNotes();
    return true;
  }

  /** The choice dialog's "Delete": no question asked. */
  deleteNote = (note: Note): void => {
    if (note.id !== undefined) void this._removeNote(note.id);
  };

  /** Deletes one record; resolves to whether the store answered without failing. */
  async _removeNote(id: number): Promise<boolean> {
    try {
      await this.dbHelper.removeNote(id);
    } catch (error) {
      console.error('Error deleting the prayer: ', error);
      Fun_App.snakBar(translate(DELETE_FAILED));
      return false;
    }
    Fun_App.snakBar(translate('Prayer Deleted'));
    void this._recoverNotes();
    return true;
  }
}
