import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { noteCountStart, notePress, pressingSource } from './quietWhilePressing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
});

it.each<[string, (() => void)[], number, boolean]>([
  ['a press holds decorations still for two seconds', [notePress], 1999, true],
  ['and lets them move after', [notePress], 2000, false],
  ['a count start holds them until its first press comes', [noteCountStart], 4999, true],
  ['or for five seconds without one', [noteCountStart], 5000, false],
  [
    'a press after a count start holds them for two seconds from the press',
    [noteCountStart, notePress],
    2000,
    false,
  ],
])('%s', (_, notes, afterMs, still) => {
  for (const note of notes) note();
  vi.advanceTimersByTime(afterMs);
  expect(pressingSource.read()).toBe(still);
});

it('tells listeners when decorations stop and start again, once each', () => {
  const heard: boolean[] = [];
  const stop = pressingSource.subscribe(() => heard.push(pressingSource.read()));
  noteCountStart();
  notePress();
  notePress();
  vi.advanceTimersByTime(2000);
  stop();
  expect(heard).toEqual([true, false]);
});
