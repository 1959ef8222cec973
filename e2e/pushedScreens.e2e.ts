import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { pressBead, startCount } from './browser';
import { dragSteps, Finger, type Point } from './gestures';

/** Tells the page that the user opened a notification, as the service worker does. */
function openNotification(page: Page, title: string) {
  return page.evaluate((title) => {
    const message = { notification: { title, body: `${title}: the body` } };
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', { data: { type: 'notification-opened', message } }),
    );
  }, title);
}

/** The pages on the stack by their route's name, the counting screen at the bottom. */
const pages = (page: Page) =>
  page
    .locator('.route-page')
    .evaluateAll((all) => all.map((p, i) => (i === 0 ? 'counting' : p.getAttribute('data-route'))));

interface PushedScreen {
  name: string;
  /** What shows the screen. */
  selector: string;
  /** The box that scrolls the screen's body. */
  body: string;
  open(page: Page): Promise<void>;
}

const SCREENS: PushedScreen[] = [
  {
    name: 'settings',
    selector: '.setting-screen',
    body: '.setting-body',
    open: (page) => page.getByRole('button', { name: 'Menu', exact: true }).click(),
  },
  {
    name: 'bead chooser',
    selector: '.pearl-screen',
    body: '.pearl-body',
    open: (page) => page.getByRole('button', { name: 'Choose bead', exact: true }).click(),
  },
  {
    name: 'message',
    selector: '.message-route',
    body: '.message-body',
    open: (page) => openNotification(page, 'Friday'),
  },
  {
    name: 'cards',
    selector: '.cards-screen',
    body: '.cards-grid',
    async open(page) {
      if ((await page.locator('.bead').count()) === 0) await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
    },
  },
];

/** A finger's sideways swipe across the middle of the scrolling body. */
async function swipeOver(
  page: Page,
  finger: Finger,
  body: string,
  direction: 'to the left' | 'to the right',
) {
  const box = (await page.locator(body).boundingBox())!;
  const y = box.y + box.height / 2;
  const left: Point = { x: box.x + 50, y };
  const right: Point = { x: box.x + box.width - 50, y };
  await finger.play(direction === 'to the left' ? dragSteps(right, left) : dragSteps(left, right));
}

// What is tried: a finger's swipe, right to left and left to right, over the scrolling body of
// each pushed screen that scrolls; and a vertical drag, which must scroll and not close.
describe('a finger swipe over the scrolling body', () => {
  it.for(SCREENS)(
    'closes the $name screen in both directions',
    async ({ selector, body, open }, { page }) => {
      const finger = await Finger.on(page);
      for (const direction of ['to the left', 'to the right'] as const) {
        await open(page);
        await page.locator(selector).waitFor();
        await page.locator(body).waitFor();
        await swipeOver(page, finger, body, direction);
        await page.locator(selector).waitFor({ state: 'detached' });
        expect(await pages(page), direction).toEqual(['counting']);
        expect(await page.locator('.counting-screen').isVisible()).toBe(true);
      }
    },
  );

  it('scrolls the settings page with a vertical drag, which does not close it', async ({ app }) => {
    const { page } = await app({ height: 600 });
    const finger = await Finger.on(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const body = page.locator('.setting-body');
    await body.waitFor();
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const box = (await body.boundingBox())!;
    const x = box.x + box.width / 2;
    await finger.play(dragSteps({ x, y: box.y + box.height - 40 }, { x, y: box.y + 60 }, { restMs: 200 }));
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    expect(await page.locator('.setting-screen').isVisible()).toBe(true);
  });
});

// What is tried: the language dialog closed by a tap outside leaves its history entry ahead;
// a step forward onto it (a gesture, or the browser's forward button) is not a back step.
describe('a history step forward', () => {
  it('closes nothing, and the next back step closes the settings screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('.setting-screen').waitFor();
    const settingsEntry = await page.evaluate(() => JSON.stringify(history.state));
    await page.getByRole('button', { name: 'Select your Language' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.mouse.click(20, 20);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toBe(settingsEntry);

    await page.evaluate(() => {
      const w = window as unknown as { moves: number };
      w.moves = 0;
      addEventListener('popstate', () => w.moves++);
      history.forward();
    });
    // The step forward, then the navigator's step back onto the settings screen's entry.
    await expect.poll(() => page.evaluate(() => (window as unknown as { moves: number }).moves)).toBe(2);
    expect(await page.evaluate(() => JSON.stringify(history.state))).toBe(settingsEntry);
    expect(await pages(page)).toEqual(['counting', 'settings']);
    expect(await page.locator('.setting-screen').isVisible()).toBe(true);

    await page.goBack();
    await page.locator('.setting-screen').waitFor({ state: 'detached' });
    expect(await pages(page)).toEqual(['counting']);
  });
});

// What is tried: three notifications opened one after another.
describe('opened notifications', () => {
  it('show one message screen, the newest, and one back step leaves it', async ({ page }) => {
    for (const title of ['First', 'Second', 'Third']) {
      await openNotification(page, title);
      await page.locator('.message-title', { hasText: title }).waitFor();
    }
    expect(await pages(page)).toEqual(['counting', '/message']);
    await page.goBack();
    await page.locator('.message-route').waitFor({ state: 'detached' });
    expect(await pages(page)).toEqual(['counting']);
    expect(await page.locator('.counting-screen').isVisible()).toBe(true);
  });
});
