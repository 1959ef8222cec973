// The "Your days" screen with 10,000 saved counts: time from the tap on its settings row to
// the first frame that shows the day statistics (first open, which loads the screen's code,
// and later opens), and the longest task on the main thread meanwhile. Prints figures;
// asserts nothing.
//
//   npx vite build --mode test && node bench/yourDays.mjs        (ROWS=10000 by default; the test build has the debug handle that fills the store)
import { chromium } from 'playwright-core';
import { ensureChromium } from '../tools/chromium.mjs';
import { phoneContext, serveOnFreePorts } from './savedCounts.mjs';

const ROWS = Number(process.env.ROWS ?? 10_000);
const REPEAT_OPENS = 5;

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0 };
}

const ms = (v) => `${v.toFixed(1)} ms`;

/** Taps "Your days" on the settings page; resolves to the time to the first frame with the statistics. */
async function openYourDays(page) {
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
      if (!document.querySelector('[data-route="days"] .days-chart')) return;
      seen.disconnect();
      // The frame's own timestamp can be older than the change on a busy thread: take the clock.
      requestAnimationFrame(() => (w.__open.paintAt = performance.now()));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.locator('.setting-screen').getByText('Your days', { exact: true }).tap();
  await page.waitForFunction(() => window.__open.paintAt !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    window.__open.ticking = false;
    return {
      toFirstPaint: window.__open.paintAt - window.__open.tapAt,
      longestBusy: window.__open.longestBusy,
    };
  });
}

export async function runYourDaysBench() {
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
    await page.evaluate((n) => window.bramwickDebug.fillSavedCounts(n), ROWS);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.locator('.setting-screen').waitFor();
    // A second on the settings page before the tap, as a person takes to find the row.
    await page.waitForTimeout(1000);

    results.firstOpen = await openYourDays(page);
    const later = [];
    for (let i = 0; i < REPEAT_OPENS; i++) {
      await page.goBack();
      await page.locator('[data-route="days"]').waitFor({ state: 'detached' });
      later.push(await openYourDays(page));
    }
    results.laterOpens = {
      toFirstPaint: stats(later.map((o) => o.toFirstPaint)),
      longestBusy: stats(later.map((o) => o.longestBusy)),
    };
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
  return results;
}

export function printYourDaysBench(r) {
  console.log(
    `"Your days" screen with ${r.rows} saved counts (headless Chromium, 390x844, 60 Hz frame clock):`,
  );
  console.log(
    `  tap to first paint of the statistics, first open (a second after the settings page showed): ${ms(r.firstOpen.toFirstPaint)}; main thread busy at most ${ms(r.firstOpen.longestBusy)} at a stretch`,
  );
  const later = r.laterOpens;
  console.log(
    `  tap to first paint of the statistics, later opens: median ${ms(later.toFirstPaint.median)}, max ${ms(later.toFirstPaint.max)} (n=${later.toFirstPaint.n}); main thread busy at most median ${ms(later.longestBusy.median)}, max ${ms(later.longestBusy.max)} at a stretch`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printYourDaysBench(await runYourDaysBench());
