/**
 * A text field that leaves the page while it has the focus (with its dialog or its screen)
 * leaves a caret behind in no field. Nothing shows it, yet every frame that lays anything
 * out afterwards places it again: on the counting screen, a part of each press's frame.
 */

function inTextField(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || selection.type !== 'Caret') return;
  if (!inTextField(document.activeElement)) selection.removeAllRanges();
}

let pending = false;

/**
 * Drops a caret left outside any field, once the frame being made is drawn: reading the
 * selection lays the page out, which then costs nothing, and the tap that closed the route
 * is not held up by it.
 */
export function dropStrayCaretAfterPaint(): void {
  if (pending) return;
  pending = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      pending = false;
      dropStrayCaret();
    }, 0),
  );
}
