import Fab from '@mui/material/Fab';
import { mdiPencil } from '@mdi/js';
import { useEffect, useMemo } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { loadFont } from '@/toolkit/fonts';
import { Icon } from '@/toolkit/Icon';
import { navigatorKey } from '@/toolkit/navigator';
import { useRoute } from '@/toolkit/routeContext';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { EDIT_DELETE_DIALOG, EditDeleteDialog } from './savedNotes/EditDeleteDialog';
import { EmptyNotesView } from './savedNotes/EmptyNotesView';
import { NOTE_FORM_DIALOG, NoteFormDialog } from './savedNotes/NoteFormDialog';
import { SavedNotesList } from './savedNotes/SavedNotesList';
import { _UserSaveDataScreenState, type UserSaveDataScreenProps } from './UserSaveDataScreen.state';
import './savedNotes/savedNotes.css';
import './UserSaveDataScreen.css';

/** Room under the last entry so the add button never covers it. */
const ADD_BUTTON_ROOM = 70;

/** The saved prayers: tap one to count it, long press or double tap to edit or delete, + to write one. */
export function UserSaveDataScreen(props: UserSaveDataScreenProps) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const route = useRoute();
  const close = () => {
    if (route) navigatorKey.currentState.popRoute(route);
  };
  const swipe = useSwipeToClose(() => navigatorKey.currentState.pop());
  const state = useScreenState(
    (p) =>
      new _UserSaveDataScreenState(p, {
        showEditDeleteDialog: (note) =>
          void navigatorKey.currentState.showDialog(
            () => <EditDeleteDialog note={note} onEdit={state._showNoteScreen} onDelete={state.deleteNote} />,
            { name: EDIT_DELETE_DIALOG },
          ),
        showNoteForm: (action) =>
          void navigatorKey.currentState.showDialog(() => <NoteFormDialog state={state} action={action} />, {
            name: NOTE_FORM_DIALOG,
          }),
        close,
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
    <main className="saved-notes-page saved-prayers-page" data-look={dark ? 'dark' : 'light'} {...swipe}>
      {state._notes.length === 0 ? (
        <EmptyNotesView picture="images/emptyy.gif" />
      ) : (
        <SavedNotesList notes={state._notes} look="prayer" actions={actions} endGap={ADD_BUTTON_ROOM} />
      )}
      <Fab
        className="add-prayer-button"
        aria-label={translate('Add')}
        onClick={() => state._showNoteScreen()}
        sx={{ bgcolor: '#FC8B85', color: '#000', boxShadow: 5, '&:hover': { bgcolor: 'grey.500' } }}
      >
        <Icon path={mdiPencil} />
      </Fab>
    </main>
  );
}
