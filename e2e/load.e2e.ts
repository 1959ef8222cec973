import type { CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from './fixture';
import { nextFrame, startCount } from './browser';

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
}

/** Touch presses at a fixed rate through the browser's input pipeline. */
async function pressAtRate(page: Page, cdp: CDPSession, rate: number, count: number) {
  const box = (await page.locator('.bead, [data-testid="bead"]').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const wait = start + (i * 1000) / rate - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

// What is tried: 3,000 presses at 30 a second with the click sound on, as a long
// session of a fast thumb. The count must be exact and memory must not grow with it
// (every click's audio source is let go).
it('counts 3,000 presses at 30 a second exactly, with memory flat', async ({ app }) => {
  const { context, page } = await app();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await startCount(page, 'a long session', '9999');
  // Each dispatch returns once the page has handled the touch; the next frame shows its count.
  await pressAtRate(page, cdp, 30, 300);
  await nextFrame(page);
  expect(await page.getByTestId('counter').textContent()).toBe('300');
  const before = await heapAfterGc(cdp);
  await pressAtRate(page, cdp, 30, 2700);
  await nextFrame(page);
  const after = await heapAfterGc(cdp);
  expect(await page.getByTestId('counter').textContent()).toBe('3000');
  expect(after - before).toBeLessThan(4 * 1024 * 1024);
  await context.close();
  // At least 100 s of presses: under a load of about 130 on 15 cores they took 121 s, half the old limit.
}, 480_000);
