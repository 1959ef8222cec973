import { navigatorKey } from './navigator';
import { useRoute } from './routeContext';

/** Closes the route the caller is drawn in, the one way a screen or dialog closes itself. */
export function useCloseRoute(): () => void {
  const route = useRoute();
  return () => {
    if (route) navigatorKey.currentState.closeRoute(route);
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
