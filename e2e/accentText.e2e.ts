import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { Finger } from './gestures';
import { pressBead, screenshot, settled, startCount, tapFirstCard } from './browser';

const ACCENT = 'rgb(252, 139, 133)';
const DEEPER = 'rgb(184, 69, 63)';

/** Where accent text lies on a light surface, reached the way a user reaches it. */
const places: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'the refresh dialog',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '33');
      await page.getByRole('button', { name: 'Refresh' }).click();
      await page.getByRole('dialog').getByText('Are you sure you want to Refresh?').waitFor();
    },
  },
  {
    name: 'the start dialog',
    open: async (page) => {
      await page.getByRole('button', { name: 'Start' }).click();
      await page.getByRole('dialog').getByLabel('Prayer', { exact: true }).waitFor();
    },
  },
  {
    name: "the card editor's message dialog",
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
      await tapFirstCard(page);
      await page.getByRole('button', { name: 'Message', exact: true }).click();
      await page.getByRole('dialog').getByLabel('Message').waitFor();
    },
  },
  {
    name: 'the edit-or-delete choice of a saved prayer',
    open: async (page) => {
      await page.getByRole('button', { name: 'Saved prayers' }).click();
      await page.getByRole('button', { name: 'Add' }).click();
      const form = page.getByRole('dialog', { name: 'Save your Prayers' });
      await form.getByLabel('Prayer', { exact: true }).fill('Subhan Allah');
      await form.getByLabel('Number of Counts').fill('33');
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      await form.waitFor({ state: 'detached' });
      // A long press offers the choice.
      const finger = await Finger.on(page);
      const choice = page.getByRole('dialog', { name: 'Subhan Allah' });
      await finger.holdUntil(page.locator('[data-route="saved-prayers"] .saved-prayer-entry').first(), () =>
        choice.waitFor(),
      );
    },
  },
];

/** The colour of every text the page shows, with the text. */
function textColours(page: Page) {
  return page.evaluate(() => {
    const shown: { text: string; colour: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element || element.closest('[aria-hidden="true"], svg')) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (
        box.width === 0 ||
        box.height === 0 ||
        style.visibility !== 'visible' ||
        Number(style.opacity) === 0
      )
        continue;
      shown.push({ text, colour: style.color });
    }
    return shown;
  });
}

// What is tried: in the light look every text in the accent's colour on a white surface
// takes its deeper tone, readable at 4.5:1; none is left in the accent itself (2.3:1). In the
// dark look the same texts keep the accent, which reads well on the dark surfaces.
const cases = places.flatMap((place) => [
  { ...place, look: 'light', kept: DEEPER, refused: ACCENT },
  { ...place, look: 'dark', kept: ACCENT, refused: DEEPER },
]);

describe('accent text', () => {
  it.for(cases)(
    '$name, $look look: in $kept, never in $refused',
    async ({ name, look, open, kept, refused }, { app }) => {
      const { page } = await app();
      if (look === 'dark') await page.getByRole('button', { name: 'Theme' }).click();
      await open(page);
      // The dialog's entrance (a colour transition included) has ended.
      await settled(page);
      const shown = await textColours(page);
      expect(
        shown.filter((t) => t.colour === refused).map((t) => t.text),
        name,
      ).toEqual([]);
      expect(shown.filter((t) => t.colour === kept).length, name).toBeGreaterThan(0);
      await screenshot(page, `accent-text-${look}-${name.replace(/\W+/g, '-')}`);
    },
  );
});
