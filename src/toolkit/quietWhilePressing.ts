import { Observable } from './observable';

/**
 * Whether the user is pressing away: from a press until QUIET_MS after the last one, and
 * from the start of a count until its first press (or START_QUIET_MS without one).
 * While it holds, decorations stand still, so the screen draws a frame only for a count.
 */
const QUIET_MS = 2000;

let pressing = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const pressingChanged = new Observable();

function set(value: boolean): void {
  if (pressing === value) return;
  pressing = value;
  pressingChanged.notify();
}

/** How long decorations stand still after a count starts, if no press comes sooner. */
const START_QUIET_MS = 5000;

function quiet(ms: number): void {
  clearTimeout(timer);
  timer = setTimeout(() => set(false), ms);
  set(true);
}

export function notePress(): void {
  quiet(QUIET_MS);
}

/**
 * A count starts: its first press is on its way, so decorations stand still from now,
 * for long enough that a thumb finds the bead first, as they do between presses.
 */
export function noteCountStart(): void {
  quiet(START_QUIET_MS);
}

/** Whether the user is pressing away, and a way to hear when that changes. */
export interface PauseSource {
  read(): boolean;
  subscribe(listener: () => void): () => void;
}

export const pressingSource: PauseSource = {
  read: () => pressing,
  subscribe: pressingChanged.subscribe,
};
