import { DatabaseHelper1 } from '@/DataBase/databasehelper1';
import { KeptCountStore, type KeptCount } from '@/DataBase/keptCount';
import type { Note } from '@/Models/note';

/** What is on screen of the count can be at most this old on the device. */
export const KEEP_EVERY_MS = 250;

/**
 * Keeps the running count on the device without slowing a press: a press only marks the
 * count changed; the write (one message to the database worker) follows on a timer, at
 * most every KEEP_EVERY_MS, and at once when the page is hidden or left. Every write goes
 * through one queue, in order, so an older count never lands after a newer one or after
 * the count was stored as finished.
 */
export class CountKeeper {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private changedSinceWrite = false;
  private lastWrite = -Infinity;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    /** The saved counts, where a finished count goes. */
    readonly savedCounts: DatabaseHelper1,
    private readonly store: KeptCountStore,
    /** The count as it is now, or null when none is running. */
    private readonly current: () => KeptCount | null,
  ) {}

  /** What was kept when the app last stopped, once every write asked for before has landed. */
  read(): Promise<KeptCount | null> {
    return this.queue.then(() => this.store.read());
  }

  /** The count changed: it is written within KEEP_EVERY_MS. */
  changed(): void {
    this.changedSinceWrite = true;
    if (this.timer !== undefined) return;
    const wait = Math.max(0, this.lastWrite + KEEP_EVERY_MS - performance.now());
    this.timer = setTimeout(() => void this.flush(), wait);
  }

  /** Writes the count now, if it changed since the last write; settles once written. */
  flush(): Promise<void> {
    this.cancelTimer();
    if (!this.changedSinceWrite) return this.queue.then(() => undefined);
    this.changedSinceWrite = false;
    this.lastWrite = performance.now();
    const kept = this.current();
    return quietly(this.enqueue(() => (kept ? this.store.keep(kept) : this.store.drop())));
  }

  /** Stores a finished count and keeps `next`, or drops what was kept, in one transaction. */
  saveFinished(note: Note, next: KeptCount | null): Promise<number> {
    this.cancelTimer();
    this.changedSinceWrite = false;
    const saved = this.enqueue(() => this.store.saveFinished(note, next));
    // The saved counts, opened before an earlier write lets this one through, list it all the same.
    this.savedCounts.writeComing(saved);
    return saved;
  }

  /** Drops what was kept, whatever is running. */
  drop(): Promise<void> {
    this.cancelTimer();
    this.changedSinceWrite = false;
    return quietly(this.enqueue(() => this.store.drop()));
  }

  /** Writes at once when the page is hidden or left; returns the unsubscribe. */
  followPage(win: Window): () => void {
    const flushNow = () => void this.flush();
    const onVisibility = () => {
      if (win.document.visibilityState === 'hidden') flushNow();
    };
    win.addEventListener('pagehide', flushNow);
    win.document.addEventListener('visibilitychange', onVisibility);
    return () => {
      win.removeEventListener('pagehide', flushNow);
      win.document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private enqueue<T>(write: () => Promise<T>): Promise<T> {
    const done = this.queue.then(write);
    // A failed write leaves the queue going; the next write tries again.
    this.queue = done.catch((error: unknown) => console.error('Error keeping the count: ', error));
    return done;
  }
}

/** A write's failure is printed by the queue; those who wait for it only need it over. */
const quietly = (write: Promise<unknown>): Promise<void> =>
  write.then(
    () => undefined,
    () => undefined,
  );

/** The keeper of the counting screen, over the saved counts' file. */
export function createCountKeeper(current: () => KeptCount | null): CountKeeper {
  const savedCounts = DatabaseHelper1.instance;
  return new CountKeeper(savedCounts, new KeptCountStore(savedCounts), current);
}
