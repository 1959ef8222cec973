import { Observable } from './observable';

/**
 * The state of one screen: plain fields, changed only inside setState, which runs the
 * change and then redraws the screen once. Logic tests drive it directly.
 */
export abstract class State<P = object> extends Observable {
  widget: P;
  mounted = false;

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
}
