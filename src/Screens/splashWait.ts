/** How long the splash stands after its first frame before the counting screen replaces it. */
export const SPLASH_MS = 100;

/**
 * Settles just after the next frame has been drawn, with the time that frame began: the
 * splash's first, when asked for as it shows. Work started then runs during the splash's
 * wait, not before its frame.
 */
export function afterNextFrame(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const at = performance.now();
      setTimeout(() => resolve(at), 0);
    }),
  );
}
