import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';
import type { Note } from '@/Models/note';

const rowOf = (target: EventTarget) =>
  target instanceof Element
    ? target.closest('.saved-notes-row')?.querySelector<HTMLElement>('[data-note-id]')
    : null;

/**
 * When the record that had focus is deleted, focus moves to the one that took its place (the
 * next, or the one before the last), or to the screen's heading once the list is empty, rather
 * than to the page itself. Returns the handler that follows focus within the page.
 */
export function useFocusAfterRemoval(page: RefObject<HTMLElement | null>, notes: readonly Note[]) {
  const focusedId = useRef<string | null>(null);
  const before = useRef(notes);
  useLayoutEffect(() => {
    const previous = before.current;
    before.current = notes;
    const id = focusedId.current;
    const now = document.activeElement;
    const lost = now === null || now === document.body || !now.isConnected;
    if (id === null || !lost || notes.some((n) => String(n.id) === id)) return;
    const at = previous.findIndex((n) => String(n.id) === id);
    if (at < 0) return;
    const next = notes[Math.min(at, notes.length - 1)];
    const row =
      next === undefined
        ? null
        : page.current?.querySelector<HTMLElement>(`[data-note-id="${CSS.escape(String(next.id))}"]`);
    const heading = page.current?.querySelector<HTMLElement>('h1');
    if (row) row.focus();
    else if (heading) {
      heading.tabIndex = -1;
      heading.focus();
    }
  }, [notes, page]);
  return (e: FocusEvent) => {
    const row = rowOf(e.target);
    if (row) focusedId.current = row.dataset.noteId ?? null;
  };
}
