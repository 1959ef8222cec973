import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useEffect, useId, useMemo } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { loadFont } from '@/toolkit/fonts';
import { navigatorKey } from '@/toolkit/navigator';
import { RouteDialog, useCloseRoute, useRouteAction } from '@/toolkit/RouteDialog';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { CountingPrayer } from './CountingPrayerScrenn';
import { openCards } from './routes';
import { afterRouteClosed } from './savedNotes/afterRouteClosed';
import { appShell } from './savedNotes/dialogLook';
import { EDIT_DELETE_DIALOG, EditDeleteDialog } from './savedNotes/EditDeleteDialog';
import { EmptyNotesView } from './savedNotes/EmptyNotesView';
import { NOTE_FORM_DIALOG, NoteFormDialog } from './savedNotes/NoteFormDialog';
import { SavedNotesList } from './savedNotes/SavedNotesList';
import { _UserCountingDataState, type UserCountingDataProps } from './UserCountingSaveScreen.state';
import './savedNotes/savedNotes.css';
import './UserCountingSaveScreen.css';

/** The no-connection dialog; its "Cancel" opens a new counting screen above the list. */
function NoConnectionDialog() {
  useAppLocale();
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  const textId = useId();
  return (
    <RouteDialog container={appShell} aria-labelledby={textId}>
      <DialogContent id={textId} className="no-connection-text">
        {translate('Please check your internet connection.')}
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: '#FC8B85', textTransform: 'none', fontSize: 16 }}
          onClick={whileOnTop(() => {
            close();
            afterRouteClosed(() =>
              navigatorKey.currentState.push(() => <CountingPrayer />, { name: 'counting' }),
            );
          })}
        >
          {translate('Cancel')}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** Shows the no-connection dialog over the list; the list works on without a connection. */
function _ChackInternet(): void {
  void navigatorKey.currentState.showDialog(() => <NoConnectionDialog />, { name: 'no-connection' });
}

/** The saved counts, newest first: tap for a prayer card, long press or double tap to edit or delete. */
export function UserCountingData(props: UserCountingDataProps) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const swipe = useSwipeToClose(() => navigatorKey.currentState.pop());
  const state = useScreenState(
    (p) =>
      new _UserCountingDataState(p, {
        showEditDeleteDialog: (note) =>
          void navigatorKey.currentState.showDialog(
            () => <EditDeleteDialog note={note} onEdit={state._showNoteScreen} onDelete={state.deleteNote} />,
            { name: EDIT_DELETE_DIALOG },
          ),
        showNoteForm: (action) =>
          void navigatorKey.currentState.showDialog(() => <NoteFormDialog state={state} action={action} />, {
            name: NOTE_FORM_DIALOG,
          }),
        showNoConnectionDialog: _ChackInternet,
        openCards,
      }),
    props,
  );
  useEffect(() => {
    void loadFont('Laila');
    void loadFont('Rajdhani');
    void loadFont('Abel');
  }, []);
  const actions = useMemo(() => ({ onTap: state.openNote, onChoose: state._EditDeleteDiloge }), [state]);
  return (
    <main className="saved-notes-page saved-counts-page" data-look={dark ? 'dark' : 'light'} {...swipe}>
      {state._notes.length === 0 ? (
        <EmptyNotesView picture="images/emp.gif" />
      ) : (
        <SavedNotesList notes={state._notes} look="count" actions={actions} />
      )}
    </main>
  );
}
