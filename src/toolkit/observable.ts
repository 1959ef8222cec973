import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Something that tells its listeners when it changes: a screen's state, the navigator,
 * a text field, the theme, the locale. `getVersion` counts the changes, so a component
 * can redraw on each one.
 */
export class Observable {
  // Copied when a listener comes or goes, never when they are told: telling them, on every
  // press of the bead, allocates nothing, and a listener added meanwhile waits for the next change.
  private listeners: readonly Listener[] = [];
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    if (!this.listeners.includes(listener)) this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  getVersion = (): number => this.version;

  /** Tells every listener of a change. */
  notify(): void {
    this.version++;
    const listeners = this.listeners;
    for (let i = 0; i < listeners.length; i++) listeners[i]();
  }
}

/** Redraws the calling component whenever `source` changes. */
export function useListen(source: Observable): void {
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
}
