import type { Note } from '@/Models/note';

/** What a counting screen hands over: whether it is still shown, and how to start a prayer on it. */
export interface CountingScreenStarts {
  readonly mounted: boolean;
  _updateSelectedItem(note: Note): void;
}

const screens: CountingScreenStarts[] = [];
let waiting: Note | null = null;

/** The bottom counting screen still shown: the one under every other route. */
const bottomScreen = () => screens.find((s) => s.mounted);

/**
 * Each counting screen hands itself over once it shows (with its dialogs' code, off the
 * start's path); a prayer asked for before then starts at that moment.
 */
export function handCountingScreen(screen: CountingScreenStarts): void {
  screens.push(screen);
  const note = waiting;
  waiting = null;
  if (note) bottomScreen()?._updateSelectedItem(note);
}

/** Starts a prayer on the bottom counting screen (the caller has closed every route above it). */
export function startOnCountingScreen(note: Note): void {
  const screen = bottomScreen();
  if (screen) screen._updateSelectedItem(note);
  else waiting = note;
}
