import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { axeViolations } from './axe';
import { fakes, pressBead, settled, startCount, tapFirstCard } from './browser';

const back = (page: Page) => page.goBack();

async function openCards(page: Page) {
  await startCount(page, 'Subhan Allah', '0');
  await pressBead(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
  await page.locator('.cards-grid img').first().waitFor({ timeout: 15_000 });
}

/** Each screen and dialog of the app, reached the way a user reaches it. */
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
    name: 'saved counts',
    open: async (page) => {
      await page.getByRole('button', { name: 'Saved counts' }).click();
      await page
        .locator('[data-route="saved-counts"] main, [data-route="saved-counts"] > *')
        .first()
        .waitFor();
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
      await page.locator('.pearl-tile').first().waitFor({ timeout: 15_000 });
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
    name: 'routines',
    open: async (page) => {
      await page.locator('.routines-link').click();
      await page.locator('.routines-page').waitFor();
    },
  },
  {
    name: 'routine editor',
    open: async (page) => {
      await page.locator('.routines-link').click();
      await page.getByRole('button', { name: 'New routine' }).click();
      const editor = page.getByRole('dialog');
      await editor.getByLabel('Prayer', { exact: true }).fill('Subhan Allah');
      await editor.getByLabel('Number of Counts').fill('33');
      await editor.getByRole('button', { name: 'Add step' }).click();
      await editor.getByTestId('routine-draft-step').waitFor();
    },
  },
  {
    name: 'vibrate every',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.locator('.setting-row').filter({ hasText: 'Vibrate every' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Off' }).waitFor();
    },
  },
  {
    name: 'refresh dialog',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '33');
      await page.getByRole('button', { name: 'Refresh' }).click();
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
    name: 'saved count, its edit and delete choice',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('button', { name: 'Saved counts' }).click();
      await page.locator('.saved-count-card').first().click({ button: 'right' });
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'saved prayer form',
    open: async (page) => {
      await page.getByRole('button', { name: 'Saved prayers' }).click();
      await page.getByRole('button', { name: 'Add' }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'your days',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Your days' }).click();
      await page.locator('.days-chart').waitFor();
    },
  },
  {
    name: 'settings, dark',
    open: async (page) => {
      await page.getByRole('button', { name: 'Theme' }).click();
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByText('Give Us 5 Star').waitFor();
    },
  },
  {
    name: 'unlock dialog',
    open: async (page) => {
      await openCards(page);
      await page.getByRole('tab', { name: 'HEART' }).click();
      await page.getByTestId('lock-badge').first().waitFor({ timeout: 15_000 });
      await page
        .getByTestId('card-cell')
        .nth(1)
        .locator('.cards-card-action')
        .click({ position: { x: 20, y: 20 } });
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'card editor',
    open: async (page) => {
      await openCards(page);
      await tapFirstCard(page);
      await page.getByTestId('card').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'cards',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
      await page.locator('.cards-grid img, [data-testid="card"] img').first().waitFor({ timeout: 15_000 });
    },
  },
];

// What is tried: every screen under the accessibility rules (WCAG 2.2 A and AA) and
// the page's Content-Security-Policy. Nothing may be blocked, nothing may be unnamed.
describe('every screen', () => {
  it.for(screens)(
    '$name: no accessibility violation and nothing blocked by the policy',
    async ({ open }, { app }) => {
      const { context, page } = await app();
      await open(page);
      // Scanned once the screen is still: no spinner, no dialog half faded in.
      await settled(page);
      const violations = await axeViolations(page);
      expect(violations.map((v) => `${v.id}: ${v.help} (${v.targets.slice(0, 3).join(', ')})`)).toEqual([]);
      expect((await fakes(page)).cspViolations).toEqual([]);
      await back(page).catch(() => undefined);
      await context.close();
    },
  );
});
