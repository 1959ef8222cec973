/*
 * Holds the list of routines and the draft of the one being edited, and carries changes between
 * them and RoutineStore. Opening the editor copies a routine into the draft fields; the step
 * methods change only that draft, and saveRoutine writes it out and reads the list again. Store
 * failures are logged and shown in a snack bar, while a failure to update a reminder is only
 * logged, since the routine itself is already stored by then. Changes that the view must show go
 * through setState.
 */
import { DatabaseHelper } from '@/DataBase/database_helper';
import { RoutineStore } from '@/DataBase/routineStore';
import { addTexts, translate } from '@/Fuctions/appLocale';
import { Fun_App } from '@/Fuctions/ToastMessage';
import { routineChanged, routineDeleted } from '@/Fuctions/reminders/routineReminders';
import { routineTexts, type RoutineText } from '@/Fuctions/routineTexts';
import { readNumberOfCounts } from '@/Fuctions/wholeNumber';
import type { Note } from '@/Models/note';
import type { Routine, RoutineStep } from '@/Models/routine';
import { FormFieldState, FormKey, TextEditingController } from '@/toolkit/forms';
import { State } from '@/toolkit/State';

export const ROUTINE_NOT_SAVED: RoutineText = 'Could not save the routine. Nothing was changed.';
export const ROUTINES_NOT_READ: RoutineText = 'Your routines could not be read.';
const NO_STEPS: RoutineText = 'Add at least one step.';
const NAME_EMPTY: RoutineText = 'Routine name is empty';

// Runs on import, so the routine texts are registered before any method here translates one.
addTexts(routineTexts);

const reminderError = (error: unknown) => console.error("Error updating the routine's reminder: ", error);

export interface RoutinesScreenProps {
  /** Called with the routine the user tapped, which is then counted; the screen closes itself. */
  onRoutineChosen: (routine: Routine) => void;
}

/** What the screen asks of its view. */
export interface RoutinesViewHooks {
  showEditor(): void;
}

/** The routines, in the user's order, and the editor of one: its name and its steps. */
export class _RoutinesScreenState extends State<RoutinesScreenProps> {
  readonly store = RoutineStore.instance;
  routines: Routine[] = [];
  /**
   * True once the first read has ended, even if it failed, so it does not tell whether the
   * routines could be read.
   */
  loaded = false;
  /** The saved prayers, offered as steps. */
  savedPrayers: Note[] = [];

  /** The routine being edited; null for a new one. */
  editingId: number | null = null;
  readonly nameController = new TextEditingController();
  readonly nameField = new FormFieldState(this.nameController, () => translate(NAME_EMPTY));
  /**
   * Replaced by a new array on every change and never altered in place, so the steps of a listed
   * routine stay as they were until a save.
   */
  draftSteps: RoutineStep[] = [];
  stepsError: string | null = null;
  readonly stepPrayer = new TextEditingController();
  readonly stepCount = new TextEditingController();
  readonly stepForm = new FormKey([
    new FormFieldState(this.stepPrayer, () => translate('Prayer is empty')),
    new FormFieldState(this.stepCount, () => translate('Counting Number is empty')),
  ]);
  /**
   * True while a save is being stored; a second press of Save meanwhile is refused, which keeps a
   * new routine from being added twice.
   */
  private _saving = false;

  constructor(
    props: RoutinesScreenProps,
    private readonly view: RoutinesViewHooks,
  ) {
    super(props);
  }

  /**
   * The two reads run side by side and fail separately: without the saved prayers, the routines
   * can still be listed and edited.
   */
  override initState(): void {
    void this.load();
    DatabaseHelper.instance.recoverNoteList().then(
      (notes) => this.setState(() => (this.savedPrayers = notes)),
      (error: unknown) => console.error('Error reading the saved prayers: ', error),
    );
  }

  /**
   * Handles its own errors and does not reject, so callers can await it without a catch. After a
   * failed read the previous list stays.
   */
  async load(): Promise<void> {
    try {
      const routines = await this.store.list();
      this.setState(() => {
        this.routines = routines;
        this.loaded = true;
      });
    } catch (error) {
      console.error('Error reading the routines: ', error);
      this.setState(() => (this.loaded = true));
      Fun_App.snakBar(translate(ROUTINES_NOT_READ));
    }
  }

  /** A tap on a routine: it is counted. */
  choose = (routine: Routine): void => {
    this.widget.onRoutineChosen(routine);
    this.closeRoute();
  };

  newRoutine = (): void => this._openEditor(null, '', []);

  /**
   * The steps are copied so that the draft has an array of its own.
   */
  editRoutine = (routine: Routine): void => this._openEditor(routine.id, routine.name, [...routine.steps]);

