import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { axeViolations } from './axe';
import { APP_URL, fakes, pressBead, screenshot, settled } from './browser';

const INVITATION =
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:';
const DOWNLOAD_LINK = process.env.VITE_DOWNLOAD_LINK ?? 'bramwick.example.com/get';

interface Shared {
  text?: string;
  files: { name: string; type: string; bytes: number[] }[];
}

/** The app on a phone, with Playwright's clock in charge of the page's timers from the start. */
async function openAppWithClock(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(APP_URL);
  await page.locator('.counting-screen').waitFor();
  return page;
}

/**
 * A finished count (target 0, one press) and "Share" in its finish dialog, found by
 * their places rather than their labels, so it works in every language.
 */
async function openCards(page: Page, prayer = 'Subhan Allah') {
  await page.locator('.start-label').click();
  const start = page.getByRole('dialog');
  await start.locator('textarea:visible').first().fill(prayer);
  await start.locator('input[inputmode="numeric"]').fill('0');
  await start.getByRole('button').nth(1).click();
  await start.waitFor({ state: 'detached' });
  await pressBead(page);
  await page.getByRole('dialog').getByRole('button').first().click();
  await page.locator('.cards-screen').waitFor();
}

const cells = (page: Page) => page.getByTestId('card-cell');

/** Every card picture of the grid has arrived and has pixels. */
async function picturesShown(page: Page, count: number) {
  await expect.poll(() => cells(page).count(), { timeout: 15_000 }).toBe(count);
  await expect
    .poll(
      () =>
        page.$$eval('.cards-picture', (images) =>
          (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function shared(page: Page): Promise<Shared[]> {
  return (await fakes(page)).shared as Shared[];
}

/** A tap on the card near its top, away from the lock badge. */
const tapCard = (page: Page, index: number) =>
  cells(page)
    .nth(index)
    .locator('.cards-card-action')
    .click({ position: { x: 20, y: 20 } });

const badgeOf = (page: Page, index: number) => cells(page).nth(index).getByTestId('lock-badge');

/** Opens the share dialog from a card and presses its "Share"; the share counts five seconds later. */
async function shareFromDialog(page: Page, open: () => Promise<void>) {
  await open();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Share this app to unlock the image.').waitFor();
  await dialog.getByRole('button', { name: 'Share' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** What the page shows now breaks none of the accessibility rules (WCAG 2.1 A and AA). */
async function expectAccessible(page: Page) {
  // Dialogs fade in: the rules read colours once they are settled.
  await settled(page);
  const violations = await axeViolations(page);
  expect(violations.map((v) => `${v.id}: ${v.help} (${v.targets.slice(0, 3).join(', ')})`)).toEqual([]);
}

function decodePng(bytes: number[]) {
  return PNG.sync.read(Buffer.from(bytes));
}

/** Mean colour and number of distinct colours of a decoded picture. */
function summary(png: PNG) {
  const sum = [0, 0, 0];
  const colours = new Set<number>();
  for (let i = 0; i < png.data.length; i += 4) {
    for (let c = 0; c < 3; c++) sum[c] += png.data[i + c];
    colours.add((png.data[i] << 16) | (png.data[i + 1] << 8) | png.data[i + 2]);
  }
  const n = png.data.length / 4;
  return { mean: sum.map((v) => v / n), distinct: colours.size };
}

describe('prayer cards', () => {
  it('unlocks a HEART card by three shares and shares the written card as a PNG', async ({ phone }) => {
    const context = await phone();
    const page = await openAppWithClock(context);
    await openCards(page);
    await expect(
      page.getByRole('heading', { name: 'Select a Card to send Message.' }).isVisible(),
    ).resolves.toBe(true);
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('POPULAR');
    await picturesShown(page, 6);
    await expect(page.getByTestId('lock-badge').count()).resolves.toBe(0);
    await screenshot(page, 'cards-grid');

    await page.getByRole('tab', { name: 'HEART' }).click();
    await picturesShown(page, 8);
    await expect.poll(() => page.getByTestId('lock-badge').count()).toBe(8);
    expect(await page.getByTestId('lock-badge').allTextContents()).toEqual(Array(8).fill('3 Remain'));
    // Each badge lies 30 in from the cell's left and right and 70 from its top and bottom.
    const insets = await cells(page).evaluateAll((all) =>
      all.map((cell) => {
        const outer = cell.getBoundingClientRect();
        const badge = cell.querySelector('.cards-badge')!.getBoundingClientRect();
        return [
          badge.left - outer.left,
          outer.right - badge.right,
          badge.top - outer.top,
          outer.bottom - badge.bottom,
        ].map((v) => Math.round(v * 10) / 10);
      }),
    );
    expect(insets).toEqual(Array(8).fill([30, 30, 70, 70]));
    await screenshot(page, 'cards-badge');
    await expectAccessible(page);

    // A tap outside the dialog closes it and counts nothing.
    await tapCard(page, 1);
    await page.getByRole('dialog').waitFor();
    await page.mouse.click(195, 820);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.clock.runFor(5000);
    await expect(badgeOf(page, 1).textContent()).resolves.toBe('3 Remain');
    expect(await shared(page)).toEqual([]);

    await badgeOf(page, 0).click();
    await page.getByRole('dialog').getByText('Share this app to unlock the image.').waitFor();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await shareFromDialog(page, () => badgeOf(page, 0).click());
    expect(await shared(page)).toEqual([{ text: `${INVITATION}\n ${DOWNLOAD_LINK}`, files: [] }]);
    await expect(badgeOf(page, 0).textContent()).resolves.toBe('3 Remain');
    await page.clock.runFor(5000);
    await expect.poll(() => badgeOf(page, 0).textContent()).toBe('2 Remain');
    await expect(badgeOf(page, 1).textContent()).resolves.toBe('3 Remain');
    // Another tab and back: listed and read again, the badges as stored.
    await page.getByRole('tab', { name: 'SIMPLE' }).click();
    await expect.poll(() => page.getByTestId('lock-badge').count()).toBe(0);
    await page.getByRole('tab', { name: 'HEART' }).click();
    await expect.poll(() => page.getByTestId('lock-badge').count()).toBe(8);
    await expect.poll(() => badgeOf(page, 0).textContent()).toBe('2 Remain');

    for (const left of ['1 Remain', null]) {
      await shareFromDialog(page, () => tapCard(page, 0));
      await page.clock.runFor(5000);
      if (left) await expect.poll(() => badgeOf(page, 0).textContent()).toBe(left);
      else await expect.poll(() => badgeOf(page, 0).count()).toBe(0);
    }
    expect(await shared(page)).toHaveLength(3);

    // The unlocked card opens the editor.
    await tapCard(page, 0);
    const card = page.getByTestId('card');
    await card.waitFor();
    await expect(card.getByText('Name :').isVisible()).resolves.toBe(true);
    await expect(card.getByText('Subhan Allah').isVisible()).resolves.toBe(true);
    await expect(card.getByText('0 times').isVisible()).resolves.toBe(true);

    await expectAccessible(page);
    await page.getByRole('button', { name: 'Message', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Write message to Card.').waitFor();
    await dialog.getByLabel('Name').fill('A'.repeat(26));
    await expect(dialog.getByLabel('Name').inputValue()).resolves.toBe('A'.repeat(25));
    await dialog.getByLabel('Name').fill('Amina');
    await dialog.getByLabel('Message').fill('May your days be full of light.');
    await screenshot(page, 'card-message-dialog');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    await card.getByText('Name : Amina').waitFor();
    await card.getByText('May your days be full of light.').waitFor();

    await page.getByRole('button', { name: 'Great Vibes' }).first().click();
    const greatVibes = page.getByRole('button', { name: 'Great Vibes' });
    await expect
      .poll(() => greatVibes.evaluateAll((els) => els.map((el) => el.getAttribute('aria-pressed'))))
      .toEqual(['true', 'true']);
    // The chosen face stands out from the others in the strip, and stays readable (the rules check its contrast).
    const colours = await page
      .locator('.editor-font')
      .evaluateAll((els) => els.map((el) => [el.getAttribute('aria-pressed'), getComputedStyle(el).color]));
    const chosen = new Set(colours.filter(([pressed]) => pressed === 'true').map(([, colour]) => colour));
    const others = new Set(colours.filter(([pressed]) => pressed === 'false').map(([, colour]) => colour));
    expect([chosen.size, others.size]).toEqual([1, 1]);
    expect(others.has([...chosen][0])).toBe(false);
    await expectAccessible(page);
    await expect
      .poll(() => card.getByText('Name : Amina').evaluate((el) => getComputedStyle(el).fontFamily))
      .toContain('Great Vibes');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(page, 'card-finished');

    const box = (await card.boundingBox())!;
    const onScreen = decodePng([...(await card.screenshot())]);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect.poll(async () => (await shared(page)).length, { timeout: 15_000 }).toBe(4);
    const sent = (await shared(page))[3];
    expect(sent.text).toBe(`Download:\n ${DOWNLOAD_LINK}`);
    expect(sent.files.map((f) => [f.name, f.type])).toEqual([['p.png', 'image/png']]);
    const png = decodePng(sent.files[0].bytes);
    // Drawn at the phone's pixel ratio of 2.
    expect(Math.abs(png.width - box.width * 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(png.height - box.height * 2)).toBeLessThanOrEqual(2);
    // Not blank, and the card picture from the other origin is in it: its colours match the screen's.
    const captured = summary(png);
    const shown = summary(onScreen);
    expect(captured.distinct).toBeGreaterThan(500);
    for (let c = 0; c < 3; c++) expect(Math.abs(captured.mean[c] - shown.mean[c])).toBeLessThan(12);
  });

  it('shows the no-connection view when the screen opens offline', async ({ phone }) => {
    const context = await phone();
    const page = await openAppWithClock(context);
    // Once online, so the screen's code is on the device.
    await openCards(page);
    await picturesShown(page, 6);
    await page.goBack();
    await page.locator('.counting-screen').waitFor();
    // Offline, the pictures come from the service worker: it must have stored them first.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');

    await context.setOffline(true);
    await openCards(page, 'offline');
    await expect(page.locator('.cards-no-connection').count()).resolves.toBe(0);
    await page.clock.runFor(1000);
    const message = page.getByText('Please check your internet connection.');
    await message.waitFor();
    await expect
      .poll(
        () =>
          page.locator('.cards-no-connection img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
        { timeout: 10_000 },
      )
      .toBe(true);
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await page.clock.runFor(1000);
    await screenshot(page, 'cards-offline');
    await expectAccessible(page);
    await context.setOffline(false);
    await page.clock.runFor(9000);
    await expect.poll(() => message.getAttribute('data-faded')).toBe('true');
    await expect(page.locator('.cards-no-connection img').isVisible()).resolves.toBe(true);
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('.counting-screen').waitFor();
  });

  it('keeps the dialog text in English under Russian, and lays out right to left in Arabic, dark', async ({
    phone,
  }) => {
    const ru = await phone({ locale: 'ru-RU' });
    const page = await openAppWithClock(ru);
    await openCards(page);
    await page.getByRole('tab').nth(2).click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Сердца');
    await expect.poll(() => page.getByTestId('lock-badge').count()).toBe(8);
    // The Russian table has no "Remain": it shows in English.
    expect(await badgeOf(page, 0).textContent()).toBe('3 Remain');
    await badgeOf(page, 0).click();
    await page.getByRole('dialog').getByText('Share this app to unlock the image.').waitFor();
    await ru.close();

    const ar = await phone({ locale: 'ar' });
    const arabic = await openAppWithClock(ar);
    await arabic.locator('.theme-switch').click();
    await openCards(arabic);
    await picturesShown(arabic, 6);
    await arabic.getByRole('tab').nth(2).click();
    await picturesShown(arabic, 8);
    expect(await arabic.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(arabic, 'cards-badge-arabic');
    await arabic.getByRole('tab').first().click();
    await picturesShown(arabic, 6);
    await tapCard(arabic, 1);
    await arabic.getByTestId('card').waitFor();
    await arabic.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(arabic, 'card-editor-arabic-dark');
    await ar.close();
  });
});
