import type { Route } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { APP_URL, screenshot } from './browser';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A first start on a slow or absent network: the page's scripts, or the cloud SDK, take long to come.
describe('a slow first start', () => {
  it('shows the splash spinner from the page itself while no script has arrived', async ({ phone }) => {
    const context = await phone();
    const held: Route[] = [];
    await context.route(/\.js(\?|$)/, (route) => void held.push(route));
    const page = await context.newPage();
    // Not "domcontentloaded": that waits for the page's module scripts, which are held back here.
    await page.goto(APP_URL, { waitUntil: 'commit' });
    const spinner = page.locator('.boot [role="progressbar"]');
    await spinner.waitFor();
    const box = (await spinner.boundingBox())!;
    // In the middle of a white page, turning.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(2);
    // Its layout size; the box on screen is larger while it turns.
    expect(await spinner.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([50, 50]);
    expect(
      await page.evaluate(() => getComputedStyle(document.querySelector('.boot')!).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
    expect(await spinner.evaluate((el) => getComputedStyle(el).animationName)).toBe('dot-spin');
    expect(await page.locator('.boot circle').count()).toBe(10);
    expect(held.length).toBeGreaterThan(0);
    await screenshot(page, 'start-before-scripts');
  });

  it('listens for opened messages and sets up push once a late cloud SDK is ready', async ({ phone }) => {
    const context = await phone();
    // The cloud SDK's chunk arrives two seconds after the start-up's four-second limit.
    await context.route(/firebaseBackend-[\w-]+\.js/, async (route) => {
      await sleep(6000);
      await route.continue();
    });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(APP_URL);
    await page.locator('.counting-screen').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => lines.some((l) => l.startsWith('The cloud is not reachable')), { timeout: 15_000 })
      .toBe(true);
    await expect
      .poll(() => lines.some((l) => l.startsWith('Push registration skipped')), { timeout: 15_000 })
      .toBe(true);

    // The service worker tells the page that the user opened a notification.
    await page.evaluate(() =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', {
          data: {
            type: 'notification-opened',
            message: { notification: { title: 'Late hello', body: 'Sent while the app was starting' } },
          },
        }),
      ),
    );
    await page.locator('.message-route').waitFor();
    expect(await page.locator('.message-route').innerText()).toContain('Sent while the app was starting');
  });
});
