/** Held this long without moving, a press is a long press. */
export const LONG_PRESS_MS = 500;
/** A second tap that starts this soon after the first one ends makes a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A press that moves farther than this is a scroll or a swipe, not a tap. */
export const TOUCH_SLOP_PX = 10;

export interface TapHandlers {
  onTap(): void;
  onLongPress(): void;
  onDoubleTap(): void;
}

/**
 * Tells a tap from a long press and a double tap, so that each gesture fires exactly
 * one of them: a tap waits until no second tap can follow, a long press fires while
 * the finger is still down and its release is then ignored, and a press that moves
 * fires nothing.
 */
export class TapGestures {
  private pressTimer: ReturnType<typeof setTimeout> | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private start: { x: number; y: number } | null = null;
  private secondTap = false;
  private longPressed = false;

  constructor(private readonly handlers: () => TapHandlers) {}

  down(x: number, y: number): void {
    this.clearPress();
    this.start = { x, y };
    this.longPressed = false;
    if (this.tapTimer !== null) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.secondTap = true;
    }
    this.pressTimer = setTimeout(() => {
      this.pressTimer = null;
      this.reset();
      this.longPressed = true;
      this.handlers().onLongPress();
    }, LONG_PRESS_MS);
  }

  move(x: number, y: number): void {
    if (this.start && Math.hypot(x - this.start.x, y - this.start.y) > TOUCH_SLOP_PX) this.reset();
  }

  /**
   * The end of a press. True when the press has already opened something (a long press,
   * or the double tap it completes): what the browser does next with the release, such
   * as the click it sends, then lands on that and must be dropped.
   */
  up(): boolean {
    if (!this.start) return this.longPressed;
    this.clearPress();
    this.start = null;
    if (this.secondTap) {
      this.secondTap = false;
      this.handlers().onDoubleTap();
      return true;
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.handlers().onTap();
    }, DOUBLE_TAP_MS);
    return false;
  }

  /** The browser took the press over (a scroll), or the element went away. */
  reset(): void {
    this.clearPress();
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    this.tapTimer = null;
    this.start = null;
    this.secondTap = false;
  }

  private clearPress(): void {
    if (this.pressTimer !== null) clearTimeout(this.pressTimer);
    this.pressTimer = null;
  }
}
