import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useListen } from './observable';
import { useKeyboardLift } from './keyboardLift';
import { SLIDE_MS, snackBarHost, type SnackBarEntry } from './snackBar';

/**
 * The lowest message's lower edge above the bottom of the screen: above the system's gesture
 * area where it has one, where the message would otherwise cover the bottom bar's buttons,
 * and above an open keyboard, which covers that area.
 */
const BOTTOM = 70;
/** Between two stacked messages. */
const GAP = 8;
/** Where a message slides in from and out to: its lower edge this far below the screen. */
const BELOW = 100;

function InfoIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        fill="#fff"
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

function SnackBar({
  entry,
  above,
  lift,
  onHeight,
}: {
  entry: SnackBarEntry;
  /** How far above the lowest message's place this one sits. */
  above: number;
  /** How far an open keyboard covers the bottom of the page. */
  lift: number;
  onHeight: (id: number, height: number | null) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current!;
    onHeight(entry.id, element.offsetHeight);
    const observer = new ResizeObserver(() => onHeight(entry.id, element.offsetHeight));
    observer.observe(element);
    return () => {
      observer.disconnect();
      onHeight(entry.id, null);
    };
  }, [entry.id, onHeight]);
  const ground = `max(${lift}px, env(safe-area-inset-bottom, 0px))`;
  const style = {
    bottom: `calc(${BOTTOM + above}px + ${ground})`,
    // The slide covers the whole way from below the screen to the message's place.
    '--snack-bar-travel': `calc(${BOTTOM + above + BELOW}px + ${ground})`,
    '--snack-bar-slide': `${SLIDE_MS}ms`,
  } as CSSProperties;
  return (
    <div
      ref={box}
      className="snack-bar"
      role="status"
      data-leaving={entry.leaving || undefined}
      style={style}
    >
      <InfoIcon />
      <span className="snack-bar-text">{entry.message}</span>
    </div>
  );
}

/**
 * Short messages over the current screen, 70 above its bottom (above the gesture area and
 * an open keyboard), newer ones stacked above older ones, 8 apart. When one leaves, those
 * above it move down into its place.
 */
export function SnackBarOverlay() {
  useListen(snackBarHost);
  const lift = useKeyboardLift();
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const onHeight = useCallback(
    (id: number, height: number | null) =>
      setHeights((known) => {
        if (known.get(id) === (height ?? undefined)) return known;
        const next = new Map(known);
        if (height === null) next.delete(id);
        else next.set(id, height);
        return next;
      }),
    [],
  );
  let above = 0;
  return (
    <div className="snack-bar-layer" aria-live="polite">
      {snackBarHost.entries.map((entry) => {
        const at = above;
        above += (heights.get(entry.id) ?? 0) + GAP;
        return <SnackBar key={entry.id} entry={entry} above={at} lift={lift} onHeight={onHeight} />;
      })}
    </div>
  );
}
