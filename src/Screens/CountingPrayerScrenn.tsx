import language from '@iconify-icons/entypo/language';
import {
  mdiBookmarkBoxMultiple,
  mdiBookmarkBoxMultipleOutline,
  mdiMenu,
  mdiMinus,
  mdiRefresh,
  mdiShare,
  mdiVibrate,
  mdiVibrateOff,
  mdiVolumeHigh,
  mdiVolumeOff,
  mdiWeb,
} from '@mdi/js';
import { lazy, memo, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import { preloadScreenTheme } from '@/ThemeData/lazyScreenTheme';
import { useThemeToggle } from '@/ThemeData/themeTonggle';
import { IconAppBar } from '@/Widget_App/ButtonWidgets';
import { FittedText } from '@/toolkit/FittedText';
import { loadFont } from '@/toolkit/fonts';
import { Icon } from '@/toolkit/Icon';
import { IconButton } from '@/toolkit/IconButton';
import { navigatorKey } from '@/toolkit/navigator';
import { noteCountStart, notePress, pressingSource } from '@/toolkit/quietWhilePressing';
import { StillWhilePaused } from '@/toolkit/StillWhilePaused';
import { useIdleOnceShown } from '@/toolkit/useIdleOnceShown';
import { useScreenState } from '@/toolkit/useScreenState';
import {
  _CountingPrayerState,
  keptOfferText,
  routineStepText,
  type CountingPrayerProps,
} from './CountingPrayerScrenn.state';
import { CountAndBead } from './counting/CountAndBead';
import { loadVibrateEveryIfChosen } from './counting/vibrateEvery';
import { afterNextFrame } from './splashWait';
import {
  openBeadChooser,
  openCards,
  openRoutines,
  openSavedCounts,
  openSavedPrayers,
  openSettings,
} from './routes';
import './CountingPrayerScrenn.css';
import { TYPEFACE } from '@/ThemeData/appTheme';

// Keeps the screen on and lets the hardware keys count: nothing to draw, and no count runs
// before the start dialog, so its code comes after the screen's first drawing rather than with it.
const CountWithoutLooking = lazy(() =>
  import('./counting/CountWithoutLooking').then((m) => ({ default: m.CountWithoutLooking })),
);

// The glyph's path data only: the icon set ships an SVG fragment, which is never put into the page as markup.
const LANGUAGE_PATH = [...language.body.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]).join(' ');

// The screen's faces, asked for as soon as its code runs (while the splash stands), so that
// they are in before it shows rather than arriving, and redrawing it, as it does. Roboto is
// the app's text face: a phone has it already, a desktop browser may not. The screen shows
// no bold until a count is set up, which asks for it (countSetUp).
void loadFont(TYPEFACE.prayer, [400]);
void loadFont('Roboto', [400]);

// The dialogs load on first use, off the path to the first paint of the counting screen.
type DialogsModule = typeof import('./countingDialogs');
let dialogsModule: Promise<DialogsModule> | null = null;
function dialogs(): Promise<DialogsModule> {
  dialogsModule ??= import('./countingDialogs').catch((error: unknown) => {
    // Forget the failure, so the next tap fetches them again.
    dialogsModule = null;
    console.error('Error loading the dialogs: ', error);
    throw error;
  });
  return dialogsModule;
}

/**
 * A count is being set up: what it needs once it runs comes now, the saved counts' database
 * (and the code that opens it) and the bold of the running count and of the dialogs' titles.
 */
const countSetUp = () => {
  void import('./counting/openCountsAhead').then((m) => m.openCountsAhead());
  void loadFont('Roboto');
};

/**
 * Settles once the frame that answers the tap now being handled is drawn (the pressed control),
 * or soon in a page that draws no frames (hidden).
 */
const tapAnswered = (): Promise<unknown> =>
  Promise.race([afterNextFrame(), new Promise((resolve) => setTimeout(resolve, 100))]);

/**
 * Opens one of the screen's dialogs; a named one opens once, however quickly it is asked for
 * again. With `afterTap` it is built after the frame that answers the tap asking for it, so
 * that on a slow phone the tap shows at once rather than after the dialog's first drawing:
 * the start dialog, whose tap on "Start" is the first of nearly every visit.
 */
