/** A time of day on the phone's clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * What a reminder starts when tapped: a saved prayer, by its id in the saved prayers. A
 * routine joins as a kind of its own, `{ kind: 'routine'; id }`, with the same store and plan.
 */
export type ReminderTarget = { kind: 'prayer'; id: number };

/** A daily reminder: one for each prayer it starts. */
export interface Reminder {
  id: number;
  target: ReminderTarget;
  time: TimeOfDay;
  /** The prayer's text and number of counts, as the notification and the tap use them. */
  title: string;
  description: string;
}

export const targetKey = (target: ReminderTarget) => `${target.kind}:${target.id}`;
