// The saved counts screen with 10,000 rows: time from the tap on "Saved counts" to the
// first frame that shows the list (first open and later opens), the longest task on the
// main thread meanwhile, and frame times while the list scrolls (a touch fling and a
// fast programmatic scroll). Prints figures; asserts nothing.
//
//   npx vite build --mode test && node bench/savedCounts.mjs        (ROWS=10000 by default; the test build has the debug handle that fills the store)
//
// It serves the built app (dist/, or the folder in BENCH_DIST) and the local cloud
// itself, on free ports, so it can run beside the end-to-end tests; the app's fixed
// local-cloud addresses are routed to them.
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { startLocalCloud } from '../server/local-cloud.mjs';
import { ensureChromium } from '../tools/chromium.mjs';

const ROWS = Number(process.env.ROWS ?? 10_000);
const REPEAT_OPENS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.BENCH_DIST ?? `${root}dist`;

/** The built app and a local cloud, each on a free port of 127.0.0.1. */
export async function serveOnFreePorts() {
  if (!existsSync(`${dist}/index.html`)) throw new Error('Build the app first (npx vite build).');
  const cloud = await startLocalCloud({ root: `${root}cloud`, storagePort: 0, authPort: 0 });
  const server = await preview({
    root,
    logLevel: 'silent',
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    cloud,
    async close() {
      await new Promise((r) => server.httpServer.close(r));
      await cloud.close();
    },
  };
}

/** A phone-sized touch context whose requests to the usual local-cloud ports reach this run's cloud. */
export async function phoneContext(browser, served) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // This machine may have no network at all, and a browser without one reports itself
  // offline, which puts the no-connection dialog over the list; a phone would be online.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
  const ports = { 9099: served.cloud.auth.port, 9199: served.cloud.storage.port };
  for (const [usual, actual] of Object.entries(ports)) {
    await context.route(`http://127.0.0.1:${usual}/**`, (route) =>
      route.continue({ url: route.request().url().replace(`127.0.0.1:${usual}`, `127.0.0.1:${actual}`) }),
    );
  }
  return context;
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0 };
}

const ms = (v) => `${v.toFixed(1)} ms`;

/**
 * Taps "Saved counts" and resolves to the time from the tap to the first frame with rows,
 * and the longest stretch the main thread was busy meanwhile (the largest gap between
 * ticks of a message-channel loop that runs whenever the thread is free).
 */
async function openSavedCounts(page) {
  await page.evaluate(() => {
    const w = window;
    w.__open = { tapAt: null, paintAt: null, longestBusy: 0, ticking: true };
    let last = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      w.__open.longestBusy = Math.max(w.__open.longestBusy, now - last);
      last = now;
      if (w.__open.ticking) setTimeout(() => channel.port2.postMessage(0), 0);
    };
    channel.port2.postMessage(0);
    document.addEventListener('pointerdown', (e) => (w.__open.tapAt ??= e.timeStamp), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-route="saved-counts"] .saved-notes-row')) return;
      seen.disconnect();
      requestAnimationFrame((t) => (w.__open.paintAt = t));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Saved counts' }).tap();
  await page.waitForFunction(() => window.__open.paintAt !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    window.__open.ticking = false;
    return {
      toFirstPaint: window.__open.paintAt - window.__open.tapAt,
      longestBusy: window.__open.longestBusy,
      rowsInDom: document.querySelectorAll('[data-route="saved-counts"] .saved-notes-row').length,
    };
  });
}

async function closeSavedCounts(page) {
  await page.goBack();
  await page.locator('[data-route="saved-counts"]').waitFor({ state: 'detached' });
}

/**
 * From the settings page: the tap on "Back up my prayers" to the moment the file is
 * handed to the browser's downloads, then, with both lists emptied, the file chosen for
 * "Restore a backup" to the message that tells what was added.
 */
