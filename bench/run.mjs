// Every benchmark in one go, on the built app: prints figures, asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { initialJs, printBundle } from './bundle.mjs';
import { printPressBench, runPressBench } from './press.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));

// The release build is what the timings measure; the benchmarks that fill the saved lists
// need the debug handle, which only the test build carries, so they get one of their own.
const testDist = `${root}dist-test`;
if (!process.argv.includes('--no-build')) {
  for (const args of [['vite', 'build'], ['vite', 'build', '--mode', 'test', '--outDir', testDist]]) {
    const built = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (built.status !== 0) process.exit(1);
  }
}
const needsDebugHandle = new Set(['savedCounts.mjs', 'yourDays.mjs', 'exportCounts.mjs']);

console.log('== Bundle');
printBundle(initialJs());
console.log('\n== Counting screen');
printPressBench(await runPressBench());

for (const [title, script] of [
  ['Saved counts list', 'savedCounts.mjs'],
  ['Your days', 'yourDays.mjs'],
  ['Export my counts', 'exportCounts.mjs'],
  ['Cards', 'cards.mjs'],
  ['Referee', 'referee.mjs'],
  ['First open, Lighthouse', 'lighthouse.mjs'],
  ['Local cloud start-up', 'localCloud.mjs'],
]) {
  if (!existsSync(`${here}${script}`)) continue;
  console.log(`\n== ${title}`);
  // The referee runs at full speed and with the CPU slowed four times, as on an inexpensive phone.
  const env = { REFEREE_CPU_THROTTLE: '1,4', ...process.env };
  if (needsDebugHandle.has(script) && !env.BENCH_DIST) env.BENCH_DIST = testDist;
  spawnSync(process.execPath, [`${here}${script}`], { cwd: root, stdio: 'inherit', env });
}
