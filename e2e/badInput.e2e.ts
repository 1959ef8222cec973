import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { openApp, pressBead, savedCounts, settled, startCount } from './browser';
import { doubleClick } from './gestures';

const savedPrayers = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { bramwickDebug: { savedPrayers(): Promise<Record<string, unknown>[]> } }
    ).bramwickDebug.savedPrayers(),
  );

const snackBars = (page: Page) => page.locator('.snack-bar').allTextContents();

// What is tried: texts a user may type that could trip a store or a page (long, emoji,
// other scripts, text that looks like SQL or HTML). Each must be shown and stored
// exactly as typed and never interpreted.
describe('unusual prayers', () => {
  const texts = [
    { name: '200 characters', text: 'Subhan Allah wa bihamdihi, '.repeat(8).slice(0, 200) },
    { name: 'emoji', text: 'Peace 🙏🏽 for our family 👨‍👩‍👧 ✨' },
    { name: 'Arabic', text: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ' },
    { name: 'mixed directions', text: 'Say سبحان الله 33 times, then الحمد لله' },
    { name: 'SQL-looking', text: "'); DROP TABLE counting_data; --" },
    { name: 'HTML-looking', text: '<img src=x onerror="window.__pwned=1"><b>bold</b> &amp;' },
  ];

  it('shows and stores every one of them as typed, and runs none of them', async ({ app }) => {
    const { page } = await app();
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    for (const { text } of texts) {
      await startCount(page, text, '1');
      expect(await page.getByTestId('prayer').textContent()).toBe(text);
      await pressBead(page, 2);
      await page.getByRole('dialog').waitFor();
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('button', { name: 'Start' }).waitFor();
    }
    const rows = await savedCounts(page);
    expect(rows.map((r) => r.title).reverse()).toEqual(texts.map((t) => t.text));
    expect(rows.every((r) => r.description === '1')).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await page.locator('.counting-screen b').count()).toBe(0);
    expect(alerts).toEqual([]);
  });
});

describe('numbers of counts', () => {
  it('takes digits only, four at most; 0 completes at once and 9999 counts on', async ({ app }) => {
    const { page } = await app();
    await page.getByRole('button', { name: 'Start' }).click();
    const number = page.getByRole('dialog').getByLabel('Number of Counts');
    await number.pressSequentially('-3.5e1');
    expect(await number.inputValue()).toBe('351');
    await number.fill('');
    await number.pressSequentially('99999');
    expect(await number.inputValue()).toBe('9999');
    await page.keyboard.press('Escape');
    await startCount(page, 'nine thousand', '9999');
    await pressBead(page, 3);
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('3');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'ok' }).click();
    await startCount(page, 'zero', '0');
    await pressBead(page);
    await page.getByRole('dialog').waitFor();
    await expect.poll(async () => (await savedCounts(page)).length).toBe(1);
  });

  it('refuses a stored number of counts that is not a whole number, with a message, and starts nothing', async ({
    app,
  }) => {
    const { page } = await app();
    await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { addSavedPrayer(t: string, d: string): Promise<number> } }
      ).bramwickDebug.addSavedPrayer('an old prayer', '3.5'),
    );
    await page.getByRole('button', { name: 'Saved prayers' }).click();
    await page.getByText('an old prayer').click();
    await page.locator('.counting-screen').waitFor();
    await expect.poll(() => snackBars(page)).toContainEqual(expect.stringContaining('not a whole number'));
    await expect(page.getByRole('button', { name: 'Start' }).isVisible()).resolves.toBe(true);
  });
});

