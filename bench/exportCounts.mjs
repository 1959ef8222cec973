// "Export my counts" with 10,000 saved counts: time from the tap on its settings row to the
// moment the CSV file is handed to the browser's downloads (the read of the store, the
// file's text and its bytes), first export and later ones. Prints figures; asserts nothing.
//
//   npx vite build --mode test && node bench/exportCounts.mjs        (ROWS=10000 by default; the test build has the debug handle that fills the store)
import { chromium } from 'playwright-core';
import { ensureChromium } from '../tools/chromium.mjs';
import { phoneContext, serveOnFreePorts } from './savedCounts.mjs';

const ROWS = Number(process.env.ROWS ?? 10_000);
const REPEATS = 5;

const ms = (v) => `${v.toFixed(1)} ms`;

/** Taps the row; resolves to the time from the touch to the file's download link being followed. */
async function exportOnce(page) {
  await page.evaluate(() => {
    const w = window;
    w.__export = { tapAt: null, handedAt: null };
    document.addEventListener('pointerdown', (e) => (w.__export.tapAt ??= e.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export my counts' }).tap();
  await download;
  return page.evaluate(() => window.__export.handedAt - window.__export.tapAt);
}

export async function runExportBench() {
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
  try {
    const context = await phoneContext(browser, served);
    // The download link's click is the moment the file is handed over.
    await context.addInitScript(() => {
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function () {
        if (this.download && window.__export) window.__export.handedAt = performance.now();
        return click.call(this);
      };
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(served.url);
    await page.locator('.counting-screen').waitFor();
    await page.evaluate((n) => window.bramwickDebug.fillSavedCounts(n), ROWS);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.locator('.setting-screen').waitFor();
    const first = await exportOnce(page);
    const later = [];
    for (let i = 0; i < REPEATS; i++) later.push(await exportOnce(page));
    later.sort((a, b) => a - b);
    return { rows: ROWS, first, later };
  } finally {
    await browser.close();
    await served.close();
  }
}

export function printExportBench(r) {
  console.log(`"Export my counts" with ${r.rows} saved counts (headless Chromium, 390x844):`);
  console.log(
    `  tap to the file handed to the downloads: first ${ms(r.first)}; later: median ${ms(r.later[Math.floor(r.later.length / 2)])}, max ${ms(r.later[r.later.length - 1])} (n=${r.later.length})`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printExportBench(await runExportBench());
