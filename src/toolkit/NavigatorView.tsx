import { Fragment, type ReactNode } from 'react';
import { useListen } from './observable';
import type { AppNavigator, Route } from './navigator';
import { RouteContext } from './routeContext';
import { routeLayout } from './routeLayout';

/**
 * Draws the stack: every page stays mounted (so a covered screen keeps its state), laid out
 * as `routeLayout` says.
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
  return (
    <>
      {routeLayout(navigator).map(({ route, drawn, hidden, inert }) =>
        !drawn ? null : (
          <Fragment key={route.id}>
            <RouteContext.Provider value={route}>
              {route.kind === 'page' ? (
                <div
                  className="route-page"
                  data-route={route.name ?? route.id}
                  data-route-id={route.id}
                  aria-hidden={hidden || undefined}
                  inert={inert || undefined}
                  style={{ visibility: hidden ? 'hidden' : 'visible' }}
                >
                  {wrap(route.build(), route)}
                </div>
              ) : (
                wrap(route.build(), route)
              )}
            </RouteContext.Provider>
          </Fragment>
        ),
      )}
    </>
  );
}
