import { describe, expect, it } from 'vitest';
import { AppNavigator, type Route } from './navigator';
import { routeLayout } from './routeLayout';

function fakeHistory() {
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const entries: unknown[] = [null];
  let index = 0;
  const history = {
    pushState(data: unknown) {
      entries.splice(index + 1, Infinity, data);
      index++;
    },
    replaceState(data: unknown) {
      entries[index] = data;
    },
    go(delta: number) {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      // As in Chromium: the target is fixed at the call, the move and its one report come later.
      setTimeout(() => {
        index = target;
        listeners.forEach((l) => l({ state: entries[index] }));
      }, 0);
    },
  };
  const target = {
    addEventListener: (_: string, l: (event: { state: unknown }) => void) => void listeners.push(l),
  };
  const userPressesBack = () => history.go(-1);
  const userStepsForward = () => history.go(1);
  return {
    history,
    target,
    userPressesBack,
    userStepsForward,
    depth: () => index,
    current: () => entries[index],
  };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the navigator', () => {
  it('takes a forward step for no back action: it closes nothing and steps back again', async () => {
    const h = fakeHistory();
    const nav = new AppNavigator();
    nav.attachHistory(h.history, h.target);
    nav.pushReplacement(() => 'counting');
    nav.push(() => 'settings');
    // The language dialog, closed by a tap outside: its entry is left ahead of the current one.
    void nav.showDialog(() => 'language dialog');
    nav.pop();
    await tick();
    expect(h.depth()).toBe(1);

    h.userStepsForward();
    await tick();
    await tick();
    expect(nav.routes.map((r) => r.build())).toEqual(['counting', 'settings']);
    expect(h.depth()).toBe(1);
    // The next back step still closes the settings screen, once.
    h.userPressesBack();
    await tick();
    await tick();
    expect(nav.routes.map((r) => r.build())).toEqual(['counting']);
    expect(h.depth()).toBe(0);
  });

  it('keeps pages and dialogs on one stack: closing the topmost route closes a dialog first', async () => {
    const nav = new AppNavigator();
    nav.push(() => 'home');
    nav.push(() => 'settings');
    const closed = nav.showDialog(() => 'language dialog');
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    nav.pop();
    await closed;
    expect(nav.top?.build()).toBe('settings');
  });

  it('never pops the bottom route, and a replaced route leaves no way back to it', async () => {
    const h = fakeHistory();
    const nav = new AppNavigator();
    nav.attachHistory(h.history, h.target);
    nav.push(() => 'splash');
    nav.pushReplacement(() => 'counting');
    expect(nav.routes).toHaveLength(1);
    nav.pop();
    expect(nav.top?.build()).toBe('counting');
    expect(nav.popFromSystem()).toBe(false);
    expect(h.depth()).toBe(1);
  });

  it('builds a replacement beneath the top page, off the stack, and swaps it in on commit', async () => {
    const h = fakeHistory();
    const nav = new AppNavigator();
    nav.attachHistory(h.history, h.target);
    nav.pushReplacement(() => 'splash');
    const next = nav.prepareReplacement(() => 'counting');
    // Drawn beneath the splash, but not a route one can go back to yet.
    expect(nav.drawnRoutes.map((r) => r.build())).toEqual(['counting', 'splash']);
    expect(nav.routes.map((r) => r.build())).toEqual(['splash']);
    expect(nav.canPop()).toBe(false);
    const splash = nav.top!;
    const onStack: string[] = [];
    void splash.onStack.then(() => onStack.push('splash'));
    void next.route.onStack.then(() => onStack.push('counting'));
    await tick();
    expect(onStack).toEqual(['splash']);
    next.commit();
    await splash.popped;
    await tick();
    expect(onStack).toEqual(['splash', 'counting']);
    expect(nav.routes).toEqual([next.route]);
    expect(nav.drawnRoutes).toEqual([next.route]);
    next.cancel();
    next.commit();
    expect(nav.routes).toEqual([next.route]);
    expect(nav.popFromSystem()).toBe(false);
    expect(h.depth()).toBe(0);
  });

  it('keeps a page pushed above the one being replaced, and drops a replacement cancelled or left with nothing to replace', async () => {
    const h = fakeHistory();
    const nav = new AppNavigator();
    nav.attachHistory(h.history, h.target);
    nav.pushReplacement(() => 'splash');
    const next = nav.prepareReplacement(() => 'counting');
    nav.push(() => 'message');
    expect(nav.drawnRoutes.map((r) => r.build())).toEqual(['counting', 'splash', 'message']);
    next.commit();
    expect(nav.routes.map((r) => r.build())).toEqual(['counting', 'message']);
    expect(h.depth()).toBe(1);

    const gone = nav.prepareReplacement(() => 'for the message');
    nav.pop();
    expect(nav.drawnRoutes.map((r) => r.build())).toEqual(['counting']);
    gone.commit();
    await gone.route.popped;
    expect(nav.routes.map((r) => r.build())).toEqual(['counting']);
    nav.push(() => 'message');

    const other = nav.prepareReplacement(() => 'never shown');
    let otherOnStack = false;
    void other.route.onStack.then(() => (otherOnStack = true));
    other.cancel();
    await other.route.popped;
    expect(nav.drawnRoutes.map((r) => r.build())).toEqual(['counting', 'message']);
    other.commit();
    expect(nav.routes.map((r) => r.build())).toEqual(['counting', 'message']);
    nav.pushReplacement(() => 'after');
    await tick();
    expect(otherOnStack).toBe(false);
  });

  it('follows the browser back button, and stays in step when the app pops by itself', async () => {
    const h = fakeHistory();
    const nav = new AppNavigator();
    nav.attachHistory(h.history, h.target);
    nav.push(() => 'counting');
    nav.push(() => 'cards');
    nav.push(() => 'editor');
    nav.pop();
    await tick();
    expect(nav.routes.map((r) => r.build())).toEqual(['counting', 'cards']);
    h.userPressesBack();
    await tick();
    expect(nav.routes.map((r) => r.build())).toEqual(['counting']);
  });

  it('pushes a named route with its argument', () => {
    const nav = new AppNavigator();
    nav.setNamedRoutes({ '/message': (args) => `message ${(args as { title: string }).title}` });
    nav.push(() => 'counting');
    const route = nav.pushNamed('/message', { title: 'Hello' });
    expect(route.name).toBe('/message');
    expect(nav.top?.build()).toBe('message Hello');
    expect(() => nav.pushNamed('/nothing')).toThrow();
  });

  it('lets a dialog close only itself', () => {
    const nav = new AppNavigator();
    nav.push(() => 'counting');
    nav.showDialog(() => 'first');
    const first = nav.top!;
    nav.push(() => 'pushed over the dialog');
    nav.closeRoute(first);
    expect(nav.routes.map((r) => r.build())).toEqual(['counting', 'pushed over the dialog']);
  });
});

