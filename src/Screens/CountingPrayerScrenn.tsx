import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import {
  mdiBookmarkBoxMultiple,
  mdiBookmarkBoxMultipleOutline,
  mdiMenu,
  mdiMinus,
  mdiRefresh,
  mdiShareVariant,
  mdiTranslate,
  mdiVibrate,
  mdiVibrateOff,
  mdiVolumeHigh,
  mdiVolumeOff,
  mdiWeb,
} from '@mdi/js';
import { useMemo, useSyncExternalStore } from 'react';
import { translate, useAppLocale } from '@/Fuctions/appLocale';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { digitsOnly, limitLength, type FormFieldState } from '@/toolkit/forms';
import { Icon } from '@/toolkit/Icon';
import { navigatorKey } from '@/toolkit/navigator';
import { RouteDialog, useCloseRoute } from '@/toolkit/RouteDialog';
import { useScreenState } from '@/toolkit/useScreenState';
import { _CountingPrayerState, type CountingPrayerProps } from './CountingPrayerScrenn.state';
import { openBeadChooser, openCards, openSavedCounts, openSavedPrayers, openSettings } from './routes';

const ACCENT = '#FC8B85';

function StartField({
  field,
  label,
  maxLength,
  lines,
  numeric,
}: {
  field: FormFieldState;
  label: string;
  maxLength: number;
  lines: number;
  numeric?: boolean;
}) {
  const text = useSyncExternalStore(field.controller.addListener, () => field.controller.text);
  useSyncExternalStore(field.addListener, field.getVersion);
  return (
    <TextField
      label={label}
      value={text}
      multiline={lines > 1}
      minRows={lines > 1 ? lines : undefined}
      maxRows={lines > 1 ? lines : undefined}
      error={field.error !== null}
      helperText={field.error ?? `${Array.from(text).length}/${maxLength}`}
      slotProps={{ htmlInput: { inputMode: numeric ? 'numeric' : 'text', 'aria-label': label } }}
      onChange={(e) => {
        const typed = numeric ? digitsOnly(e.target.value) : e.target.value;
        field.controller.text = limitLength(typed, maxLength);
      }}
      fullWidth
      margin="dense"
      variant="filled"
    />
  );
}

