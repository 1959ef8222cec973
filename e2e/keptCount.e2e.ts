import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  APP_URL,
  launchBrowser,
  openApp,
  phoneContext,
  pressBead,
  savedCounts,
  screenshot,
  startCount,
} from './browser';
import { launchKillable } from './killableBrowser';

const offer = (page: Page) => page.locator('.kept-offer');
const counter = (page: Page) => page.getByTestId('counter');

/** The running count as the device keeps it now: [prayer, count, target], or null. */
async function kept(page: Page): Promise<[string, number, string] | null> {
  const row = await page.evaluate(() =>
    (
      window as unknown as {
        bramwickDebug: { keptCount(): Promise<{ prayer: string; count: number; target: string } | null> };
      }
    ).bramwickDebug.keptCount(),
  );
  return row && [row.prayer, row.count, row.target];
}

/** The offered count, once the offer shows: [prayer, count, target]. */
async function offered(page: Page): Promise<[string, number, string]> {
  const text = (await offer(page).textContent()) ?? '';
  const m = /^Continue "(.*)": (\d+) of (\d+)$/.exec(text);
  if (!m) throw new Error(`Not an offer: ${text}`);
  return [m[1], Number(m[2]), m[3]];
}

describe('a count cut short by a killed browser', () => {
  // Where in the count the browser is killed, in presses at 10 a second: early, late,
  // and after the count of 25 has finished (press 26 stores it).
  it.each([7, 19, 31])(
    'is offered back after a kill at about press %i, never ahead of the screen, the finished count stored once',
    async (pressesBeforeKill) => {
      const profile = mkdtempSync(join(tmpdir(), 'bramwick-kept-'));
      // Every browser launched is killed at the end, even when an expectation failed first.
      const launched: { kill(): Promise<void> }[] = [];
      const launch = async () => {
        const killable = await launchKillable(profile);
        launched.push(killable);
        return killable;
      };
      try {
        const first = await launch();
        const page = await first.browser.contexts()[0].newPage();
        await page.goto(APP_URL);
        await page.locator('.counting-screen').waitFor();
        await startCount(page, 'killed mid-count', '25');
        // The device keeps the count from its start: the file's first open (the engine fetched,
        // the tables made) can take seconds on a busy machine, and what is tried here is the
        // keeping of each press after it.
        await expect.poll(() => kept(page)).toEqual(['killed mid-count', 0, '25']);
        const bead = page.locator('.bead');
        // The count on the screen after each press, and when it was seen.
        const seen: { at: number; count: number }[] = [];
        const jitter = Math.floor(Math.random() * 3);
        for (let i = 0; i < pressesBeforeKill + jitter; i++) {
          const due = Date.now() + 100;
          if (i === 25) {
            await bead.click();
            await page.getByRole('dialog').waitFor();
            seen.push({ at: Date.now(), count: -1 });
            break;
          }
          await bead.click();
          seen.push({ at: Date.now(), count: Number(await counter(page).textContent()) });
          await page.waitForTimeout(Math.max(0, due - Date.now()));
        }
        const killedAt = Date.now();
        await first.kill();

        const second = await launch();
        const again = await second.browser.contexts()[0].newPage();
        await again.goto(APP_URL);
        await again.locator('.counting-screen').waitFor();
        const last = seen[seen.length - 1];
        if (last.count === -1) {
          // Finished before the kill: stored once, never offered.
          await expect.poll(async () => (await savedCounts(again)).length).toBe(1);
          await again.waitForFunction(() => document.readyState === 'complete');
          expect(await offer(again).count()).toBe(0);
        } else {
          await offer(again).waitFor();
          const [prayer, count, target] = await offered(again);
          // At most what the screen showed, and no fewer than what it showed a quarter of a
          // second before the kill (and as long again for a loaded machine).
          const floor = [...seen].reverse().find((s) => s.at <= killedAt - 500)?.count ?? 0;
          expect([prayer, target]).toEqual(['killed mid-count', '25']);
          expect(count).toBeLessThanOrEqual(last.count);
          expect(count).toBeGreaterThanOrEqual(floor);
          expect(await savedCounts(again)).toEqual([]);
          // One tap goes on with it, and the finished count is stored once.
          await offer(again).click();
          await expect.poll(() => counter(again).textContent()).toBe(String(count));
          for (let i = count; i <= 25; i++) await again.locator('.bead').click();
          await again.getByRole('dialog').waitFor();
          await expect.poll(async () => (await savedCounts(again)).length).toBe(1);
        }
      } finally {
        await Promise.all(launched.map((browser) => browser.kill().catch(() => undefined)));
        rmSync(profile, { recursive: true, force: true });
      }
    },
  );
});

describe('a count cut short politely', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('is offered back after a reload, and a tap counts on', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await startCount(page, 'Morning prayer', '100');
    await pressBead(page, 12);
    await expect.poll(() => counter(page).textContent()).toBe('12');
    // Kept within a quarter of a second of the last press (the kill test checks that bound).
    await expect.poll(() => kept(page)).toEqual(['Morning prayer', 12, '100']);
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    await offer(page).waitFor();
    expect(await offered(page)).toEqual(['Morning prayer', 12, '100']);
    await screenshot(page, 'kept-count-offer');
    await offer(page).tap();
    await pressBead(page);
    await expect.poll(() => counter(page).textContent()).toBe('13');
    expect(await page.getByTestId('target').textContent()).toBe('100');
    await context.close();
  });

  it('is offered back after the tab is closed, and a second tab keeps nothing', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await startCount(page, 'Evening prayer', '33');
    await pressBead(page, 3);
    await expect.poll(() => counter(page).textContent()).toBe('3');
    await expect.poll(() => kept(page)).toEqual(['Evening prayer', 3, '33']);
    // A second tab is refused while the first counts, and touches nothing of it.
    const second = await context.newPage();
    await second.goto(APP_URL);
    await second.getByRole('alert').filter({ hasText: 'open in another tab' }).waitFor();
    await second.close();
    await page.close();
    const again = await openApp(context);
    await offer(again).waitFor();
    expect(await offered(again)).toEqual(['Evening prayer', 3, '33']);
    await context.close();
  });

  it.each([
    { action: 'a new count', act: (page: Page) => startCount(page, 'Another', '5') },
    {
      action: 'refresh',
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'Refresh' }).tap();
        await page.getByRole('dialog').getByRole('button', { name: 'ok' }).tap();
      },
    },
  ])('is dropped by $action, and not offered after the next reload', async ({ action, act }) => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await startCount(page, 'to be dropped', '50');
    await pressBead(page, 4);
    await expect.poll(() => counter(page).textContent()).toBe('4');
    await expect.poll(() => kept(page)).toEqual(['to be dropped', 4, '50']);
    await page.reload();
    await offer(page).waitFor();
    await act(page);
    await expect.poll(() => offer(page).count()).toBe(0);
    const after = action === 'a new count' ? ['Another', 0, '5'] : null;
    await expect.poll(() => kept(page)).toEqual(after);
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    if (after) {
      await offer(page).waitFor();
      expect(await offered(page)).toEqual(after);
    } else {
      // Read once the screen shows: nothing is kept, so nothing is offered.
      await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 1000 })));
      expect(await offer(page).count()).toBe(0);
    }
    await context.close();
  });
});
