// The one test command: type-check, lint, unit tests, build, end-to-end tests in
// Debian's Chromium. Prints one closing line with the totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
mkdirSync(`${root}test-results`, { recursive: true });
for (const f of ['unit.json', 'e2e.json', 'e2e-exclusive.json'])
  rmSync(`${root}test-results/${f}`, { force: true });

function step(name, command, args) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  return r.status === 0;
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
  };
}

const chromium = ensureChromium();
process.env.CHROMIUM_PATH = chromium;
console.log(`Chromium: ${chromium}`);

const results = [];
const run = (name, command, args) => {
  const ok = step(name, command, args);
  results.push({ name, ok });
  return ok;
};

run('type-check', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('type-check of the service worker', 'npx', ['tsc', '-p', 'tsconfig.sw.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
// The browser tests' build: the release build plus the console's data tools, which the tests use.
const built = run('build for the browser tests', 'npx', ['vite', 'build', '--mode', 'test']);
const e2eArgs = (out) => [
  'vitest',
  'run',
  '--config',
  'vitest.e2e.config.ts',
  '--passWithNoTests',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=test-results/${out}`,
];
if (built) {
  run('Android project sync', 'node', ['tools/cap-sync.mjs']);
  run('end-to-end tests', 'npx', e2eArgs('e2e.json'));
  process.env.E2E_EXCLUSIVE = '1';
  run('end-to-end tests that change the local cloud', 'npx', e2eArgs('e2e-exclusive.json'));
  delete process.env.E2E_EXCLUSIVE;
}

const unit = counts(`${root}test-results/unit.json`);
const e2eMain = counts(`${root}test-results/e2e.json`);
const e2eExclusive = counts(`${root}test-results/e2e-exclusive.json`);
const e2e = { passed: e2eMain.passed + e2eExclusive.passed, failed: e2eMain.failed + e2eExclusive.failed };
const failedSteps = results.filter((r) => !r.ok).map((r) => r.name);
console.log('\n=== Summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name}`);
const passed = unit.passed + e2e.passed;
// A test run that failed with no failed test in its report (an error outside the tests, a
// set-up that never started, a report never written) still counts as one failure.
const failedRuns = [
  ['unit tests', unit],
  ['end-to-end tests', e2eMain],
  ['end-to-end tests that change the local cloud', e2eExclusive],
].filter(([name, c]) => failedSteps.includes(name) && c.failed === 0).length;
const failed = unit.failed + e2e.failed + failedRuns + failedSteps.filter((s) => !/tests/.test(s)).length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
