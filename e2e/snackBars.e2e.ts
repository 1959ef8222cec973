import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { APP_URL, screenshot } from './browser';
import { setSafeArea } from './safeArea';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

/** The app with Playwright's clock in charge of the page's timers; CSS motion runs on its own. */
async function openPaused(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(APP_URL);
  await page.locator('.counting-screen').waitFor();
  await page.clock.pauseAt(Date.now() + 1000);
  return page;
}

/** "Prayer is Empty": the minus button while no prayer is being counted. */
const showMessage = (page: Page) => page.getByRole('button', { name: 'Minus' }).click();

/** The snack bars, oldest first, once every slide and move has come to rest. */
async function restingBoxes(page: Page): Promise<Box[]> {
  const bars = page.locator('.snack-bar');
  await bars.evaluateAll((els) =>
    Promise.all(els.flatMap((el) => el.getAnimations().map((a) => a.finished))),
  );
  return bars.evaluateAll((els) =>
    els.map((el) => {
      const { left, right, top, bottom, width } = el.getBoundingClientRect();
      return { left, right, top, bottom, width };
    }),
  );
}

const viewport = (page: Page) =>
  page.evaluate(() => ({
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  }));

/** Where the snack bar's slide starts (in) or ends (out): the box at that end of its animation. */
async function slideEnd(page: Page, nth: number, end: 'start' | 'finish') {
  return page
    .locator('.snack-bar')
    .nth(nth)
    .evaluate((el, end) => {
      const [slide] = el.getAnimations() as CSSAnimation[];
      slide.pause();
      slide.currentTime = end === 'start' ? 0 : (slide.effect!.getComputedTiming().duration as number) - 0.01;
      const { bottom } = el.getBoundingClientRect();
      const [first] = (slide.effect as KeyframeEffect).getKeyframes();
      return {
        name: slide.animationName,
        bottom,
        duration: slide.effect!.getComputedTiming().duration,
        easing: first.easing,
      };
    }, end);
}

const near = (value: number, expected: number) => expect(Math.abs(value - expected)).toBeLessThan(1);

