import type { KeptCount } from '@/DataBase/keptCount';
import type { AddedText } from '@/Fuctions/textKeys';
import { translate } from '@/Fuctions/appLocale';
import type { AppLocale } from '@/Fuctions/localeMatch';
import { languageList } from '@/Fuctions/locales';
import { Fun_App } from '@/Fuctions/ToastMessage';
import { readNumberOfCounts } from '@/Fuctions/wholeNumber';
import { Note, nowDateTimeText } from '@/Models/note';
import type { Routine, RoutineInProgress } from '@/Models/routine';
import type { VibrationPattern } from '@/platform/device/types';
import { deviceServices } from '@/platform/services';
import { settings } from '@/settings';
import { ACCENT_ARGB } from '@/ThemeData/appTheme';
import { FormFieldState, FormKey, TextEditingController } from '@/toolkit/forms';
import { Observable } from '@/toolkit/observable';
import { State } from '@/toolkit/State';
import type { CountKeeper } from './counting/countKeeper';
import { deviceHasDatabases } from './counting/deviceMarks';
import { vibrateEvery } from './counting/vibrateEvery';

export const CLICK_SOUND = 'audio/click.wav';
export const FINISH_SOUND = 'audio/m1.wav';
export const VIBRATION_MS = 200;
/** A press that reaches a multiple of "Vibrate every", inside the target. */
export const MILESTONE_MS = 400;
/** The completing press of a count while "Vibrate every" is on: on, off, on... in ms. */
export const FINISH_PATTERN: readonly number[] = [200, 100, 200, 100, 400];
/** The press that ends a routine's step (not its last): short, and unlike every other. */
export const STEP_DONE_PATTERN: readonly number[] = [60, 60, 60, 60, 60];

/** What a press did, for its vibration. */
type PressKind = 'count' | 'milestone' | 'step' | 'finish';
/** The finish dialog waits at most this long for the finished count to be stored. */
export const SAVE_WAIT_MS = 1500;

/** Plays a packaged sound; a sound that fails to load or play is not reported. */
export async function playSampleSound(asset: string): Promise<void> {
  try {
    await deviceServices().sound.play(asset);
  } catch {
    // The press still counts and vibrates.
  }
}

/** What the screen asks of its view: the dialogs and routes it opens. */
export interface CountingPrayerViewHooks {
  /** `saved`: the count is known to be stored (false while its store has not answered, or failed). */
  showFinishDialog(prayer: string, count: string, saved: boolean): void;
  showRefreshDialog(): void;
  showStartDialog(): void;
  showLanguageDialog(): void;
  /** Pushes the cards screen with a note to write on a card. */
  openCards(note: Note): void;
  /** Told of every press on the bead, before it is counted. */
  onPress?(): void;
  /** Told when a count begins, before its first press: the thumb is on its way to the bead. */
  onCountStart?(): void;
}

export type CountingPrayerProps = Record<string, never>;

/** The prayer being counted, its target, the running count and the switches. */
export class _CountingPrayerState extends State<CountingPrayerProps> {
  readonly _prayerController = new TextEditingController();
  readonly _countController = new TextEditingController();
  _prayer = '';
  _targetCount = '';
  _counter = 0;
  readonly _formKey = new FormKey([
    new FormFieldState(this._prayerController, () => translate('Prayer is empty')),
    new FormFieldState(this._countController, () => translate('Counting Number is empty')),
  ]);
  _showStart = true;
  readonly _websiteUri = settings.websiteUrl;
  _soundOn = true;
  _vibrationOn = true;
  _pearlPath = '';
  readonly _languages = languageList;
  readonly _pearlColors = [ACCENT_ARGB, 0xffe7e5e5, ACCENT_ARGB] as const;
  /** The routine being counted, at its current step; null for a single count. */
  _routine: RoutineInProgress | null = null;
  /** A count that was running when the app last stopped, offered on the start prompt. */
  _keptOffer: KeptCount | null = null;