function StartDialog({ state }: { state: _CountingPrayerState }) {
  const close = useCloseRoute();
  const [prayer, count] = state._formKey.fields;
  return (
    <RouteDialog fullWidth>
      <DialogTitle sx={{ fontSize: 12 }}>
        <img src="images/tasbhee.png" width={25} height={25} alt="" /> {translate('Save your Prayers')}
      </DialogTitle>
      <DialogContent>
        <StartField field={prayer} label={translate('Prayer')} maxLength={200} lines={6} />
        <StartField field={count} label={translate('Number of Counts')} maxLength={4} lines={1} numeric />
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={close}>
          {translate('Cancel')}
        </Button>
        <Button variant="contained" onClick={() => state.saveStartDialog() && close()}>
          {translate('Save')}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

function RefreshDialog({ state }: { state: _CountingPrayerState }) {
  const close = useCloseRoute();
  return (
    <RouteDialog>
      <DialogContent>{translate('Are you sure you want to Refresh?')}</DialogContent>
      <DialogActions>
        <Button sx={{ color: ACCENT }} onClick={close}>
          {translate('Cancel')}
        </Button>
        <Button
          sx={{ color: ACCENT }}
          onClick={() => {
            close();
            state.confirmRefresh();
          }}
        >
          {translate('ok')}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

function FinishDialog({
  state,
  prayer,
  count,
}: {
  state: _CountingPrayerState;
  prayer: string;
  count: string;
}) {
  const close = useCloseRoute();
  return (
    <RouteDialog>
      <DialogContent>
        <img src="images/finish.gif" width={250} height={250} alt="" />
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          onClick={() => {
            close();
            openCards(state.finishNote(prayer, count));
          }}
        >
          {translate('Share')}
        </Button>
        <Button variant="contained" onClick={close}>
          Ok
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** The counting screen: the prayer, its target, the running count and the bead. */
export function CountingPrayer(props: CountingPrayerProps) {
  useAppLocale();
  const theme = useThemeToggle();
  const state = useScreenState(
    (p) =>
      new _CountingPrayerState(p, {
        showStartDialog: () => void navigatorKey.currentState.showDialog(() => <StartDialog state={state} />),
        showRefreshDialog: () =>
          void navigatorKey.currentState.showDialog(() => <RefreshDialog state={state} />),
        showFinishDialog: (prayer, count) =>
          void navigatorKey.currentState.showDialog(() => (
            <FinishDialog state={state} prayer={prayer} count={count} />
          )),
      }),
    props,
  );
  const surface = theme.isDarkTheme ? '#424242' : '#ffffff';
  const gradient = useMemo(
    () =>
      `linear-gradient(to right, ${state._pearlColors.map((c) => '#' + (c & 0xffffff).toString(16).padStart(6, '0')).join(', ')})`,
    [state._pearlColors],
  );
  const count = state._counter;
  return (
    <main
      className="counting-screen"
      style={{ background: surface, color: theme.isDarkTheme ? '#fff' : '#000' }}
    >
      <header className="counting-top-bar">
        <IconButton aria-label={translate('Share')} onClick={state._shareImage}>
          <Icon path={mdiShareVariant} size={20} />
        </IconButton>
        <IconButton aria-label={translate('Language')}>
          <Icon path={mdiTranslate} size={20} />
        </IconButton>
        <IconButton aria-label={translate('Website')} onClick={state.launchWebsite}>
          <Icon path={mdiWeb} size={20} />
        </IconButton>
        <span style={{ flex: 1 }} />
        <IconButton aria-label={translate('Theme')} onClick={() => theme.toggleTheme()}>
          <img
            src={theme.isDarkTheme ? 'images/light.png' : 'images/dark.png'}
            width={28}
            height={28}
            alt=""
          />
        </IconButton>
        <IconButton aria-label={translate('Menu')} onClick={openSettings}>
          <Icon path={mdiMenu} size={20} />
        </IconButton>
      </header>
      <section className="prayer-card" aria-label="Prayer">
        <p className="prayer-text" data-testid="prayer">
          {state._prayer}
        </p>
        <hr style={{ borderColor: ACCENT }} />
        <p className="prayer-target" data-testid="target">
          {state._targetCount}
        </p>
      </section>
      <section className="counter-area">
        {state._showStart ? (
          <button type="button" className="start-label" onClick={state._showNoteScreen}>
            {translate('Start')}
          </button>
        ) : (
          <>
            <output className="counter" data-testid="counter" aria-live="polite">
              {count}
            </output>
            <button
              type="button"
              className="bead"
              aria-label={`${translate('Bead')}: ${count}`}
              style={{ background: gradient }}
              onPointerDown={(e) => {
                if (e.button === 0) state.countStep();
              }}
              onKeyDown={(e) => {
                if ((e.key === ' ' || e.key === 'Enter') && !e.repeat) {
                  e.preventDefault();
                  state.countStep();
                }
              }}
            />
          </>
        )}
      </section>
      <div className="oyster-row">
        <IconButton aria-label={translate('Choose bead')} onClick={() => openBeadChooser(state._getPearl)}>
          <img src="images/oyster.gif" width={30} height={30} alt="" />
        </IconButton>
      </div>
      <nav className="counting-bottom-bar" style={{ background: ACCENT }}>
        <IconButton aria-label={translate('Saved counts')} onClick={openSavedCounts}>
          <Icon path={mdiBookmarkBoxMultipleOutline} />
        </IconButton>
        <IconButton aria-label={translate('Refresh')} onClick={state._refresh2}>
          <Icon path={mdiRefresh} />
        </IconButton>
        <IconButton aria-label={translate('Minus')} onClick={state._decrementCounter}>
          <Icon path={mdiMinus} />
        </IconButton>
        <IconButton
          aria-label={translate('Vibration')}
          aria-pressed={state._vibrationOn}
          onClick={state.toggleVibration}
        >
          <Icon path={state._vibrationOn ? mdiVibrate : mdiVibrateOff} />
        </IconButton>
        <IconButton aria-label={translate('Sound')} aria-pressed={state._soundOn} onClick={state.toggleSound}>
          <Icon path={state._soundOn ? mdiVolumeHigh : mdiVolumeOff} />
        </IconButton>
        <IconButton
          aria-label={translate('Saved prayers')}
          onClick={() => openSavedPrayers(state._updateSelectedItem)}
        >
          <Icon path={mdiBookmarkBoxMultiple} />
        </IconButton>
      </nav>
    </main>
  );
}
