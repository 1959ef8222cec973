import type { ComponentType } from 'react';
import { readCountFieldsAheadLater, readSavedCountsAhead } from '@/DataBase/savedCountsLater';
import type { Note } from '@/Models/note';
import type { Routine } from '@/Models/routine';
import { navigatorKey } from '@/toolkit/navigator';

/**
 * Focus, titles and Escape as screens come and go, taken up with the first pushed screen's
 * code, so that it stays out of the start's own.
 */
const followFocus = () =>
  import('@/toolkit/routeFocus').then((m) => m.followRouteFocus(navigatorKey.currentState));

/**
 * A screen whose code loads when it is first opened. The page is pushed at once and drawn
 * with the screen itself once the code is there, rather than behind a suspense fallback: a
 * lazy screen suspends on its first drawing even when its code has arrived, and React then
 * holds the revealed fallback's content back for a few hundred milliseconds, longer than the
 * code takes to load.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () =>
    (loading ??= Promise.all([load(), followFocus()]).then(
      ([Screen]) => (loaded = Screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const push = (props: P, name: string): void => {
    if (loaded) {
      const Screen = loaded;
      navigatorKey.currentState.push(() => <Screen {...props} />, { name });
      return;
    }
    // On top at once, drawn when its code is in: the screen beneath takes no taps meanwhile,
    // and a second tap on the same button finds it open already.
    const screen = fetchCode().then((Screen) => () => <Screen {...props} />);
    screen.catch((error: unknown) => console.error('Error loading the screen: ', error));
    navigatorKey.currentState.pushLoading(screen, { name });
  };
  /** Fetches the code ahead of a tap; a failure is left to the tap. */
  const prefetch = () => void fetchCode().catch(() => undefined);
  return { push, prefetch };
}

// Every screen but the counting screen loads when it is first opened.
const savedCounts = lazyScreen(() => import('./UserCountingSaveScreen').then((m) => m.UserCountingData));
const savedPrayers = lazyScreen(() => import('./UserSaveDataScreen').then((m) => m.UserSaveDataScreen));
const cards = lazyScreen(() => import('./ImagesCardScreen').then((m) => m.ImagesCardScreen));
const beadChooser = lazyScreen(() => import('./PearlButtonScreen').then((m) => m.PearlScreen));
// The day names' formatter is made with the code, ahead of the screen's first drawing.
const yourDays = lazyScreen(() =>
  import('./YourDaysScreen').then((m) => {
    m.warmDayLabels();
    return m.YourDays;
  }),
);
const setting = lazyScreen(() => import('./SettingScreen').then((m) => m.Setting));
const routines = lazyScreen(() => import('./RoutinesScreen').then((m) => m.RoutinesScreen));

export const openSavedCounts = () => {
  // The rows are read while the screen's code loads.
  readSavedCountsAhead();
  savedCounts.push({}, 'saved-counts');
};
export const openSavedPrayers = (onPrayerSelected: (note: Note) => void) =>
  savedPrayers.push({ onPrayerSelected }, 'saved-prayers');
export const openCards = (note: Note) => cards.push({ note }, 'cards');
export const openBeadChooser = (onPearlSelected: (path: string) => void) =>
  beadChooser.push({ onPearlSelected }, 'bead-chooser');
export const openSettings = () => setting.push({}, 'settings');
export const openRoutines = (onRoutineChosen: (routine: Routine) => void) =>
  routines.push({ onRoutineChosen }, 'routines');
/**
 * Fetches the "Your days" screen's code and reads the saved counts ahead of a tap on its
 * row; a count saved meanwhile drops the read.
 */
export const prefetchYourDays = () => {
  yourDays.prefetch();
  readCountFieldsAheadLater();
};
export const openYourDays = () => {
  // Keeps a read already made ahead, unless a write dropped it.
  readCountFieldsAheadLater();
  yourDays.push({}, 'days');
};
