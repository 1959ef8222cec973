import { useRef, type PointerEvent } from 'react';

const MIN_DISTANCE = 24;
// A drag that ends with the finger at rest (no movement in its last 100 ms) is not a swipe.
const REST_WINDOW_MS = 100;

/**
 * Closes a screen when a horizontal drag over it ends while still moving sideways,
 * in either direction. Returns pointer handlers for the screen's outer box.
 */
export function useSwipeToClose(onClose: () => void) {
  const track = useRef<{ id: number; x0: number; y0: number; samples: { x: number; t: number }[] } | null>(
    null,
  );
  return {
    onPointerDown(e: PointerEvent) {
      track.current = {
        id: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        samples: [{ x: e.clientX, t: e.timeStamp }],
      };
    },
    onPointerMove(e: PointerEvent) {
      const t = track.current;
      if (!t || t.id !== e.pointerId) return;
      // A page too busy to take each move gets the moves since the last one as one event;
      // each of them keeps its own place and time.
      const coalesced = e.nativeEvent.getCoalescedEvents?.() ?? [];
      for (const move of coalesced.length > 0 ? coalesced : [e])
        t.samples.push({ x: move.clientX, t: move.timeStamp });
      // Only the last moves can tell whether the finger was still moving when it lifted.
      const newest = t.samples[t.samples.length - 1]!.t;
      while (t.samples.length > 1 && newest - t.samples[0]!.t > REST_WINDOW_MS) t.samples.shift();
    },
    onPointerUp(e: PointerEvent) {
      const t = track.current;
      track.current = null;
      if (!t || t.id !== e.pointerId) return;
      const dx = e.clientX - t.x0;
      const dy = e.clientY - t.y0;
      if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
      const recent = t.samples.filter((s) => e.timeStamp - s.t <= REST_WINDOW_MS);
      const first = recent[0];
      const moving = first !== undefined && Math.abs(e.clientX - first.x) > 2 && e.timeStamp - first.t > 0;
      if (moving) onClose();
    },
    onPointerCancel() {
      track.current = null;
    },
  };
}
