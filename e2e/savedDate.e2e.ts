import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { openApp, pressBead, savedCounts, startCount } from './browser';

/** The page's wall clock and a saved date text read by the page as local time, in milliseconds. */
const wallClock = (page: Page) => page.evaluate(() => Date.now());
const localTime = (page: Page, text: string) =>
  page.evaluate((t) => {
    const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/.exec(t);
    if (!m) return null;
    const [y, mo, d, h, mi, s, ms] = m.slice(1, 8).map(Number);
    return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  }, text);

// A phone's monotonic clock stops while it sleeps: after a night, the page's high-resolution
// time lags the wall clock by hours. Here it is made to lag by nine hours, or to run ahead.
describe('the saved date of a count', () => {
  it.for<[string, number]>([
    ['lags the wall clock by a night', -9 * 3600_000],
    ['runs ahead of the wall clock', 2 * 3600_000],
  ])('is the wall clock time while the page’s monotonic clock %s', async ([, shiftMs], { phone }) => {
    const context = await phone({ locale: 'en-US' });
    await context.addInitScript((shift) => {
      const origin = performance.timeOrigin;
      Object.defineProperty(performance, 'timeOrigin', { get: () => origin + shift, configurable: true });
    }, shiftMs);
    const page = await openApp(context);
    const lagging = await page.evaluate(() => performance.timeOrigin + performance.now() - Date.now());
    expect(Math.abs(lagging - shiftMs)).toBeLessThan(60_000);

    await startCount(page, 'Night prayer', '1');
    const before = await wallClock(page);
    await pressBead(page, 2);
    await page.getByRole('dialog').waitFor();
    const after = await wallClock(page);
    const [row] = await savedCounts(page);
    const saved = await localTime(page, String(row.data));
    expect(saved, String(row.data)).not.toBeNull();
    expect(saved!).toBeGreaterThanOrEqual(before);
    expect(saved!).toBeLessThanOrEqual(after);
  });
});
