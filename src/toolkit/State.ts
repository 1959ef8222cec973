type Listener = () => void;

/**
 * The state of one screen: plain fields, changed only inside setState, which runs the
 * change and then redraws the screen once. Logic tests drive it directly.
 */
export abstract class State<P = object> {
  widget: P;
  mounted = false;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(widget: P) {
    this.widget = widget;
  }

  initState(): void {}

  dispose(): void {}

  setState(change?: () => void): void {
    change?.();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;
}
