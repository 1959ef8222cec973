import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { screenshot, settled, startCount } from './browser';

const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

// What is tried: the counting screen in a browser tab turned sideways (844 by 390), and the
// phone upright, where nothing may change: the count, its target and the bead each have room.
describe('the counting screen in a short window', () => {
  it.for([
    { name: 'a tab turned sideways', width: 844, height: 390 },
    { name: 'a phone upright', width: 390, height: 844 },
  ])('$name keeps the count, the target and the bead visible', async ({ name, width, height }, { app }) => {
    const { page } = await app({ width, height });
    await startCount(page, 'Subhan Allah wa bihamdihi', '33');
    await settled(page);

    const counter = await box(page, '[data-testid="counter"]');
    expect(counter.height).toBeGreaterThanOrEqual(32);
    // The target stands below the accent line, inside the card.
    const divider = await box(page, '.prayer-divider');
    const target = await box(page, '[data-testid="target"]');
    const text = await page.getByTestId('target').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
    expect(text.top).toBeGreaterThanOrEqual(divider.y + divider.height);
    expect(text.bottom).toBeLessThanOrEqual(target.y + target.height + 1);

    // The bead is reached, by scrolling if it must, and counts.
    const bead = page.locator('.bead');
    await bead.scrollIntoViewIfNeeded();
    const beadBox = (await bead.boundingBox())!;
    expect(beadBox.y).toBeGreaterThanOrEqual(0);
    expect(beadBox.y + beadBox.height).toBeLessThanOrEqual(height + 1);
    await bead.tap();
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('1');
    const counterNow = await box(page, '[data-testid="counter"]');
    expect(counterNow.y).toBeGreaterThanOrEqual(0);
    expect(counterNow.y + counterNow.height).toBeLessThanOrEqual(height + 1);
    await settled(page);
    await screenshot(page, `counting-${name.replace(/ /g, '-')}`);

    if (height > width) {
      // Upright, the screen fits as it always did: nothing scrolls.
      const scrolls = await page
        .locator('.counting-screen')
        .evaluate((el) => el.scrollHeight > el.clientHeight);
      expect(scrolls).toBe(false);
    }
  });
});
