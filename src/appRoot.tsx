// The app's views: React, the navigator's drawing and the counting screen. Start-up asks for
// this module as it begins, so that its evaluation runs while the sign-in, the texts and the
// storage's lock are awaited; the root is shown only once the device is signed in.
import { createRoot } from 'react-dom/client';
import { lazy } from 'react';
import type { PushMessage } from '@/platform/cloud/types';
import { useAppLocale } from '@/Fuctions/appLocale';
import { prepareCountingScreen } from '@/Screens/countingRoutes';
import { SplashScreen, type SplashReplacement } from '@/Screens/SplashScreen';
import { routeLook } from '@/ThemeData/lazyScreenTheme';
import { navigatorKey } from '@/toolkit/navigator';
import { NavigatorView } from '@/toolkit/NavigatorView';
import { SnackBarOverlay } from '@/toolkit/SnackBarOverlay';

// Opened from a notification only, so it loads then.
const MessageRoute = lazy(() => import('@/Screens/MessageRoute').then((m) => ({ default: m.MessageRoute })));

/** The app root: the navigator's stack and the snack bars, redrawn in a new language. */
function MainWidget() {
  useAppLocale();
  return (
    <>
      <div className="app-shell">
        <NavigatorView navigator={navigatorKey.currentState} wrap={routeLook} />
      </div>
      {/* Outside the column: on a wide window the messages sit at the window's bottom left. */}
      <SnackBarOverlay />
    </>
  );
}

/**
 * Shows the root on `rootElement`, its first screen the splash whose first frame was drawn
 * at `splashFrame` (by the page, before this code ran). React clears what the page drew
 * there when it first draws.
 */
export function showRoot(rootElement: HTMLElement, splashFrame: number): void {
  navigatorKey.currentState.setNamedRoutes({
    '/message': (args) => <MessageRoute message={args as PushMessage} />,
  });
  // The counting screen is prepared beneath the splash before the first drawing, so that one
  // drawing (and one layout) makes both: the spinner on top, the screen hidden under it.
  let next: SplashReplacement | null = null;
  navigatorKey.currentState.pushReplacement(() => <SplashScreen firstFrame={splashFrame} next={next!} />, {
    plainLook: true,
  });
  next = prepareCountingScreen();
  performance.mark('app:root');
  createRoot(rootElement).render(<MainWidget />);
}
