import { useId, useRef } from 'react';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { characterCount } from '@/toolkit/forms';
import { PlainRouteDialog } from '@/toolkit/PlainRouteDialog';
import { rehearseDrawing } from '@/toolkit/rehearsal';
import { StillWhilePaused } from '@/toolkit/StillWhilePaused';
import { whenIdle } from '@/toolkit/whenIdle';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { ButtonsWidget } from '@/Widget_App/ButtonWidgets';
import { LanguageDialog } from '@/Widget_App/LanguageDialog';
import { TextField_Widget } from '@/Widget_App/TextField_Widget';
import type { _CountingPrayerState } from './CountingPrayerScrenn.state';
import { handCountingScreen } from '@/Fuctions/countingScreenStarts';
import { PRAYER_MAX_CHARACTERS } from '@/Models/note';
import { COUNT_MAX_DIGITS } from '@/Fuctions/wholeNumber';
import './countingDialogs.css';

// Where focus goes when a dialog closes and the control that opened it is gone.
const BEAD = '.counter-area .bead';
const START = '.counter-area .start-label';

/** Focuses what `find` finds once it is drawn (a few frames at most). */
function focusOnceDrawn(find: () => HTMLElement | null | undefined, frames = 30): void {
  const found = find();
  if (found) found.focus();
  else if (frames > 0) requestAnimationFrame(() => focusOnceDrawn(find, frames - 1));
}

/** The start dialog: the prayer and its number of counts; "Save" starts the count. */
export function StartDialog({ state }: { state: _CountingPrayerState }) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const onTop = useRouteAction();
  const titleId = useId();
  const form = useRef<HTMLFormElement>(null);
  const [prayer, count] = state._formKey.fields;
  const save = onTop(() => {
    if (state.saveStartDialog()) {
      close();
      // The "Start" that opened it gives way to the bead, in this redraw or a later one.
      requestAnimationFrame(() => focusOnceDrawn(() => document.querySelector<HTMLElement>(BEAD)));
      return;
    }
    // Refused: focus goes to the first field that says why, once its message is drawn (the
    // fields may hear of it only a frame or two later, as their drawing catches up).
    requestAnimationFrame(() =>
      focusOnceDrawn(() => form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')),
    );
  });
  return (
    <PlainRouteDialog labelledBy={titleId} dark={dark} className="route-dialog-wide">
      <h2 id={titleId} className="route-dialog-title start-dialog-title">
        <img src="images/tasbhee.png" width={25} height={25} alt="" />
        {translate('Save your Prayers')}
      </h2>
      <div className="route-dialog-content start-dialog-content">
        <form
          ref={form}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            save();
          }}
        >
          <TextField_Widget
            field={prayer}
            label={translate('Prayer')}
            maxLength={PRAYER_MAX_CHARACTERS}
            lines={6}
            keyboard="text"
            dark={dark}
          />
          <TextField_Widget
            field={count}
            label={translate('Number of Counts')}
            maxLength={COUNT_MAX_DIGITS}
            lines={1}
            keyboard="number"
            dark={dark}
          />
        </form>
      </div>
      <div className="route-dialog-actions start-dialog-actions">
        <ButtonsWidget label={translate('Cancel')} action={onTop(close)} />
        <ButtonsWidget label={translate('Save')} action={save} />
      </div>
    </PlainRouteDialog>
  );
}

/**
 * Readies the start dialog, then the language dialog, while the page is idle, so the first tap
 * on "Start" or on the language icon shows its dialog at once; `then` runs at the next idle
 * moment after both. Each step is a task of its own, begun at an idle moment: on a slow phone
 * a tap that comes meanwhile waits for one step, not for all of them.
 */
export function rehearseDialogs(state: _CountingPrayerState, then: () => void = () => undefined): void {
  // Once the screen shows, off the start's path: the reminders start, and a tapped one starts its prayer here.
  handCountingScreen(state);
  void import('@/Fuctions/reminders/reminderStart').then((m) => m.startReminders());
  const steps = [
    // The fields count characters as a person sees them. Text in a Latin script is counted
    // as it stands; in another script (in which the user will most likely type, as the app
    // is in it) the first count loads the break rules, so that happens here.
    () => void characterCount(translate('Prayer')),
    () => rehearseDrawing(<StartDialog state={state} />),
    () => rehearseDrawing(<CountingLanguageDialog state={state} />),
    then,
  ];
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    step();
    whenIdle(next, 2000);
  };
  whenIdle(next, 2000);
}

/** Shown when a count is complete: the celebration picture, "Share" on a card, or "Ok". */
export function FinishDialog({
  state,
  prayer,
  count,
  saved,
}: {
  state: _CountingPrayerState;
  prayer: string;
  count: string;
  /** The count is known to be stored: what the dialog is described as says so. */
  saved: boolean;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const onTop = useRouteAction();
  const textId = useId();
  const share = onTop(() => {
    close();
    state.shareFinishedCount(prayer, count);
  });
  return (
    <PlainRouteDialog
      label={`${prayer} ${count}`}
      describedBy={textId}
      dark={dark}
      className="route-dialog-narrow"
      // The bead of the finished count has given way to "Start".
      returnFocus={() => document.querySelector<HTMLElement>(START)}
    >
      <p id={textId} className="visually-hidden">
        {translate(saved ? 'Count finished and saved.' : 'Count finished.')}
      </p>
      <div className="route-dialog-content finish-dialog-content">
        <StillWhilePaused className="finish-picture" src="images/finish.gif" width={250} height={250} />
      </div>
      <div className="route-dialog-actions finish-dialog-actions">
        <ButtonsWidget label={translate('Share')} action={share} />
        {/* "Ok" reads the same in every language of the app. */}
        <ButtonsWidget label="Ok" lang="en" action={onTop(close)} />
      </div>
    </PlainRouteDialog>
  );
}

/** Asks before the running count is thrown away. */
export function RefreshDialog({ state }: { state: _CountingPrayerState }) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const onTop = useRouteAction();
  const textId = useId();
  return (
    <PlainRouteDialog
      label={controlName('Refresh')}
      describedBy={textId}
      dark={dark}
      returnFocus={() => document.querySelector<HTMLElement>(START)}
    >
      <div className="route-dialog-content refresh-dialog-content">
        <p id={textId} className="route-dialog-text">
          {translate('Are you sure you want to Refresh?')}
        </p>
      </div>
      <div className="route-dialog-actions">
        <button type="button" className="route-dialog-text-button" onClick={onTop(close)}>
          {translate('Cancel')}
        </button>
        <button
          type="button"
          className="route-dialog-text-button"
          onClick={onTop(() => {
            close();
            state.confirmRefresh();
          })}
        >
          {translate('ok')}
        </button>
      </div>
    </PlainRouteDialog>
  );
}

/** The language dialog of the counting screen: closes itself, then switches. */
export function CountingLanguageDialog({ state }: { state: _CountingPrayerState }) {
  const close = useCloseRoute();
  return (
    <LanguageDialog
      languages={state._languages}
      onChoose={(entry) => {
        close();
        state.updateLanguage(entry.locale);
      }}
    />
  );
}
