import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useState, type ReactNode } from 'react';
import { navigatorKey } from './navigator';
import { useRoute } from './routeContext';

/** A tap outside a dialog this soon after it opened is the second tap of a double tap. */
const BARRIER_GRACE_MS = 400;

/**
 * A dialog drawn by a dialog route: open while its route is on the stack; a tap
 * outside (when the route allows it) or Escape closes the route.
 */
export function RouteDialog({ children, ...props }: Omit<DialogProps, 'open'> & { children: ReactNode }) {
  const route = useRoute();
  const [openedAt] = useState(() => performance.now());
  const close = (_event: unknown, reason?: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && performance.now() - openedAt < BARRIER_GRACE_MS) return;
    if (route && route.barrierDismissible) navigatorKey.currentState.popRoute(route);
  };
  return (
    <Dialog open onClose={close} {...props}>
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
