import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useState, type ReactNode } from 'react';
import { navigatorKey } from './navigator';
import { useRoute } from './routeContext';

/** Dialogs open inside the phone column, so on a desktop they cover the app, not the whole window. */
const appShell = () => document.querySelector<HTMLElement>('.app-shell');

/**
 * The second tap of the double tap that opened a dialog lands where the first one did,
 * on what is now the dialog's backdrop: such a tap is not a request to close it.
 */
const DOUBLE_TAP_MS = 400;
const DOUBLE_TAP_PX = 32;
let lastPress = { x: -1e4, y: -1e4, t: -1e4 };
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (!(e.target as Element | null)?.closest?.('.MuiDialog-root'))
        lastPress = { x: e.clientX, y: e.clientY, t: e.timeStamp };
    },
    { capture: true, passive: true },
  );
}

function isSecondTapOfOpeningDoubleTap(event: unknown, openedAt: number): boolean {
  const e = event as { clientX?: number; clientY?: number; timeStamp?: number } | null;
  if (!e || e.clientX === undefined || e.clientY === undefined) return false;
  const soon = performance.now() - Math.max(openedAt, lastPress.t) < DOUBLE_TAP_MS;
  const samePlace = Math.hypot(e.clientX - lastPress.x, e.clientY - lastPress.y) < DOUBLE_TAP_PX;
  return soon && samePlace && lastPress.t <= openedAt;
}

/**
 * A dialog drawn by a dialog route: open while its route is on the stack; a tap
 * outside (when the route allows it) or Escape closes the route.
 */
export function RouteDialog({ children, ...props }: Omit<DialogProps, 'open'> & { children: ReactNode }) {
  const route = useRoute();
  const [openedAt] = useState(() => performance.now());
  const close = (_event: unknown, reason?: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && isSecondTapOfOpeningDoubleTap(_event, openedAt)) return;
    if (route && route.barrierDismissible) navigatorKey.currentState.popRoute(route);
  };
  return (
    <Dialog open onClose={close} container={appShell} {...props}>
      {children}
    </Dialog>
  );
}

/** Closes the dialog route the caller is drawn in, if it is still on top. */
export function useCloseRoute(): () => void {
  const route = useRoute();
  return () => {
    if (route) navigatorKey.currentState.popRoute(route);
  };
}

/**
 * Wraps a dialog button's action so it runs only while its dialog is the top route:
 * a second tap that lands before the dialog is gone does nothing.
 */
export function useRouteAction(): (action: () => void) => () => void {
  const route = useRoute();
  return (action) => () => {
    if (!route || navigatorKey.currentState.top === route) action();
  };
}
