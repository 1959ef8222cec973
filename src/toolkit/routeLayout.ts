import type { AppNavigator, Route } from './navigator';

export interface RouteLayout {
  readonly route: Route;
  /** Put on the page at all: a dialog covered by a page, or a page still loading, is not. */
  readonly drawn: boolean;
  /** A page covered by another page: kept mounted, out of sight. */
  readonly hidden: boolean;
  /** Out of reach of taps and keys: every route but the top one. */
  readonly inert: boolean;
}

/**
 * How each route is drawn: only the top page and the dialogs above it are in sight, and only
 * the top route is reachable. A page whose screen is still loading is not drawn yet: what it
 * covers stays in sight, out of reach, so a tap meant for what was there opens nothing beneath it.
 */
export function routeLayout(navigator: AppNavigator): RouteLayout[] {
  const routes = navigator.drawnRoutes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page' && !navigator.isLoading(r)) topPage = i;
  });
  return routes.map((route, index) => {
    const covered = index < topPage;
    const hidden = route.kind === 'page' && covered;
    const drawn = !navigator.isLoading(route) && !(route.kind === 'dialog' && covered);
    return { route, drawn, hidden, inert: hidden || index !== routes.length - 1 };
  });
}
