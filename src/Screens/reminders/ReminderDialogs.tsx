/*
 * Two dialogs for setting a reminder: one lists saved prayers and routines to choose from, the
 * other asks for a time of day. Neither stores anything; each closes itself and then hands its
 * result to the caller through `onChoose` or `onSave`. The caller supplies the choices and the
 * starting time, and cancelling the time dialog calls nothing back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import type { TimeOfDay } from '@/Models/reminder';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { ButtonsWidget } from '@/Widget_App/ButtonWidgets';
import { wideDialogSurface } from '../savedNotes/dialogLook';
import type { ReminderChoice } from '../RemindersScreen.state';

/**
 * Two digits, as the value of a time input requires: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** One choice of the list: a tap picks it. */
function ChoiceRow({ choice, onChoose }: { choice: ReminderChoice; onChoose: (c: ReminderChoice) => void }) {
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  return (
    <li>
      <ButtonBase
        className="reminder-prayer"
        onClick={whileOnTop(() => {
          // The list is told to close before the choice is handed over, so that whatever
          // `onChoose` opens does not have to deal with it.
          close();
          onChoose(choice);
        })}
      >
        <bdi className="reminder-prayer-title">{choice.title}</bdi>
        <span className="reminder-prayer-count">{choice.detail}</span>
      </ButtonBase>
    </li>
  );
}

/**
 * "Remind me of which prayer?": the saved prayers without a reminder, then the routines under
 * their heading; a tap picks one.
 */
export function ChoosePrayerDialog({
  choices,
  onChoose,
}: {
  choices: readonly ReminderChoice[];
  onChoose: (c: ReminderChoice) => void;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const titleId = useId();
  const routinesId = useId();
  // Both filters keep the caller's order; a list that comes out empty is not drawn, nor is the
  // routines' heading.
  const prayers = choices.filter((c) => c.target.kind === 'prayer');
  const routines = choices.filter((c) => c.target.kind === 'routine');
  // The kind is part of the key because a prayer and a routine may share an id: "prayer:1" and
  // "routine:1" stay distinct.
  const key = (c: ReminderChoice) => `${c.target.kind}:${c.target.id}`;
  return (
    <RouteDialog fullWidth aria-labelledby={titleId} slotProps={{ paper: { sx: wideDialogSurface(dark) } }}>
      <DialogTitle id={titleId}>{translate('Remind me of which prayer?')}</DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        {prayers.length > 0 && (
          <ul className="reminder-prayer-list">
            {prayers.map((c) => (
              <ChoiceRow key={key(c)} choice={c} onChoose={onChoose} />
            ))}
          </ul>
        )}
        {routines.length > 0 && (
          <>
            <h3 className="reminder-choice-heading" id={routinesId}>
              {translate('Routines')}
            </h3>
            <ul className="reminder-prayer-list" aria-labelledby={routinesId}>
              {routines.map((c) => (
                <ChoiceRow key={key(c)} choice={c} onChoose={onChoose} />
              ))}
            </ul>
          </>
        )}
      </DialogContent>
    </RouteDialog>
  );
}

/** "Every day at": a time of day in the system's own picker, for the prayer named in the dialog. */
export function ReminderTimeDialog({
  prayer,
  initial,
  onSave,
}: {
  prayer: string;
  initial: TimeOfDay;
  onSave: (time: TimeOfDay) => void;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  const titleId = useId();
  // `initial` is read only at the first drawing; 7 and 5 give "07:05". Later changes of the prop
  // do not replace what the user has entered.
  const [value, setValue] = useState(`${pad(initial.hour)}:${pad(initial.minute)}`);
  // Worked out again at each drawing. An emptied input gives "", which does not match, so `parsed`
  // is null. The pattern is not tied to the end, so a value with seconds such as "07:05:30" still
  // gives 07 and 05.
  const parsed = /^(\d{2}):(\d{2})/.exec(value);
  const save = whileOnTop(() => {
    // With no complete time the dialog stays open and `onSave` is not called.
    if (!parsed) return;
    close();
    // `Number` drops the leading zero, so "07" is handed over as 7.
    onSave({ hour: Number(parsed[1]), minute: Number(parsed[2]) });
  });
  return (
    <RouteDialog fullWidth aria-labelledby={titleId} slotProps={{ paper: { sx: wideDialogSurface(dark) } }}>
      <DialogTitle id={titleId}>{translate('Every day at')}</DialogTitle>
      <DialogContent>
        <bdi className="reminder-time-prayer">{prayer}</bdi>
        <input
          className="reminder-time-input"
          type="time"
          required
          aria-labelledby={titleId}
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
        <ButtonsWidget label={translate('Cancel')} action={whileOnTop(close)} />
        <ButtonsWidget label={translate('Save')} action={save} />
      </DialogActions>
    </RouteDialog>
  );
}