describe('a screen closing itself', () => {
  /** The counting screen at the bottom, then the routes `open` pushes; `back` presses the back button. */
  async function app(open: (nav: AppNavigator) => void) {
    const h = fakeHistory();
    const nav = new AppNavigator();
    nav.attachHistory(h.history, h.target);
    nav.pushReplacement(() => 'counting');
    open(nav);
    const named = (name: string) => nav.routes.find((r) => r.build() === name)!;
    const shown = () => nav.routes.map((r) => r.build());
    const back = async () => {
      h.userPressesBack();
      // The press, then the quiet steps over entries of routes closed beneath.
      for (let i = 0; i < 4; i++) await tick();
    };
    return { nav, h, named, shown, back };
  }

  it.each<{
    name: string;
    open: (nav: AppNavigator) => void;
    closes: string[];
    shown: string[];
    depth: number;
    /** What shows after each press of the back button that follows, and the history's depth then. */
    backs: [string[], number][];
  }>([
    {
      name: 'from the top, as back would',
      open: (nav) => void nav.push(() => 'saved prayers'),
      closes: ['saved prayers'],
      shown: ['counting'],
      depth: 0,
      backs: [],
    },
    {
      name: 'under a screen pushed over it: only itself, and back then closes the one on top at once',
      open: (nav) => {
        nav.push(() => 'bead chooser');
        nav.push(() => 'cards');
      },
      closes: ['bead chooser'],
      shown: ['counting', 'cards'],
      depth: 2,
      backs: [[['counting'], 0]],
    },
    {
      name: 'two closed beneath, one after the other',
      open: (nav) => {
        nav.push(() => 'settings');
        nav.push(() => 'reminders');
        nav.push(() => 'message');
      },
      closes: ['reminders', 'settings'],
      shown: ['counting', 'message'],
      depth: 3,
      backs: [[['counting'], 0]],
    },
    {
      name: 'a page with its dialog open: both, in one close',
      open: (nav) => {
        nav.push(() => 'settings');
        void nav.showDialog(() => 'language dialog');
      },
      closes: ['settings'],
      shown: ['counting'],
      depth: 0,
      backs: [],
    },
    {
      name: 'a page under a page with a dialog: the dialog stays with its page',
      open: (nav) => {
        nav.push(() => 'routines');
        nav.push(() => 'saved prayers');
        void nav.showDialog(() => 'edit or delete');
      },
      closes: ['routines'],
      shown: ['counting', 'saved prayers', 'edit or delete'],
      depth: 3,
      backs: [
        [['counting', 'saved prayers'], 2],
        [['counting'], 0],
      ],
    },
    {
      name: 'a dialog under a screen pushed over it',
      open: (nav) => {
        void nav.showDialog(() => 'finish dialog');
        nav.push(() => 'cards');
      },
      closes: ['finish dialog'],
      shown: ['counting', 'cards'],
      depth: 2,
      backs: [[['counting'], 0]],
    },
    {
      name: 'twice, or the bottom route: nothing more',
      open: (nav) => void nav.push(() => 'settings'),
      closes: ['settings', 'settings', 'counting'],
      shown: ['counting'],
      depth: 0,
      backs: [[['counting'], 0]],
    },
  ])('$name', async ({ open, closes, shown: expected, depth, backs }) => {
    const { nav, h, named, shown, back } = await app(open);
    const routes = closes.map(named);
    const left: string[] = [];
    for (const route of new Set(routes)) void route.popped.then(() => left.push(String(route.build())));
    for (const route of routes) nav.closeRoute(route);
    await tick();
    await tick();
    expect([shown(), h.depth()]).toEqual([expected, depth]);
    expect(left).toEqual([...new Set(closes.filter((c) => c !== 'counting'))]);
    for (const [after, afterDepth] of backs) {
      await back();
      expect([shown(), h.depth()]).toEqual([after, afterDepth]);
    }
  });

  it('keeps the skip when the page on top is replaced, and a forward step lands on nothing closed', async () => {
    const { nav, h, named, shown, back } = await app((n) => {
      n.push(() => 'saved counts');
      n.push(() => 'message a');
    });
    nav.closeRoute(named('saved counts'));
    nav.pushReplacement(() => 'message b');
    await back();
    expect([shown(), h.depth()]).toEqual([['counting'], 0]);
    h.userStepsForward();
    for (let i = 0; i < 4; i++) await tick();
    expect([shown(), h.depth()]).toEqual([['counting'], 0]);
  });

  it('keeps the skip for the back action the app takes itself', async () => {
    const { nav, h, named, shown } = await app((n) => {
      n.push(() => 'settings');
      n.push(() => 'your days');
    });
    nav.closeRoute(named('settings'));
    nav.pop();
    for (let i = 0; i < 4; i++) await tick();
    expect([shown(), h.depth()]).toEqual([['counting'], 0]);
  });
});

