/*
 * Draws the reminders list from a _RemindersState and turns taps into calls on it. The state
 * object holds the data and asks for a dialog when it needs one; the two callbacks given to it
 * here put that dialog on the navigator. An answer travels back through choosePrayer, or through
 * the onSave that came with the request. On each render the state decides which notes appear above
 * the list and whether the list, a message or nothing stands in its place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { mdiDeleteOutline } from '@mdi/js';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { timeOfDayLabel } from '@/Fuctions/timeOfDayLabel';
import { TYPEFACE } from '@/ThemeData/appTheme';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { Icon } from '@/toolkit/Icon';
import { IconButton } from '@/toolkit/IconButton';
import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { AccentAppBar } from '@/Widget_App/AccentAppBar';
import { ChoosePrayerDialog, ReminderTimeDialog } from './reminders/ReminderDialogs';
import { _RemindersState, REFUSED, UNSUPPORTED, type RemindersProps } from './RemindersScreen.state';
import './RemindersScreen.css';
import { useCloseRoute } from '@/toolkit/routeActions';

/** The daily reminders of saved prayers and routines: each at its time, tapped to move it, with a delete button. */
export function Reminders(props: RemindersProps) {
  // The result is not used; the call is here so that the screen draws again, with fresh
  // translate() texts, when the locale changes.
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  // The dialog builders below name `state` inside its own initializer. That works because they
  // read it when a dialog is drawn, after the assignment; reading it while the state is being
  // constructed would throw.
  const state = useScreenState(
    (p) =>
      new _RemindersState(p, {
        showChoosePrayer: (choices) =>
          void navigatorKey.currentState.showDialog(
            () => <ChoosePrayerDialog choices={choices} onChoose={state.choosePrayer} />,
            { name: 'reminder-prayer' },
          ),
        // The state passes its own onSave, so this view need not know what saving a time involves.
        showTimeDialog: (prayer, initial, onSave) =>
          void navigatorKey.currentState.showDialog(
            () => <ReminderTimeDialog prayer={prayer} initial={initial} onSave={onSave} />,
            { name: 'reminder-time' },
          ),
      }),
    props,
  );
  // The back button and the swipe share this one function, so both ways of leaving behave alike.
  const close = useCloseRoute();
  const swipe = useSwipeToClose(close);
  const { reminders, permission } = state;
  // Stays null while the permission is not known yet, and for any value other than these two, so
  // no warning shows then. The constants are untranslated texts, put through translate() where
  // they are drawn.
  const blocked =
    permission?.notifications === 'denied'
      ? REFUSED
      : permission?.notifications === 'unsupported'
        ? UNSUPPORTED
        : null;
  // The order of the list's conditions matters: a failed read is tested first, then null, which
  // draws nothing, and only then an empty array, which draws the hint. Testing the length before
  // null would throw. The add button stands outside these conditions and is there in every case.
  return (
    <main className={`reminders-screen${dark ? ' reminders-screen-dark' : ''}`} {...swipe}>
      <AccentAppBar title={translate('Reminders')} onBack={close} titleFont={TYPEFACE.screenTitle} />
      <div className="reminders-body">
        {!state.remindWhenClosed && (
          <p className="reminders-note" data-testid="web-reminder-note">
            {translate(
              'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.',
            )}
          </p>
        )}
        {blocked && (
          <p className="reminders-note reminders-warning" role="alert">
            {translate(blocked)}
          </p>
        )}
        {state.loadFailed ? (
          <p className="reminders-empty" role="alert">
            {translate('Your reminders could not be read.')}
          </p>
        ) : reminders === null ? null : reminders.length === 0 ? (
          <p className="reminders-empty">
            {translate('No reminders yet. Add one to be reminded of a saved prayer every day.')}
          </p>
        ) : (
          <ul className="reminders-list">
            {reminders.map((reminder) => (
              <li
                key={reminder.id}
                className="reminder-entry"
                data-testid="reminder"
                data-kind={reminder.target.kind}
              >
                <ButtonBase className="reminder-main" onClick={() => state.changeTime(reminder)}>
                  <span className="reminder-time">
                    {timeOfDayLabel(reminder.time.hour, reminder.time.minute)}
                  </span>
                  <bdi className="reminder-title">{reminder.title}</bdi>
                  <span className="reminder-count">{reminder.description}</span>
                </ButtonBase>
                <IconButton
                  className="reminder-delete"
                  label={translate('Delete reminder')}
                  onClick={() => void state.deleteReminder(reminder)}
                >
                  <Icon path={mdiDeleteOutline} size={24} />
                </IconButton>
              </li>
            ))}
          </ul>
        )}
        <button type="button" className="reminders-add" onClick={() => void state.addReminder()}>
          {translate('Add a reminder')}
        </button>
      </div>
    </main>
  );
}