async function backUpAndRestore(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('.setting-screen').waitFor();
  await page.evaluate(() => {
    const w = window;
    w.__backup = {};
    document.addEventListener('pointerdown', () => (w.__backup.tapAt = performance.now()), {
      capture: true,
      once: true,
    });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (this.download) w.__backup.handedAt = performance.now();
      return click.call(this);
    };
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up my prayers' }).tap();
  const file = await download;
  const path = await file.path();
  const backup = await page.evaluate(() => window.__backup.handedAt - window.__backup.tapAt);
  await page.evaluate(async () => {
    await window.bramwickDebug.clearSavedLists();
    window.__restore = {};
    document.addEventListener('change', () => (window.__restore.chosenAt = performance.now()), {
      capture: true,
      once: true,
    });
    const told = new MutationObserver(() => {
      const message = [...document.querySelectorAll('[role="status"]')].find((el) =>
        el.textContent.startsWith('Restored'),
      );
      if (!message) return;
      told.disconnect();
      window.__restore.toldAt = performance.now();
      window.__restore.message = message.textContent;
    });
    told.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore a backup' }).tap();
  await (await chooser).setFiles(path);
  await page.waitForFunction(() => window.__restore.toldAt !== undefined, null, { timeout: 60_000 });
  const restore = await page.evaluate(() => ({
    ms: window.__restore.toldAt - window.__restore.chosenAt,
    message: window.__restore.message,
  }));
  const rows = await page.evaluate(async () => (await window.bramwickDebug.savedCounts()).length);
  return { backupMs: backup, restoreMs: restore.ms, message: restore.message, rowsAfter: rows };
}

/** Frame intervals while `scroll` runs, from requestAnimationFrame. */
async function frameTimes(page, scroll) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__framing = true;
    let last = null;
    const tick = (t) => {
      if (last !== null) w.__frames.push(t - last);
      last = t;
      if (w.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await scroll();
  return stats(
    await page.evaluate(() => {
      window.__framing = false;
      return window.__frames;
    }),
  );
}

export async function runSavedCountsBench() {
  const served = await serveOnFreePorts();
  const browser = await chromium.launch({
    executablePath: ensureChromium({ install: false }),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const results = { rows: ROWS };
  try {
    const context = await phoneContext(browser, served);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(served.url);
    await page.locator('.counting-screen').waitFor();

    const fillStarted = Date.now();
    await page.evaluate((n) => window.bramwickDebug.fillSavedCounts(n), ROWS);
    results.fillMs = Date.now() - fillStarted;
    results.readAll = await page.evaluate(async () => {
      const t0 = performance.now();
      const rows = await window.bramwickDebug.savedCounts();
      const t1 = performance.now();
      // An older build (BENCH_DIST) may lack the list read.
      const notes = await window.bramwickDebug.savedCountsList?.();
      return { maps: t1 - t0, list: performance.now() - t1, rows: rows.length, notes: notes?.length };
    });

    results.firstOpen = await openSavedCounts(page);
    await closeSavedCounts(page);
    const later = [];
    for (let i = 0; i < REPEAT_OPENS; i++) {
      later.push(await openSavedCounts(page));
      if (i < REPEAT_OPENS - 1) await closeSavedCounts(page);
    }
    results.laterOpens = {
      toFirstPaint: stats(later.map((o) => o.toFirstPaint)),
      longestBusy: stats(later.map((o) => o.longestBusy)),
      rowsInDom: later[0].rowsInDom,
    };

    const list = page.locator('[data-route="saved-counts"] .saved-notes-list');
    const box = await list.boundingBox();
    const cdp = await context.newCDPSession(page);
    results.idle = await frameTimes(page, () => page.waitForTimeout(1000));
    results.fling = await frameTimes(page, async () => {
      for (let i = 0; i < 4; i++) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height * 0.8),
          yDistance: -Math.round(box.height * 0.6),
          speed: 2400,
          gestureSourceType: 'touch',
          repeatCount: 3,
          repeatDelayMs: 0,
        });
      }
    });
    results.flingScrolledTo = await list.evaluate((el) => el.scrollTop);
    // 400 px a frame for 300 frames: far faster than a thumb, every frame mounts new rows.
    results.fastScroll = await frameTimes(page, () =>
      list.evaluate(
        (el) =>
          new Promise((resolve) => {
            let frames = 0;
            const step = () => {
              el.scrollTop += 400;
              if (++frames < 300) requestAnimationFrame(step);
              else resolve();
            };
            requestAnimationFrame(step);
          }),
      ),
    );
    results.rowsInDomAfterScroll = await page.locator('[data-route="saved-counts"] .saved-notes-row').count();
    await closeSavedCounts(page);
    const canBackUp = await page.evaluate(() => 'clearSavedLists' in window.bramwickDebug);
    if (canBackUp) results.backup = await backUpAndRestore(page);
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
  return results;
}

export function printSavedCountsBench(r) {
  const frames = (name, s) =>
    console.log(`  ${name}: median ${ms(s.median)}, p95 ${ms(s.p95)}, max ${ms(s.max)} (${s.n} frames)`);
  console.log(`Saved counts screen with ${r.rows} rows (headless Chromium, 390x844, 60 Hz frame clock):`);
  console.log(`  rows written through the store in one transaction: ${r.fillMs} ms`);
  console.log(
    `  reading all ${r.readAll.rows} rows from the worker: as maps ${ms(r.readAll.maps)}` +
      (r.readAll.notes === undefined
        ? ''
        : `; as the list reads them (${r.readAll.notes} notes) ${ms(r.readAll.list)}`),
  );
  console.log(
    `  tap to first paint of the list, first open (screen code loaded then): ${ms(r.firstOpen.toFirstPaint)}; main thread busy at most ${ms(r.firstOpen.longestBusy)} at a stretch`,
  );
  const later = r.laterOpens;
  console.log(
    `  tap to first paint of the list, later opens: median ${ms(later.toFirstPaint.median)}, max ${ms(later.toFirstPaint.max)} (n=${later.toFirstPaint.n}); main thread busy at most median ${ms(later.longestBusy.median)}, max ${ms(later.longestBusy.max)} at a stretch`,
  );
  console.log(
    `  rows in the page after opening: ${later.rowsInDom}; after scrolling: ${r.rowsInDomAfterScroll}`,
  );
  const b = r.backup;
  if (b)
    console.log(
      `  back up both lists (${r.rows} counts): tap to the file handed over ${ms(b.backupMs)}; restore into emptied lists: file chosen to the message ${ms(b.restoreMs)} (${b.rowsAfter} counts back: "${b.message}")`,
    );
  console.log('Frame intervals:');
  frames('idle list          ', r.idle);
  frames('touch flings       ', r.fling);
  frames('400 px every frame ', r.fastScroll);
}

if (import.meta.url === `file://${process.argv[1]}`) printSavedCountsBench(await runSavedCountsBench());