it('opens a named dialog once, however often it is asked for', async () => {
  const nav = new AppNavigator();
  nav.push(() => 'counting');
  const first = nav.showDialog(() => 'start dialog', { name: 'start' });
  const second = nav.showDialog(() => 'start dialog', { name: 'start' });
  expect(nav.routes).toHaveLength(2);
  nav.pop();
  await Promise.all([first, second]);
  nav.showDialog(() => 'start dialog', { name: 'start' });
  expect(nav.routes).toHaveLength(2);
});

it('keeps the history in step when a dialog closes and a screen opens at once', async () => {
  const h = fakeHistory();
  const nav = new AppNavigator();
  nav.attachHistory(h.history, h.target);
  nav.pushReplacement(() => 'counting');
  nav.showDialog(() => 'finish dialog');
  nav.pop();
  nav.push(() => 'cards');
  await tick();
  await tick();
  expect(nav.routes.map((r) => r.build())).toEqual(['counting', 'cards']);
  expect(h.depth()).toBe(1);
  h.userPressesBack();
  await tick();
  expect(nav.routes.map((r) => r.build())).toEqual(['counting']);
  expect(h.depth()).toBe(0);
});

it('pushes a named page once on a double tap, and again once it has been closed', () => {
  const nav = new AppNavigator();
  nav.push(() => 'counting');
  const first = nav.push(() => 'saved counts', { name: 'saved-counts' });
  expect(nav.push(() => 'saved counts', { name: 'saved-counts' })).toBe(first);
  expect(nav.routes).toHaveLength(2);
  nav.pop();
  nav.push(() => 'saved counts', { name: 'saved-counts' });
  expect(nav.routes).toHaveLength(2);
});

