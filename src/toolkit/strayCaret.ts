import { useEffect } from 'react';

/**
 * A text field that leaves the page (with its dialog or its screen) after the user typed in
 * it leaves its caret behind in no field, even when the tap on a button took the focus
 * first. Nothing shows it, yet every frame that lays anything out afterwards places it
 * again: on the counting screen, a part of each press's frame.
 */
function dropStrayCaret(): void {
  const selection = getSelection();
  const focused = document.activeElement;
  const inField =
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable);
  if (selection?.type === 'Caret' && !inField) selection.removeAllRanges();
}

/**
 * For a text field: once it has gone (with its dialog or its screen) and the frame without it
 * is drawn, drops the caret it may have left, where reading the selection (which lays the page
 * out) costs nothing and holds up no tap. A caret the user has put in another field stays.
 */
export function useNoCaretLeftBehind(): void {
  useEffect(() => () => void requestAnimationFrame(() => setTimeout(dropStrayCaret)), []);
}