  /** Keeps the running count on the device as it changes, off the press's path; its code loads after the start. */
  private _keeper: CountKeeper | null = null;
  private _keeperLoading: Promise<CountKeeper> | null = null;
  /** Waiting for the keeper's code: each is handed the keeper once it is there. */
  private _keeperFollowers: ((keeper: CountKeeper) => void)[] = [];
  /** Counts begun on this screen; an offer read before the latest one began is not shown. */
  private _countsBegun = 0;

  /** Set from the press that completes a count until its finish dialog opens; presses then do nothing. */
  private _finishing = false;
  /**
   * Tells what shows the count of each change of the count or its target: a press that
   * only counts tells it alone, without redrawing the screen.
   */
  readonly counterChanged = new Observable();

  constructor(
    props: CountingPrayerProps,
    private readonly view: CountingPrayerViewHooks,
  ) {
    super(props);
  }

  /** A press on the bead: counts one, or completes the count; either way it clicks and vibrates. */
  countStep = (): void => {
    this.view.onPress?.();
    if (this._finishing) return;
    const target = readNumberOfCounts(this._targetCount);
    if (target === null) {
      Fun_App.snakBar(notANumberMessage(this._targetCount));
      return;
    }
    if (target === this._counter) {
      const routine = this._routine;
      if (routine !== null && routine.step < routine.steps.length - 1) {
        this._nextStep(routine);
        return;
      }
      this.setState(() => {
        void this._complete();
        this._pressFeedback('finish');
      });
      return;
    }
    this._incrementCounter();
    const every = vibrateEvery();
    this._pressFeedback(every > 0 && this._counter % every === 0 ? 'milestone' : 'count');
    this._countChanged();
    // Only the count changed: what shows it redraws, not the whole screen.
    this.counterChanged.notify();
  };

  /** A redraw of the screen that changes the count (the minus, a chosen prayer, a step) tells what shows it too. */
  override setState(change?: () => void): void {
    const counter = this._counter;
    const target = this._targetCount;
    super.setState(change);
    if (this._counter !== counter || this._targetCount !== target) this.counterChanged.notify();
  }

  /**
   * The end of a count, read top to bottom: the count is stored; once that has settled,
   * or SAVE_WAIT_MS has passed, the finishing sound plays and the finish dialog opens,
   * and the reset to the start prompt redraws the screen beneath it. Presses in between
   * do nothing.
   */
  private async _complete(): Promise<void> {
    const prayer = this._prayer;
    const count = this._targetCount;
    this._finishing = true;
    const saved = (await settledWithin(this._noteSaveUpdate(null), SAVE_WAIT_MS)) === true;
    this._finishing = false;
    if (prayer !== '') this._showCustomDialog(prayer, count, saved);
    this._refresh();
  }

  /** The finishing sound, whatever the sound switch says, and the finish dialog. */
  _showCustomDialog(prayer: string, count: string, saved = false): void {
    void playSampleSound(FINISH_SOUND);
    this.view.showFinishDialog(prayer, count, saved);
  }

  /**
   * Called from the tap that starts a count: the view is told, the sound is unlocked and
   * both sounds decoded, and the vibration ready, so the first press is as quick as the others.
   */
  private _prepareFeedback(): void {
    this.view.onCountStart?.();
    const device = deviceServices();
    device.sound.prepare([CLICK_SOUND, FINISH_SOUND]);
    device.vibration.prepare();
  }

  private _pressFeedback(kind: PressKind = 'count'): void {
    if (this._vibrationOn) deviceServices().vibration.vibrate(pressVibration(kind));
    if (this._soundOn) void playSampleSound(CLICK_SOUND);
  }

