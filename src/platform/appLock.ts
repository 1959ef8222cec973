const LOCK_NAME = 'bramwick-storage';

/** The request for the databases' lock, made once at the start of the page. */
export interface AppLockRequest {
  /** Settles once this tab owns the lock; it is held until the page goes. */
  owned: Promise<void>;
  /** Settles when another tab was found to hold it (this one then waits for it to close). */
  taken: Promise<void>;
}

/**
 * Only one tab of the app may use its databases at a time. The browser answers a first
 * request only after tens of milliseconds, so the entry asks at once and the start-up
 * waits for the answer later, in `acquireAppLock`.
 */
export function requestAppLock(locks: LockManager | undefined = globalThis.navigator?.locks): AppLockRequest {
  if (!locks) return { owned: Promise.resolve(), taken: new Promise<void>(() => {}) };
  let onOwned!: () => void;
  let onTaken!: () => void;
  const owned = new Promise<void>((resolve) => (onOwned = resolve));
  const taken = new Promise<void>((resolve) => (onTaken = resolve));
  const holdForever = () => {
    onOwned();
    return new Promise<never>(() => {});
  };
  void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
    if (lock) return holdForever();
    onTaken();
    void locks.request(LOCK_NAME, holdForever);
    return undefined;
  });
  return { owned, taken };
}

/**
 * Resolves as soon as this tab owns the lock; `onWaiting` is called first when another
 * tab has it, and the promise then resolves once that tab is closed.
 */
export async function acquireAppLock(request: AppLockRequest, onWaiting: () => void): Promise<void> {
  // Owned is named first, so a lock that was taken and has since come free is just owned.
  const first = await Promise.race([request.owned.then(() => 'owned'), request.taken.then(() => 'taken')]);
  if (first === 'taken') onWaiting();
  await request.owned;
}
