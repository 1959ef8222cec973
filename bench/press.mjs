// Press-to-paint latency of the bead against a bare HTML counter in the same run,
// presses lost or doubled at 20 and 30 presses a second, and cold start.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../tools/chromium.mjs';
import { fmt, serveBuiltApp, stats } from './serve.mjs';

const PRESSES = Number(process.env.BENCH_PRESSES ?? 500);
const FRAME_MS = 1000 / 60;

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

/** Records, for each press, the time from the pointer event to the frame after the counter changed. */
async function instrument(page) {
  await page.evaluate(() => {
    const w = window;
    w.__lat = [];
    let downAt = null;
    document.addEventListener('pointerdown', (e) => (downAt = e.timeStamp), { capture: true });
    const watch = () => {
      const counter = document.querySelector('[data-testid="counter"]');
      if (!counter) return requestAnimationFrame(watch);
      new MutationObserver(() => {
        const t0 = downAt;
        if (t0 === null) return;
        downAt = null;
        requestAnimationFrame((t) => w.__lat.push(t - t0));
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
    document.addEventListener('pointerdown', (e) => (downAt = e.timeStamp), { capture: true });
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

async function tapBead(page, box) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A small seeded generator, so every run spaces its presses alike. */
function spacing(seed) {
  let x = seed;
  return () => {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    return x / 2 ** 32;
  };
}

/**
 * Presses 40 ms apart plus a random part of one 60 Hz frame. With a fixed spacing the
 * presses lock onto one phase of the frame clock (each press waits for the tool's answer
 * to the last, which arrives at a frame), and the figure then depends on that phase
 * rather than on the page: a page a little slower to answer lands a whole frame later on
 * every press. A thumb presses at any moment of a frame; so do these.
 */
async function pressFor(page, presses, next) {
  const box = await page.locator('.bead, [data-testid="bead"]').first().boundingBox();
  for (let i = 0; i < presses; i++) {
    await tapBead(page, box);
    await page.waitForTimeout(40 + next() * FRAME_MS);
  }
  await page.waitForTimeout(200);
}

/**
 * Both pages are measured in alternating blocks, so a slow spell of the machine falls
 * on both alike rather than on one of them.
 */
async function interleavedLatency(bare, app, presses, blocks = 10) {
  await instrument(bare);
  await instrument(app);
  // Both pages get the same spacings, block by block.
  for (let b = 0; b < blocks; b++) {
    await bare.bringToFront();
    await pressFor(bare, presses / blocks, spacing(b + 1));
    await app.bringToFront();
    await pressFor(app, presses / blocks, spacing(b + 1));
  }
  return [await bare.evaluate(() => window.__lat), await app.evaluate(() => window.__lat)];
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
    // The floor: a bare page with the same kind of handler, measured beside the app.
    const bareContext = await phone(browser);
    const bare = await bareContext.newPage();
    await bare.setContent(readFileSync(new URL('./bare-counter.html', import.meta.url), 'utf8'));

    const context = await phone(browser);
    const page = await context.newPage();
    await page.goto(served.url);
    await page.locator('.counting-screen').waitFor();
    await startCounting(page, 9999);
    await instrumentSound(page);
    const [bareLat, appLat] = await interleavedLatency(bare, page, PRESSES);
    const sound = await page.evaluate(() => window.__sound);
    results.sound = { call: stats(sound.map((x) => x.call)), output: stats(sound.map((x) => x.output)) };
    results.bare = stats(bareLat);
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
  console.log('Press to paint (pointer event to the frame after the count changed):');
  console.log(`  bare HTML counter: median ${fmt(r.bare.median)}, p95 ${fmt(r.bare.p95)} (n=${r.bare.n})`);
  console.log(`  counting screen:   median ${fmt(r.app.median)}, p95 ${fmt(r.app.p95)} (n=${r.app.n})`);
  console.log(
    `  difference:        median ${fmt(r.app.median - r.bare.median)}, p95 ${fmt(r.app.p95 - r.bare.p95)}`,
  );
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