  /**
   * The press that ends a step of a routine, not its last: the step is stored as a saved
   * count, as a finished count is, and the next step shows at once at 0, with no dialog.
   */
  private _nextStep(routine: RoutineInProgress): void {
    const done = new Note(this._prayer, this._targetCount, nowDateTimeText());
    const step = routine.step + 1;
    this.setState(() => {
      this._routine = { ...routine, step };
      this._prayer = routine.steps[step].prayer;
      this._targetCount = routine.steps[step].target;
      this._counter = 0;
      this._pressFeedback('step');
    });
    // Stored with the next step kept, in one transaction: a step is never stored twice.
    this._saveFinished(done, this._keptNow()).catch((error: unknown) => {
      console.error('Error saving the finished count: ', error);
      Fun_App.snakBar(translate(COUNT_NOT_SAVED));
    });
  }

  /** A routine chosen on the routines screen: counting begins at its first step. */
  startRoutine = (routine: Routine): void => {
    const first = routine.steps[0];
    if (first === undefined || this._finishing) return;
    this._prepareFeedback();
    this.setState(() => {
      this._reset();
      this._beginCount();
      this._routine = { name: routine.name, steps: routine.steps, step: 0 };
      this._prayer = first.prayer;
      this._targetCount = first.target;
      this._showStart = false;
    });
    this._countChanged();
  };

  _incrementCounter(): void {
    this._counter++;
  }

  _decrementCounter = (): void => {
    this.setState(() => {
      if (this._prayer === '') Fun_App.snakBar(translate('Prayer is Empty'));
      else if (this._counter === 0) Fun_App.snakBar(translate('counter is 0'));
      else {
        this._counter--;
        this._countChanged();
      }
    });
  };

  private _reset(): void {
    this._prayer = '';
    this._targetCount = '';
    this._counter = 0;
    this._routine = null;
    this._prayerController.clear();
    this._countController.clear();
    this._showStart = true;
  }

  /** Back to the start prompt without asking, in one redraw; nothing happens while no prayer is set. */
  _refresh(): void {
    if (this._prayer !== '') this.setState(() => this._reset());
  }

  _refresh2 = (): void => {
    // An offered count is refreshed away as a running one is, after the same question.
    if (this._prayer !== '' || this._keptOffer !== null) this._RefreshDiloge();
    else Fun_App.snakBar(translate('Prayer is Empty'));
  };

  _RefreshDiloge(): void {
    this.view.showRefreshDialog();
  }

  /** The refresh dialog's "ok": back to the start prompt. */
  confirmRefresh = (): void => {
    this.setState(() => {
      this._reset();
      this._keptOffer = null;
    });
    void this.countKeeper().then((keeper) => keeper.drop(), noKeeper);
    Fun_App.snakBar(translate('Refreshing Prayer'));
  };

  /** Inside the start dialog's state update. */
  _toggle(): void {
    this._showStart = !this._showStart;
  }

  toggleSound = (): void => this.setState(() => (this._soundOn = !this._soundOn));

  toggleVibration = (): void => this.setState(() => (this._vibrationOn = !this._vibrationOn));

  _getPearl = (path: string): void => this.setState(() => (this._pearlPath = path));

  /** The start dialog opens with both fields empty. */
  _showNoteScreen = (): void => {
    this._prayerController.clear();
    this._countController.clear();
    this._formKey.reset();
    this.view.showStartDialog();
  };

  /** The start dialog's "Save": true when the dialog may close. */
  saveStartDialog = (): boolean => {
    if (!this._formKey.validate()) return false;
    this._prepareFeedback();
    this.setState(() => {
      this._beginCount();
      this._prayer = this._prayerController.text;
      this._targetCount = this._countController.text;
      this._toggle();
    });
    this._countChanged();
    return true;
  };

  /** A new count replaces whatever was offered back. */
  private _beginCount(): void {
    this._countsBegun++;
    this._keptOffer = null;
    this._routine = null;
  }

