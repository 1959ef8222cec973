import Fab from '@mui/material/Fab';
import { mdiPencil } from '@mdi/js';
import { controlName, translate } from '@/Fuctions/appLocale';
import { Icon } from '@/toolkit/Icon';
import { useScreenState } from '@/toolkit/useScreenState';
import { SavedNotesPage, savedNotesDialogs } from './savedNotes/SavedNotesPage';
import { _UserSaveDataScreenState, type UserSaveDataScreenProps } from './UserSaveDataScreen.state';
import './UserSaveDataScreen.css';
import { ACCENT } from '@/ThemeData/appTheme';

/** Room under the last entry so the add button never covers it. */
const ADD_BUTTON_ROOM = 70;

/** The saved prayers: tap one to count it, long press or double tap to edit or delete, the pencil to write one. */
export function UserSaveDataScreen(props: UserSaveDataScreenProps) {
  const state: _UserSaveDataScreenState = useScreenState(
    (p) =>
      new _UserSaveDataScreenState(p, {
        ...savedNotesDialogs(() => state),
      }),
    props,
  );
  return (
    <SavedNotesPage
      state={state}
      onTap={state.openNote}
      heading={controlName('Saved prayers')}
      look="prayer"
      emptyPicture="images/emptyy.gif"
      endGap={ADD_BUTTON_ROOM}
      className="saved-prayers-page"
    >
      <Fab
        className="add-prayer-button"
        aria-label={translate('Add')}
        onClick={() => state._showNoteScreen()}
        sx={{ bgcolor: ACCENT, color: '#000', boxShadow: 5, '&:hover': { bgcolor: 'grey.500' } }}
      >
        <Icon path={mdiPencil} />
      </Fab>
    </SavedNotesPage>
  );
}
