import { DatabaseHelper } from '@/DataBase/database_helper';
import { ReminderStore } from '@/DataBase/reminderStore';
import { RoutineStore } from '@/DataBase/routineStore';
import { translate } from '@/Fuctions/appLocale';
import { currentReminders, replanReminders } from '@/Fuctions/reminders/reminderPlanner';
import type { ReminderText } from '@/Fuctions/reminders/reminderTexts';
import { Fun_App } from '@/Fuctions/ToastMessage';
import type { Note } from '@/Models/note';
import { targetKey, type Reminder, type ReminderTarget, type TimeOfDay } from '@/Models/reminder';
import { stepsSummary, type Routine } from '@/Models/routine';
import { deviceReminders } from '@/platform/reminders/deviceReminders';
import type { ReminderPermission } from '@/platform/reminders/types';
import { State } from '@/toolkit/State';

export type RemindersProps = Record<string, never>;

/** What a new reminder can start: a saved prayer or a routine, with what its row shows. */
export interface ReminderChoice {
  target: ReminderTarget;
  /** The prayer's text, or the routine's name. */
  title: string;
  /** The prayer's number of counts, or the routine's steps' ("33 · 33 · 34"). */
  detail: string;
}

/** What the screen asks of its view: its two dialogs. */
export interface RemindersViewHooks {
  /** The saved prayers and routines that have no reminder yet (prayers first), to choose one. */
  showChoosePrayer(choices: readonly ReminderChoice[]): void;
  /** A time of day, starting at `initial`; `onSave` gets the chosen one. */
  showTimeDialog(title: string, initial: TimeOfDay, onSave: (time: TimeOfDay) => void): void;
}

export const NOT_SAVED: ReminderText = 'The reminder could not be saved.';
export const REFUSED: ReminderText =
  'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.';
export const UNSUPPORTED: ReminderText =
  'This browser cannot show notifications, so reminders cannot show here.';
export const NOT_EXACT: ReminderText =
  'Exact alarms are not allowed, so a reminder may come a few minutes late.';
export const NO_PRAYERS: ReminderText = 'Save a prayer first: a reminder starts one of your saved prayers.';
export const ALL_HAVE_ONE: ReminderText = 'Every prayer you saved has a reminder already.';
export const ALL_HAVE_ONE_WITH_ROUTINES: ReminderText =
  'Every prayer and routine you saved has a reminder already.';

/** The time a new reminder is offered at. */
export const FIRST_TIME: TimeOfDay = { hour: 7, minute: 0 };

/** The daily reminders: listed, added from a saved prayer or a routine, moved to another time, deleted. */
export class _RemindersState extends State<RemindersProps> {
  readonly store = ReminderStore.instance;
  /** Null until the first load. */
  reminders: Reminder[] | null = null;
  prayers: Note[] = [];
  routines: Routine[] = [];
  /** Null until asked of the device. */
  permission: ReminderPermission | null = null;
  /** False in a browser: reminders show only while the app runs. */
  remindWhenClosed = true;
  loadFailed = false;

  constructor(
    props: RemindersProps,
    private readonly view: RemindersViewHooks,
  ) {
    super(props);
  }

  /** The first read of the reminders, prayers and routines; "Add a reminder" waits for it. */
  private loaded: Promise<void> = Promise.resolve();

  override initState(): void {
    this.loaded = this.load();
  }

  async load(): Promise<void> {
    try {
      const device = await deviceReminders();
      const [reminders, prayers, routines, permission] = await Promise.all([
        currentReminders(),
        DatabaseHelper.instance.recoverNoteList(),
        RoutineStore.instance.list(),
        device.permission(),
      ]);
      this.setState(() => {
        this.reminders = reminders;
        this.prayers = prayers;
        this.routines = routines;
        this.permission = permission;
        this.remindWhenClosed = device.remindWhenClosed;
        this.loadFailed = false;
      });
    } catch (error) {
      console.error('Error reading the reminders: ', error);
      this.setState(() => (this.loadFailed = true));
    }
  }