  /** The keeper, its code fetched on first need (and again after a failed fetch). */
  countKeeper(): Promise<CountKeeper> {
    this._keeperLoading ??= import('./counting/countKeeper').then(
      ({ createCountKeeper }) => {
        const keeper = (this._keeper = createCountKeeper(() => this._keptNow()));
        const followers = this._keeperFollowers;
        this._keeperFollowers = [];
        for (const follow of followers) follow(keeper);
        return keeper;
      },
      (error: unknown) => {
        this._keeperLoading = null;
        throw error;
      },
    );
    return this._keeperLoading;
  }

  /** The count changed: the keeper writes it soon, never during the press. */
  private _countChanged(): void {
    if (this._keeper) this._keeper.changed();
    else void this.countKeeper().then((keeper) => keeper.changed(), noKeeper);
  }

  /**
   * Stores a finished count with what was kept of it dropped (or moved on to `next`), in
   * one transaction, so it is never offered back. The keeper's code, which holds the
   * saved counts' store too, has loaded long before: it loads once the screen shows.
   */
  private async _saveFinished(note: Note, next: KeptCount | null): Promise<void> {
    await (await this.countKeeper()).saveFinished(note, next);
  }

  /**
   * Writes the count at once when the page is hidden or left, from the moment the keeper's
   * code is there; returns the unsubscribe. It does not fetch that code itself: the screen
   * asks for it once it shows, and the first press of a count at the latest, so the
   * screen's first drawing does not wait for it. Nothing runs to be kept before either.
   */
  followPage(win: Window): () => void {
    let live = true;
    let unsubscribe = () => {};
    const follow = (keeper: CountKeeper) => {
      if (live) unsubscribe = keeper.followPage(win);
    };
    if (this._keeper) follow(this._keeper);
    else this._keeperFollowers.push(follow);
    return () => {
      live = false;
      this._keeperFollowers = this._keeperFollowers.filter((f) => f !== follow);
      unsubscribe();
    };
  }

  /** Fetches the keeper's code, once the screen shows, ahead of the first count. */
  loadKeeper = (): void => void this.countKeeper().catch(noKeeper);

  /** The running count as it is kept on the device; null while none runs. */
  _keptNow(): KeptCount | null {
    if (this._showStart || this._prayer === '') return null;
    return { prayer: this._prayer, target: this._targetCount, count: this._counter, routine: this._routine };
  }

  /** Looks for a count cut short when the app last stopped, and offers it back. */
  readKeptOffer = async (): Promise<void> => {
    // A device that never kept a count has nothing to offer: its start opens no database.
    if (!(await deviceHasDatabases())) return;
    const begun = this._countsBegun;
    let kept: KeptCount | null;
    try {
      kept = await (await this.countKeeper()).read();
    } catch (error) {
      console.error('Error reading the kept count: ', error);
      return;
    }
    if (kept === null || begun !== this._countsBegun || !this._showStart) return;
    this.setState(() => (this._keptOffer = kept));
  };

  /** The offer's tap: the kept prayer, target and count (and routine step), counting on. */
  continueKeptCount = (): void => {
    const kept = this._keptOffer;
    if (kept === null || this._finishing) return;
    this._prepareFeedback();
    this.setState(() => {
      this._countsBegun++;
      this._keptOffer = null;
      this._prayer = kept.prayer;
      this._targetCount = kept.target;
      this._counter = kept.count;
      this._routine = kept.routine;
      this._showStart = false;
    });
  };

  /** A saved prayer chosen on the saved prayers screen. */
  _updateSelectedItem = (note: Note): void => {
    // A count of an empty prayer could never finish: each press past the target would store a row.
    if ((note.title ?? '') === '') {
      Fun_App.snakBar(translate('Prayer is Empty'));
      return;
    }
    const target = readNumberOfCounts(note.description);
    if (target === null) {
      Fun_App.snakBar(notANumberMessage(note.description ?? ''));
      return;
    }
    if (this._finishing) return;
    this._prepareFeedback();
    this.setState(() => {
      // Whatever was being counted starts again from 0 with the chosen prayer.
      this._reset();
      this._beginCount();
      this._prayer = note.title ?? '';
      this._targetCount = note.description ?? '';
      this._showStart = false;
      // A target of 0 is reached at once: stored and celebrated like any other.
      if (target === this._counter) void this._complete();
      else this._countChanged();
      this._pressFeedback();
    });
  };

