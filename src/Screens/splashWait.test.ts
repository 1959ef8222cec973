import { describe, expect, it } from 'vitest';
import { replaceAfterSplash, SPLASH_MS, type FrameClock } from './splashWait';

interface Page {
  /** The display's frame period, ms. */
  period: number;
  /** When the splash's code asks for its end (the root draws some frames after the first). */
  startAt: number;
  /** Frames the page was too busy to draw. */
  skipped?: number[];
  /** False for a hidden page, which draws no frames. */
  drawing?: boolean;
}

/**
 * Plays a page's frames and timers from `startAt`, the splash's first frame being at 0, and
 * gives the time of the frame that first shows the replacement (the first to begin after it
 * was made, or the frame in whose callbacks it was made) and whether it was made ahead of that
 * frame, so that the frame only draws it.
 */
function frameShowingReplacement({ period, startAt, skipped = [], drawing = true }: Page): {
  frame: number;
  ahead: boolean;
} {
  let now = startAt;
  let nextId = 1;
  const frameCallbacks = new Map<number, (t: number) => void>();
  const timers = new Map<number, { due: number; run: () => void }>();
  const clock: FrameClock = {
    requestFrame: (callback) => (frameCallbacks.set(nextId, callback), nextId++),
    cancelFrame: (id) => void frameCallbacks.delete(id),
    setTimer: (run, ms) => (timers.set(nextId, { due: now + ms, run }), nextId++),
    clearTimer: (id) => void timers.delete(id),
    now: () => now,
  };
  let replacedAt: number | null = null;
  replaceAfterSplash(0, () => (replacedAt = now), clock);
  let frame = Math.floor(startAt / period) + 1;
  for (let step = 0; step < 1000; step++) {
    const frameTime = drawing ? frame * period : Infinity;
    const [timerId, timer] = [...timers].sort((a, b) => a[1].due - b[1].due)[0] ?? [];
    // A timer due at a frame's start loses to the frame, as the late case of the old timer did.
    if (timer && timer.due < frameTime) {
      now = timer.due;
      timers.delete(timerId!);
      timer.run();
      continue;
    }
    if (frameTime === Infinity) break;
    now = frameTime;
    frame++;
    if (skipped.some((s) => Math.abs(s - frameTime) < 0.01)) continue;
    if (replacedAt !== null && replacedAt < frameTime) return { frame: frameTime, ahead: true };
    const callbacks = [...frameCallbacks.values()];
    frameCallbacks.clear();
    for (const callback of callbacks) callback(frameTime);
    // A change made in a frame's own callbacks is drawn in that frame.
    if (replacedAt === frameTime) return { frame: frameTime, ahead: false };
  }
  if (replacedAt !== null && !drawing) return { frame: replacedAt, ahead: false };
  throw new Error('the splash was never replaced');
}

const at60 = 1000 / 60;

describe("the splash's end", () => {
  it.each([
    { display: '60 Hz', page: { period: at60, startAt: 30 }, shows: 100, ahead: true },
    { display: '90 Hz', page: { period: 1000 / 90, startAt: 30 }, shows: 100, ahead: true },
    { display: '120 Hz', page: { period: 1000 / 120, startAt: 30 }, shows: 100, ahead: true },
    // No frame begins at 100: the first after it.
    { display: '144 Hz', page: { period: 1000 / 144, startAt: 30 }, shows: (15 * 1000) / 144, ahead: true },
    // A frame skipped while the counting screen was built: the long interval it leaves is
    // not taken for the display's, which would foresee the end a frame early.
    {
      display: '60 Hz, busy',
      page: { period: at60, startAt: 10, skipped: [3 * at60] },
      shows: 100,
      ahead: true,
    },
    {
      display: '60 Hz, busy late',
      page: { period: at60, startAt: 30, skipped: [4 * at60] },
      shows: 100,
      ahead: true,
    },
    // Asked for so late that too few intervals are seen to foresee the frame at 100: that
    // frame's own callback makes the change.
    { display: '60 Hz, late', page: { period: at60, startAt: 4.5 * at60 }, shows: 100, ahead: false },
    // Asked for after the wait was over: replaced at once.
    { display: '60 Hz, after the wait', page: { period: at60, startAt: 130 }, shows: 8 * at60, ahead: true },
  ])(
    'shows the counting screen in the first frame at or after 100 ms ($display)',
    ({ page, shows, ahead }) => {
      const shown = frameShowingReplacement(page);
      expect(shown.frame).toBeCloseTo(shows, 6);
      expect(shown.frame).toBeGreaterThanOrEqual(SPLASH_MS - 0.5);
      expect(shown.ahead).toBe(ahead);
    },
  );

  it('is replaced by its timer on a page that draws no frames', () => {
    expect(frameShowingReplacement({ period: at60, startAt: 30, drawing: false }).frame).toBe(SPLASH_MS);
  });

  it('is never replaced once cancelled', () => {
    const pending: (() => void)[] = [];
    const clock: FrameClock = {
      requestFrame: () => 1,
      cancelFrame: () => undefined,
      setTimer: (run) => (pending.push(run), pending.length),
      clearTimer: (id) => void (pending[id - 1] = () => undefined),
      now: () => 0,
    };
    let replaced = false;
    const cancel = replaceAfterSplash(0, () => (replaced = true), clock);
    cancel();
    pending.forEach((run) => run());
    expect(replaced).toBe(false);
  });
});
