import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { ButtonsWidget } from '@/Widget_App/ButtonWidgets';
import { PrayerFields } from '@/Widget_App/TexyFieldWidget';
import { wideDialogSurface } from './dialogLook';
import type { NoteFormAction, SavedNotesState } from './savedNotesState';

export const NOTE_FORM_DIALOG = 'saved-note-form';

/** The edit form over a list screen's two inputs: the prayer and its number of counts. */
export function NoteFormDialog({
  state,
  action,
}: {
  state: SavedNotesState<unknown>;
  action: NoteFormAction;
}) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  const [prayer, count] = state._formKey.fields;
  const submit = whileOnTop(() => {
    if (state.submitNoteForm()) close();
  });
  return (
    <RouteDialog
      fullWidth
      slotProps={{
        paper: { sx: { ...wideDialogSurface(dark), borderRadius: '2px' } },
      }}
    >
      <DialogTitle className="note-form-title">
        <img src="images/tasbhee.png" width={25} height={25} alt="" />
        <span>{translate('Save your Prayers')}</span>
      </DialogTitle>
      <DialogContent sx={{ p: 0 }}>
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          <PrayerFields prayer={prayer} count={count} prayerLines={5} />
        </form>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
        <ButtonsWidget
          label={translate('Cancel')}
          action={whileOnTop(() => {
            state.cancelNoteForm();
            close();
          })}
        />
        <ButtonsWidget label={translate(action)} action={submit} />
      </DialogActions>
    </RouteDialog>
  );
}
