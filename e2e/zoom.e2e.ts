import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, phoneContext, pressBead, screenshot } from './browser';

// At 200 % zoom a 390-wide phone shows a 195 by 422 window at four device pixels per CSS
// pixel. Every control of every screen must stay inside it (reached by scrolling where its
// box scrolls) and be what a tap at its centre hits.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each control that is out of the window, or covered where a tap would land, and why. */
function misplacedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = innerWidth;
    const height = innerHeight;
    const problems: string[] = [];
    const nameOf = (el: Element) =>
      el.getAttribute('aria-label') ?? (el.textContent?.trim().slice(0, 30) || el.tagName.toLowerCase());
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        'button, a[href], input, textarea, select, [role="button"], [role="tab"], [tabindex]:not([tabindex="-1"])',
      ),
    ].filter(
      (el) =>
        !el.closest('[inert], [aria-hidden="true"], .visually-hidden') &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden',
    );
    for (const el of controls) {
      const name = nameOf(el);
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      // Brought into view by scrolling a box that does not scroll for a finger: out of reach.
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clipped =
          (box.scrollTop !== 0 && !scrolls(style.overflowY)) ||
          (box.scrollLeft !== 0 && !scrolls(style.overflowX));
        if (clipped && box !== document.documentElement && box !== document.body) {
          problems.push(`${name}: only inside a box that does not scroll`);
          box.scrollTop = 0;
          box.scrollLeft = 0;
        }
      }
      const r = el.getBoundingClientRect();
      if (r.left < -0.5 || r.top < -0.5 || r.right > width + 0.5 || r.bottom > height + 0.5) {
        problems.push(
          `${name}: outside the window at x ${Math.round(r.left)}-${Math.round(r.right)}, y ${Math.round(r.top)}-${Math.round(r.bottom)}`,
        );
        continue;
      }
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const label = hit?.closest('label');
      const reaches =
        !!hit && (el.contains(hit) || (label !== null && label !== undefined && label.control === el));
      if (!reaches) problems.push(`${name}: a tap at its centre hits ${hit ? nameOf(hit) : 'nothing'}`);
    }
    return [...new Set(problems)];
  });
}

/** Starts a count from the start dialog, its form sent from the number field (Enter). */
async function startCount(page: Page, prayer: string, count: string) {
  await page.getByRole('button', { name: 'Start' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Prayer', { exact: true }).fill(prayer);
  await dialog.getByLabel('Number of Counts').fill(count);
  await dialog.getByLabel('Number of Counts').press('Enter');
  await page.locator('.bead').waitFor();
}

const screens: { name: string; open(page: Page): Promise<void> }[] = [
  { name: 'counting screen', open: async () => {} },
  {
    name: 'start dialog',
    open: async (page) => {
      await page.getByRole('button', { name: 'Start' }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'counting with the bead',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '33');
      await pressBead(page, 2);
    },
  },
  {
    name: 'finish dialog',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'language dialog',
    open: async (page) => {
      await page.getByRole('button', { name: 'Language' }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'saved counts',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('button', { name: 'Saved counts' }).click();
      await page.locator('.saved-count-card').first().waitFor();
    },
  },
  {
    name: 'saved prayers',
    open: async (page) => {
      await page.getByRole('button', { name: 'Saved prayers' }).click();
      await page.getByRole('button', { name: 'Add' }).waitFor();
    },
  },
  {
    name: 'bead chooser',
    open: async (page) => {
      await page.getByRole('button', { name: 'Choose bead' }).click();
      await page.locator('.pearl-card-action').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByText('Give Us 5 Star').waitFor();
    },
  },
  {
    name: 'your days',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Your days' }).click();
      await page.locator('.your-days-body').waitFor();
    },
  },
  {
    name: 'cards',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
      await page.locator('.cards-grid img').first().waitFor({ timeout: 15_000 });
    },
  },
];

// 200 % on every screen; 163 %, where the top bar's icons first ran into each other, on the counting screen.
const zooms = [
  { zoom: 200, width: 195, height: 422, deviceScaleFactor: 4, screens },
  { zoom: 163, width: 239, height: 518, deviceScaleFactor: 3.26, screens: screens.slice(0, 3) },
];
const cases = zooms.flatMap(({ screens: shown, ...zoom }) => shown.map((screen) => ({ ...zoom, ...screen })));

describe('zoomed in', () => {
  it.each(cases)(
    '$zoom %, $name: every control inside the window and hit by a tap at its centre',
    async ({ zoom, name, open, width, height, deviceScaleFactor }) => {
      const context = await phoneContext(browser, { width, height, deviceScaleFactor });
      const page = await openApp(context);
      await open(page);
      const problems = await misplacedControls(page);
      await screenshot(page, `zoom-${zoom}-${name.replaceAll(' ', '-')}`);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});
