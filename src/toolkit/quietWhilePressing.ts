/**
 * Whether the user is pressing away: from a press until QUIET_MS after the last one.
 * While it holds, decorations stand still, so the screen draws a frame only for a count.
 */
const QUIET_MS = 2000;

let pressing = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (pressing === value) return;
  pressing = value;
  for (const listener of [...listeners]) listener();
}

export function notePress(): void {
  clearTimeout(timer);
  timer = setTimeout(() => set(false), QUIET_MS);
  set(true);
}

/** Whether the user is pressing away, and a way to hear when that changes. */
export interface PauseSource {
  read(): boolean;
  subscribe(listener: () => void): () => void;
}

export const pressingSource: PauseSource = {
  read: () => pressing,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