function showDialog(build: (m: DialogsModule) => ReactNode, name?: string, afterTap = false) {
  Promise.all([dialogs(), afterTap ? tapAnswered() : null]).then(
    ([m]) => void navigatorKey.currentState.showDialog(() => build(m), { name, plainLook: true }),
    () => undefined,
  );
}

/** The kept "Vibrate every", read once the screen shows; until then (or should it fail) it is off. */
const readVibrateEvery = () =>
  void loadVibrateEveryIfChosen().catch((error: unknown) =>
    console.error('Error reading a setting: ', error),
  );

const Divider = () => <span className="top-bar-divider" aria-hidden="true" />;

const TopBar = memo(function TopBar({ state, dark }: { state: _CountingPrayerState; dark: boolean }) {
  useAppLocale();
  const theme = useThemeToggle();
  return (
    <header className="counting-top-bar">
      <div className="top-bar-box">
        <IconAppBar icon={mdiShare} action={state._shareImage} label={controlName('Share')} />
        <Divider />
        <IconButton label={controlName('Language')} onClick={state.buildLanguageDialog}>
          <svg width={20} height={20} viewBox={`0 0 ${language.width} ${language.height}`} aria-hidden="true">
            <path d={LANGUAGE_PATH} fill="currentColor" />
          </svg>
        </IconButton>
        <Divider />
        <IconAppBar icon={mdiWeb} action={state.launchWebsite} label={controlName('Website')} />
      </div>
      <div className="top-bar-end">
        <IconButton
          className="theme-switch"
          label={controlName('Theme')}
          pressed={dark}
          onClick={() => theme.toggleTheme()}
        >
          <img src={dark ? 'images/light.png' : 'images/dark.png'} width={28} height={28} alt="" />
        </IconButton>
        <IconAppBar icon={mdiMenu} action={openSettings} label={controlName('Menu')} />
      </div>
    </header>
  );
});

const PrayerCard = memo(function PrayerCard({ prayer, target }: { prayer: string; target: string }) {
  useAppLocale();
  return (
    <section className="prayer-card" aria-label={translate('Prayer')}>
      <div className="prayer-text-area">
        <div className="prayer-scroll">
          <FittedText
            text={prayer}
            bounds={{ start: 20, min: 5, maxLines: 6 }}
            fitBox
            className="prayer-text"
            testId="prayer"
          />
        </div>
      </div>
      <hr className="prayer-divider" />
      <p className="prayer-target" data-testid="target">
        {target}
      </p>
    </section>
  );
});

const BottomBar = memo(function BottomBar({
  state,
  vibrationOn,
  soundOn,
}: {
  state: _CountingPrayerState;
  vibrationOn: boolean;
  soundOn: boolean;
}) {
  useAppLocale();
  return (
    <nav className="counting-bottom-bar">
      <IconButton label={controlName('Saved counts')} onClick={openSavedCounts}>
        <Icon path={mdiBookmarkBoxMultipleOutline} />
      </IconButton>
      <IconButton label={controlName('Refresh')} onClick={state._refresh2}>
        <Icon path={mdiRefresh} />
      </IconButton>
      <IconButton label={controlName('Minus')} onClick={state._decrementCounter}>
        <Icon path={mdiMinus} />
      </IconButton>
      <IconButton label={controlName('Vibration')} pressed={vibrationOn} onClick={state.toggleVibration}>
        <Icon path={vibrationOn ? mdiVibrate : mdiVibrateOff} />
      </IconButton>
      <IconButton label={controlName('Sound')} pressed={soundOn} onClick={state.toggleSound}>
        <Icon path={soundOn ? mdiVolumeHigh : mdiVolumeOff} />
      </IconButton>
      <IconButton
        label={controlName('Saved prayers')}
        onClick={() => {
          openSavedPrayers(state._updateSelectedItem);
          countSetUp();
        }}
      >
        <Icon path={mdiBookmarkBoxMultiple} />
      </IconButton>
    </nav>
  );
});

