/*
 * Draws the dialog that edits a routine's name and its ordered steps. It keeps no draft of its
 * own: the name, steps, step inputs, error text and saved prayers come from the routines screen's
 * state, and each button calls back into that state, whose changes redraw the dialog. The name and
 * the new step sit in two separate forms, so submitting one saves the routine and submitting the
 * other only adds a step. Saving waits for its answer before closing, while deleting closes at
 * once.
 */
import { mdiArrowDown, mdiArrowUp, mdiClose } from '@mdi/js';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { Icon } from '@/toolkit/Icon';
import { IconButton } from '@/toolkit/IconButton';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useListen } from '@/toolkit/observable';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { ButtonsWidget } from '@/Widget_App/ButtonWidgets';
import { PrayerFields, TextFieldWidget } from '@/Widget_App/TexyFieldWidget';
import { wideDialogSurface } from '../savedNotes/dialogLook';
import type { _RoutinesScreenState } from '../RoutinesScreen.state';

export const ROUTINE_EDITOR_DIALOG = 'routine-editor';

/** Makes or edits a routine: its name, its steps in order, a step typed or taken from the saved prayers. */
export function RoutineEditor({ state }: { state: _RoutinesScreenState }) {
  useAppLocale();
  // Drawn on a route of its own: it follows the screen's state itself.
  useListen(state);
  const dark = useThemeToggle().isDarkTheme;
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  // Taken by position: the step form must list the prayer field first and the count field second,
  // or the two inputs below swap places.
  const [stepPrayer, stepCount] = state.stepForm.fields;
  const save = whileOnTop(() => {
    // The dialog closes only when the save resolves to a truthy value. Otherwise it stays open
    // with the draft as it was, so the user can correct it and save again.
    void state.saveRoutine().then((done) => done && close());
  });
  // A null editingId means a new routine: the title says so and no Delete button is drawn. Steps
  // are keyed by position, so moving one rewrites the texts of the rows and leaves the buttons in
  // place. Positions passed to the state count from 0: the row numbered 3 calls moveStep(2, -1) to
  // go up.
  return (
    <RouteDialog
      fullWidth
      aria-labelledby="routine-editor-title"
      slotProps={{
        paper: { sx: { ...wideDialogSurface(dark), borderRadius: '2px' } },
      }}
    >
      <DialogTitle id="routine-editor-title" className="note-form-title">
        <img src="images/tasbhee.png" width={25} height={25} alt="" />
        <span>{translate(state.editingId === null ? 'New routine' : 'Edit routine')}</span>
      </DialogTitle>
      <DialogContent sx={{ p: 0 }} className="routine-editor">
        <form
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the draft.
            e.preventDefault();
            save();
          }}
        >
          <TextFieldWidget
            field={state.nameField}
            hint={translate('Routine name')}
            lines={1}
            maxLength={60}
            keyboard="text"
          />
        </form>
        <ol className="routine-steps" aria-label={translate('Routines')}>
          {state.draftSteps.map((step, index) => (
            <li key={index} className="routine-step-row" data-testid="routine-draft-step">
              <span className="routine-step-number">{index + 1}</span>
              <span className="routine-step-prayer">{step.prayer}</span>
              <span className="routine-step-target">{step.target}</span>
              <IconButton label={translate('Move up')} onClick={() => state.moveStep(index, -1)}>
                <Icon path={mdiArrowUp} />
              </IconButton>
              <IconButton label={translate('Move down')} onClick={() => state.moveStep(index, 1)}>
                <Icon path={mdiArrowDown} />
              </IconButton>
              <IconButton label={translate('Remove step')} onClick={() => state.removeStep(index)}>
                <Icon path={mdiClose} />
              </IconButton>
            </li>
          ))}
        </ol>
        {state.stepsError && (
          <p className="routine-steps-error" role="alert">
            {state.stepsError}
          </p>
        )}
        <form
          noValidate
          className="routine-new-step"
          onSubmit={(e) => {
            e.preventDefault();
            // The same method as the "Add step" button, so both ways of adding go through the same
            // checks.
            state.addTypedStep();
          }}
        >
          <PrayerFields prayer={stepPrayer} count={stepCount} prayerLines={2} />
          <div className="routine-add-row">
            <ButtonsWidget label={translate('Add step')} action={state.addTypedStep} />
          </div>
        </form>
        {state.savedPrayers.length > 0 && (
          <label className="routine-saved-prayer">
            <span>{translate('Take a saved prayer')}</span>
            <select
              value=""
              onChange={(e) => {
                // The option values are positions in savedPrayers, handed back as text: "2"
                // becomes 2, the third prayer. The select's value is fixed to the placeholder, so
                // it returns there after a choice and the same prayer can be taken again.
                const note = state.savedPrayers[Number(e.target.value)];
                // A position that no longer has a prayer behind it is ignored.
                if (note) state.addSavedPrayer(note);
              }}
            >
              <option value="" disabled>
                …
              </option>
              {state.savedPrayers.map((note, index) => (
                <option key={note.id ?? index} value={index}>
                  {`${note.title ?? ''} (${note.description ?? ''})`}
                </option>
              ))}
            </select>
          </label>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1, flexWrap: 'wrap' }}>
        {state.editingId !== null && (
          <ButtonsWidget
            label={translate('Delete routine')}
            action={whileOnTop(() => {
              // Not awaited: the dialog closes without knowing whether the delete succeeded, so a
              // failure can't be shown here.
              void state.deleteRoutine();
              close();
            })}
          />
        )}
        <ButtonsWidget label={translate('Cancel')} action={whileOnTop(close)} />
        <ButtonsWidget label={translate('Save')} action={save} />
      </DialogActions>
    </RouteDialog>
  );
}
