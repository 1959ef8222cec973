import { useSyncExternalStore } from 'react';

/** A value holder that tells its listeners when it changes. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  getVersion = (): number => this.version;
}

/** Redraws the calling component whenever the notifier changes. */
export function useListen(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.addListener, notifier.getVersion, notifier.getVersion);
}