  /**
   * The save step. Takes its values at once, before anything is waited for. Resolves
   * to whether the count was stored; a failure is told to the user instead of being
   * lost silently. The start dialog's fields are emptied by the reset that follows the
   * save (or its time limit), never when a slow save settles: by then the user may be
   * typing the next prayer.
   */
  async _noteSaveUpdate(record: Note | null): Promise<boolean> {
    const title = this._prayer;
    const description = this._targetCount;
    const data = nowDateTimeText();
    try {
      if (record === null) {
        await this._saveFinished(new Note(title, description, data), null);
      } else {
        record.title = title;
        record.description = description;
        record.data = data;
        await (await this.countKeeper()).savedCounts.updateNote(record);
      }
      return true;
    } catch (error) {
      console.error('Error saving the finished count: ', error);
      Fun_App.snakBar(translate(COUNT_NOT_SAVED));
      return false;
    }
  }

  /** The finish dialog's "Share" (after the dialog has closed): the count, not stored, on to the cards screen. */
  shareFinishedCount = (prayer: string, count: string): void => {
    this.setState(() => this.view.openCards(new Note(prayer, count, nowDateTimeText())));
  };

  buildLanguageDialog = (): void => {
    this.view.showLanguageDialog();
  };

  updateLanguage = (locale: AppLocale): void => Fun_App.updateLanguage(locale);

  /** The app's invitation, sent unchanged in every language. */
  _shareImage = (): void => void Fun_App.shareApp();

  launchWebsite = (): void => {
    Fun_App.launchUrlApp(this._websiteUri).catch((error: unknown) => console.error(error));
  };
}

export const COUNT_NOT_SAVED: AddedText = 'This count could not be saved on the device.';

/** Waits for a promise to settle, either way, but no longer than `ms`: its value, or undefined. */
function settledWithin<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), ms)));
  const settled = promise.then(
    (value) => value,
    () => undefined,
  );
  return Promise.race([settled, limit]).finally(() => clearTimeout(timer));
}

function noKeeper(error: unknown): void {
  console.error('Error loading the count keeper: ', error);
}

function pressVibration(kind: PressKind): VibrationPattern {
  switch (kind) {
    case 'count':
      return VIBRATION_MS;
    case 'milestone':
      return MILESTONE_MS;
    case 'step':
      return STEP_DONE_PATTERN;
    case 'finish':
      // The pattern only with "Vibrate every" on: off, the press is as it always was.
      return vibrateEvery() > 0 ? FINISH_PATTERN : VIBRATION_MS;
  }
}

/** The offer of a count cut short, in the user's language. */
export function keptOfferText(kept: KeptCount): string {
  const values = { prayer: kept.prayer, count: String(kept.count), target: kept.target };
  if (kept.routine === null) return translate(KEPT_OFFER, values);
  const { name, step, steps } = kept.routine;
  return translate(KEPT_ROUTINE_OFFER, {
    ...values,
    routine: name,
    step: String(step + 1),
    steps: String(steps.length),
  });
}
const KEPT_OFFER: AddedText = 'Continue "{prayer}": {count} of {target}';
const KEPT_ROUTINE_OFFER: AddedText =
  'Continue "{routine}" ({step} / {steps}): "{prayer}" {count} of {target}';

/** A routine's step as the counting screen shows it, e.g. "After prayer · 2 / 3". */
export function routineStepText(routine: RoutineInProgress): string {
  return `${routine.name} · ${routine.step + 1} / ${routine.steps.length}`;
}

function notANumberMessage(target: string): string {
  return translate('"{target}" is not a whole number of counts.', { target });
}
