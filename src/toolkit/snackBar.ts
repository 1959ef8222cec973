import { Observable } from './observable';

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  /** True once its three seconds are over and it slides out. */
  readonly leaving: boolean;
}

export const SLIDE_MS = 400;
export const STAY_MS = 3000;
/** How many of the latest messages `history` keeps. */
export const HISTORY_LIMIT = 50;

/**
 * The messages on screen right now, oldest first. Each lives its own time: slides in,
 * stays three seconds, slides out. The latest messages shown are also kept in
 * `history`, so tests can see what the user was told.
 */
class SnackBarHost extends Observable {
  entries: readonly SnackBarEntry[] = [];
  readonly history: string[] = [];
  private nextId = 1;

  show(message: string): void {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, message, leaving: false }];
    this.history.push(message);
    if (this.history.length > HISTORY_LIMIT) this.history.splice(0, this.history.length - HISTORY_LIMIT);
    this.notify();
    setTimeout(() => this.leave(id), SLIDE_MS + STAY_MS);
    setTimeout(() => this.remove(id), SLIDE_MS + STAY_MS + SLIDE_MS);
  }

  private leave(id: number): void {
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, leaving: true } : e));
    this.notify();
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
  }
}

export const snackBarHost = new SnackBarHost();
