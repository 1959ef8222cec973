import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';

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
    back() {
      if (index === 0) return;
      // As in Chromium: the target is fixed at the call, the move and its report come later.
      const target = index - 1;
      setTimeout(() => {
        index = target;
        listeners.forEach((l) => l({ state: entries[index] }));
      }, 0);
    },
    forward() {
      if (index === entries.length - 1) return;
      const target = index + 1;
      setTimeout(() => {
        index = target;
        listeners.forEach((l) => l({ state: entries[index] }));
      }, 0);
    },
  };
  const target = {
    addEventListener: (_: string, l: (event: { state: unknown }) => void) => void listeners.push(l),
  };
  const userPressesBack = () => history.back();
  const userStepsForward = () => history.forward();
  return { history, target, userPressesBack, userStepsForward, depth: () => index };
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
    nav.popRoute(first);
    expect(nav.routes).toHaveLength(3);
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
