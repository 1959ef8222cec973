import type { Note } from '@/Models/note';
import type { Routine } from '@/Models/routine';

/** What a counting screen hands over: whether it is still shown, and how to start a prayer or routine on it. */
export interface CountingScreenStarts {
  readonly mounted: boolean;
  _updateSelectedItem(note: Note): void;
  startRoutine(routine: Routine): void;
}

type Start = (screen: CountingScreenStarts) => void;

const screens: CountingScreenStarts[] = [];
let waiting: Start | null = null;

/** The bottom counting screen still shown: the one under every other route. */
const bottomScreen = () => screens.find((s) => s.mounted);

/**
 * Each counting screen hands itself over once it shows (with its dialogs' code, off the
 * start's path); a prayer or routine asked for before then starts at that moment.
 */
export function handCountingScreen(screen: CountingScreenStarts): void {
  screens.push(screen);
  const start = waiting;
  waiting = null;
  const bottom = bottomScreen();
  if (start && bottom) start(bottom);
}

function startOnBottomScreen(start: Start): void {
  const screen = bottomScreen();
  if (screen) start(screen);
  else waiting = start;
}

/** Starts a prayer on the bottom counting screen (the caller has closed every route above it). */
export function startOnCountingScreen(note: Note): void {
  startOnBottomScreen((screen) => screen._updateSelectedItem(note));
}

/** Starts a routine at its first step on the bottom counting screen (every route above it closed). */
export function startRoutineOnCountingScreen(routine: Routine): void {
  startOnBottomScreen((screen) => screen.startRoutine(routine));
}

/** For tests: no counting screen handed over yet, and nothing waiting for one. */
export function resetCountingScreenStartsForTests(): void {
  screens.length = 0;
  waiting = null;
}
