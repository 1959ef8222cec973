/**
 * The pointer and mouse events one touch on the bead sends, for the bead and each of its
 * ancestors. They are handled here, at the document, ahead of React's listeners at the
 * root, and go no further: React has nothing to do for them, and sending a dozen events a
 * press through it costs each press milliseconds of the frame.
 */
const PRESS_EVENTS = [
  'pointerover',
  'pointerout',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'mouseover',
  'mouseout',
  'mousemove',
  'mousedown',
  'mouseup',
  'click',
] as const;

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Shown while a finger or the mouse button is down on the bead. */
export const PRESSED_CLASS = 'bead-pressed';

/**
 * Swallows the click that ends a press already counted on its way down. A mouse's click
 * lands on whatever is under the pointer when the button is let go: after the completing
 * press that is the finish dialog, which such a click must not close.
 */
function swallowClickOfThisPress(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  // A press that ends with no click (a touch, whose tap is cancelled) leaves the next press alone.
  const done = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', done, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', done, true);
}

/**
 * Makes `bead` count a press on the way down (the primary button or a touch), and on a
 * click with no pointer behind it (an assistive technology's activation). Returns the
 * clean-up.
 */
export function listenForPresses(bead: HTMLElement, press: () => void): () => void {
  const onEvent = (e: Event) => {
    // The button may be let go anywhere.
    if (e.type === 'pointerup' || e.type === 'pointercancel') bead.classList.remove(PRESSED_CLASS);
    if (!(e.target instanceof Node) || !bead.contains(e.target)) return;
    e.stopPropagation();
    if (e.type === 'pointerdown') {
      const pointer = e as PointerEvent;
      if (pointer.button !== 0) return;
      // No mouse events follow a press already counted: each would hit-test and restyle the page.
      e.preventDefault();
      // A touch's tap is cancelled below; a mouse or a pen still clicks when let go.
      if (pointer.pointerType !== 'touch') swallowClickOfThisPress();
      bead.classList.add(PRESSED_CLASS);
      press();
    } else if (e.type === 'click' && (e as MouseEvent).detail === 0) {
      press();
    }
  };
  /**
   * A touch on the bead is not a tap: cancelling it spares the tap's hover, click and
   * pressed look, each of which would draw a frame of its own after the count. Only the
   * bead's own touches wait for this page to answer; the rest of the page scrolls freely.
   */
  const onTouch = (e: TouchEvent) => {
    e.stopPropagation();
    if (e.type !== 'touchstart') return;
    if (e.cancelable) e.preventDefault();
    else swallowClickOfThisPress();
  };
  const options = { capture: true, passive: false };
  for (const type of PRESS_EVENTS) document.addEventListener(type, onEvent, options);
  for (const type of TOUCH_EVENTS) bead.addEventListener(type, onTouch, { passive: type !== 'touchstart' });
  return () => {
    for (const type of PRESS_EVENTS) document.removeEventListener(type, onEvent, options);
    for (const type of TOUCH_EVENTS) bead.removeEventListener(type, onTouch);
    bead.classList.remove(PRESSED_CLASS);
  };
}
