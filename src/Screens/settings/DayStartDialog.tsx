/*
 * Shows the hours a day may start at as a list of choices in a route dialog. Each render reads the
 * stored hour from DayStart and marks the choice equal to it. The dialog saves nothing itself: a
 * choice passes its hour to the caller's onChoose and then closes the route.
 */
import { useId } from 'react';
import { DAY_START_HOURS, DayStart, type DayStartHour } from '@/DataBase/dayStart';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { PlainRouteDialog } from '@/toolkit/PlainRouteDialog';
import { useCloseRoute, useRouteAction } from '@/toolkit/routeActions';
import { dayStartLabel } from '../SettingScreen.state';
import { ChoiceList } from '@/Widget_App/ChoiceList';
import '@/Widget_App/LanguageDialog.css';

/** "My day starts at": midnight, then 1:00 to 5:00; the current one is marked. */
export function DayStartDialog({ onChoose }: { onChoose: (hour: DayStartHour) => void }) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const onTop = useRouteAction();
  const close = useCloseRoute();
  const titleId = useId();
  const noteId = useId();
  // Read straight from the shared instance, not held in state, so the mark shows the hour as it
  // stood at the last render.
  const current = DayStart.instance.hour;
  return (
    <PlainRouteDialog labelledBy={titleId} describedBy={noteId} dark={dark} className="route-dialog-wide">
      <h2 id={titleId} className="route-dialog-title language-dialog-title">
        {translate('My day starts at')}
      </h2>
      <div className="route-dialog-content language-dialog-content">
        <p id={noteId} className="day-start-note">
          {translate('A count made before this hour belongs to the day before.')}
        </p>
        <ChoiceList
          choices={DAY_START_HOURS.map((hour) => ({
            key: hour,
            label: dayStartLabel(hour),
            chosen: hour === current,
            onChoose: onTop(() => {
              // The caller gets the hour before the route is closed.
              onChoose(hour);
              close();
            }),
          }))}
        />
      </div>
    </PlainRouteDialog>
  );
}
