import { useEffect, useState } from 'react';
import { deviceServices } from '@/platform/services';
import { navigatorKey } from '@/toolkit/navigator';
import { useRoute } from '@/toolkit/routeContext';
import { placeOnStack, WhileCounting } from './whileCounting';

/** The keys that move the focus about. */
const FOCUS_KEYS = /^(Tab|Arrow(Up|Down|Left|Right))$/;

/** Whether `target` is a control of its own (not the bead, not the page itself). */
function isOtherControl(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement) || target === document.body) return false;
  if (target.classList.contains('bead')) return false;
  return target.matches(
    'button, a[href], input, select, textarea, [role="button"], [tabindex]:not([tabindex="-1"])',
  );
}

/**
 * Keeps the screen on while a count runs and lets the hardware keys press the bead.
 * Draws nothing. `press` is taken once: the screen state's own method, which lives as long as the screen.
 */
export function CountWithoutLooking({ counting, press }: { counting: boolean; press: () => void }) {
  const route = useRoute();
  const [whileCounting] = useState(() => new WhileCounting(deviceServices(), press));

  useEffect(() => {
    const navigator = navigatorKey.currentState;
    const syncPlace = () => whileCounting.update({ place: placeOnStack(navigator.routes, route) });
    const syncVisible = () => whileCounting.update({ visible: document.visibilityState !== 'hidden' });
    // Whether the keyboard (Tab, arrows) moved the focus since the last touch or click: only
    // then is the focused control the user's choice for Space and Enter.
    let keyboardFocus = false;
    const onPointerDown = () => {
      keyboardFocus = false;
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (FOCUS_KEYS.test(e.key)) keyboardFocus = true;
      const onControl = keyboardFocus && isOtherControl(e.target);
      if (whileCounting.keyDown({ ...keyOf(e), onControl })) e.preventDefault();
    };
    const onKeyUp = (e: KeyboardEvent) => {
      const onControl = keyboardFocus && isOtherControl(e.target);
      if (whileCounting.keyUp({ ...keyOf(e), onControl })) e.preventDefault();
    };
    syncPlace();
    syncVisible();
    const stopListening = navigator.subscribe(syncPlace);
    document.addEventListener('visibilitychange', syncVisible);
    // Capture: whichever element has the focus, the key reaches the count first.
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      stopListening();
      document.removeEventListener('visibilitychange', syncVisible);
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
      whileCounting.dispose();
    };
  }, [whileCounting, route]);

  useEffect(() => whileCounting.update({ counting }), [whileCounting, counting]);
  return null;
}

const keyOf = (e: KeyboardEvent) => ({
  key: e.key,
  repeat: e.repeat,
  ctrlKey: e.ctrlKey,
  altKey: e.altKey,
  metaKey: e.metaKey,
});
