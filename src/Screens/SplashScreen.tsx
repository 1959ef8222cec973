import { controlName } from '@/Fuctions/appLocale';
import { useLayoutEffect } from 'react';
import { DotSpinner } from '@/toolkit/DotSpinner';
import { replaceAfterSplash } from './splashWait';

/** The screen that takes the splash's place: built already, beneath it, and put in its place by `commit`. */
export interface SplashReplacement {
  commit(): void;
  cancel(): void;
}

/**
 * The first screen: a spinner, replaced by the counting screen in the first frame that
 * begins 100 ms or more after its own first one. The page itself draws the same spinner
 * until the app's code has run, so that frame comes before this view is drawn:
 * `firstFrame` is its time. The counting screen (`next`) is built beneath the spinner in the
 * same drawing as the spinner itself, so it shows the moment the wait is over.
 */
export function SplashScreen({ firstFrame, next }: { firstFrame: number; next: SplashReplacement }) {
  useLayoutEffect(() => {
    const cancel = replaceAfterSplash(firstFrame, () => {
      performance.mark('app:counting');
      next.commit();
    });
    return () => {
      cancel();
      next.cancel();
    };
  }, [firstFrame, next]);
  return (
    <div className="splash" style={{ background: '#fff' }}>
      <DotSpinner label={controlName('Loading')} />
    </div>
  );
}
