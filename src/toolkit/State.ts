import { navigatorKey, type Route } from './navigator';
import { Observable } from './observable';

/**
 * The state of one screen: plain fields, changed only inside setState, which runs the
 * change and then redraws the screen once. Logic tests drive it directly.
 */
export abstract class State<P = object> extends Observable {
  widget: P;
  mounted = false;
  /** The route the screen is drawn in, given by its view. */
  route: Route | null = null;

  constructor(widget: P) {
    super();
    this.widget = widget;
  }

  initState(): void {}

  dispose(): void {}

  setState(change?: () => void): void {
    change?.();
    this.notify();
  }

  /** The screen closes itself: its own route, never another one shown over it meanwhile. */
  closeRoute(): void {
    if (this.route) navigatorKey.currentState.closeRoute(this.route);
  }
}
