import type { KeyboardEvent } from 'react';

/**
 * A row of controls that is one Tab stop: the arrow keys move between them (in reading
 * order, so right to left in Arabic), Home and End to the first and the last. The caller
 * gives the current one `tabIndex={0}` and the others -1; the moves here carry that along.
 */
export function onArrowKeyInGroup(e: KeyboardEvent<HTMLElement>, itemSelector: string): void {
  const items = [...e.currentTarget.querySelectorAll<HTMLElement>(itemSelector)];
  const at = items.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  const rightToLeft = getComputedStyle(e.currentTarget).direction === 'rtl';
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  const next =
    e.key === forward
      ? (at + 1) % items.length
      : e.key === backward
        ? (at - 1 + items.length) % items.length
        : e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? items.length - 1
            : -1;
  if (next < 0) return;
  e.preventDefault();
  for (const item of items) item.tabIndex = -1;
  items[next].tabIndex = 0;
  items[next].focus();
  items[next].scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
