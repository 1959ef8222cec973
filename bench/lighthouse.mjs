// Lighthouse's mobile defaults on the production build (simulated slow 4G, the CPU four times
// slower, a phone's screen), three runs, each in a fresh headless Debian Chromium. Prints the
// scores and the figures the first open is judged by; asserts nothing.
//
//   npx vite build && node bench/lighthouse.mjs
//
// LIGHTHOUSE_RUNS sets the number of runs (3 by default).
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from '../tools/chromium.mjs';
import { root, serveBuiltApp } from './serve.mjs';

/** The flags Chromium needs on this machine: headless, and no sandbox only when run as root. */
export function chromeFlags() {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** Runs the Lighthouse command line once on `url`; resolves to its report. */
export async function lighthouseOnce(url, chromium) {
  const dir = await mkdtemp(join(tmpdir(), 'lighthouse-'));
  const out = join(dir, 'report.json');
  try {
    await new Promise((ok, fail) => {
      const child = spawn(
        process.execPath,
        [
          `${root}node_modules/lighthouse/cli/index.js`,
          url,
          '--output=json',
          `--output-path=${out}`,
          '--quiet',
          `--chrome-flags=${chromeFlags().join(' ')}`,
          '--only-categories=performance,accessibility,best-practices,seo',
        ],
        { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromium } },
      );
      child.on('error', fail);
      child.on('exit', (code) => (code === 0 ? ok() : fail(new Error(`lighthouse ended with ${code}`))));
    });
    return JSON.parse(await readFile(out, 'utf8'));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The figures of one report that the first open is judged by. */
export function figures(report) {
  const score = (id) => Math.round((report.categories[id]?.score ?? NaN) * 100);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    lcpMs: audit('largest-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
    tbtMs: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    failing: Object.values(report.categories)
      .flatMap((c) => c.auditRefs)
      .filter((ref) => ref.weight > 0)
      .map((ref) => report.audits[ref.id])
      .filter((a) => a && a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
      .map((a) => a.id),
  };
}

const ROWS = [
  ['performance score', (f) => String(f.performance)],
  ['Largest Contentful Paint', (f) => `${(f.lcpMs / 1000).toFixed(1)} s`],
  ['Cumulative Layout Shift', (f) => f.cls.toFixed(3)],
  ['Total Blocking Time', (f) => `${Math.round(f.tbtMs)} ms`],
  ['total byte weight', (f) => `${Math.round(f.bytes / 1024)} KB`],
  ['accessibility score', (f) => String(f.accessibility)],
  ['best practices score', (f) => String(f.bestPractices)],
  ['SEO score', (f) => String(f.seo)],
];

export function printLighthouse(runs, version) {
  console.log(
    `Lighthouse ${version}, mobile defaults (simulated slow 4G, CPU 4 times slower), ${runs.length} run(s):`,
  );
  const width = Math.max(...ROWS.map(([label]) => label.length));
  for (const [label, show] of ROWS)
    console.log(`  ${label.padEnd(width)}  ${runs.map((f) => show(f).padEnd(9)).join('')}`);
  const failing = [...new Set(runs.flatMap((f) => f.failing))];
  if (failing.length) console.log(`  audits below 90 in some run: ${failing.join(', ')}`);
}

export async function runLighthouse(runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3)) {
  const chromium = ensureChromium();
  const served = await serveBuiltApp({ port: 4176 });
  try {
    const results = [];
    let version = '';
    for (let i = 0; i < runs; i++) {
      const report = await lighthouseOnce(served.url, chromium);
      version = report.lighthouseVersion;
      results.push(figures(report));
    }
    return { results, version };
  } finally {
    await served.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { results, version } = await runLighthouse();
  printLighthouse(results, version);
}
