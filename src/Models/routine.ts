/** One step of a routine: a prayer and its number of counts, as typed. */
export interface RoutineStep {
  prayer: string;
  target: string;
}

/** Whether a value read back from a file is a step: a prayer and a target, both texts. */
export function isRoutineStep(value: unknown): value is RoutineStep {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RoutineStep).prayer === 'string' &&
    typeof (value as RoutineStep).target === 'string'
  );
}

/** A routine's steps as a line: their numbers of counts ("33 · 33 · 34"). */
export function stepsSummary(steps: readonly RoutineStep[]): string {
  return steps.map((step) => step.target).join(' · ');
}

/** A routine being counted: its name, its steps and the step the count is at (from 0). */
export interface RoutineInProgress {
  name: string;
  steps: readonly RoutineStep[];
  step: number;
}

/** A named, ordered list of steps, counted one after the other. */
export interface Routine {
  id: number;
  name: string;
  steps: readonly RoutineStep[];
}
