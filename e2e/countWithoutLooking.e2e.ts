import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { fakes, openApp, pressBead, savedCounts, soundsPlayed, startCount } from './browser';

async function phonePage(phone: AppFixtures['phone']) {
  const context = await phone();
  return { context, page: await openApp(context) };
}

const counter = (page: Page) => page.getByTestId('counter').textContent();
const wakeLock = async (page: Page) => (await fakes(page)).wakeLock;

/** Going to the background and back, as a phone tells the page: its visibility changes. */
async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

describe('the screen stays on while a count runs', () => {
  it('is held from Save to the finish, let go in the background and under another screen, held again on return', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await expect(wakeLock(page)).resolves.toEqual({ log: [], held: 0 });

    await startCount(page, 'Subhan Allah', '2');
    await expect.poll(async () => (await wakeLock(page)).held).toBe(1);

    await setVisible(page, false);
    await expect.poll(async () => (await wakeLock(page)).held).toBe(0);
    await setVisible(page, true);
    await expect.poll(async () => (await wakeLock(page)).held).toBe(1);

    // Another screen over the count lets go; back on the running count, held again.
    await page.getByRole('button', { name: 'Saved counts' }).click();
    await page.locator('[data-route="saved-counts"]').waitFor();
    await expect.poll(async () => (await wakeLock(page)).held).toBe(0);
    await page.goBack();
    await expect.poll(async () => (await wakeLock(page)).held).toBe(1);

    // One of the counting screen's own dialogs keeps it.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('dialog').waitFor();
    await expect.poll(async () => (await wakeLock(page)).held).toBe(1);
    await page.getByRole('button', { name: 'Cancel' }).click();

    // The press that finishes the count lets go.
    await pressBead(page, 3);
    await page.getByRole('dialog').waitFor();
    await expect.poll(async () => (await wakeLock(page)).held).toBe(0);
    expect((await wakeLock(page)).log).toEqual([
      'request',
      'release',
      'request',
      'release',
      'request',
      'release',
    ]);
  });

  it('is let go when the refresh resets the count, and is held for a chosen saved prayer', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await startCount(page, 'Alhamdulillah', '33');
    await expect.poll(async () => (await wakeLock(page)).held).toBe(1);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('button', { name: 'ok' }).click();
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await expect.poll(async () => (await wakeLock(page)).held).toBe(0);

    await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { addSavedPrayer(t: string, d: string): Promise<number> } }
      ).bramwickDebug.addSavedPrayer('Allahu Akbar', '34'),
    );
    await page.getByRole('button', { name: 'Saved prayers' }).click();
    await page.getByText('Allahu Akbar').click();
    await page.locator('.bead').waitFor();
    await expect.poll(async () => (await wakeLock(page)).held).toBe(1);
  });
});

describe('hardware keys count', () => {
  it('press the bead once per key press, also after a tap on a button, with the click and the vibration', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await startCount(page, 'Astaghfirullah', '6');
    const before = await fakes(page);
    const soundsBefore = (await soundsPlayed(page)).length;

    // A remote's keys after a tap on the minus button (which takes the focus): they count,
    // the button is not pressed again.
    await pressBead(page);
    await page.getByRole('button', { name: 'Minus' }).tap();
    await expect.poll(() => counter(page)).toBe('0');
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await expect.poll(() => counter(page)).toBe('2');
    // Nothing focused; the keyboard's volume keys.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('AudioVolumeUp');
    await page.keyboard.press('AudioVolumeDown');
    await expect.poll(() => counter(page)).toBe('4');
    // A held key repeats; it counts once.
    await page.keyboard.down('Space');
    await page.keyboard.down('Space');
    await page.keyboard.down('Space');
    await page.keyboard.up('Space');
    await expect.poll(() => counter(page)).toBe('5');

    const after = await fakes(page);
    // The bead's own press, then the five keys.
    expect(after.vibrations.slice(before.vibrations.length)).toEqual(Array(6).fill(200));
    expect((await soundsPlayed(page)).slice(soundsBefore)).toEqual(Array(6).fill('audio/click.wav'));

    // The sixth press shows 6, the seventh finishes the count, as the bead would.
    await page.keyboard.press('Enter');
    await expect.poll(() => counter(page)).toBe('6');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await expect.poll(async () => (await savedCounts(page)).length).toBe(1);
    await expect.poll(async () => (await soundsPlayed(page)).at(-1)).toBe('audio/m1.wav');
  });

  it('leave Space and Enter to the control a keyboard user moved to; the volume keys still count', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await startCount(page, 'Subhan Allah', '33');
    await pressBead(page, 5);
    await expect.poll(() => counter(page)).toBe('5');
    const minus = page.getByRole('button', { name: 'Minus' });
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

    // Tab by Tab to the minus button, as a keyboard user gets there.
    for (let i = 0; i < 40 && (await focused()) !== 'Minus'; i++) await page.keyboard.press('Tab');
    expect(await focused()).toBe('Minus');
    await page.keyboard.press('Space');
    await expect.poll(() => counter(page)).toBe('4');
    await page.keyboard.press('Enter');
    await expect.poll(() => counter(page)).toBe('3');
    await page.keyboard.press('AudioVolumeUp');
    await expect.poll(() => counter(page)).toBe('4');
    expect(await minus.evaluate((el) => el === document.activeElement)).toBe(true);

    // Enter on the language button opens its dialog, and counts nothing.
    for (let i = 0; i < 40 && (await focused()) !== 'Language'; i++) await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Language');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    expect(await counter(page)).toBe('4');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // Enter on the menu opens the settings.
    for (let i = 0; i < 40 && (await focused()) !== 'Menu'; i++) await page.keyboard.press('Tab');
    expect(await focused()).toBe('Menu');
    await page.keyboard.press('Enter');
    await page.locator('[data-route="settings"]').waitFor();
    await page.goBack();
    await page.locator('.bead').waitFor();
    expect(await counter(page)).toBe('4');

    // A tap on the bead: the keys press it again, whatever the focus was.
    await pressBead(page);
    await page.keyboard.press('Space');
    await expect.poll(() => counter(page)).toBe('6');
  });

  it('count nothing while a dialog or another screen is open, or on the start prompt', async ({ phone }) => {
    const { page } = await phonePage(phone);
    await page.keyboard.press('Space');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await startCount(page, 'La ilaha illa Allah', '100');

    await page.getByRole('button', { name: 'Refresh' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.keyboard.press('AudioVolumeUp');
    await page.keyboard.press('Space');
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await counter(page)).toBe('0');

    await page.getByRole('button', { name: 'Saved counts' }).click();
    await page.locator('[data-route="saved-counts"]').waitFor();
    await page.keyboard.press('AudioVolumeDown');
    await page.keyboard.press('Enter');
    await page.goBack();
    await page.locator('.bead').waitFor();
    expect(await counter(page)).toBe('0');
    await page.keyboard.press('AudioVolumeUp');
    await expect.poll(() => counter(page)).toBe('1');
  });
});
