import { Fragment, type ReactNode } from 'react';
import { useListen } from './observable';
import type { AppNavigator, Route } from './navigator';
import { RouteContext } from './routeContext';

/**
 * Draws the stack: every page stays mounted (so a covered screen keeps its state),
 * only the top page and the dialogs above it are visible and reachable.
 */
export function NavigatorView({
  navigator,
  wrap = (n) => n,
}: {
  navigator: AppNavigator;
  /** Gives a route its surroundings, such as the look of the moment. */
  wrap?: (node: ReactNode, route: Route) => ReactNode;
}) {
  useListen(navigator);
  const routes = navigator.drawnRoutes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {routes.map((route: Route, index) => {
        const hidden = route.kind === 'page' && index < topPage;
        const coveredDialog = route.kind === 'dialog' && index < topPage;
        return (
          <Fragment key={route.id}>
            <RouteContext.Provider value={route}>
              {route.kind === 'page' ? (
                <div
                  className="route-page"
                  data-route={route.name ?? route.id}
                  data-route-id={route.id}
                  aria-hidden={hidden || undefined}
                  inert={hidden || index !== routes.length - 1 ? true : undefined}
                  style={{ visibility: hidden ? 'hidden' : 'visible' }}
                >
                  {wrap(route.build(), route)}
                </div>
              ) : coveredDialog ? null : (
                wrap(route.build(), route)
              )}
            </RouteContext.Provider>
          </Fragment>
        );
      })}
    </>
  );
}
