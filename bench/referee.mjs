// Runs the shared counter referee (counter-bench.mjs, kept outside this repository) on the
// built app, on the referee's own bare counter (the floor, which counts on the click that ends
// a tap) and on ours (bench/bare-counter.html, which counts on the touch's way down as the bead
// does), interleaved in one run, and prints their figures beside each other. Prints a note and
// nothing else when the referee is not here.
//
//   npx vite build && node bench/referee.mjs
//
// BENCH_REFEREE names the referee's folder (default: a "shared/bench" folder next to the
// repository, or next to its parent); REFEREE_RUNS and REFEREE_PRESSES set its --runs and
// --presses (3 and 500 by default), REFEREE_CPU_THROTTLE its --cpu-throttle (1: full speed;
// 4 stands for an inexpensive phone). `node bench/referee.mjs --cpu-throttle 4` does the same.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { root, serveBuiltApp } from './serve.mjs';

export function findReferee() {
  const candidates = [process.env.BENCH_REFEREE, `${root}../shared/bench`, `${root}../../shared/bench`];
  return (
    candidates
      .filter(Boolean)
      .map((dir) => resolve(dir))
      .find((dir) => existsSync(`${dir}/counter-bench.mjs`)) ?? null
  );
}

function freePort() {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

function run(command, args, { onLine } = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      onLine?.(String(chunk));
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? ok(out) : fail(new Error(`${command} ${args[0]} ended with ${code}`)),
    );
  });
}

/** Serves bench/bare-counter.html alone, at the root of a port of its own. */
function serveBareCounter() {
  const page = readFileSync(new URL('./bare-counter.html', import.meta.url));
  const server = createHttpServer((req, res) => {
    if (new URL(req.url ?? '/', 'http://x').pathname !== '/') return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  });
  return new Promise((ok, fail) => {
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () =>
      ok({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((r) => server.close(r)),
      }),
    );
  });
}

/** Serves the app and the two bare counters, runs the referee on all three, resolves to its summary. */
export async function runReferee(dir, { cpuThrottle = 1 } = {}) {
  const served = await serveBuiltApp({ port: await freePort() });
  const bare = await serveBareCounter();
  const floorPort = await freePort();
  const floor = spawn(process.execPath, [`${dir}/floor/serve.mjs`, String(floorPort)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    await new Promise((ok) => floor.stdout.once('data', ok));
    const out = await run(process.execPath, [
      `${dir}/counter-bench.mjs`,
      ...['--url', served.url, '--setup', `${dir}/setups/app.mjs`, '--name', 'app'],
      ...['--url', `http://127.0.0.1:${floorPort}/`, '--setup', `${dir}/floor/setup.mjs`, '--name', 'floor'],
      ...['--url', bare.url, '--setup', `${root}bench/bareCounterSetup.mjs`, '--name', 'bare-down'],
      ...['--presses', process.env.REFEREE_PRESSES ?? '500', '--runs', process.env.REFEREE_RUNS ?? '3'],
      ...['--cpu-throttle', String(cpuThrottle)],
    ]);
    const last = out.trim().split('\n').at(-1);
    return JSON.parse(last);
  } finally {
    floor.kill();
    await bare.close();
    await served.close();
  }
}

const FIGURES = [
  ['press to paint, probe median', 'probeMedianMs', 'ms'],
  ['press to paint, probe p95', 'probeP95Ms', 'ms'],
  ['Event Timing duration, median', 'eventTimingMedianMs', 'ms'],
  ['presses over 16 ms (Event Timing)', 'pressesOver16ms', ''],
  ['first press, Event Timing duration', 'firstInputDurMs', 'ms'],
  ['cold start to the first usable control', 'coldStartMedianMs', 'ms'],
  ['lost / doubled at the slow rate', ['slowLost', 'slowDoubled'], ''],
  ['lost / doubled at the fast rate', ['fastLost', 'fastDoubled'], ''],
  ['JavaScript of the first load, gzipped', 'jsGzipBytes', 'B'],
];

/** The median across runs (with the spread of the runs) of one headline figure. */
function figure(across, key, unit) {
  const value = across[key];
  if (value === null || value === undefined) return '—';
  if (Array.isArray(value)) return value.join(', ');
  if (typeof value !== 'object') return String(value);
  const show = (v) => (unit === 'B' ? `${(v / 1024).toFixed(1)} KB` : `${v}${unit ? ` ${unit}` : ''}`);
  return value.min === value.max
    ? show(value.median)
    : `${show(value.median)} (${show(value.min)}–${show(value.max)})`;
}

export function printReferee(summary) {
  const targets = summary.targets;
  const runs = targets[0]?.runs ?? 0;
  console.log(
    `Referee (counter-bench.mjs): ${targets.map((t) => t.name).join(' and ')} interleaved, ${runs} run(s), ` +
      `CPU ${summary.opts.cpuThrottle > 1 ? `slowed ${summary.opts.cpuThrottle} times` : 'at full speed'}, ` +
      `${summary.opts.presses} presses each, ${summary.opts.intervalMs} ms apart ± ${summary.opts.jitterMs} ms; medians of the runs (min–max):`,
  );
  const width = Math.max(...FIGURES.map(([label]) => label.length));
  const rows = FIGURES.map(([label, key, unit]) => [
    label,
    ...targets.map((t) =>
      Array.isArray(key)
        ? key.map((k) => figure(t.acrossRuns, k, unit)).join(' / ')
        : figure(t.acrossRuns, key, unit),
    ),
  ]);
  const cellWidth =
    Math.max(...targets.map((t) => t.name.length), ...rows.flatMap((r) => r.slice(1).map((c) => c.length))) +
    3;
  console.log(`  ${''.padEnd(width)}  ${targets.map((t) => t.name.padEnd(cellWidth)).join('')}`);
  for (const [label, ...cells] of rows)
    console.log(`  ${label.padEnd(width)}  ${cells.map((c) => c.padEnd(cellWidth)).join('')}`);
  console.log(
    '  (floor counts on the click that ends a tap; bare-down counts on the touch, as the bead does:\n' +
      "   its presses over 16 ms beside the floor's are what counting on the touch costs any page)",
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = findReferee();
  if (!dir) console.log('Referee: counter-bench.mjs not found (set BENCH_REFEREE to its folder); skipped.');
  else {
    const flag = process.argv.indexOf('--cpu-throttle');
    const throttles =
      flag > 0 ? [Number(process.argv[flag + 1])] : (process.env.REFEREE_CPU_THROTTLE ?? '1').split(',').map(Number);
    for (const cpuThrottle of throttles) printReferee(await runReferee(dir, { cpuThrottle }));
  }
}