// What is tried: where the messages sit on the screen (35 from each side and 70 above
// the bottom on a phone, bottom left at 40 % of a wide window), how they move, that
// quick ones stack newest on top and each goes on its own time, and that an open
// on-screen keyboard lifts them.
describe('snack bars', () => {
  it('three quick messages stack 8 apart above the bottom of a phone, newest on top, each on its own time', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await openPaused(context);
    const { width, height } = await viewport(page);
    for (let i = 0; i < 3; i++) await showMessage(page);
    const boxes = await restingBoxes(page);
    await screenshot(page, 'snack-bars-stacked');
    expect(boxes).toHaveLength(3);
    for (const box of boxes) {
      near(box.left, 35);
      near(box.right, width - 35);
    }
    near(boxes[0].bottom, height - 70);
    near(boxes[1].bottom, boxes[0].top - 8);
    near(boxes[2].bottom, boxes[1].top - 8);

    // The oldest leaves after its 400 ms slide and three seconds; the others move down.
    await page.clock.runFor(3400);
    await page.locator('.snack-bar[data-leaving]').first().waitFor();
    const out = await slideEnd(page, 0, 'finish');
    expect(out).toMatchObject({ name: 'snack-bar-out', duration: 400 });
    near(out.bottom, height + 100);
    await page.clock.runFor(400);
    await expect.poll(() => page.locator('.snack-bar').count()).toBe(0);
  });

  it('slides in from 100 below the bottom edge in 400 ms, easing in and out; a later one outlives an earlier', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await openPaused(context);
    const { height } = await viewport(page);
    await showMessage(page);
    const slideIn = await slideEnd(page, 0, 'start');
    expect(slideIn).toMatchObject({ name: 'snack-bar-in', duration: 400, easing: 'ease-in-out' });
    near(slideIn.bottom, height + 100);

    await page.clock.runFor(1000);
    await showMessage(page);
    await page.clock.runFor(2400);
    expect(
      await page.locator('.snack-bar').evaluateAll((els) => els.map((el) => el.hasAttribute('data-leaving'))),
    ).toEqual([true, false]);
    await page.clock.runFor(400);
    const [left] = await restingBoxes(page);
    expect(await page.locator('.snack-bar').count()).toBe(1);
    near(left.bottom, height - 70);
  });

  it.for([
    { width: 390, left: 35, boxWidth: 390 - 70 },
    { width: 700, left: 35, boxWidth: 280 },
    { width: 900, left: 35, boxWidth: 350 },
    { width: 1600, left: 35, boxWidth: 350 },
  ])(
    'in a window $width wide: $boxWidth wide, $left from the left, 70 above the bottom',
    async (c, { phone }) => {
      const context = await phone({ width: c.width, height: 844 });
      const page = await openPaused(context);
      const { height } = await viewport(page);
      await showMessage(page);
      const [box] = await restingBoxes(page);
      if (c.width === 900) await screenshot(page, 'snack-bar-wide-window');
      near(box.left, c.left);
      near(box.width, c.boxWidth);
      near(box.bottom, height - 70);
    },
  );

  it('on a phone with a gesture area: 70 above it, clear of the bottom bar, sliding in from 100 below the screen', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await openPaused(context);
    await setSafeArea(page, { top: 48, bottom: 34, left: 0, right: 0 });
    const { height } = await viewport(page);
    await showMessage(page);
    const [box] = await restingBoxes(page);
    near(box.bottom, height - 34 - 70);
    const bar = await page.locator('.counting-bottom-bar').boundingBox();
    expect(box.bottom).toBeLessThanOrEqual(bar!.y);
    near((await slideEnd(page, 0, 'start')).bottom, height + 100);
  });

  describe('an open on-screen keyboard lifts them', () => {
    it('a keyboard that resizes the page (the Android WebView): 70 above the page’s new bottom', async ({
      phone,
    }) => {
      const context = await phone();
      const page = await openPaused(context);
      await page.setViewportSize({ width: 390, height: 844 - 300 });
      await showMessage(page);
      const [box] = await restingBoxes(page);
      near(box.bottom, 844 - 300 - 70);
    });

    it('a keyboard that only hides the bottom of the page (Chrome on Android): 70 above the keyboard, and back down when it closes', async ({
      phone,
    }) => {
      const context = await phone();
      // The keyboard cannot open here: a stand-in shrinks what the visual viewport reports, as an open keyboard does.
      await context.addInitScript(() => {
        const real = window.visualViewport!;
        const keyboard = new EventTarget();
        let keyboardHeight = 0;
        const shown = new Proxy(real, {
          get(target, key) {
            if (key === 'height') return target.height - keyboardHeight;
            if (key === 'addEventListener' || key === 'removeEventListener')
              return (type: string, listener: EventListener) => {
                keyboard[key](type, listener);
                target[key](type, listener);
              };
            const value = Reflect.get(target, key, target) as unknown;
            return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
          },
        });
        Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => shown });
        (window as unknown as { setKeyboard: (h: number) => void }).setKeyboard = (h) => {
          keyboardHeight = h;
          keyboard.dispatchEvent(new Event('resize'));
        };
      });
      const page = await openPaused(context);
      const { height } = await viewport(page);
      await page.evaluate(() => (window as unknown as { setKeyboard: (h: number) => void }).setKeyboard(320));
      await showMessage(page);
      let [box] = await restingBoxes(page);
      near(box.bottom, height - 320 - 70);
      await page.evaluate(() => (window as unknown as { setKeyboard: (h: number) => void }).setKeyboard(0));
      await expect.poll(async () => Math.round((await restingBoxes(page))[0].bottom)).toBe(height - 70);
      [box] = await restingBoxes(page);
      near(box.left, 35);
    });
  });
});
