import { createContext, useContext, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const RehearsalContext = createContext(false);

/** Whether the caller is being drawn in a rehearsal: unseen, never used, gone after a frame. */
export function useRehearsal(): boolean {
  return useContext(RehearsalContext);
}

/**
 * Draws `node` once where nobody sees or reaches it, lays it out, and takes it away after the
 * next frame. The first drawing of a view pays for compiling its code, matching its style rules,
 * shaping its text and setting up its fields; done while the page is idle, that cost is not in the
 * tap that first shows the view.
 */
export function rehearseDrawing(node: ReactNode): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1;overflow:hidden';
  (document.querySelector('.app-shell') ?? document.body).append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<RehearsalContext.Provider value={true}>{node}</RehearsalContext.Provider>));
  // Laid out now, as the first real showing would be.
  void host.offsetHeight;
  requestAnimationFrame(() =>
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0),
  );
}
