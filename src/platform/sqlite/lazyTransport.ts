import type { SqlTransport } from './types';

/**
 * A transport whose code is fetched at its first statement: `load` resolves to the real
 * transport's maker, which is called once. Statements reach the real transport in the
 * order they were given, and a failed load fails each waiting statement and is tried
 * again at the next one.
 */
export function lazyTransport(load: () => Promise<() => SqlTransport>): SqlTransport {
  let real: Promise<SqlTransport> | null = null;
  const ready = () =>
    (real ??= load().then(
      (make) => make(),
      (error: unknown) => {
        real = null;
        throw error;
      },
    ));
  return {
    open: (path) => ready().then((t) => t.open(path)),
    run: (handle, sql, args) => ready().then((t) => t.run(handle, sql, args)),
    all: (handle, sql, args) => ready().then((t) => t.all(handle, sql, args)),
    batch: (steps) => ready().then((t) => t.batch(steps)),
  };
}
