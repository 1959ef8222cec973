import { controlName } from '@/Fuctions/appLocale';
import { useLayoutEffect } from 'react';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { prepareCountingScreen } from './countingRoutes';
import { replaceAfterSplash } from './splashWait';

/**
 * The first screen: a spinner, replaced by the counting screen in the first frame that
 * begins 100 ms or more after its own first one. The page itself draws the same spinner
 * until the app's code has run, so that frame comes before this view is drawn:
 * `firstFrame` is its time. The counting screen is built beneath the spinner during the
 * wait, so it shows the moment the wait is over.
 */
export function SplashScreen({ firstFrame }: { firstFrame: number }) {
  useLayoutEffect(() => {
    const next = prepareCountingScreen();
    const cancel = replaceAfterSplash(firstFrame, () => {
      performance.mark('app:counting');
      next.commit();
    });
    return () => {
      cancel();
      next.cancel();
    };
  }, [firstFrame]);
  return (
    <div className="splash" style={{ background: '#fff' }}>
      <DotSpinner label={controlName('Loading')} />
    </div>
  );
}
