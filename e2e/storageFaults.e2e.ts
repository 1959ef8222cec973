import type { BrowserContext } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { APP_URL, pressBead, startCount } from './browser';

async function withFaults(
  phone: AppFixtures['phone'],
  faults: { failOpen?: boolean; failWrites?: boolean },
): Promise<BrowserContext> {
  const context = await phone();
  await context.addInitScript((f) => {
    (window as unknown as { __bramwickStorageFaults: unknown }).__bramwickStorageFaults = f;
  }, faults);
  return context;
}

const snackBars = (page: import('playwright-core').Page) => page.locator('.snack-bar').allTextContents();

// What is tried: the device storage refuses to open, or refuses every write (as when
// its quota is exceeded). The user must be told, counting must go on, and nothing may
// be reported as saved.
describe('storage faults', () => {
  it.for([
    { name: 'the database cannot be opened', faults: { failOpen: true }, whenSetUp: true },
    { name: 'every write fails (quota exceeded)', faults: { failWrites: true }, whenSetUp: false },
  ])(
    '$name: a clear message, counting goes on, nothing reported as saved',
    async ({ faults, whenSetUp }, { phone }) => {
      const context = await withFaults(phone, faults);
      const page = await context.newPage();
      await page.goto(APP_URL);
      await page.locator('.counting-screen').waitFor();
      if (whenSetUp) {
        // The storage is opened once a count is set up: the user is told while the start
        // dialog is open, before a single press.
        await page.getByRole('button', { name: 'Start' }).click();
        await expect
          .poll(() => snackBars(page))
          .toContainEqual(expect.stringContaining('could not be opened'));
        const dialog = page.getByRole('dialog');
        await dialog.getByLabel('Prayer', { exact: true }).fill('unsaved');
        await dialog.getByLabel('Number of Counts').fill('3');
        await dialog.getByRole('button', { name: 'Save', exact: true }).click();
        await page.locator('.bead').waitFor();
      } else await startCount(page, 'unsaved', '3');
      await pressBead(page, 3);
      await expect.poll(() => page.getByTestId('counter').textContent()).toBe('3');
      await pressBead(page);
      await page.getByRole('dialog').waitFor();
      await expect.poll(() => snackBars(page)).toContainEqual('This count could not be saved on the device.');
      expect((await snackBars(page)).some((t) => /Prayer Saved/.test(t))).toBe(false);
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await startCount(page, 'next', '5');
      await pressBead(page, 2);
      await expect.poll(() => page.getByTestId('counter').textContent()).toBe('2');
    },
  );
});
