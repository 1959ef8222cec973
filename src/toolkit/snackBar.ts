import { ChangeNotifier } from './changeNotifier';

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly shownAt: number;
}

export const SLIDE_MS = 400;
export const STAY_MS = 3000;

/**
 * The messages on screen right now, newest last. Each lives its own time: slides in,
 * stays three seconds, slides out. Every message ever shown is also kept in `history`
 * so tests can see what the user was told.
 */
class SnackBarHost extends ChangeNotifier {
  entries: SnackBarEntry[] = [];
  readonly history: string[] = [];
  private nextId = 1;

  show(message: string): void {
    const entry = { id: this.nextId++, message, shownAt: Date.now() };
    this.entries = [...this.entries, entry];
    this.history.push(message);
    this.notifyListeners();
    setTimeout(() => this.remove(entry.id), SLIDE_MS * 2 + STAY_MS);
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notifyListeners();
  }
}

export const snackBarHost = new SnackBarHost();
