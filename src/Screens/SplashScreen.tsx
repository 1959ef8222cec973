import { useEffect } from 'react';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { navigatorKey } from '@/toolkit/navigator';
import { CountingPrayer } from './CountingPrayerScrenn';

const SPLASH_MS = 100;

/** The first screen: a spinner, replaced by the counting screen after its first frame. */
export function SplashScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => navigatorKey.currentState.pushReplacement(() => <CountingPrayer />),
        SPLASH_MS,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return (
    <div className="splash" style={{ background: '#fff' }}>
      <DotSpinner />
    </div>
  );
}