  /** The saved prayers, then the routines, that have no reminder yet. */
  choicesWithoutReminder(): ReminderChoice[] {
    const taken = new Set((this.reminders ?? []).map((r) => targetKey(r.target)));
    const choices: ReminderChoice[] = [
      ...this.prayers.flatMap((p): ReminderChoice[] =>
        p.id === undefined
          ? []
          : [{ target: { kind: 'prayer', id: p.id }, title: p.title ?? '', detail: p.description ?? '' }],
      ),
      ...this.routines.map((r): ReminderChoice => ({
        target: { kind: 'routine', id: r.id },
        title: r.name,
        detail: stepsSummary(r.steps),
      })),
    ];
    return choices.filter((c) => !taken.has(targetKey(c.target)));
  }

  /** "Add a reminder": choose a prayer or routine, then its time. */
  addReminder = (): Promise<void> =>
    // A tap that comes before the first read would find no prayer yet and say so wrongly.
    this.loaded.then(() => this.offerChoices());

  private offerChoices(): void {
    if (this.prayers.length === 0 && this.routines.length === 0)
      return Fun_App.snakBar(translate(NO_PRAYERS));
    const free = this.choicesWithoutReminder();
    if (free.length === 0)
      return Fun_App.snakBar(
        translate(this.routines.length === 0 ? ALL_HAVE_ONE : ALL_HAVE_ONE_WITH_ROUTINES),
      );
    this.view.showChoosePrayer(free);
  }

  /** A prayer or routine chosen for a new reminder: its time next. */
  choosePrayer = (choice: ReminderChoice): void => {
    this.view.showTimeDialog(choice.title, FIRST_TIME, (time) => void this.saveReminder(choice, time));
  };

  /** A reminder tapped: another time for it. */
  changeTime = (reminder: Reminder): void => {
    this.view.showTimeDialog(reminder.title, reminder.time, (time) => void this.moveReminder(reminder, time));
  };

  /**
   * Sets the daily reminder of a prayer or routine. The device is asked for notifications (and exact
   * alarms) here, when the user sets one, and told plainly when it refuses; the reminder
   * is kept either way, to show once they are allowed. Resolves to whether it was stored.
   */
  async saveReminder(choice: ReminderChoice, time: TimeOfDay): Promise<boolean> {
    await this.askPermission((this.reminders ?? []).length === 0);
    return this.stored(() => this.store.set(choice.target, time, choice.title, choice.detail));
  }

  moveReminder(reminder: Reminder, time: TimeOfDay): Promise<boolean> {
    return this.stored(() => this.store.changeTime(reminder.id, time));
  }

  /** Runs a write of a reminder; a failure is told to the user. Resolves to whether it was stored. */
  private async stored(write: () => Promise<unknown>): Promise<boolean> {
    try {
      await write();
    } catch (error) {
      console.error('Error saving the reminder: ', error);
      Fun_App.snakBar(translate(NOT_SAVED));
      return false;
    }
    await this.afterChange();
    return true;
  }

  deleteReminder = async (reminder: Reminder): Promise<void> => {
    try {
      await this.store.remove(reminder.id);
    } catch (error) {
      console.error('Error deleting the reminder: ', error);
      return;
    }
    await this.afterChange();
  };

  /**
   * Asks for what reminders need, at the first one set (and for notifications, at any while
   * the user was never asked). Once refused, the screen says so in its note instead of
   * asking again: the answer can then only be changed in the system's settings.
   */
  private async askPermission(first: boolean): Promise<void> {
    const current = this.permission;
    if (current?.notifications === 'denied' || current?.notifications === 'unsupported') return;
    if (current?.notifications === 'granted' && (current.exact || !first)) return;
    try {
      this.permission = await (await deviceReminders()).requestPermission();
    } catch (error) {
      console.error('Error asking to show reminders: ', error);
      return;
    }
    const { notifications, exact } = this.permission;
    if (notifications === 'denied') Fun_App.snakBar(translate(REFUSED));
    else if (notifications === 'unsupported') Fun_App.snakBar(translate(UNSUPPORTED));
    else if (!exact) Fun_App.snakBar(translate(NOT_EXACT));
  }

  /** The device gets the new plan, and the list is read again. */
  private async afterChange(): Promise<void> {
    await replanReminders().catch((error: unknown) => console.error('Error planning the reminders: ', error));
    await this.load();
  }
}
