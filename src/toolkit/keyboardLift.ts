import { useSyncExternalStore } from 'react';

/** The part of the VirtualKeyboard API read here (Chromium; not yet in the DOM types). */
interface VirtualKeyboard extends EventTarget {
  readonly overlaysContent: boolean;
  readonly boundingRect: DOMRectReadOnly;
}

const virtualKeyboard = (): VirtualKeyboard | undefined =>
  (navigator as Navigator & { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard;

/**
 * How far an open on-screen keyboard reaches up over the page's bottom edge, in CSS
 * pixels. Where the keyboard resizes the whole page (the Android WebView's usual way)
 * the page's bottom edge moves up with it and this stays 0; where it only shrinks the
 * visible part (Chrome on Android) or lies over the page (the VirtualKeyboard API with
 * overlaysContent), this is the height it hides.
 */
export function keyboardLift(): number {
  const keyboard = virtualKeyboard();
  const overlay = keyboard?.overlaysContent ? keyboard.boundingRect.height : 0;
  const visible = window.visualViewport;
  const hidden = visible ? document.documentElement.clientHeight - (visible.offsetTop + visible.height) : 0;
  return Math.max(0, Math.round(Math.max(overlay, hidden)));
}

/** Calls `onChange` whenever the keyboard opens, closes or moves; returns the clean-up. */
export function onKeyboardChange(onChange: () => void): () => void {
  const visible = window.visualViewport;
  const keyboard = virtualKeyboard();
  visible?.addEventListener('resize', onChange);
  visible?.addEventListener('scroll', onChange);
  keyboard?.addEventListener('geometrychange', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    visible?.removeEventListener('resize', onChange);
    visible?.removeEventListener('scroll', onChange);
    keyboard?.removeEventListener('geometrychange', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** `keyboardLift`, redrawing the caller whenever the keyboard opens, closes or moves. */
export function useKeyboardLift(): number {
  return useSyncExternalStore(onKeyboardChange, keyboardLift, () => 0);
}
