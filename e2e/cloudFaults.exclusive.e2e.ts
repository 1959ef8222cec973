import type { Page } from 'playwright-core';
import { afterEach, describe, expect } from 'vitest';
import { it } from './fixture';
import { nextFrame, pressBead, screenshot, startCount } from './browser';
import { openCardsAfterCount, resetHooks, setHooks } from './cloudHooks';

afterEach(async () => {
  await resetHooks();
});

async function openBeads(page: Page) {
  await page.getByRole('button', { name: 'Choose bead', exact: true }).click();
  await page.locator('.pearl-screen').waitFor();
}

/** The user can still leave the screen and count on. */
async function leaveAndCount(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('.counting-screen').waitFor();
  if (await page.getByRole('button', { name: 'Start' }).isVisible())
    await startCount(page, 'after the fault', '50');
  const before = Number(await page.getByTestId('counter').textContent());
  await pressBead(page);
  await expect.poll(() => page.getByTestId('counter').textContent()).toBe(String(before + 1));
}

describe('cloud faults', () => {
  it('listings refused: an empty grid with its tabs, no spinner left, and the user gets out', async ({
    app,
  }) => {
    await setHooks({ failList: true });
    const { page } = await app();
    await openCardsAfterCount(page);
    await page.locator('.cards-loading').waitFor({ state: 'detached' });
    expect(await page.getByTestId('card-cell').count()).toBe(0);
    await page.getByRole('tab', { name: 'HEART' }).click();
    await page.locator('.cards-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'fault-cards-list-refused');
    await leaveAndCount(page);
    await openBeads(page);
    await page.locator('.pearl-grid').waitFor({ state: 'attached' });
    expect(await page.locator('.pearl-tile').count()).toBe(0);
    await leaveAndCount(page);
  });

  it('listings that never answer: the loading view stays while tabs and back keep working', async ({
    app,
  }) => {
    await setHooks({ hangList: true });
    const { page } = await app();
    await openCardsAfterCount(page);
    await page.getByText('Loading images...').waitFor();
    await page.getByRole('tab', { name: 'SIMPLE' }).click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('SIMPLE');
    await screenshot(page, 'fault-cards-list-hangs');
    await leaveAndCount(page);
    // A first visit with nothing on the device: past the chooser's first second, its spinner
    // still stands for the listing, rather than an empty page.
    await openBeads(page);
    const opened = await page.evaluate(() => performance.now());
    await page.waitForFunction((opened) => performance.now() > opened + 1200, opened);
    // The spinner turns for ever: the frame after the chooser's first second, not a still page.
    await nextFrame(page);
    expect(await page.locator('.pearl-spinner').isVisible()).toBe(true);
    expect(await page.locator('.pearl-grid').count()).toBe(0);
    await leaveAndCount(page);
  });

  it('a listing that pages without end is given up: an empty grid, not a hang', async ({ app }) => {
    await setHooks({ endlessPaging: true });
    const { page } = await app();
    await openCardsAfterCount(page);
    await page.locator('.cards-loading').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await page.getByTestId('card-cell').count()).toBe(0);
    await leaveAndCount(page);
  });

  it('broken, huge and non-picture files: the other pictures show, the broken ones fail in place', async ({
    app,
  }) => {
    await setHooks({
      corruptMediaFor: ['card2/popular-01.jpg', 'img/bead-jade.png'],
      hugeMediaFor: ['card2/popular-02.jpg', 'img/bead-onyx.png'],
      hugeMediaBytes: 12 * 1024 * 1024,
    });
    const { page } = await app();
    await openCardsAfterCount(page);
    await expect.poll(() => page.getByTestId('card-cell').count(), { timeout: 20_000 }).toBeGreaterThan(2);
    await expect
      .poll(
        () =>
          page
            .locator('.cards-cell img')
            .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
        {
          timeout: 20_000,
        },
      )
      .toBeGreaterThan(1);
    await screenshot(page, 'fault-cards-broken-pictures');
    // A broken card still opens its editor, which waits for a picture that never decodes.
    await page.locator('.cards-card-action').first().click();
    await page.getByText('Loading image...').waitFor();
    await page.goBack();
    await page.locator('.cards-screen').waitFor();
    await leaveAndCount(page);
    await openBeads(page);
    await expect.poll(() => page.locator('.pearl-tile').count(), { timeout: 30_000 }).toBeGreaterThan(5);
    await leaveAndCount(page);
  });

  it('download addresses refused for some cards: the category shows empty, the others still list', async ({
    app,
  }) => {
    await setHooks({ failMetadataFor: ['card2/popular-03.jpg'] });
    const { page } = await app();
    await openCardsAfterCount(page);
    await page.locator('.cards-loading').waitFor({ state: 'detached' });
    expect(await page.getByTestId('card-cell').count()).toBe(0);
    await page.getByRole('tab', { name: 'FLOWER' }).click();
    await expect.poll(() => page.getByTestId('card-cell').count()).toBeGreaterThan(2);
    await leaveAndCount(page);
  });
});
