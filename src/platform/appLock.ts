const LOCK_NAME = 'bramwick-storage';

/**
 * Only one tab of the app may use its databases at a time. Resolves as soon as this
 * tab owns the lock; `onWaiting` is called first when another tab has it, and the
 * promise then resolves once that tab is closed. The lock is held until the page goes.
 */
export function acquireAppLock(onWaiting: () => void): Promise<void> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolveOwned) => {
    const holdForever = () => {
      resolveOwned();
      return new Promise<never>(() => {});
    };
    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return holdForever();
      onWaiting();
      void locks.request(LOCK_NAME, holdForever);
      return undefined;
    });
  });
}
