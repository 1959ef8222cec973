import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Toolbar from '@mui/material/Toolbar';
import { mdiArrowLeft } from '@mdi/js';
import { Fragment, useId } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { controlName } from '@/Fuctions/controlNames';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { FittedText } from '@/toolkit/FittedText';
import { Icon } from '@/toolkit/Icon';
import { navigatorKey } from '@/toolkit/navigator';
import { RouteDialog } from '@/toolkit/RouteDialog';
import { useSwipeToClose } from '@/toolkit/swipeToClose';
import { useScreenState } from '@/toolkit/useScreenState';
import { _SettingState, type SettingProps } from './SettingScreen.state';
import './SettingScreen.css';

const ACCENT = '#FC8B85';

/** Dialogs open inside the phone column, so on a desktop they cover the app and not the whole window. */
const appShell = () => document.querySelector<HTMLElement>('.app-shell');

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
}: {
  action: () => void;
  label: string;
  picture: string;
}) {
  return (
    <ButtonBase className="setting-row" onClick={action}>
      <img src={picture} width={25} height={25} alt="" draggable={false} />
      <FittedText
        className="setting-label"
        text={translate(label)}
        bounds={{ start: 16, min: 12, maxLines: 3 }}
      />
    </ButtonBase>
  );
}

/** The twelve languages, each under its own name; a tap switches and closes the page. */
function LanguageDialog({ state }: { state: _SettingState }) {
  useAppLocale();
  const titleId = useId();
  return (
    <RouteDialog
      container={appShell}
      fullWidth
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px', mx: 2, width: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId} sx={{ fontSize: 18, pb: 1 }}>
        {translate('Choose Your Language')}
      </DialogTitle>
      <DialogContent sx={{ px: 0, pb: 1 }}>
        <List disablePadding>
          {state._languages.map((entry, index) => (
            <Fragment key={entry.name}>
              {index > 0 && <Divider component="li" aria-hidden sx={{ borderColor: ACCENT }} />}
              <li>
                <ListItemButton
                  lang={`${entry.locale.languageCode}-${entry.locale.countryCode}`}
                  onClick={() => state.chooseLanguage(entry)}
                  sx={{ p: '8px', px: 3 }}
                >
                  {entry.name}
                </ListItemButton>
              </li>
            </Fragment>
          ))}
        </List>
      </DialogContent>
    </RouteDialog>
  );
}

/** The settings page, pushed from the counting screen's menu. */
export function Setting(props: SettingProps) {
  useAppLocale();
  const theme = useThemeToggle();
  const state = useScreenState(
    (p) =>
      new _SettingState(p, {
        showLanguageDialog: () =>
          void navigatorKey.currentState.showDialog(() => <LanguageDialog state={state} />, {
            name: 'language',
          }),
      }),
    props,
  );
  const close = () => navigatorKey.currentState.pop();
  const swipe = useSwipeToClose(close);
  return (
    <main className={`setting-screen${theme.isDarkTheme ? ' setting-screen-dark' : ''}`} {...swipe}>
      <AppBar
        position="static"
        enableColorOnDark
        elevation={4}
        sx={{ background: ACCENT, backgroundImage: 'none', color: '#212121' }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            className="setting-back"
            aria-label={controlName('Back')}
            onClick={close}
          >
            <Icon path={mdiArrowLeft} />
          </IconButton>
          <h1 className="setting-title">{translate('Settings')}</h1>
        </Toolbar>
      </AppBar>
      <div className="setting-body">
        <ul className="setting-list">
          {state.entries().map((entry, index) => (
            <li key={index}>
              {entry.kind === 'heading' ? (
                <TextSetting text={entry.text} />
              ) : entry.kind === 'divider' ? (
                <hr className="setting-divider" />
              ) : (
                <SettingWidgets action={entry.action} label={entry.label} picture={entry.picture} />
              )}
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
