import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useId } from 'react';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import { navigatorKey } from '@/toolkit/navigator';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { useScreenState } from '@/toolkit/useScreenState';
import { openCountingScreen } from './countingRoutes';
import { openCards } from './routes';
import { SavedNotesPage, savedNotesDialogs } from './savedNotes/SavedNotesPage';
import { _UserCountingDataState, type UserCountingDataProps } from './UserCountingSaveScreen.state';
import './UserCountingSaveScreen.css';
import { ACCENT_TEXT } from '@/ThemeData/appTheme';

/** The no-connection dialog; its "Cancel" opens a new counting screen above the list. */
function NoConnectionDialog() {
  useAppLocale();
  const close = useCloseRoute();
  const whileOnTop = useRouteAction();
  const textId = useId();
  return (
    <RouteDialog aria-labelledby={textId}>
      <DialogContent id={textId} className="no-connection-text">
        {translate('Please check your internet connection.')}
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: ACCENT_TEXT, textTransform: 'none', fontSize: 16 }}
          onClick={whileOnTop(() => {
            close();
            openCountingScreen();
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
  const state: _UserCountingDataState = useScreenState(
    (p) =>
      new _UserCountingDataState(p, {
        ...savedNotesDialogs(() => state),
        showNoConnectionDialog: _ChackInternet,
        openCards,
      }),
    props,
  );
  return (
    <SavedNotesPage
      state={state}
      onTap={state.openNote}
      heading={controlName('Saved counts')}
      look="count"
      emptyPicture="images/emp.gif"
      className="saved-counts-page"
    />
  );
}
