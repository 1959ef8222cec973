import { controlName } from '@/Fuctions/appLocale';
import { Suspense, type ReactNode } from 'react';
import { DotSpinner } from '@/toolkit/DotSpinner';
import type { Route } from '@/toolkit/navigator';
// Marks the place of the Material styles now, while only the start-up styles are in the page.
import './materialStylesPlace';

type ScreenThemeModule = typeof import('./ScreenTheme');

let loaded: ScreenThemeModule | null = null;
let loading: Promise<ScreenThemeModule> | null = null;
/** Why the last fetch failed, until a drawing has been told. */
let failed: { error: unknown } | null = null;

function loadScreenTheme(): Promise<ScreenThemeModule> {
  loading ??= import('./ScreenTheme').then(
    (m) => (loaded = m),
    (error: unknown) => {
      // Forget the failure, so the next screen that needs the look fetches it again.
      loading = null;
      failed = { error };
      throw error;
    },
  );
  return loading;
}

/** Fetches the Material look ahead of the first screen or dialog that needs it. */
export function preloadScreenTheme(): void {
  loadScreenTheme().catch(() => undefined);
}

/**
 * The Material look around a route. Once its code is there it draws at once; only a route
 * drawn before that waits for it (a lazy component would wait on every first drawing).
 */
function MaterialLook({ children }: { children: ReactNode }) {
  if (loaded) return <loaded.ScreenTheme>{children}</loaded.ScreenTheme>;
  if (failed) {
    // The drawing that waited is told once, as it would be of any error while drawing.
    const { error } = failed;
    failed = null;
    throw error;
  }
  // The enclosing Suspense shows the waiting view until the look is fetched, then draws again.
  throw loadScreenTheme();
}

/**
 * A route's surroundings: the Material look for the screens and dialogs built on MUI,
 * nothing for those drawn in plain components and CSS (the splash and the counting screen).
 */
export function routeLook(node: ReactNode, route: Route): ReactNode {
  if (route.plainLook) return node;
  const waiting =
    route.kind === 'page' ? (
      <div className="splash">
        <DotSpinner label={controlName('Loading')} />
      </div>
    ) : null;
  return (
    <Suspense fallback={waiting}>
      <MaterialLook>{node}</MaterialLook>
    </Suspense>
  );
}