  /**
   * The controllers and error fields are shared by every opening of the editor, so all of them are
   * set or cleared here; otherwise texts and errors from the last routine would show up in this
   * one.
   */
  private _openEditor(id: number | null, name: string, steps: RoutineStep[]): void {
    this.setState(() => {
      this.editingId = id;
      this.nameController.text = name;
      this.nameField.reset();
      this.draftSteps = steps;
      this.stepsError = null;
      this.stepPrayer.clear();
      this.stepCount.clear();
      this.stepForm.reset();
    });
    // Called last, so the editor opens on a draft that is already filled in.
    this.view.showEditor();
  }

  /** "Add step": the typed prayer and its number of counts, at the end. */
  addTypedStep = (): void => {
    if (!this.stepForm.validate()) return;
    // A count that is filled in but is no whole number, such as 3.5, adds no step, and both texts
    // stay in their fields.
    if (readNumberOfCounts(this.stepCount.text) === null) return;
    this._addStep({ prayer: this.stepPrayer.text, target: this.stepCount.text });
    this.stepPrayer.clear();
    this.stepCount.clear();
  };

  /** A saved prayer taken as the next step; one without a text or a whole number is not taken. */
  addSavedPrayer = (note: Note): void => {
    const prayer = note.title ?? '';
    const target = note.description ?? '';
    if (prayer === '' || readNumberOfCounts(target) === null) return;
    this._addStep({ prayer, target });
  };

  private _addStep(step: RoutineStep): void {
    this.setState(() => {
      this.draftSteps = [...this.draftSteps, step];
      // The draft now has a step, so the message asking for one no longer applies.
      this.stepsError = null;
    });
  }

  moveStep = (index: number, by: -1 | 1): void => {
    const to = index + by;
    // A move past either end does nothing: with three steps, index 2 moved by 1 would land on 3,
    // which is outside the list.
    if (to < 0 || to >= this.draftSteps.length) return;
    this.setState(() => {
      const steps = [...this.draftSteps];
      [steps[index], steps[to]] = [steps[to], steps[index]];
      this.draftSteps = steps;
    });
  };

  removeStep = (index: number): void => {
    this.setState(() => (this.draftSteps = this.draftSteps.filter((_, i) => i !== index)));
  };

  /** The editor's "Save": true when the editor may close. Nothing is changed when storing fails. */
  saveRoutine = async (): Promise<boolean> => {
    // Both checks run before the return below, so a missing name and missing steps are reported
    // together.
    const named = this.nameField.validate();
    const stepped = this.draftSteps.length > 0;
    this.setState(() => (this.stepsError = stepped ? null : translate(NO_STEPS)));
    if (!named || !stepped || this._saving) return false;
    this._saving = true;
    try {
      if (this.editingId === null) await this.store.add(this.nameController.text, this.draftSteps);
      else {
        await this.store.update(this.editingId, this.nameController.text, this.draftSteps);
        // Not awaited: the save does not wait for the reminder, and a failure there does not turn
        // it into a failed one.
        void routineChanged(this.editingId).catch(reminderError);
      }
    } catch (error) {
      console.error('Error saving the routine: ', error);
      Fun_App.snakBar(translate(ROUTINE_NOT_SAVED));
      return false;
    } finally {
      // Runs after success and failure alike; without it, one failed save would block every later
      // one.
      this._saving = false;
    }
    // Reading again gives the list a new routine's id and place from the store.
    await this.load();
    return true;
  };

  /** The editor's "Delete routine". */
  deleteRoutine = async (): Promise<void> => {
    // A new routine has nothing stored to delete.
    if (this.editingId === null) return;
    try {
      await this.store.remove(this.editingId);
    } catch (error) {
      console.error('Error deleting the routine: ', error);
      Fun_App.snakBar(translate(ROUTINE_NOT_SAVED));
      return;
    }
    // Comes after the removal has succeeded, so a routine that could not be deleted keeps its
    // reminder. The catch lets the list be read again even if this step fails.
    await routineDeleted(this.editingId).catch(reminderError);
    await this.load();
  };

  /** Moves a routine one place up (or down) the list, and keeps that order. */
  moveRoutine = async (index: number, by: -1 | 1): Promise<void> => {
    const to = index + by;
    if (to < 0 || to >= this.routines.length) return;
    const order = [...this.routines];
    [order[index], order[to]] = [order[to], order[index]];
    // The new order is shown at once and stored afterwards; if storing fails, the load below
    // brings back the stored order.
    this.setState(() => (this.routines = order));
    try {
      // The store is given the ids of the whole list in their new order, not just the two that
      // changed places.
      await this.store.reorder(order.map((r) => r.id));
    } catch (error) {
      console.error('Error saving the routine: ', error);
      Fun_App.snakBar(translate(ROUTINE_NOT_SAVED));
      await this.load();
    }
  };
}
