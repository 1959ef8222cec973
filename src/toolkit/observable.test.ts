/*
 * Checks how an observable tells its listeners and counts changes. Each test builds a fresh source
 * through `setUp`, drives it with `subscribe` and `notify`, and compares the log in `heard` with
 * what is expected. The table's cases share one body: `run` acts on the fixture, then the log is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from './observable';

/** An observable with listeners that write what they hear into `heard`. */
function setUp() {
  const source = new Observable();
  const heard: string[] = [];
  // The version is read when the listener is told, not when it is made, so the first `notify` logs
  // `a@1`.
  const listener = (name: string) => () => void heard.push(`${name}@${source.getVersion()}`);
  return { source, heard, listener };
}

describe('an observable', () => {
  it('tells each listener once per change, in the order they came, with the change counted first', () => {
    const { source, heard, listener } = setUp();
    source.subscribe(listener('a'));
    source.subscribe(listener('b'));
    expect(source.getVersion()).toBe(0);
    source.notify();
    source.notify();
    expect(heard).toEqual(['a@1', 'b@1', 'a@2', 'b@2']);
  });

  it.each([
    {
      name: 'a listener subscribed twice is told once, and one unsubscribe stops it',
      run: ({ source, listener }: ReturnType<typeof setUp>) => {
        // Kept in a constant because `listener` returns a new function per call, and a repeat is
        // recognised by identity.
        const a = listener('a');
        const stopFirst = source.subscribe(a);
        source.subscribe(a);
        source.notify();
        stopFirst();
        source.notify();
      },
      heard: ['a@1'],
    },
    {
      name: 'unsubscribing stops only that listener, and twice does no harm',
      run: ({ source, listener }: ReturnType<typeof setUp>) => {
        const stopA = source.subscribe(listener('a'));
        source.subscribe(listener('b'));
        stopA();
        stopA();
        source.notify();
      },
      heard: ['b@1'],
    },
    {
      name: 'a listener added while others are told waits for the next change',
      run: ({ source, listener }: ReturnType<typeof setUp>) => {
        let added = false;
        source.subscribe(() => {
          // Subscribing puts a new array in place while `notify` still walks the old one, so
          // `late` misses change 1 and logs only `late@2`.
          if (!added) source.subscribe(listener('late'));
          added = true;
        });
        source.notify();
        source.notify();
      },
      heard: ['late@2'],
    },
    {
      name: 'a listener taken away while others are told still hears that change, not the next',
      run: ({ source, listener }: ReturnType<typeof setUp>) => {
        let stopB = () => {};
        source.subscribe(() => stopB());
        stopB = source.subscribe(listener('b'));
        source.notify();
        source.notify();
      },
      heard: ['b@1'],
    },
    {
      name: 'a listener that unsubscribes itself while told hears nothing more',
      run: ({ source, heard }: ReturnType<typeof setUp>) => {
        const stop = source.subscribe(() => {
          heard.push('once');
          stop();
        });
        source.notify();
        source.notify();
      },
      heard: ['once'],
    },
  ])('$name', ({ run, heard: expected }) => {
    const fixture = setUp();
    run(fixture);
    expect(fixture.heard).toEqual(expected);
  });

  it('keeps each instance to its own listeners', () => {
    const first = setUp();
    const second = new Observable();
    first.source.subscribe(first.listener('first'));
    // This listener stamps the version of `first.source`, which is never notified: hence
    // `second@0`, though `second` itself counts 1.
    second.subscribe(first.listener('second'));
    second.notify();
    expect([first.heard, first.source.getVersion(), second.getVersion()]).toEqual([['second@0'], 0, 1]);
  });
});
