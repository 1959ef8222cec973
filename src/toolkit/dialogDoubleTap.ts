/**
 * The second tap of the double tap that opened a dialog lands where the first one did, on
 * what is now the dialog's backdrop or one of its buttons: such a tap is not a request to
 * close the dialog, nor to press the button.
 */
const DOUBLE_TAP_MS = 400;
const DOUBLE_TAP_PX = 32;

/** What every dialog's root carries, so presses inside a dialog are not taken for opening ones. */
export const DIALOG_ROOTS = '.MuiDialog-root, .route-dialog';

let lastPress = { x: -1e4, y: -1e4, t: -1e4 };
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (!(e.target as Element | null)?.closest?.(DIALOG_ROOTS))
        lastPress = { x: e.clientX, y: e.clientY, t: e.timeStamp };
    },
    { capture: true, passive: true },
  );
}

/** Whether a tap on the backdrop of a dialog opened at `openedAt` is the opening double tap's second. */
export function isSecondTapOfOpeningDoubleTap(event: unknown, openedAt: number): boolean {
  const e = event as { clientX?: number; clientY?: number; timeStamp?: number } | null;
  if (!e || e.clientX === undefined || e.clientY === undefined) return false;
  // Judged by when the tap happened, not by when a busy page got round to it.
  const at = e.timeStamp !== undefined && e.timeStamp > 0 ? e.timeStamp : performance.now();
  const soon = at - Math.max(openedAt, lastPress.t) < DOUBLE_TAP_MS;
  const samePlace = Math.hypot(e.clientX - lastPress.x, e.clientY - lastPress.y) < DOUBLE_TAP_PX;
  return soon && samePlace && lastPress.t <= openedAt;
}

/**
 * For a dialog's root, in the capture phase: stops the click of the opening double tap's
 * second tap before it reaches a button inside. A click from a key (detail 0) always goes on.
 */
export function stopSecondTapOfOpeningDoubleTap(openedAt: number) {
  return (e: { detail: number; stopPropagation(): void; preventDefault(): void }) => {
    if (e.detail === 0 || !isSecondTapOfOpeningDoubleTap(e, openedAt)) return;
    e.stopPropagation();
    e.preventDefault();
  };
}
