import type { AppNavigator, Route } from './navigator';

/** The page's own title, the app's name: a screen's title is its heading, then the name. */
let appTitle: string | null = null;
const followed = new WeakSet<AppNavigator>();

const pageElement = (route: Route) =>
  document.querySelector<HTMLElement>(`.route-page[data-route-id="${String(route.id)}"]`);

function focusLost(): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected;
}

function canTakeFocus(el: HTMLElement | undefined): el is HTMLElement {
  return !!el && el.isConnected && !el.closest('[inert]') && el.getClientRects().length > 0;
}

/** A screen's heading, made focusable (from script only) so focus can be put on it. */
function headingOf(page: HTMLElement): HTMLElement | null {
  const heading = page.querySelector<HTMLElement>('h1');
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

/**
 * Focus and titles as the screens come and go, for those who do not see them: a pushed
 * screen puts focus on its heading (once it is drawn: a screen's code may still be loading)
 * and sets the document's title from it; the screen that shows again when one above closes
 * gets focus back where it was, or on its heading when that control is gone. A dialog's
 * close leaves focus to the dialog, unless focus is lost. Escape closes a pushed screen as
 * its back arrow does.
 */
export function followRouteFocus(navigator: AppNavigator): void {
  if (followed.has(navigator)) return;
  followed.add(navigator);
  appTitle ??= document.title;
  const lastFocus = new Map<number, HTMLElement>();
  let shownPage: Route | null = null;
  let shownTop: Route | null = null;
  let waiting = 0;

  const topPage = () => navigator.routes.findLast((r) => r.kind === 'page') ?? null;

  const onFocusIn = (e: FocusEvent) => {
    const page = topPage();
    if (!page || !(e.target instanceof HTMLElement)) return;
    if (pageElement(page)?.contains(e.target)) lastFocus.set(page.id, e.target);
  };

  // Tries each frame until the screen is drawn and live (the stack is told of a change before
  // React draws it), with its heading, or another screen is on top.
  const whenDrawn = (page: Route, run: (element: HTMLElement, heading: HTMLElement | null) => void) => {
    cancelAnimationFrame(waiting);
    let frames = 0;
    const attempt = () => {
      if (topPage() !== page) return;
      const element = pageElement(page);
      const live = element !== null && !element.closest('[inert]');
      const heading = live ? headingOf(element) : null;
      if (live && (heading || frames > 120)) return run(element, heading);
      frames++;
      waiting = requestAnimationFrame(attempt);
    };
    waiting = requestAnimationFrame(attempt);
  };

  const setTitle = (heading: HTMLElement | null, isBottom: boolean) => {
    const text = heading?.textContent?.trim() ?? '';
    document.title = isBottom || text === '' ? appTitle! : `${text} - ${appTitle!}`;
  };

  const update = () => {
    const page = topPage();
    const top = navigator.routes.at(-1) ?? null;
    const before = shownPage;
    const topBefore = shownTop;
    shownPage = page;
    shownTop = top;
    for (const id of [...lastFocus.keys()])
      if (!navigator.routes.some((r) => r.id === id)) lastFocus.delete(id);
    if (!page || !top) return;
    const isBottom = navigator.routes[0] === page;
    if (page !== before) {
      const returning = before !== null && !navigator.routes.includes(before);
      whenDrawn(page, (_element, heading) => {
        setTitle(heading, isBottom);
        // The screen of the start (after the splash it replaces) takes no focus: nothing has moved yet.
        if (before === null || (isBottom && !returning) || top !== page) return;
        const back = lastFocus.get(page.id);
        if (returning && canTakeFocus(back)) back.focus({ preventScroll: true });
        else heading?.focus({ preventScroll: true });
      });
      return;
    }
    // A dialog above the page has closed: focus goes back only where the dialog left it nowhere.
    if (top === page && topBefore !== page) {
      whenDrawn(page, (_element, heading) => {
        if (navigator.routes.at(-1) !== page || !focusLost()) return;
        const back = lastFocus.get(page.id);
        if (canTakeFocus(back)) back.focus({ preventScroll: true });
        else heading?.focus({ preventScroll: true });
      });
    }
  };

  // Escape on a pushed screen, decided from the stack as it stood before the key's other
  // handlers ran: the Escape that closes a dialog does not also close the screen under it.
  let topAtKey: Route | null = null;
  const onKeyCapture = (e: KeyboardEvent) => {
    topAtKey = e.key === 'Escape' ? (navigator.routes.at(-1) ?? null) : null;
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.repeat) return;
    const top = navigator.routes.at(-1);
    if (!top || top !== topAtKey || top.kind !== 'page' || !navigator.canPop()) return;
    navigator.closeRoute(top);
  };

  // Taken up as things stand, on the way to the first pushed screen: what is drawn has been
  // seen (a page still loading has not), and the control that had focus is the one to come
  // back to, though the screen's going out of reach has taken the focus from it.
  const loadingAt = navigator.routes.findIndex((r) => navigator.isLoading(r));
  const seen = loadingAt < 0 ? navigator.routes : navigator.routes.slice(0, loadingAt);
  const focused = loadingAt < 0 ? document.activeElement : navigator.routes[loadingAt].openedFrom;
  shownPage = seen.findLast((r) => r.kind === 'page') ?? null;
  shownTop = seen.at(-1) ?? null;
  if (shownPage && focused instanceof HTMLElement && pageElement(shownPage)?.contains(focused))
    lastFocus.set(shownPage.id, focused);
  // For the life of the page, as the navigator's.
  navigator.subscribe(update);
  if (seen.length < navigator.routes.length) update();
  document.addEventListener('focusin', onFocusIn);
  window.addEventListener('keydown', onKeyCapture, true);
  window.addEventListener('keydown', onKey);
}
