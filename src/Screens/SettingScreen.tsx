/*
 * Draws the settings page from the entries its `_SettingState` computes and opens the page's three
 * dialogs on the navigator. Each redraw asks the state for the whole column again, so texts, links
 * and row details are as current as the last redraw. A tap on a row runs the action its entry
 * carries; for a dialog row the call goes through the state to a hook given here, and the choice
 * made in the dialog comes back to a method of the state.
 */
import { LanguageDialog } from '@/Widget_App/LanguageDialog';
import { VibrateEveryDialog } from '@/Widget_App/VibrateEveryDialog';
import { AccentAppBar } from '@/Widget_App/AccentAppBar';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { DayStart } from '@/DataBase/dayStart';
import { useListen } from '@/toolkit/observable';
import { FittedText } from '@/toolkit/FittedText';
import { navigatorKey } from '@/toolkit/navigator';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { prefetchYourDays } from './routes';
import { _SettingState, shownLabel, type SettingLabel, type SettingProps } from './SettingScreen.state';
import { DayStartDialog } from './settings/DayStartDialog';
import './SettingScreen.css';
import { useCloseRoute } from '@/toolkit/routeActions';

/** A heading of the page, shown as given (the page translates it). */
export function TextSetting({ text }: { text: string }) {
  return (
    <h2 className="text-setting" style={{ fontSize: 12 }}>
      {text}
    </h2>
  );
}

/** A row of the page: its picture, and its translated label shrinking from 16 to 12 on three lines. */
export function SettingWidgets({
  action,
  label,
  picture,
  detail,
}: {
  action: () => void;
  label: SettingLabel;
  picture: string;
  /** What the row has chosen, shown under its label. */
  detail?: string;
}) {
  const text = (
    <FittedText
      className="setting-label"
      text={shownLabel(label)}
      bounds={{ start: 16, min: 12, maxLines: 3 }}
    />
  );
  // The test is for undefined, not for a falsy value, so an empty detail would still get the
  // layout with two texts. An hour of 0 arrives here as the translated "Midnight" and a vibrate
  // choice of 0 as "Off", so neither loses its line.
  return (
    <ButtonBase className="setting-row" onClick={action}>
      <img src={picture} width={25} height={25} alt="" draggable={false} />
      {detail === undefined ? (
        text
      ) : (
        <span className="setting-label-with-detail">
          {text}
          <span className="setting-detail">{detail}</span>
        </span>
      )}
    </ButtonBase>
  );
}

/** The twelve languages, each under its own name; a tap switches and closes the page. */
function SettingLanguageDialog({ state }: { state: _SettingState }) {
  return <LanguageDialog languages={state._languages} onChoose={(entry) => state.chooseLanguage(entry)} />;
}

/** The settings page, pushed from the counting screen's menu. */
export function Setting(props: SettingProps) {
  // This call and the next are made for the redraws they bring; their results are dropped.
  // `entries()` reads the language and the day's start while drawing, and `chooseDayStart` sets
  // the hour without calling `setState`, so the row's detail relies on listening to `DayStart`
  // here.
  useAppLocale();
  useListen(DayStart.instance);
  const theme = useThemeToggle();
  // The hooks below refer to `state` before it has been assigned. That works because they run on a
  // tap, after this statement has finished; calling one from the constructor of `_SettingState`
  // would throw.
  const state = useScreenState(
    (p) =>
      new _SettingState(p, {
        showLanguageDialog: () =>
          void navigatorKey.currentState.showDialog(() => <SettingLanguageDialog state={state} />, {
            name: 'language',
            plainLook: true,
          }),
        showDayStartDialog: () =>
          void navigatorKey.currentState.showDialog(
            () => <DayStartDialog onChoose={(hour) => state.chooseDayStart(hour)} />,
            { name: 'day-start', plainLook: true },
          ),
        // `current` is read through the getter when the dialog is drawn, so it shows the choice in
        // effect then and not the one from when the page opened. `chooseVibrateEvery` can be
        // passed bare because it is an arrow function field and keeps its `this`.
        showVibrateEveryDialog: () =>
          void navigatorKey.currentState.showDialog(
            () => <VibrateEveryDialog current={state.vibrateEvery} onChoose={state.chooseVibrateEvery} />,
            { name: 'vibrate-every', plainLook: true },
          ),
      }),
    props,
  );
  const close = useCloseRoute();
  const swipe = useSwipeToClose(close);
  // The "Your days" screen's code loads while this page is read, not after the tap on its row.
  useEffect(prefetchYourDays, []);
  // Items are keyed by index, which holds as long as `entries()` returns the same kinds in the
  // same order at each call, as it does now. A row added only under some condition would shift the
  // keys of all the items after it.
  return (
    <main className={`setting-screen${theme.isDarkTheme ? ' setting-screen-dark' : ''}`} {...swipe}>
      <AccentAppBar title={translate('Settings')} onBack={close} />
      <div className="setting-body">
        <ul className="setting-list">
          {state.entries().map((entry, index) => (
            <li key={index}>
              {entry.kind === 'heading' ? (
                <TextSetting text={entry.text} />
              ) : entry.kind === 'divider' ? (
                <hr className="setting-divider" />
              ) : (
                <SettingWidgets
                  action={entry.action}
                  label={entry.label}
                  picture={entry.picture}
                  detail={entry.detail}
                />
              )}
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
