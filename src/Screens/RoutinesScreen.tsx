/*
 * Draws the list of routines and passes taps to a _RoutinesScreenState, which does the loading,
 * ordering and saving. When a routine is to be made or edited, the state fills its draft and calls
 * showEditor, which opens RoutineEditor as a dialog on that same state object. List and editor
 * therefore share one source of data, and a save in the dialog shows up in the list behind it.
 */
import { mdiArrowUp, mdiPencil, mdiPlus } from '@mdi/js';
import Fab from '@mui/material/Fab';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import { ACCENT } from '@/ThemeData/appTheme';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { Icon } from '@/toolkit/Icon';
import { IconButton } from '@/toolkit/IconButton';
import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { AccentAppBar } from '@/Widget_App/AccentAppBar';
import { ROUTINE_EDITOR_DIALOG, RoutineEditor } from './routines/RoutineEditor';
import { stepsSummary } from '@/Models/routine';
import { _RoutinesScreenState, type RoutinesScreenProps } from './RoutinesScreen.state';
import './savedNotes/savedNotes.css';
import './RoutinesScreen.css';
import { useCloseRoute } from '@/toolkit/routeActions';

/** The routines: tap one to count it, the pencil to edit it, the arrow to move it up, "+" to make one. */
export function RoutinesScreen(props: RoutinesScreenProps) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  // The type is written out because `state` is named inside its own initializer. The dialog
  // builder reads it later, when the editor is drawn and the assignment is done.
  const state: _RoutinesScreenState = useScreenState(
    (p) =>
      new _RoutinesScreenState(p, {
        showEditor: () =>
          void navigatorKey.currentState.showDialog(() => <RoutineEditor state={state} />, {
            name: ROUTINE_EDITOR_DIALOG,
          }),
      }),
    props,
  );
  // Used by the back button and the swipe; choosing a routine closes the screen through the state
  // instead.
  const close = useCloseRoute();
  const swipe = useSwipeToClose(close);
  // Until the first read ends, an empty list is drawn in place of the "No routines yet" text,
  // which would otherwise flash up for users who do have routines. The first entry gets no arrow,
  // as there is no place above it to move to.
  return (
    <main className="saved-notes-page routines-page" data-look={dark ? 'dark' : 'light'} {...swipe}>
      <AccentAppBar title={translate('Routines')} onBack={close} />
      {state.loaded && state.routines.length === 0 ? (
        <p className="routines-empty">
          {translate('No routines yet. Make one of the prayers you say one after the other.')}
        </p>
      ) : (
        <ul className="routines-list">
          {state.routines.map((routine, index) => (
            <li key={routine.id} className="routine-entry" data-testid="routine">
              <button type="button" className="routine-main" onClick={() => state.choose(routine)}>
                <span className="routine-name">{routine.name}</span>
                <span className="routine-summary">{stepsSummary(routine.steps)}</span>
              </button>
              {index > 0 && (
                <IconButton label={translate('Move up')} onClick={() => void state.moveRoutine(index, -1)}>
                  <Icon path={mdiArrowUp} />
                </IconButton>
              )}
              <IconButton label={controlName('Edit')} onClick={() => state.editRoutine(routine)}>
                <Icon path={mdiPencil} />
              </IconButton>
            </li>
          ))}
        </ul>
      )}
      <Fab
        className="add-prayer-button"
        aria-label={translate('New routine')}
        onClick={state.newRoutine}
        sx={{ bgcolor: ACCENT, color: '#000', boxShadow: 5, '&:hover': { bgcolor: 'grey.500' } }}
      >
        <Icon path={mdiPlus} />
      </Fab>
    </main>
  );
}
