import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useState, type ReactNode } from 'react';
import { navigatorKey } from './navigator';
import { isSecondTapOfOpeningDoubleTap, stopSecondTapOfOpeningDoubleTap } from './dialogDoubleTap';
import { useRoute } from './routeContext';

/** Dialogs open inside the phone column, so on a desktop they cover the app, not the whole window. */
const appShell = () => document.querySelector<HTMLElement>('.app-shell');

/**
 * A dialog drawn by a dialog route: open while its route is on the stack; a tap
 * outside (when the route allows it) or Escape closes the route.
 */
export function RouteDialog({ children, ...props }: Omit<DialogProps, 'open'> & { children: ReactNode }) {
  const route = useRoute();
  const [openedAt] = useState(() => performance.now());
  const close = (_event: unknown, reason?: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && isSecondTapOfOpeningDoubleTap(_event, openedAt)) return;
    if (route && route.barrierDismissible) navigatorKey.currentState.closeRoute(route);
  };
  return (
    <Dialog
      open
      onClose={close}
      container={appShell}
      onClickCapture={stopSecondTapOfOpeningDoubleTap(openedAt)}
      {...props}
    >
      {children}
    </Dialog>
  );
}
