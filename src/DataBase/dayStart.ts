import { Observable } from '@/toolkit/observable';

/** The hours a day may start at: midnight (the default), then 1:00 to 5:00. */
export const DAY_START_HOURS = [0, 1, 2, 3, 4, 5] as const;
export type DayStartHour = (typeof DAY_START_HOURS)[number];

const KEY = 'bramwick.dayStartsAt';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

function deviceStorage(): KeyValueStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const isDayStartHour = (n: number): n is DayStartHour => (DAY_START_HOURS as readonly number[]).includes(n);

/**
 * "My day starts at": kept on the device across starts. The screens that count days read
 * it when they open; a change is told to whoever listens.
 */
export class DayStart extends Observable {
  private static shared: DayStart | null = null;

  static get instance(): DayStart {
    return (DayStart.shared ??= new DayStart(deviceStorage()));
  }

  /** For tests: a fresh setting over the given storage. */
  static resetForTests(storage: KeyValueStore | null = null): DayStart {
    return (DayStart.shared = new DayStart(storage));
  }

  private hourInMemory: DayStartHour | null = null;

  constructor(private readonly storage: KeyValueStore | null) {
    super();
  }

  /** The hour the day starts at; midnight when none was chosen, or what is kept cannot be read. */
  get hour(): DayStartHour {
    if (this.hourInMemory !== null) return this.hourInMemory;
    let kept: string | null = null;
    try {
      kept = this.storage?.getItem(KEY) ?? null;
    } catch {
      kept = null;
    }
    const hour = kept === null ? 0 : Number(kept);
    return (this.hourInMemory = isDayStartHour(hour) ? hour : 0);
  }

  /** Keeps the choice; where the device keeps nothing, it holds until the app closes. */
  set(hour: DayStartHour): void {
    this.hourInMemory = hour;
    try {
      this.storage?.setItem(KEY, String(hour));
    } catch (error) {
      console.error('Error keeping the day start: ', error);
    }
    this.notify();
  }
}
