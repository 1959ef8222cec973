import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
} from 'react';
import { TapGestures, type TapHandlers } from './tapGestures';

/**
 * Pointer, keyboard and context-menu handlers for an element that takes a tap, a long
 * press and a double tap. Enter or Space is a tap; the context-menu key or a right
 * click is a long press.
 */
export function useTapGestures(handlers: TapHandlers) {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const [gestures] = useState(() => new TapGestures(() => current.current));
  // A touch held down gets a context menu from the browser too; the timer already answers it.
  const touching = useRef(false);
  // Set when a release ended a gesture that opened a dialog: the click that follows is dropped.
  const swallowRelease = useRef(false);
  useEffect(() => () => gestures.reset(), [gestures]);
  return {
    onPointerDown(e: PointerEvent) {
      if (!e.isPrimary || e.button !== 0) return;
      touching.current = e.pointerType !== 'mouse';
      gestures.down(e.clientX, e.clientY);
    },
    onPointerMove(e: PointerEvent) {
      if (e.isPrimary) gestures.move(e.clientX, e.clientY);
    },
    onPointerUp(e: PointerEvent) {
      if (!e.isPrimary) return;
      touching.current = false;
      swallowRelease.current = gestures.up();
    },
    onTouchEnd(e: TouchEvent) {
      // The click a browser makes of a touch lands where the finger left: on the dialog just opened.
      if (swallowRelease.current && e.cancelable) e.preventDefault();
      swallowRelease.current = false;
    },
    onPointerCancel() {
      touching.current = false;
      gestures.reset();
    },
    onContextMenu(e: MouseEvent) {
      e.preventDefault();
      if (touching.current) return;
      gestures.reset();
      current.current.onLongPress();
    },
    onKeyDown(e: KeyboardEvent) {
      if (e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      current.current.onTap();
    },
  };
}
