import { useEffect } from 'react';
import { useRoute } from './routeContext';
import { whenIdle } from './whenIdle';

/**
 * Runs `work` in the page's idle time (at the latest `timeout` ms on) once the calling screen
 * is showing: its route on the stack and a frame drawn with it. A screen built ahead of time
 * beneath another, as the counting screen is beneath the splash, thus leaves the page to the
 * one in front until it takes its place. Runs again when `work` changes.
 */
export function useIdleOnceShown(work: () => void, timeout: number): void {
  const route = useRoute();
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    const afterShown = () => {
      if (live) cancel = whenIdle(work, timeout, Math.min(timeout, 500));
    };
    // The frame that first shows the screen, then the idle time after it.
    void (route?.onStack ?? Promise.resolve()).then(() =>
      requestAnimationFrame(() => setTimeout(afterShown, 0)),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [route, work, timeout]);
}
