import type { ReactNode } from 'react';
import { Observable } from './observable';

export type RouteKind = 'page' | 'dialog';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  /** The screen or dialog; built again on every redraw of the stack. */
  readonly build: () => ReactNode;
  /** For a dialog: whether a tap outside it closes it. */
  readonly barrierDismissible: boolean;
  readonly name?: string;
  readonly args?: unknown;
  /** Drawn with plain components and CSS only, so the app root gives it no Material look. */
  readonly plainLook?: boolean;
  /** Settles when the route leaves the stack. */
  readonly popped: Promise<void>;
  /**
   * Settles when the route is on the stack: at once for a route pushed, when its `commit()`
   * comes for a page prepared beneath another, never for one taken away before.
   */
  readonly onStack: Promise<void>;
  /**
   * What had the focus when the route was asked for, before the screen beneath, covered,
   * let it go: where the focus comes back to when the route closes.
   */
  readonly openedFrom: Element | null;
}

type NamedRouteBuilder = (args: unknown) => ReactNode;

interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * One stack of routes for pages and dialogs alike, so "close the topmost route"
 * closes an open dialog first. The browser's history mirrors the stack: the back
 * button pops the top route, and on the bottom route it leaves the app.
 */
export class AppNavigator extends Observable {
  private stack: Route[] = [];
  private nextId = 1;
  private readonly resolvers = new Map<number, () => void>();
  private readonly stackResolvers = new Map<number, () => void>();
  private namedRoutes: Record<string, NamedRouteBuilder> = {};
  private ignoredPops = 0;
  /** Tells this run's history entries from those an earlier page load left behind. */
  private readonly session = Math.random().toString(36).slice(2);
  /** History writes waiting for a back move of ours to land, so they never cross it. */
  private historyQueue: (() => void)[] = [];
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private history: HistoryLike | null = null;
  /** A page being built beneath the one it is to replace; not on the stack yet. */
  private prepared: { route: Route; replaces: Route } | null = null;
  /**
   * For a route, how many history entries of routes closed beneath it lie just under its own:
   * the history cannot lose an entry in its middle, so going back skips them.
   */
  private readonly closedBelow = new Map<number, number>();
  /** Pages on the stack whose screen is still loading. */
  private readonly loading = new Set<number>();

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The routes to draw: the stack, with a prepared page just beneath the one it replaces. */
  get drawnRoutes(): readonly Route[] {
    const prepared = this.prepared;
    if (!prepared) return this.stack;
    const at = this.stack.indexOf(prepared.replaces);
    // Its page gone, the replacement has nothing to replace and is not drawn.
    if (at < 0) return this.stack;
    return [...this.stack.slice(0, at), prepared.route, ...this.stack.slice(at)];
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Mirrors the stack in the browser's history (not done in unit tests). */
  attachHistory(
    history: HistoryLike,
    target: { addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void },
  ): void {
    this.history = history;
    target.addEventListener('popstate', (event) => {
      if (this.ignoredPops > 0) {
        this.ignoredPops--;
        if (this.ignoredPops === 0) this.flushHistory();
        return;
      }
      if (this.isForwardStep(event.state)) {
        // A step forward (a gesture or the browser's forward button) onto a route already
        // closed: it opens nothing again, and the history steps back to mirror the stack.
        this.writeHistory(() => this.stepBackQuietly());
        return;
      }
      this.popFromSystem();
    });
  }

  /** Whether the history entry now current is one of ours for a route closed since: only a forward step lands there. */
  private isForwardStep(state: unknown): boolean {
    const entry = state as { route?: unknown; session?: unknown } | null;
    if (entry?.session !== this.session || typeof entry.route !== 'number') return false;
    const top = this.top;
    return top !== undefined && entry.route > top.id && !this.stack.some((r) => r.id === entry.route);
  }

  /** The history entry that marks `route`. */
  private entryOf(route: Route) {
    return { route: route.id, session: this.session };
  }

  setNamedRoutes(routes: Record<string, NamedRouteBuilder>): void {
    this.namedRoutes = routes;
  }

  private make(kind: RouteKind, build: () => ReactNode, extra: Partial<Route> = {}): Route {
    const id = this.nextId++;
    let resolve!: () => void;
    const popped = new Promise<void>((r) => (resolve = r));
    this.resolvers.set(id, resolve);
    let resolveOnStack!: () => void;
    const onStack = new Promise<void>((r) => (resolveOnStack = r));
    this.stackResolvers.set(id, resolveOnStack);
    const openedFrom = typeof document === 'undefined' ? null : document.activeElement;
    return { id, kind, build, barrierDismissible: true, popped, onStack, openedFrom, ...extra };
  }

  private entered(route: Route): void {
    this.stackResolvers.get(route.id)?.();
    this.stackResolvers.delete(route.id);
  }

  /**
   * Pushes a page. A named page is not pushed again while it is on top: a second tap
   * that lands before the first push has drawn opens nothing more.
   */
  push(build: () => ReactNode, options: { name?: string; args?: unknown } = {}): Route {
    const top = this.top;
    if (options.name && top?.kind === 'page' && top.name === options.name && options.args === undefined)
      return top;
    const route = this.make('page', build, options);
    this.stack = [...this.stack, route];
    this.entered(route);
    this.writeHistory((h) => h.pushState(this.entryOf(route), ''));
    this.notify();
    return route;
  }

  /**
   * Pushes a page whose screen is still loading. It is on the stack and in the history at
   * once, so the screen it covers takes no more taps (a double tap's second tap, or another
   * button, cannot open a route beneath it) and back closes it; it is drawn when `screen`
   * gives its builder, the covered screen staying in sight until then. Should loading fail,
   * the page closes.
   */
  pushLoading(screen: Promise<() => ReactNode>, options: { name?: string } = {}): Route {
    let build: (() => ReactNode) | null = null;
    const before = this.top;
    const route = this.push(() => build?.() ?? null, options);
    if (route === before) return route;
    this.loading.add(route.id);
    screen.then(
      (loaded) => {
        build = loaded;
        if (this.loading.delete(route.id)) this.notify();
      },
      () => this.closeRoute(route),
    );
    return route;
  }

  /** Whether `route` is a page whose screen is still loading: it is not drawn yet. */
  isLoading(route: Route): boolean {
    return this.loading.has(route.id);
  }

  pushNamed(name: string, args?: unknown): Route {
    const builder = this.namedRoutes[name];
    if (!builder) throw new Error(`No route named ${name}`);
    return this.push(() => builder(args), { name, args });
  }

  /**
   * Shows a dialog as a route; the promise settles when it is closed. A dialog with a
   * name opens once: asking again while it is open (a double tap) gives the open one.
   */
  showDialog(
    build: () => ReactNode,
    options: { barrierDismissible?: boolean; name?: string; plainLook?: boolean } = {},
  ): Promise<void> {
    const open = options.name
      ? this.stack.find((r) => r.kind === 'dialog' && r.name === options.name)
      : undefined;
    if (open) return open.popped;
    const route = this.make('dialog', build, {
      barrierDismissible: options.barrierDismissible ?? true,
      name: options.name,
      plainLook: options.plainLook,
    });
    this.stack = [...this.stack, route];
    this.entered(route);
    this.writeHistory((h) => h.pushState(this.entryOf(route), ''));
    this.notify();
    return route.popped;
  }

  /** Replaces the top route with a named page, given `args`. */
  pushReplacementNamed(name: string, args?: unknown): Route {
    const builder = this.namedRoutes[name];
    if (!builder) throw new Error(`No route named ${name}`);
    return this.pushReplacement(() => builder(args), { name, args });
  }

  /** Replaces the top route; the history gains no entry, so back never returns to it. */
  pushReplacement(
    build: () => ReactNode,
    options: { plainLook?: boolean; name?: string; args?: unknown } = {},
  ): Route {
    const route = this.make('page', build, options);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), route];
    this.entered(route);
    if (old) this.takePlace(old, route);
    this.writeHistory((h) => h.replaceState(this.entryOf(route), ''));
    this.notify();
    return route;
  }

  /**
   * Builds the page that is to replace the top page beneath it, hidden, so that the
   * swap costs nothing when it comes: `commit()` puts it in the place of the page it
   * replaces, as `pushReplacement` would; `cancel()` drops it.
   */
  prepareReplacement(
    build: () => ReactNode,
    options: { plainLook?: boolean } = {},
  ): { route: Route; commit(): void; cancel(): void } {
    const replaces = this.top;
    if (!replaces) throw new Error('Nothing to replace');
    this.cancelPrepared();
    const route = this.make('page', build, options);
    const prepared = { route, replaces };
    this.prepared = prepared;
    this.notify();
    return {
      route,
      commit: () => {
        if (this.prepared !== prepared) return;
        this.prepared = null;
        const at = this.stack.indexOf(replaces);
        if (at < 0) {
          this.finish(route);
          this.notify();
          return;
        }
        const wasTop = at === this.stack.length - 1;
        this.stack = this.stack.map((r) => (r === replaces ? route : r));
        this.entered(route);
        this.takePlace(replaces, route);
        if (wasTop) this.writeHistory((h) => h.replaceState(this.entryOf(route), ''));
        this.notify();
      },
      cancel: () => {
        if (this.prepared !== prepared) return;
        this.cancelPrepared();
        this.notify();
      },
    };
  }

  private cancelPrepared(): void {
    if (!this.prepared) return;
    this.finish(this.prepared.route);
    this.prepared = null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the topmost route, for a back action. The bottom route is never popped. */
  pop(): void {
    if (!this.canPop()) return;
    const steps = this.entriesOf(this.top!);
    this.removeTop();
    this.writeHistory(() => this.stepBackQuietly(steps));
  }

  /** Moves the history `steps` entries back without taking the move for a back action. */
  private stepBackQuietly(steps = 1): void {
    const history = this.history;
    if (!history) return;
    this.ignoredPops++;
    history.go(-steps);
    // Should the move never be reported, later writes still go through.
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.ignoredPops = 0;
      this.flushHistory();
    }, 1000);
  }

  /**
   * The one way a screen or dialog closes itself: its own route, wherever it is on the stack,
   * so that one closing late (after a save, or a file chosen) never closes another pushed over
   * it. A page takes the dialogs shown over it along. A route closed already, or the bottom
   * route, stays as it is.
   */
  closeRoute(route: Route): void {
    const at = this.stack.indexOf(route);
    if (at < 1) return;
    let end = at + 1;
    if (route.kind === 'page') while (this.stack[end]?.kind === 'dialog') end++;
    const closing = this.stack.slice(at, end);
    const entries = closing.reduce((sum, r) => sum + this.entriesOf(r), 0);
    const above = this.stack[end];
    this.stack = [...this.stack.slice(0, at), ...this.stack.slice(end)];
    for (const r of closing) this.finish(r);
    if (above) this.closedBelow.set(above.id, this.entriesOf(above) - 1 + entries);
    else this.writeHistory(() => this.stepBackQuietly(entries));
    this.notify();
  }

  /** The system back action (browser or hardware button): the history is one entry back already. */
  popFromSystem(): boolean {
    if (!this.canPop()) return false;
    const skipped = this.entriesOf(this.top!) - 1;
    this.removeTop();
    if (skipped > 0) this.writeHistory(() => this.stepBackQuietly(skipped));
    return true;
  }

  /** The history entries that go with `route`: its own, and those of routes closed beneath it. */
  private entriesOf(route: Route): number {
    return 1 + (this.closedBelow.get(route.id) ?? 0);
  }

  /** `next` takes the place of `old` on the stack and in the history. */
  private takePlace(old: Route, next: Route): void {
    const below = this.closedBelow.get(old.id);
    this.finish(old);
    if (below !== undefined) this.closedBelow.set(next.id, below);
  }

  /**
   * Browsers move back in history later, not at the call, so a write made right after
   * our own back() would land on the wrong entry. Writes wait until that move is done.
   */
  private writeHistory(write: (history: HistoryLike) => void): void {
    const history = this.history;
    if (!history) return;
    if (this.ignoredPops > 0) this.historyQueue.push(() => write(history));
    else write(history);
  }

  private flushHistory(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    while (this.ignoredPops === 0 && this.historyQueue.length > 0) this.historyQueue.shift()!();
  }

  private removeTop(): void {
    const old = this.top;
    this.stack = this.stack.slice(0, -1);
    if (old) this.finish(old);
    this.notify();
  }

  private finish(route: Route): void {
    this.resolvers.get(route.id)?.();
    this.resolvers.delete(route.id);
    this.stackResolvers.delete(route.id);
    this.closedBelow.delete(route.id);
    this.loading.delete(route.id);
  }
}

/** The app's one navigator, reachable from code outside any screen. */
export const navigatorKey = { currentState: new AppNavigator() };
