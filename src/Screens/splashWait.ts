/** How long the splash stands after its first frame before the counting screen replaces it. */
export const SPLASH_MS = 100;

/**
 * Settles just after the next frame has been drawn, with the time that frame began: the
 * splash's first, when asked for as it shows. Work started then runs during the splash's
 * wait, not before its frame.
 */
export function afterNextFrame(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame((frameTime) => setTimeout(() => resolve(frameTime), 0)),
  );
}

/** The frame clock and the timers the splash's end is scheduled on (the page's, in the app). */
export interface FrameClock {
  requestFrame(callback: (frameTime: number) => void): number;
  cancelFrame(handle: number): void;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
  now(): number;
}

const pageClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimer: (callback, ms) => window.setTimeout(callback, ms),
  clearTimer: (handle) => window.clearTimeout(handle),
  now: () => performance.now(),
};

// Frame times wobble by a few microseconds around the display's period.
const FRAME_TIME_WOBBLE_MS = 0.5;

/**
 * Calls `replace` so that the replacement is in the first frame that begins `SPLASH_MS`
 * or more after `firstFrame`, not in the frame after it. A change shows only in the next
 * frame drawn after it, so it is made just after the last frame that begins before the wait
 * is over: the frames are followed, and the next one is foreseen by the shortest interval
 * seen between two of them (a frame the page was too busy for only lengthens an interval).
 * Two intervals are needed before anything is foreseen; until then, and whenever frames stop
 * (a hidden page), a timer at the end of the wait replaces the splash as before.
 * Returns a function that cancels it.
 */
export function replaceAfterSplash(
  firstFrame: number,
  replace: () => void,
  clock: FrameClock = pageClock,
): () => void {
  const due = firstFrame + SPLASH_MS - FRAME_TIME_WOBBLE_MS;
  let done = false;
  let frame = 0;
  let soon = 0;
  let last: number | null = null;
  let period = Infinity;
  let intervals = 0;
  const stop = () => {
    done = true;
    clock.cancelFrame(frame);
    clock.clearTimer(soon);
    clock.clearTimer(atEnd);
  };
  const fire = () => {
    if (done) return;
    stop();
    replace();
  };
  const onFrame = (frameTime: number) => {
    if (last !== null && frameTime > last) {
      period = Math.min(period, frameTime - last);
      intervals++;
    }
    last = frameTime;
    if (frameTime >= due) return fire();
    if (intervals >= 2 && frameTime + period >= due) {
      // After this frame is drawn, before the next one begins.
      soon = clock.setTimer(fire, 0);
      return;
    }
    frame = clock.requestFrame(onFrame);
  };
  frame = clock.requestFrame(onFrame);
  const atEnd = clock.setTimer(fire, Math.max(0, firstFrame + SPLASH_MS - clock.now()));
  return stop;
}
