import type { Page } from 'playwright-core';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Gives the page the system bars of a phone: `env(safe-area-inset-*)` through the
 * DevTools protocol (the page asks for `viewport-fit=cover`), checked to have taken effect.
 */
export async function setSafeArea(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  const seen = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.append(probe);
    const style = getComputedStyle(probe);
    const inset = (side: string) => parseFloat(style.getPropertyValue(`padding-${side}`));
    const found = { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') };
    probe.remove();
    return found;
  });
  if (JSON.stringify(seen) !== JSON.stringify(insets))
    throw new Error(`The safe-area insets did not take effect: ${JSON.stringify(seen)}`);
}

/**
 * What a user could not see or reach on the screen as it stands: every control and
 * every piece of text of the topmost dialog (or, with none open, of the top page) must
 * lie inside the safe area and not be cut by a parent that clips. Content of a
 * scrolling box passes when it can be scrolled fully into view inside the safe area.
 */
export function safeAreaProblems(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((insets) => {
    interface Span {
      start: number;
      end: number;
    }
    const W = document.documentElement.clientWidth;
    const H = document.documentElement.clientHeight;
    const safe = {
      x: { start: insets.left, end: W - insets.right },
      y: { start: insets.top, end: H - insets.bottom },
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0;

    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown);
    const pages = [...document.querySelectorAll('.route-page:not([inert])')].filter(shown);
    const scope = dialogs.at(-1) ?? pages.at(-1);
    if (!scope) return ['nothing is shown'];

    const controls =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';
    const texts = [...scope.querySelectorAll('*')].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
    );
    const targets = [...new Set([...scope.querySelectorAll(controls), ...texts])].filter(
      // Texts for assistive technology only are drawn nowhere.
      (el) => shown(el) && !el.closest('svg, style, script, .visually-hidden'),
    );

    const name = (el: Element) => {
      const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '')
        .trim()
        .slice(0, 30);
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
      return `<${el.tagName.toLowerCase()}${cls}> "${label}"`;
    };
    const inside = (inner: Span, outer: Span) =>
      inner.start >= outer.start - 0.5 && inner.end <= outer.end + 0.5;
    const cut = (a: Span, b: Span): Span => ({
      start: Math.max(a.start, b.start),
      end: Math.min(a.end, b.end),
    });

    const problems: string[] = [];
    for (const el of targets) {
      const rect = el.getBoundingClientRect();
      for (const axis of ['x', 'y'] as const) {
        const box: Span =
          axis === 'x' ? { start: rect.left, end: rect.right } : { start: rect.top, end: rect.bottom };
        // Walk out through the parents: clipping ones must hold the element; the first
        // one that scrolls in this axis is where it can be brought into view.
        let scroller: { el: HTMLElement; window: Span } | null = null;
        let window: Span = safe[axis];
        let clippedBy: Element | null = null;
        for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
          const style = getComputedStyle(a);
          const overflow = axis === 'x' ? style.overflowX : style.overflowY;
          if (overflow === 'visible') continue;
          const r = a.getBoundingClientRect();
          const client: Span =
            axis === 'x'
              ? { start: r.left + a.clientLeft, end: r.left + a.clientLeft + a.clientWidth }
              : { start: r.top + a.clientTop, end: r.top + a.clientTop + a.clientHeight };
          const scrolls =
            (overflow === 'auto' || overflow === 'scroll') &&
            (axis === 'x' ? a.scrollWidth > a.clientWidth + 1 : a.scrollHeight > a.clientHeight + 1);
          if (scroller) window = cut(window, client);
          else if (scrolls) {
            scroller = { el: a, window: client };
            window = cut(window, client);
          } else if (!inside(box, client) && !clippedBy) clippedBy = a;
        }
        if (clippedBy) {
          problems.push(`${name(el)} is cut by its parent ${name(clippedBy)} (${axis})`);
          continue;
        }
        if (!scroller) {
          if (!inside(box, safe[axis]))
            problems.push(
              `${name(el)} reaches out of the safe area (${axis}: ${Math.round(box.start)}–${Math.round(box.end)}, safe ${safe[axis].start}–${safe[axis].end})`,
            );
          continue;
        }
        // Some scroll position of the scroller must show the whole element inside the window.
        const s = scroller.el;
        const range = axis === 'x' ? s.scrollWidth - s.clientWidth : s.scrollHeight - s.clientHeight;
        // How far the content can still move to show what lies after (below, right) and before.
        const rtl = axis === 'x' && getComputedStyle(s).direction === 'rtl';
        const scrolled = axis === 'x' ? Math.abs(s.scrollLeft) : s.scrollTop;
        const roomAfter = rtl ? scrolled : range - scrolled;
        const roomBefore = rtl ? range - scrolled : scrolled;
        const needAfter = box.end - window.end;
        const needBefore = window.start - box.start;
        const reachable =
          box.end - box.start <= window.end - window.start + 0.5 &&
          (needAfter <= 0.5 || needAfter <= roomAfter + 0.5) &&
          (needBefore <= 0.5 || needBefore <= roomBefore + 0.5);
        if (!reachable) problems.push(`${name(el)} cannot be scrolled into the safe area (${axis})`);
      }
    }
    return [...new Set(problems)];
  }, insets);
}
