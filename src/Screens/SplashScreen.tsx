import { useLayoutEffect } from 'react';
import { controlName } from '@/Fuctions/controlNames';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { navigatorKey } from '@/toolkit/navigator';
import { CountingPrayer } from './CountingPrayerScrenn';
import { SPLASH_MS } from './splashWait';

/**
 * The first screen: a spinner, replaced by the counting screen 100 ms after its first
 * frame. The page itself draws the same spinner until the app's code has run, so that
 * frame comes before this view is drawn: `firstFrame` is its time. The counting screen
 * is built beneath the spinner during the wait, so it shows the moment the wait is over.
 */
export function SplashScreen({ firstFrame }: { firstFrame: number }) {
  useLayoutEffect(() => {
    const next = navigatorKey.currentState.prepareReplacement(() => <CountingPrayer />, { plainLook: true });
    const timer = setTimeout(() => {
      performance.mark('app:counting');
      next.commit();
    }, Math.max(0, firstFrame + SPLASH_MS - performance.now()));
    return () => {
      clearTimeout(timer);
      next.cancel();
    };
  }, [firstFrame]);
  return (
    <div className="splash" style={{ background: '#fff' }}>
      <DotSpinner label={controlName('Loading')} />
    </div>
  );
}