/** The counting screen: the prayer, its target, the running count and the bead. */
export function CountingPrayer(props: CountingPrayerProps) {
  useAppLocale();
  const dark = useThemeToggle().isDarkTheme;
  const state = useScreenState(
    (p) =>
      new _CountingPrayerState(p, {
        showStartDialog: () => {
          showDialog((m) => <m.StartDialog state={state} />, 'start', true);
          countSetUp();
        },
        showRefreshDialog: () => showDialog((m) => <m.RefreshDialog state={state} />, 'refresh'),
        showLanguageDialog: () => showDialog((m) => <m.CountingLanguageDialog state={state} />, 'language'),
        showFinishDialog: (prayer, count, saved) =>
          showDialog(
            (m) => <m.FinishDialog state={state} prayer={prayer} count={count} saved={saved} />,
            'finish',
          ),
        openCards,
        onPress: notePress,
        // The pictures stand still from the start of a count as they do between presses: a
        // moving picture keeps the page drawing frames, and the first press, landing in one
        // already begun, would show a frame later than the others.
        onCountStart: noteCountStart,
      }),
    props,
  );

  // Have the dialogs ready before the first tap asks for one; the other screens' look
  // (the larger part) only after them, so that on a slow phone a tap on "Start" soon
  // after the start does not wait behind it. Not before the screen shows: built beneath
  // the splash, it would hold up the splash's end and the first frame of the screen.
  const warm = useCallback(() => {
    dialogs().then(
      (m) => m.rehearseDialogs(state, preloadScreenTheme),
      () => preloadScreenTheme(),
    );
  }, [state]);
  useIdleOnceShown(warm, 2000);
  // A count cut short when the app last stopped is looked for once the screen shows.
  useIdleOnceShown(state.readKeptOffer, 300);
  useIdleOnceShown(readVibrateEvery, 300);
  // The keeper of the running count, ready before the first count; it follows the page from then.
  useIdleOnceShown(state.loadKeeper, 300);
  useEffect(() => state.followPage(window), [state]);
  // The hardware keys' code, once the screen shows, or as a count begins if that is sooner.
  const [keysWanted, setKeysWanted] = useState(false);
  const wantKeys = useCallback(() => setKeysWanted(true), []);
  useIdleOnceShown(wantKeys, 300);
  const counting = !state._showStart;

  return (
    <main className={dark ? 'counting-screen counting-screen-dark' : 'counting-screen'}>
      {(keysWanted || counting) && (
        <Suspense fallback={null}>
          <CountWithoutLooking counting={counting} press={state.countStep} />
        </Suspense>
      )}
      <h1 className="visually-hidden">Bramwick</h1>
      <TopBar state={state} dark={dark} />
      <PrayerCard prayer={state._prayer} target={state._targetCount} />
      <StillWhilePaused
        className="tasbh-picture"
        src="images/tasbh.gif"
        webp="images/tasbh.webp"
        first="images/tasbh-first.webp"
        width={150}
        height={40}
        pause={pressingSource}
      />
      <section className="counter-area">
        {state._showStart ? (
          <>
            <button type="button" className="start-label" onClick={state._showNoteScreen}>
              {translate('Start')}
            </button>
            {state._keptOffer && (
              <button type="button" className="kept-offer" onClick={state.continueKeptCount}>
                {keptOfferText(state._keptOffer)}
              </button>
            )}
            <button type="button" className="routines-link" onClick={() => openRoutines(state.startRoutine)}>
              {translate('Routines')}
            </button>
          </>
        ) : (
          <>
            {state._routine && (
              <p className="routine-step" data-testid="routine-step">
                {routineStepText(state._routine)}
              </p>
            )}
            <CountAndBead state={state} pearlPath={state._pearlPath} />
          </>
        )}
      </section>
      <div className="oyster-row">
        <IconButton
          className="oyster-button"
          label={controlName('Choose bead')}
          onClick={() => openBeadChooser(state._getPearl)}
        >
          <StillWhilePaused
            src="images/oyster.gif"
            webp="images/oyster.webp"
            first="images/oyster-first.webp"
            width={30}
            height={30}
            pause={pressingSource}
          />
        </IconButton>
      </div>
      <BottomBar state={state} vibrationOn={state._vibrationOn} soundOn={state._soundOn} />
    </main>
  );
}
