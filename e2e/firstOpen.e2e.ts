// The first open on a slow phone: what the page fetches before the counting screen is used,
// what moves while it shows, and what a crawler is told.
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { APP_URL, pressBead, savedCounts } from './browser';

/** The page's own requests (not the offline copy its service worker fetches), as paths. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r: Request) => {
    if (!r.serviceWorker()) paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

/** Every layout shift of the page from its start, with the elements that moved (those still in it). */
async function layoutShifts(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ value: number; sources: string[] }[]>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(
            list.getEntries().map((e) => {
              const shift = e as PerformanceEntry & {
                value: number;
                sources: { node: Node | null }[];
              };
              return {
                value: shift.value,
                sources: shift.sources.map((s) =>
                  s.node instanceof Element ? `${s.node.tagName.toLowerCase()}.${s.node.className}` : '',
                ),
              };
            }),
          ),
        ).observe({ type: 'layout-shift', buffered: true });
        // With no shift at all the observer is never called: an empty list after the next frames.
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => resolve([]), 0)));
      }),
  );
}

describe('the first open', () => {
  it('moves nothing while the splash gives way to the counting screen and its faces arrive', async ({
    phone,
  }) => {
    const context = await phone();
    // The app's style sheets arrive only once the page has drawn its own splash, as on a slow network.
    const held: Route[] = [];
    let release = false;
    await context.route(
      /\/assets\/[\w-]+\.css$/,
      (route) => void (release ? route.continue() : held.push(route)),
    );
    const page = await context.newPage();
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await page.locator('.boot svg').waitFor();
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    await expect.poll(() => held.length).toBeGreaterThan(0);
    release = true;
    for (const route of held) await route.continue();
    await page.locator('.counting-screen').waitFor();
    // The moving pictures' stills are made once the page is idle: by then the screen has its faces.
    await page.waitForFunction(
      () => document.querySelectorAll('.counting-screen img[data-still]').length === 2,
    );
    await page.evaluate(() => document.fonts.ready);
    const shifts = await layoutShifts(page);
    expect(shifts.reduce((sum, s) => sum + s.value, 0)).toBeLessThan(0.02);
  });

  it('fetches the database engine and the bold face only once a count is set up, and still stores the first count it finishes', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await context.newPage();
    const requests = recordRequests(page);
    await page.goto(APP_URL);
    await page.locator('.counting-screen').waitFor();
    // The page's idle work is done: the dialogs' code is in, and the moving pictures' stills made.
    await page.waitForFunction(
      () => document.querySelectorAll('.counting-screen img[data-still]').length === 2,
    );
    await expect.poll(() => requests.some((p) => /\/countingDialogs-[\w-]+\.js$/.test(p))).toBe(true);
    // The reminders start once the screen shows: on a device with no database they plan nothing.
    await expect.poll(() => requests.some((p) => /\/reminderStart-[\w-]+\.js$/.test(p))).toBe(true);
    for (let i = 0; i < 3; i++)
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })));
    const engine = () =>
      requests.filter((p) => p.endsWith('.wasm') || /\/sqlite\.worker-[\w-]+\.js$/.test(p));
    expect(engine()).toEqual([]);
    // Nor the bold of the running count: the screen shows none until a count is set up.
    const bold = () => requests.filter((p) => /\/roboto-latin-700-normal-[\w-]+\.woff2$/.test(p));
    expect(bold()).toEqual([]);

    await page.getByRole('button', { name: 'Start' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Prayer', { exact: true }).fill('the first count');
    // The engine comes while the prayer is being typed.
    await expect.poll(() => engine().some((p) => p.endsWith('.wasm'))).toBe(true);
    await expect.poll(() => bold().length).toBe(1);
    await dialog.getByLabel('Number of Counts').fill('1');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await pressBead(page, 2);
    await page.getByRole('dialog').waitFor();
    await expect
      .poll(() => savedCounts(page))
      .toMatchObject([{ title: 'the first count', description: '1' }]);
  });

  it('offers the moving pictures as WebP drawn for their box, with the GIF for a browser without it', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.locator('.counting-screen').waitFor();
    const pictures = () =>
      page.$$eval('.counting-screen picture img:not([data-still])', (imgs) =>
        Promise.all(
          (imgs as HTMLImageElement[]).map(async (img) => {
            // The file's own pixels; the picture's natural size is that over its density.
            const file = img.currentSrc
              ? await createImageBitmap(await (await fetch(img.currentSrc)).blob())
              : null;
            return {
              shown: img.currentSrc.replace(/.*\//, ''),
              fallback: img.getAttribute('src'),
              pixels: file ? [file.width, file.height] : null,
              natural: [img.naturalWidth, img.naturalHeight],
              box: [img.width, img.height],
            };
          }),
        ),
      );
    // Each shows its first frame until the page is idle, then the animation.
    await expect
      .poll(async () => (await pictures()).map((p) => p.natural[0] > 0 && p.shown))
      .toEqual(['tasbh.webp', 'oyster.webp']);
    expect(await pictures()).toEqual([
      {
        shown: 'tasbh.webp',
        fallback: 'images/tasbh.gif',
        pixels: [300, 80],
        natural: [150, 40],
        box: [150, 40],
      },
      {
        shown: 'oyster.webp',
        fallback: 'images/oyster.gif',
        pixels: [60, 60],
        natural: [30, 30],
        box: [30, 30],
      },
    ]);
    for (const gif of ['images/tasbh.gif', 'images/oyster.gif']) {
      const answer = await page.request.get(new URL(gif, APP_URL).href);
      expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/gif']);
    }
  });

  it("draws the moving pictures' first frames with the screen, and the animations, many times their weight, once they have come", async ({
    phone,
  }) => {
    const context = await phone();
    const held: Route[] = [];
    let release = false;
    await context.route(
      /\/images\/(tasbh|oyster)\.webp$/,
      (route) => void (release ? route.continue() : held.push(route)),
    );
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.locator('.counting-screen').waitFor();
    const shown = () =>
      page.$$eval('.counting-screen picture img:not([data-still])', (imgs) =>
        (imgs as HTMLImageElement[]).map((img) => ({
          shown: img.currentSrc.replace(/.*\//, ''),
          natural: [img.naturalWidth, img.naturalHeight],
          visible: getComputedStyle(img).visibility,
        })),
      );
    // The animations are asked for once the screen shows, and it does not wait for them.
    await expect
      .poll(() => held.map((r) => r.request().url().replace(/.*\//, '')).sort())
      .toEqual(['oyster.webp', 'tasbh.webp']);
    expect(await shown()).toEqual([
      { shown: 'tasbh-first.webp', natural: [150, 40], visible: 'visible' },
      { shown: 'oyster-first.webp', natural: [30, 30], visible: 'visible' },
    ]);
    release = true;
    for (const route of held) await route.continue();
    await expect.poll(async () => (await shown()).map((p) => p.shown)).toEqual(['tasbh.webp', 'oyster.webp']);
  });

  it('describes itself to a search engine, and answers robots.txt with rules, not with the app', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await context.newPage();
    await page.goto(APP_URL);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description?.length ?? 0).toBeGreaterThan(50);
    const robots = await page.request.get(new URL('robots.txt', APP_URL).href);
    expect(robots.status()).toBe(200);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect((await robots.text()).split('\n')).toEqual(expect.arrayContaining(['User-agent: *', 'Allow: /']));
  });
});
