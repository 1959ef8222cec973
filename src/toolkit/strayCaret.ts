/**
 * Drops a caret that stands in no field. A text field that leaves the page while it has the
 * focus (with its dialog or its screen) leaves one behind: nothing shows it, yet every frame
 * that lays anything out afterwards places it again, on the counting screen a part of each
 * press's frame. A caret in the focused field is left alone.
 */
export function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (selection?.type !== 'Caret') return;
  const focused = document.activeElement;
  const inField =
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable);
  if (!inField) selection.removeAllRanges();
}