// What is tried: a quick double tap on buttons that open, save or share. Nothing may
// open twice or be saved twice.
describe('double taps', () => {
  it('opens each dialog and screen once, and saves once', async ({ app }) => {
    const { page } = await app();
    const dialogs = page.getByRole('dialog');

    await doubleClick(page, page.getByRole('button', { name: 'Start' }));
    await expect.poll(() => dialogs.count()).toBe(1);
    await dialogs.getByLabel('Prayer', { exact: true }).fill('double');
    await dialogs.getByLabel('Number of Counts').fill('0');
    await doubleClick(page, dialogs.getByRole('button', { name: 'Save', exact: true }));
    await page.locator('.bead').waitFor();
    await expect.poll(() => dialogs.count()).toBe(0);
    expect(await page.getByTestId('prayer').textContent()).toBe('double');

    await doubleClick(page, page.locator('.bead'));
    await expect.poll(() => dialogs.count()).toBe(1);
    await doubleClick(page, dialogs.getByRole('button', { name: 'Share' }));
    await page.locator('.cards-screen').waitFor();
    // A second screen from the second tap would be pushed with the first, once its code has loaded.
    await settled(page);
    expect(await page.locator('.cards-screen').count()).toBe(1);
    await page.goBack();
    await page.locator('.counting-screen').waitFor();
    await expect.poll(async () => (await savedCounts(page)).length).toBe(1);

    for (const [button, screen] of [
      ['Saved counts', '[data-route="saved-counts"]'],
      ['Saved prayers', '[data-route="saved-prayers"]'],
      ['Menu', '[data-route="settings"]'],
      ['Choose bead', '[data-route="bead-chooser"]'],
    ]) {
      await doubleClick(page, page.getByRole('button', { name: button, exact: true }));
      await page.locator(screen).waitFor();
      await settled(page);
      expect(await page.locator(screen).count(), button).toBe(1);
      await page.goBack();
      await page.locator('.counting-screen').waitFor();
      await expect.poll(() => page.locator(screen).count()).toBe(0);
    }

    await page.getByRole('button', { name: 'Saved prayers' }).click();
    await doubleClick(page, page.getByRole('button', { name: 'Add' }));
    await expect.poll(() => dialogs.count()).toBe(1);
    await dialogs.getByLabel('Prayer', { exact: true }).fill('written once');
    await dialogs.getByLabel('Number of Counts').fill('33');
    await doubleClick(page, dialogs.getByRole('button', { name: 'Save', exact: true }));
    await page.getByText('written once').waitFor();
    // The store answers in order: a second save, asked for with the second tap, is written before this read.
    expect((await savedPrayers(page)).filter((r) => r.title === 'written once')).toHaveLength(1);
  });

  it('a double tap on Share whose screen comes late presses nothing the closed dialog uncovered', async ({
    phone,
  }) => {
    // The cards screen's code is held back, as a busy phone is slow to bring it: the second
    // tap lands where the finish dialog was, on the start prompt's Start beneath it.
    const context = await phone();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/ImagesCardScreen-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await openApp(context);
    const dialogs = page.getByRole('dialog');
    await startCount(page, 'late screen', '0');
    await pressBead(page);
    const share = dialogs.getByRole('button', { name: 'Share' });
    await share.waitFor();
    const shareBox = (await share.boundingBox())!;
    await doubleClick(page, share);
    // Share lay over Start: the second tap came down on it.
    const startBox = (await page.getByRole('button', { name: 'Start', exact: true }).boundingBox())!;
    const centre = { x: shareBox.x + shareBox.width / 2, y: shareBox.y + shareBox.height / 2 };
    expect(
      centre.x > startBox.x &&
        centre.x < startBox.x + startBox.width &&
        centre.y > startBox.y &&
        centre.y < startBox.y + startBox.height,
    ).toBe(true);
    release();
    await page.locator('.cards-screen').waitFor();
    await page.goBack();
    await page.locator('.cards-screen').waitFor({ state: 'detached' });
    await settled(page);
    expect(await dialogs.count()).toBe(0);
    await page.getByRole('button', { name: 'Saved counts', exact: true }).click();
    await page.locator('[data-route="saved-counts"]').waitFor();
  });

  // A count of a prayer with no text could never end: each press past the target stored a row.
  it.for([
    ['an empty', ''],
    ['a null', null],
  ])(
    'refuses a stored prayer with %s text, with a message, and counts nothing',
    async ([, title], { app }) => {
      const { page } = await app();
      await page.evaluate(
        (t) =>
          (
            window as unknown as {
              bramwickDebug: { addSavedPrayer(t: string | null, d: string): Promise<number> };
            }
          ).bramwickDebug.addSavedPrayer(t, '2'),
        title,
      );
      await page.getByRole('button', { name: 'Saved prayers' }).click();
      await page.locator('[data-route="saved-prayers"] .saved-prayer-entry').first().click();
      await page.locator('.counting-screen').waitFor();
      await expect.poll(() => snackBars(page)).toContainEqual('Prayer is Empty');
      // The start prompt stays; no bead to press.
      await expect(page.getByRole('button', { name: 'Start' }).isVisible()).resolves.toBe(true);
      expect(await page.locator('.bead').count()).toBe(0);
      expect(await savedCounts(page)).toEqual([]);
    },
  );
});
