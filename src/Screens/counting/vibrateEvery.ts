import { Observable } from '@/toolkit/observable';
import { deviceHasDatabases } from './deviceMarks';

/** How often a long pulse marks the way inside a target: off (0), or every so many counts. */
export const VIBRATE_EVERY_CHOICES = [0, 10, 33, 100] as const;
export type VibrateEvery = (typeof VIBRATE_EVERY_CHOICES)[number];

const KEY = 'vibrateEvery';
let current: VibrateEvery = 0;
/** Set once the user chose: a stored value read later does not undo the choice. */
let chosen = false;
let loading: Promise<void> | null = null;
let changed = new Observable();

const preferences = () => import('@/DataBase/preferencesStore').then((m) => m.PreferencesStore.instance);

/** The choice now; read on every press, so it is a plain value. */
export function vibrateEvery(): VibrateEvery {
  return current;
}

export function subscribeVibrateEvery(listener: () => void): () => void {
  return changed.subscribe(listener);
}

function set(value: VibrateEvery): void {
  current = value;
  changed.notify();
}

/** The user's choice: in effect at once, and kept on the device. */
export async function chooseVibrateEvery(value: VibrateEvery): Promise<void> {
  chosen = true;
  set(value);
  await (await preferences()).write(KEY, String(value));
}

/**
 * Reads the kept choice once, after the start, for whoever asks first (the counting screen
 * once it shows, or the settings page); a value this version does not know is off. A read
 * that failed is tried again by the next caller.
 */
export function loadVibrateEvery(): Promise<void> {
  loading ??= (async () => {
    const stored = await (await preferences()).read(KEY);
    const value = VIBRATE_EVERY_CHOICES.find((choice) => String(choice) === stored) ?? 0;
    if (!chosen) set(value);
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** At the start: the kept choice, when the device has databases at all (a first start has none to read). */
export async function loadVibrateEveryIfChosen(): Promise<void> {
  if (await deviceHasDatabases()) await loadVibrateEvery();
}

/** For tests: a new run, with nothing chosen or read yet. */
export function resetVibrateEveryForTests(): void {
  chosen = false;
  loading = null;
  current = 0;
  changed = new Observable();
}
