import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * Gestures given to the page through the browser's input pipeline, on a timeline of their
 * own. Each event is sent at its planned time and stamped with it, so a page that judges a
 * gesture by its events' times (how long the finger was at rest, how soon a second tap
 * came) judges the gesture planned here, even when a busy machine delivers it late.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Step extends Point {
  kind: 'down' | 'move' | 'up';
  /** Milliseconds from the gesture's first event. */
  at: number;
  /** For a mouse: the press's place in a run of clicks (2 for a double click's second). */
  clickCount?: number;
}

export type PointerKind = 'touch' | 'mouse';

const TOUCH_TYPES = { down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const;
const MOUSE_TYPES = { down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const;

function dispatch(cdp: CDPSession, pointer: PointerKind, step: Step, timestamp: number) {
  const x = Math.round(step.x);
  const y = Math.round(step.y);
  if (pointer === 'touch')
    return cdp.send('Input.dispatchTouchEvent', {
      type: TOUCH_TYPES[step.kind],
      touchPoints: step.kind === 'up' ? [] : [{ x, y }],
      timestamp,
    });
  return cdp.send('Input.dispatchMouseEvent', {
    type: MOUSE_TYPES[step.kind],
    x,
    y,
    button: 'left',
    buttons: step.kind === 'up' ? 0 : 1,
    clickCount: step.kind === 'move' ? 0 : (step.clickCount ?? 1),
    timestamp,
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Plays `steps` from now. The browser takes `timestamp` as seconds since the epoch and gives
 * the page's events the matching `timeStamp`, so the gaps the page sees are the planned ones.
 * An event is never sent before its time, so no stamp lies in the future.
 *
 * By default each event waits for the page to have taken the one before, as a test that
 * checks each step would. With `waitForPage: false` the events go out at their times whatever
 * the page is doing, as a finger's do: a page that is slow to take the first tap of a double
 * tap still finds the second one queued behind it.
 *
 * `start` (milliseconds since the epoch, now by default) places the steps on the timeline of
 * a gesture played in parts: a step whose time has passed is sent at once, with that time.
 */
export async function play(
  cdp: CDPSession,
  pointer: PointerKind,
  steps: readonly Step[],
  { waitForPage = true, start = Date.now() }: { waitForPage?: boolean; start?: number } = {},
): Promise<void> {
  const sent: Promise<unknown>[] = [];
  for (const step of steps) {
    const ahead = start + step.at - Date.now();
    if (ahead > 0) await sleep(ahead);
    const delivered = dispatch(cdp, pointer, step, (start + step.at) / 1000);
    if (waitForPage) await delivered;
    else sent.push(delivered);
  }
  await Promise.all(sent);
}

/** A quick double tap or double click on one point: 40 ms down, 60 ms up, 40 ms down. */
export function doubleTapSteps({ x, y }: Point): Step[] {
  return [
    { kind: 'down', x, y, at: 0, clickCount: 1 },
    { kind: 'up', x, y, at: 40, clickCount: 1 },
    { kind: 'down', x, y, at: 100, clickCount: 2 },
    { kind: 'up', x, y, at: 140, clickCount: 2 },
  ];
}

/**
 * A straight drag from `from` to `to` in `moves` even moves, one every `everyMs`; the lift
 * comes one interval after the last move, or `restMs` later still with the finger held still.
 */
export function dragSteps(
  from: Point,
  to: Point,
  { moves = 12, everyMs = 16, restMs = 0 }: { moves?: number; everyMs?: number; restMs?: number } = {},
): Step[] {
  const steps: Step[] = [{ kind: 'down', ...from, at: 0 }];
  for (let i = 1; i <= moves; i++)
    steps.push({
      kind: 'move',
      x: from.x + ((to.x - from.x) * i) / moves,
      y: from.y + ((to.y - from.y) * i) / moves,
      at: i * everyMs,
    });
  steps.push({ kind: 'up', ...to, at: (moves + 1) * everyMs + restMs });
  return steps;
}

/** The middle of what `target` shows; of a tall one, the middle of its top 60 pixels with `nearTop`. */
export async function centreOf(target: Locator, { nearTop = false } = {}): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + (nearTop ? Math.min(box.height / 2, 30) : box.height / 2) };
}

/**
 * Plays `parts` one after the other on one timeline with the mouse, brought first over the
 * start as a mouse comes to it; `between` is awaited after each part but the last.
 */
async function withMouse(page: Page, parts: readonly Step[][], between?: () => Promise<unknown>) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { x, y } = parts[0]![0]!;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: Math.round(x), y: Math.round(y) });
    const start = Date.now();
    for (const [i, steps] of parts.entries()) {
      if (i > 0) await between?.();
      await play(cdp, 'mouse', steps, { start });
    }
  } finally {
    await cdp.detach();
  }
}

/**
 * A double click on `target` as a mouse gives one, each event stamped with its planned time.
 * With `between`, the second click waits for it (the page's answer to the first), and keeps
 * its planned time: it is then a click the page takes later than it came.
 */
export async function doubleClick(
  page: Page,
  target: Locator,
  { between }: { between?: () => Promise<unknown> } = {},
): Promise<void> {
  // What a click waits for first: the target shown, still, enabled and not covered.
  await target.click({ trial: true });
  const steps = doubleTapSteps(await centreOf(target));
  await withMouse(page, between ? [steps.slice(0, 2), steps.slice(2)] : [steps], between);
}

/** A drag with the mouse button held, timed as `dragSteps` plans it. */
export function mouseDrag(page: Page, from: Point, to: Point, options?: Parameters<typeof dragSteps>[2]) {
  return withMouse(page, [dragSteps(from, to, options)]);
}

/** A finger on the page's touch screen. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  play(steps: readonly Step[], options?: { waitForPage?: boolean }): Promise<void> {
    return play(this.cdp, 'touch', steps, options);
  }

  /** Two taps on `target`, sent at a finger's pace whether or not the page keeps up. */
  async doubleTap(target: Locator): Promise<void> {
    await this.play(doubleTapSteps(await centreOf(target, { nearTop: true })), { waitForPage: false });
  }

  /** Holds a finger on `target` until `held()` settles (what the long press brings up), then lifts it. */
  async holdUntil(target: Locator, held: () => Promise<unknown>): Promise<void> {
    const point = await centreOf(target, { nearTop: true });
    await this.play([{ kind: 'down', ...point, at: 0 }]);
    try {
      await held();
    } finally {
      await this.play([{ kind: 'up', ...point, at: 0 }]);
    }
  }

  /** A sideways drag across the screen; with `restMs` the finger stops before it lifts. */
  swipe({ restMs = 0, waitForPage }: { restMs?: number; waitForPage?: boolean } = {}): Promise<void> {
    return this.play(dragSteps({ x: 330, y: 420 }, { x: 90, y: 420 }, { restMs }), { waitForPage });
  }
}
