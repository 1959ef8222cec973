/** What a tapped reminder hands back to the app: the text of what it starts ("prayer:12"). */
export type ReminderExtra = { reminder: string };

/** One notification to show at one moment. */
export interface ReminderNotice {
  /** A 32-bit integer, unique among the app's pending reminders. */
  id: number;
  at: Date;
  title: string;
  body: string;
  /** After this moment a notice whose time the device slept through is not shown late. */
  lateUntil: Date;
  extra: ReminderExtra;
}

/** What the user allowed when asked, at the first reminder they set. */
export interface ReminderPermission {
  /** Whether notifications may show; 'prompt' while the user was never asked, 'unsupported' where the platform has none. */
  notifications: 'granted' | 'denied' | 'prompt' | 'unsupported';
  /** Whether they may come at the exact minute (Android's exact alarms); true where nothing needs allowing. */
  exact: boolean;
}

/** The device's daily reminders. */
export interface LocalReminders {
  /** True where the system shows them with the app closed (Android); false in a browser, which shows them only while the app runs. */
  readonly remindWhenClosed: boolean;
  /** What is allowed now, without asking. */
  permission(): Promise<ReminderPermission>;
  /** Asks for what reminders need; resolves to what was allowed. */
  requestPermission(): Promise<ReminderPermission>;
  /** Replaces every reminder handed over before with these. */
  replaceAll(notices: readonly ReminderNotice[]): Promise<void>;
  /** Calls `listener` with each reminder the user taps, also one tapped while the app was closed. */
  onTap(listener: (extra: ReminderExtra) => void): void;
}

export const isReminderExtra = (value: unknown): value is ReminderExtra =>
  typeof value === 'object' && value !== null && typeof (value as ReminderExtra).reminder === 'string';
