/**
 * Runs `work` in the page's idle time, at the latest `timeout` ms on; in a browser without
 * idle callbacks, `fallbackMs` on. Returns what cancels it.
 */
export function whenIdle(work: () => void, timeout: number, fallbackMs = 200): () => void {
  if ('requestIdleCallback' in window) {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, fallbackMs);
  return () => clearTimeout(id);
}
