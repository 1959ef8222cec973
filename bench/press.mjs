// Press-to-paint latency of the bead against a bare HTML counter in the same run (and
// against that counter made one frame late, to show the figure can tell them apart),
// presses lost or doubled at 20 and 30 presses a second, and cold start.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../tools/chromium.mjs';
import { fmt, serveBuiltApp, stats } from './serve.mjs';

const PRESSES = Number(process.env.BENCH_PRESSES ?? 500);

async function launch() {
  return chromium.launch({
    executablePath: ensureChromium({ install: false }),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

async function phone(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
}

/**
 * Records, for each press, the time from the pointer event to the first animation frame
 * after the counter's text changed, read as the referee reads it (the clock inside that
 * frame's callback).
 */
async function instrument(page) {
  await page.evaluate(() => {
    const w = window;
    w.__lat = [];
    let downAt = null;
    // The press's time is taken on the window, before the page's own listeners (the bead's
    // are on the document) change the count, from the first of its pointerdown and touchstart.
    let last = -Infinity;
    const onDown = (e) => {
      if (e.timeStamp - last > 10) downAt = e.timeStamp;
      last = e.timeStamp;
    };
    for (const type of ['pointerdown', 'touchstart']) window.addEventListener(type, onDown, { capture: true });
    const watch = () => {
      const counter = document.querySelector('[data-testid="counter"]');
      if (!counter) return requestAnimationFrame(watch);
      new MutationObserver(() => {
        const t0 = downAt;
        if (t0 === null) return;
        downAt = null;
        requestAnimationFrame(() => w.__lat.push(performance.now() - t0));
      }).observe(counter, { childList: true, characterData: true, subtree: true });
    };
    watch();
  });
}

/**
 * When each press's click starts: from the pointer event to the audio source's start()
 * call, plus what the audio context itself adds before the sound leaves the speaker.
 */
async function instrumentSound(page) {
  await page.evaluate(() => {
    const w = window;
    w.__sound = [];
    let downAt = null;
    let last = -Infinity;
    const onDown = (e) => {
      if (e.timeStamp - last > 10) downAt = e.timeStamp;
      last = e.timeStamp;
    };
    for (const type of ['pointerdown', 'touchstart']) window.addEventListener(type, onDown, { capture: true });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      if (downAt !== null) {
        const ctx = this.context;
        w.__sound.push({
          call: performance.now() - downAt,
          output: (ctx.baseLatency ?? 0) * 1000 + (ctx.outputLatency ?? 0) * 1000,
        });
        downAt = null;
      }
      return start.apply(this, args);
    };
  });
}

/** A small seeded generator, so every run spaces its presses alike. */
function spacing(seed) {
  let x = seed;
  return () => {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    return x / 2 ** 32;
  };
}

const INTERVAL_MS = 100;
const JITTER_MS = 8;

/**
 * Touch presses on a fixed schedule, as the referee sends them: one every 100 ms, each
 * moved by up to 8 ms either way, sent without waiting for the last to be answered. A
 * thumb presses at any moment of a frame; so do these, and a page slow to answer cannot
 * slow the presses down.
 */
async function pressFor(page, presses, next) {
  const box = await page.locator('.bead, [data-testid="bead"]').first().boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const point = {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    id: 1,
    radiusX: 11,
    radiusY: 11,
    force: 1,
  };
  const sends = [];
  const t0 = performance.now() + 20 + JITTER_MS;
  for (let i = 0; i < presses; i++) {
    const due = t0 + i * INTERVAL_MS + (next() * 2 - 1) * JITTER_MS;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    sends.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sends.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sends);
  await page.waitForTimeout(200);
  await cdp.detach();
}

/**
 * The pages are measured in alternating blocks, so a slow spell of the machine falls on
 * all of them alike rather than on one.
 */
async function interleavedLatency(pages, presses, blocks = 10) {
  for (const page of pages) await instrument(page);
  // Every page gets the same spacings, block by block.
  for (let b = 0; b < blocks; b++) {
    for (const page of pages) {
      await page.bringToFront();
      await pressFor(page, presses / blocks, spacing(b + 1));
    }
  }
  return Promise.all(pages.map((page) => page.evaluate(() => window.__lat)));
}

async function startCounting(page, target) {
  await page.getByRole('button', { name: 'Start' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Prayer', { exact: true }).fill('bench');
  await dialog.getByLabel('Number of Counts').fill(String(target));
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await page.locator('.bead, [data-testid="bead"]').first().waitFor();
}

/** Presses at a fixed rate from inside the page's input pipeline; returns the shown count. */
async function pressesAtRate(page, rate, count) {
  const box = await page.locator('.bead, [data-testid="bead"]').first().boundingBox();
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const interval = 1000 / rate;
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const due = start + i * interval;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await page.waitForTimeout(300);
  return Number(await page.getByTestId('counter').textContent());
}

export async function runPressBench() {
  const served = await serveBuiltApp();
  const browser = await launch();
  const results = {};
  try {
    // The floor: a bare page with the same kind of handler, measured beside the app; and
    // the same page a frame late, which the figure must tell apart from the floor.
    const bareContext = await phone(browser);
    const bare = await bareContext.newPage();
    await bare.setContent(readFileSync(new URL('./bare-counter.html', import.meta.url), 'utf8'));
    const late = await bareContext.newPage();
    await late.setContent(readFileSync(new URL('./bare-counter-late.html', import.meta.url), 'utf8'));

    const context = await phone(browser);
    const page = await context.newPage();
    await page.goto(served.url);
    await page.locator('.counting-screen').waitFor();
    await startCounting(page, 9999);
    await instrumentSound(page);
    const [bareLat, lateLat, appLat] = await interleavedLatency([bare, late, page], PRESSES);
    const sound = await page.evaluate(() => window.__sound);
    results.sound = { call: stats(sound.map((x) => x.call)), output: stats(sound.map((x) => x.output)) };
    results.bare = stats(bareLat);
    results.late = stats(lateLat);
    results.app = stats(appLat);
    await bareContext.close();

    for (const rate of [20, 30]) {
      await page.getByRole('button', { name: 'Refresh' }).click();
      await page.getByRole('button', { name: 'ok' }).click();
      await startCounting(page, 9999);
      const sent = rate * 10;
      const shown = await pressesAtRate(page, rate, sent);
      results[`rate${rate}`] = {
        sent,
        shown,
        lost: Math.max(0, sent - shown),
        doubled: Math.max(0, shown - sent),
      };
    }
    // A long session of a fast thumb with the sound on: frames that took over 50 ms.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('button', { name: 'ok' }).click();
    await startCounting(page, 9999);
    await page.evaluate(() => {
      window.__longFrames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longFrames.push(entry.duration);
      }).observe({ type: 'long-animation-frame' });
    });
    const loadPresses = Number(process.env.BENCH_LOAD_PRESSES ?? 3000);
    const counted = await pressesAtRate(page, 30, loadPresses);
    const longFrames = await page.evaluate(() => window.__longFrames);
    results.load = {
      sent: loadPresses,
      counted,
      longFrames: longFrames.length,
      longest: Math.max(0, ...longFrames),
    };
    await context.close();

    const cold = [];
    const warm = [];
    for (let i = 0; i < 7; i++) {
      const c = await phone(browser);
      const p = await c.newPage();
      // Usable: the counting screen is in the page and shown (it is built hidden beneath the splash).
      await p.addInitScript(() => {
        new MutationObserver((_, obs) => {
          const screen = document.querySelector('.counting-screen');
          if (screen?.checkVisibility({ visibilityProperty: true })) {
            window.__usableAt = performance.now();
            obs.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, attributes: true });
      });
      await p.goto(served.url);
      await p.locator('.counting-screen').waitFor();
      cold.push(await p.evaluate(() => window.__usableAt));
      await p.reload();
      await p.locator('.counting-screen').waitFor();
      warm.push(await p.evaluate(() => window.__usableAt));
      await c.close();
    }
    results.coldStart = stats(cold);
    results.repeatStart = stats(warm);
  } finally {
    await browser.close();
    await served.close();
  }
  return results;
}

export function printPressBench(r) {
  console.log(
    `Press to paint (pointer event to the frame after the count changed; touches ${INTERVAL_MS} ms apart ± ${JITTER_MS} ms, interleaved):`,
  );
  const line = (name, s) =>
    console.log(
      `  ${name.padEnd(28)} median ${fmt(s.median)}, p95 ${fmt(s.p95)} (n=${s.n}); over the floor: median ${fmt(s.median - r.bare.median)}, p95 ${fmt(s.p95 - r.bare.p95)}`,
    );
  line('bare HTML counter (floor):', r.bare);
  line('the floor one frame late:', r.late);
  line('counting screen:', r.app);
  if (r.sound?.call.n) {
    console.log(
      `Click sound: pointer event to the sound's start, median ${fmt(r.sound.call.median)}, p95 ${fmt(r.sound.call.p95)} (n=${r.sound.call.n}); ` +
        `the audio context adds ${fmt(r.sound.output.median)} of its own buffering`,
    );
  }
  for (const rate of [20, 30]) {
    const x = r[`rate${rate}`];
    console.log(
      `Presses at ${rate}/s: sent ${x.sent}, counted ${x.shown}, lost ${x.lost}, doubled ${x.doubled}`,
    );
  }
  const l = r.load;
  console.log(
    `${l.sent} presses at 30/s, sound on: counted ${l.counted}; frames over 50 ms: ${l.longFrames}` +
      (l.longFrames ? ` (longest ${fmt(l.longest)})` : ''),
  );
  console.log(
    `Cold start to a usable counting screen (first visit): median ${fmt(r.coldStart.median)}, max ${fmt(r.coldStart.max)}`,
  );
  console.log(
    `Start on a later visit (reload): median ${fmt(r.repeatStart.median)}, max ${fmt(r.repeatStart.max)}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printPressBench(await runPressBench());
