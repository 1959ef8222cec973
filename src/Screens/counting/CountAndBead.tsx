import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocale } from '@/Fuctions/appLocale';
import { controlName } from '@/Fuctions/controlNames';
import { deviceServices } from '@/platform/services';
import { cssColour } from '@/ThemeData/appTheme';
import type { _CountingPrayerState } from '../CountingPrayerScrenn.state';
import { listenForPresses } from '../beadPress';

/** The local picture file of the chosen bead, as an address the page can show (null while it resolves). */
function usePictureUrl(path: string): string | null {
  const [resolved, setResolved] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (path === '') return;
    let live = true;
    deviceServices()
      .files.displayUrl(path)
      .then(
        (url) => live && setResolved({ path, url }),
        (error: unknown) => console.error('Error showing the bead picture: ', error),
      );
    return () => {
      live = false;
    };
  }, [path]);
  return resolved !== null && resolved.path === path ? resolved.url : null;
}

const gradients = new WeakMap<_CountingPrayerState, string>();
function beadGradient(state: _CountingPrayerState): string {
  let gradient = gradients.get(state);
  if (!gradient) {
    gradient = `linear-gradient(to right, ${state._pearlColors.map(cssColour).join(', ')})`;
    gradients.set(state, gradient);
  }
  return gradient;
}

/**
 * The running count and the bead: the default gradient disc, or the chosen picture on a
 * white round button. A press that only counts writes the count's text and the bead's
 * name straight into the page, so it redraws nothing else; React never holds these two
 * texts, so no later render can put an older count back.
 */
export const CountAndBead = memo(function CountAndBead({
  state,
  pearlPath,
}: {
  state: _CountingPrayerState;
  pearlPath: string;
}) {
  const pictureUrl = usePictureUrl(pearlPath);
  const picture = pearlPath !== '';
  const counter = useRef<HTMLOutputElement>(null);
  const bead = useRef<HTMLButtonElement>(null);
  useEffect(() => listenForPresses(bead.current!, state.countStep), [state]);
  const locale = useAppLocale();
  useLayoutEffect(() => {
    const show = () => {
      const text = String(state._counter);
      counter.current!.textContent = text;
      bead.current!.setAttribute('aria-label', `${controlName('Bead')}: ${text}`);
    };
    show();
    // The screen's own redraws change the count too: the minus, a chosen saved prayer.
    const stopScreen = state.subscribe(show);
    const stopCounter = state.subscribeCounter(show);
    return () => {
      stopScreen();
      stopCounter();
    };
  }, [state, locale]);
  return (
    <>
      <output ref={counter} className="counter" data-testid="counter" aria-live="polite" aria-atomic="true" />
      <button
        ref={bead}
        type="button"
        className={picture ? 'bead bead-picture' : 'bead bead-disc'}
        data-testid="bead"
        style={picture ? undefined : { backgroundImage: beadGradient(state) }}
        onContextMenu={(e) => e.preventDefault()}
      >
        {picture && pictureUrl !== null && (
          <img src={pictureUrl} width={100} height={100} alt="" draggable={false} />
        )}
      </button>
    </>
  );
});
