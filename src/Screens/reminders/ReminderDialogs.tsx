import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import type { Note } from '@/Models/note';
import type { TimeOfDay } from '@/Models/reminder';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { ButtonsWidget } from '@/Widget_App/ButtonWidgets';
import { dialogSurface } from '../savedNotes/dialogLook';

const pad = (n: number) => String(n).padStart(2, '0');

/** "Remind me of which prayer?": the saved prayers without a reminder; a tap picks one. */
export function ChoosePrayerDialog({
  prayers,
  onChoose,
}: {
  prayers: readonly Note[];
  onChoose: (p: Note) => void;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  const titleId = useId();
  return (
    <RouteDialog
      fullWidth
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { ...dialogSurface(dark), m: 2, width: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>{translate('Remind me of which prayer?')}</DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <ul className="reminder-prayer-list">
          {prayers.map((prayer) => (
            <li key={prayer.id}>
              <ButtonBase
                className="reminder-prayer"
                onClick={whileOnTop(() => {
                  close();
                  onChoose(prayer);
                })}
              >
                <bdi className="reminder-prayer-title">{prayer.title}</bdi>
                <span className="reminder-prayer-count">{prayer.description}</span>
              </ButtonBase>
            </li>
          ))}
        </ul>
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
  const [value, setValue] = useState(`${pad(initial.hour)}:${pad(initial.minute)}`);
  const parsed = /^(\d{2}):(\d{2})/.exec(value);
  const save = whileOnTop(() => {
    if (!parsed) return;
    close();
    onSave({ hour: Number(parsed[1]), minute: Number(parsed[2]) });
  });
  return (
    <RouteDialog
      fullWidth
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { ...dialogSurface(dark), m: 2, width: 'calc(100% - 32px)' } } }}
    >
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
