import type { PauseSource } from './quietWhilePressing';

const query = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

/** Whether the user asked for less motion: the moving pictures then stand still, for good. */
export const reducedMotionSource: PauseSource = {
  read: () => query?.matches ?? false,
  subscribe(listener) {
    if (!query) return () => undefined;
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};

/** Still while either source says so. */
export function eitherPaused(a: PauseSource, b: PauseSource): PauseSource {
  return {
    read: () => a.read() || b.read(),
    subscribe(listener) {
      const stopA = a.subscribe(listener);
      const stopB = b.subscribe(listener);
      return () => {
        stopA();
        stopB();
      };
    },
  };
}