describe('a page whose screen is still loading', () => {
  const deferred = () => {
    let resolve!: (build: () => string) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<() => string>((ok, fail) => ((resolve = ok), (reject = fail)));
    return { promise, resolve, reject };
  };
  /** The routes a tap can reach. */
  const reachable = (nav: AppNavigator) =>
    routeLayout(nav)
      .filter((l) => l.drawn && !l.inert)
      .map((l) => l.route);

  type Step = 'second tap' | 'code in' | 'code fails' | 'back' | 'settle';
  // Each begins on the counting screen with the finish dialog open, and a tap on its "Share",
  // which closes the dialog and asks for the cards screen, whose code is still loading. The
  // second tap of a double tap lands where "Share" was: on the counting screen's "Start",
  // which opens the start dialog if the counting screen is reachable.
  const cases: { name: string; steps: Step[]; stack: string[] }[] = [
    {
      name: 'a second tap before the history moves',
      steps: ['second tap', 'settle', 'code in', 'settle', 'back'],
      stack: ['counting'],
    },
    {
      name: 'a second tap after the history moves',
      steps: ['settle', 'second tap', 'code in', 'back'],
      stack: ['counting'],
    },
    {
      name: 'a second tap after the code',
      steps: ['settle', 'code in', 'second tap', 'back'],
      stack: ['counting'],
    },
    {
      name: 'back before the code, then a tap',
      steps: ['settle', 'back', 'settle', 'code in', 'second tap'],
      stack: ['counting', 'start dialog'],
    },
    {
      name: 'back before the history moves',
      steps: ['back', 'code in', 'second tap'],
      stack: ['counting', 'start dialog'],
    },
    {
      name: 'code that fails to load, then a tap',
      steps: ['second tap', 'code fails', 'settle', 'second tap'],
      stack: ['counting', 'start dialog'],
    },
    {
      name: 'the screen drawn, and left open',
      steps: ['second tap', 'code in', 'second tap'],
      stack: ['counting', 'cards'],
    },
  ];

  it.for(cases)(
    'keeps the top route, and only it, in reach, with the history in step: $name',
    async ({ steps, stack }) => {
      const h = fakeHistory();
      const nav = new AppNavigator();
      nav.attachHistory(h.history, h.target);
      nav.pushReplacement(() => 'counting');
      const counting = nav.top!;
      void nav.showDialog(() => 'finish dialog', { name: 'finish' });
      await tick();
      const code = deferred();
      nav.closeRoute(nav.top!);
      const cards = nav.pushLoading(code.promise, { name: 'cards' });
      // A second ask, as a second tap on "Share" would make, opens nothing more.
      expect(nav.pushLoading(deferred().promise, { name: 'cards' })).toBe(cards);

      const inReach = (route: Route) => reachable(nav).includes(route);
      const check = () => {
        const top = routeLayout(nav).at(-1)!;
        if (top.drawn) expect(top.inert).toBe(false);
        expect(reachable(nav)).toEqual(top.drawn ? [top.route] : []);
      };
      for (const step of steps) {
        if (step === 'second tap' && inReach(counting))
          void nav.showDialog(() => 'start dialog', { name: 'start' });
        if (step === 'code in') code.resolve(() => 'cards');
        if (step === 'code fails') code.reject(new Error('offline'));
        if (step === 'back') h.userPressesBack();
        await tick();
        if (step === 'settle' || step === 'back') await tick();
        check();
      }
      await tick();
      await tick();
      expect(nav.routes.map((r) => r.build())).toEqual(stack);
      expect(h.depth()).toBe(stack.length - 1);
      expect(h.current()).toMatchObject({ route: nav.top!.id });
      check();
    },
  );
});
