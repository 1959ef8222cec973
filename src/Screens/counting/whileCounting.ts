import type { ScreenAwake, VolumeKeys } from '@/platform/device/types';
import type { Route } from '@/toolkit/navigator';

/** Where the counting screen stands on the navigator's stack. */
export type ScreenPlace = 'alone' | 'under-dialog' | 'covered';

export interface CountingMoment {
  /** A count is running: the bead is shown. */
  counting: boolean;
  place: ScreenPlace;
  /** The app is in the foreground. */
  visible: boolean;
}

/** The counting screen's place: on top, under one of its dialogs, or under another screen (or not yet shown). */
export function placeOnStack(routes: readonly Route[], screen: Route | null): ScreenPlace {
  const at = screen ? routes.indexOf(screen) : -1;
  if (at < 0) return 'covered';
  const above = routes.slice(at + 1);
  if (above.some((r) => r.kind === 'page')) return 'covered';
  return above.length > 0 ? 'under-dialog' : 'alone';
}

/** The keys that press the bead: Space, Enter and the volume keys (under both names browsers use). */
const COUNTING_KEYS = new Set([' ', 'Enter', 'AudioVolumeUp', 'AudioVolumeDown', 'VolumeUp', 'VolumeDown']);

export interface KeyLike {
  key: string;
  repeat: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  /**
   * The key goes to a control other than the bead, to which the keyboard moved the focus:
   * Space and Enter are then the control's. A control focused by a tap does not keep
   * them, so a remote's Enter after a tap on a button still counts.
   */
  onControl?: boolean;
}

/**
 * While a count runs, the screen stays on (also under one of the counting screen's own
 * dialogs), and while the screen stands alone in the foreground the hardware keys press
 * the bead. The screen is let go in the background and under another screen, and held
 * again on return to a running count.
 */
export class WhileCounting {
  private moment: CountingMoment = { counting: false, place: 'covered', visible: true };
  private screenHeld = false;
  private keysWatched = false;

  constructor(
    private readonly device: { screenAwake: ScreenAwake; volumeKeys: VolumeKeys },
    private readonly press: () => void,
  ) {}

  update(change: Partial<CountingMoment>): void {
    this.moment = { ...this.moment, ...change };
    const { counting, place, visible } = this.moment;
    this.holdScreen(counting && visible && place !== 'covered');
    this.watchKeys(this.keysLive());
  }

  /** Let go of everything: the screen has gone. */
  dispose(): void {
    this.holdScreen(false);
    this.watchKeys(false);
  }

  /**
   * A key went down. True when it belongs to the count, so the page must not act on it too
   * (a focused button, a scroll, the volume): a held key's repeats are swallowed, not counted.
   */
  keyDown(e: KeyLike): boolean {
    if (!this.keysLive() || !isCountingKey(e) || isControlsKey(e)) return false;
    if (!e.repeat) this.press();
    return true;
  }

  /** A key came up: true when the page must not act on it (a focused button clicks on Space's release). */
  keyUp(e: KeyLike): boolean {
    return this.keysLive() && isCountingKey(e) && !isControlsKey(e);
  }

  private keysLive(): boolean {
    const { counting, place, visible } = this.moment;
    return counting && visible && place === 'alone';
  }

  private holdScreen(hold: boolean): void {
    if (hold === this.screenHeld) return;
    this.screenHeld = hold;
    void (hold ? this.device.screenAwake.keepOn() : this.device.screenAwake.allowOff());
  }

  private watchKeys(watch: boolean): void {
    if (watch === this.keysWatched) return;
    this.keysWatched = watch;
    void (watch
      ? this.device.volumeKeys.watch(() => this.keysLive() && this.press())
      : this.device.volumeKeys.stop());
  }
}

function isCountingKey(e: KeyLike): boolean {
  return COUNTING_KEYS.has(e.key) && !e.ctrlKey && !e.altKey && !e.metaKey;
}

/** Space or Enter on a control the keyboard focused: it works the control. Volume keys always count. */
function isControlsKey(e: KeyLike): boolean {
  return e.onControl === true && (e.key === ' ' || e.key === 'Enter');
}
