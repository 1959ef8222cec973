import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { isSecondTapOfOpeningDoubleTap, stopSecondTapOfOpeningDoubleTap } from './dialogDoubleTap';
import { keyboardLift, onKeyboardChange } from './keyboardLift';
import { navigatorKey } from './navigator';
import { useRehearsal } from './rehearsal';
import { useRoute } from './routeContext';
import './PlainRouteDialog.css';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(within: HTMLElement): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0);
}

/** Whether the focus is nowhere, or in `leaving` (a dialog on its way out of the page). */
function focusLost(leaving: HTMLElement | null): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected || (leaving?.contains(now) ?? false);
}

/**
 * How far the dialog rises over an on-screen keyboard that covers the page. Read after the
 * dialog is shown, never while it is drawn, so opening it forces no layout.
 */
function useLiftOverKeyboard(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const update = () => setLift(keyboardLift());
    const first = setTimeout(update, 0);
    const stop = onKeyboardChange(update);
    return () => {
      clearTimeout(first);
      stop();
    };
  }, []);
  return lift;
}

export interface PlainRouteDialogProps {
  /** The id of the element that names the dialog. */
  labelledBy?: string;
  /** The dialog's name, where no element of it gives one. */
  label?: string;
  /** The id of the element that says what the dialog asks. */
  describedBy?: string;
  dark: boolean;
  /** Further classes of the dialog's box (its size and margins). */
  className?: string;
  /** Where focus goes when it closes, should the control that opened it be gone. */
  returnFocus?: () => HTMLElement | null;
  children: ReactNode;
}

/**
 * A dialog drawn by a dialog route in plain elements: inside the phone column, over a dimmed
 * backdrop that fades in. Focus moves into it and stays there (Tab cycles), and goes back to
 * where it was when it closes. A tap outside it (when the route allows it) or Escape closes
 * the route.
 */
export function PlainRouteDialog({
  labelledBy,
  label,
  describedBy,
  dark,
  className,
  returnFocus,
  children,
}: PlainRouteDialogProps) {
  const route = useRoute();
  const [openedAt] = useState(() => performance.now());
  const rootRef = useRef<HTMLDivElement>(null);
  const paperRef = useRef<HTMLDivElement>(null);
  const pressedOutside = useRef(false);
  const lift = useLiftOverKeyboard();
  const rehearsal = useRehearsal();
  const returnTo = useRef(returnFocus);
  returnTo.current = returnFocus;
  // Where the focus was as the dialog was asked for: by the time the dialog is drawn, the
  // page beneath, covered, has let it go.
  const opener = route?.openedFrom ?? null;

  const dismiss = () => {
    if (route && route.barrierDismissible) navigatorKey.currentState.closeRoute(route);
  };

  // Asked for as soon as the dialog is in the page, so that a key pressed as it first shows
  // reaches it; moved in the frame's own style pass, not in the middle of drawing the dialog.
  useLayoutEffect(() => {
    if (rehearsal) return;
    const frame = requestAnimationFrame(() => {
      const paper = paperRef.current;
      if (paper && !paper.contains(document.activeElement)) paper.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [route, rehearsal]);

  useEffect(() => {
    if (rehearsal) return;
    const dialogRoot = rootRef.current;
    // Focus that leaves the dialog while it is on top is brought back into it.
    const keepFocus = (e: FocusEvent) => {
      const root = rootRef.current;
      if (!root || !(e.target instanceof Node) || root.contains(e.target)) return;
      if (route && navigatorKey.currentState.top !== route) return;
      paperRef.current?.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      // Given back once the stack is redrawn without the dialog (this may run before its
      // elements leave the page), when the screen beneath takes the focus again.
      queueMicrotask(() => {
        if (!focusLost(dialogRoot)) return;
        const back =
          opener instanceof HTMLElement && opener !== document.body && opener.isConnected
            ? opener
            : returnTo.current?.();
        back?.focus({ preventScroll: true });
      });
    };
  }, [route, rehearsal, opener]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.stopPropagation();
      dismiss();
      return;
    }
    if (e.key !== 'Tab') return;
    const paper = paperRef.current!;
    const all = focusables(paper);
    const active = document.activeElement;
    if (all.length === 0) {
      e.preventDefault();
      return;
    }
    const first = all[0];
    const last = all[all.length - 1];
    if (e.shiftKey && (active === first || active === paper)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };

  // A tap outside the dialog's box is one that both starts and ends on the container.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pressedOutside.current = e.target === e.currentTarget;
  };
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const outside = pressedOutside.current && e.target === e.currentTarget;
    pressedOutside.current = false;
    if (!outside || isSecondTapOfOpeningDoubleTap(e, openedAt)) return;
    dismiss();
  };

  const dialog = (
    <div
      ref={rootRef}
      className={dark ? 'route-dialog route-dialog-dark' : 'route-dialog'}
      style={lift > 0 ? { paddingBottom: lift } : undefined}
      onKeyDown={onKeyDown}
      onClickCapture={stopSecondTapOfOpeningDoubleTap(openedAt)}
    >
      <div className="route-dialog-backdrop" aria-hidden="true" />
      <div className="route-dialog-container" onPointerDown={onPointerDown} onClick={onClick}>
        <div
          ref={paperRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          aria-label={label}
          aria-describedby={describedBy}
          tabIndex={-1}
          className={className ? `route-dialog-paper ${className}` : 'route-dialog-paper'}
        >
          {children}
        </div>
      </div>
    </div>
  );
  if (rehearsal) return dialog;
  // Inside the phone column, so on a desktop the dialog covers the app, not the whole window.
  return createPortal(dialog, document.querySelector('.app-shell') ?? document.body);
}
