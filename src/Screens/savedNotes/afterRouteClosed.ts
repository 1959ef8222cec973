import { navigatorKey } from '@/toolkit/navigator';

/** Longest wait for the browser's history, in frames; past it the next route opens anyway. */
const MAX_FRAMES = 30;

/**
 * Runs `next` once the browser's history has stepped back to the route that is now on
 * top. A dialog that closes and at once opens another route must wait for it: the
 * history steps back asynchronously, and an entry pushed before it has done so is left
 * out of step with the stack, so that a later back button leaves the app.
 */
export function afterRouteClosed(next: () => void): void {
  if (typeof window === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    next();
    return;
  }
  const top = navigatorKey.currentState.top?.id;
  let frames = 0;
  const check = () => {
    const entry = window.history.state as { route?: number } | null;
    if (entry?.route === top || ++frames > MAX_FRAMES) next();
    else requestAnimationFrame(check);
  };
  check();
}
