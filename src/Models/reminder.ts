/** A time of day on the phone's clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * What a reminder starts when tapped: a saved prayer or a routine, by its id among the saved
 * prayers or the routines.
 */
export type ReminderTarget = { kind: 'prayer'; id: number } | { kind: 'routine'; id: number };

/** A daily reminder: one for each prayer or routine it starts. */
export interface Reminder {
  id: number;
  target: ReminderTarget;
  time: TimeOfDay;
  /**
   * What the notification shows: a prayer's text and number of counts, or a routine's name
   * and its steps' numbers of counts ("33 · 33 · 34").
   */
  title: string;
  description: string;
}

export const targetKey = (target: ReminderTarget) => `${target.kind}:${target.id}`;
