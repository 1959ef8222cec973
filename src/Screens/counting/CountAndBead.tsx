import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { controlName, translate, useAppLocale } from '@/Fuctions/appLocale';
import { cssColour } from '@/ThemeData/appTheme';
import { useFileUrl } from '@/toolkit/useFileUrl';
import type { _CountingPrayerState } from '../CountingPrayerScrenn.state';
import { listenForPresses } from '../beadPress';

const pictureError = (error: unknown) => console.error('Error showing the bead picture: ', error);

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
 * name straight into the page, so it redraws nothing else; React never holds these
 * texts, so no later render can put an older count back. What a screen reader announces is
 * a hidden text beside the shown number ("2 of 3"), written the same way: the number alone
 * says nothing of the target, and the reset that ends a count is not announced as "0".
 */
export const CountAndBead = memo(function CountAndBead({
  state,
  pearlPath,
}: {
  state: _CountingPrayerState;
  pearlPath: string;
}) {
  const pictureUrl = useFileUrl(pearlPath, pictureError);
  const picture = pearlPath !== '';
  const counter = useRef<HTMLOutputElement>(null);
  const bead = useRef<HTMLButtonElement>(null);
  const spoken = useRef<HTMLSpanElement>(null);
  useEffect(() => listenForPresses(bead.current!, state.countStep), [state]);
  const locale = useAppLocale();
  useLayoutEffect(() => {
    const show = () => {
      const text = String(state._counter);
      counter.current!.textContent = text;
      bead.current!.setAttribute('aria-label', `${controlName('Bead')}: ${text}`);
      // Once the count is over its target is gone: the spoken text stays as it was.
      if (state._targetCount !== '')
        spoken.current!.textContent = translate('{count} of {target}', {
          count: text,
          target: state._targetCount,
        });
    };
    show();
    return state.counterChanged.subscribe(show);
  }, [state, locale]);
  return (
    <>
      {/* The shown number is not announced itself: the hidden text beside it is. */}
      <output ref={counter} className="counter" data-testid="counter" aria-live="off" />
      <span
        ref={spoken}
        className="visually-hidden"

        aria-live="polite"
        aria-atomic="true"
      />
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
