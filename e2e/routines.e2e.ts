/*
 * Counts routines and single prayers through the real screens, press by press, and checks what the
 * app shows, saves and vibrates. One browser serves all the tests, while each opens its own
 * context, so stored data does not pass from one to another. The presses follow one rule
 * throughout: reaching the target leaves the count standing there, and one more press finishes it,
 * leading to the next step or to the finish dialog.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakes, launchBrowser, openApp, phoneContext, pressBead, savedCounts, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is undefined if the launch failed; the `?.` then keeps the teardown from adding a
  // second error.
  await browser?.close();
});

/**
 * Locators are looked up at each use, so these two stay valid across steps and reloads.
 */
const counter = (page: Page) => page.getByTestId('counter');
const step = (page: Page) => page.getByTestId('routine-step');

/** Makes a routine on the routines screen, opened from the start prompt, and leaves the screen open. */
async function makeRoutine(page: Page, name: string, steps: [string, string][]) {
  await page.locator('.routines-link').tap();
  await page.locator('.routines-page').waitFor();
  await page.locator('.add-prayer-button').tap();
  const editor = page.getByRole('dialog');
  await editor.getByLabel('Routine name').fill(name);
  // The order of `steps` is the order in which they are counted later.
  for (const [prayer, count] of steps) {
    await editor.getByLabel('Prayer', { exact: true }).fill(prayer);
    await editor.getByLabel('Number of Counts').fill(count);
    await editor.getByRole('button', { name: 'Add step' }).tap();
  }
  // The draft must list all the steps before it is saved, so that none is missing from the
  // routine.
  await expect.poll(() => editor.getByTestId('routine-draft-step').count()).toBe(steps.length);
  await editor.getByRole('button', { name: 'Save', exact: true }).tap();
  await editor.waitFor({ state: 'detached' });
  await page.getByTestId('routine').filter({ hasText: name }).waitFor();
}

/** Taps the bead until the screen shows `count`, one press at a time. */
async function pressTo(page: Page, count: number) {
  // Starts from the number on the screen, so a count already at 1 needs two presses to reach 3,
  // and one already at `count` needs none. Waiting after each press makes a lost one fail at its
  // own number.
  for (let shown = Number(await counter(page).textContent()); shown < count; shown++) {
    await pressBead(page);
    await expect.poll(() => counter(page).textContent()).toBe(String(shown + 1));
  }
}

describe('a routine', () => {
  it('of three steps (3, 2, 1) is counted through to its finish dialog, with three saved counts, newest first', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await makeRoutine(page, 'After prayer', [
      ['Subhan Allah', '3'],
      ['Alhamdulillah', '2'],
      ['Allahu Akbar', '1'],
    ]);
    await screenshot(page, 'routines');
    await page.getByTestId('routine').filter({ hasText: 'After prayer' }).locator('.routine-main').tap();
    await page.locator('.counting-screen .bead').waitFor();
    expect(await step(page).textContent()).toBe('After prayer · 1 / 3');
    expect(await page.getByTestId('prayer').textContent()).toBe('Subhan Allah');
    await pressTo(page, 3);
    // The fourth press on a target of 3: the first three counted, this one moves on.
    await pressBead(page);
    // The next step at once, at 0, with no dialog in between.
    await expect.poll(() => step(page).textContent()).toBe('After prayer · 2 / 3');
    expect([await counter(page).textContent(), await page.getByTestId('target').textContent()]).toEqual([
      '0',
      '2',
    ]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenshot(page, 'routine-step-2');
    await pressTo(page, 2);
    await pressBead(page);
    await expect.poll(() => step(page).textContent()).toBe('After prayer · 3 / 3');
    await pressTo(page, 1);
    await pressBead(page);
    // Only the last step ends in a dialog; its button shows that the routine is over.
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).waitFor();
    const rows = await savedCounts(page);
    expect(rows.map((r) => [r.title, r.description])).toEqual([
      ['Allahu Akbar', '1'],
      ['Alhamdulillah', '2'],
      ['Subhan Allah', '3'],
    ]);
    // The routine took nine presses, 4 + 3 + 2, and the two checks account for nine vibrations:
    // two patterns, which come as arrays, and seven single pulses of 200 ms.
    const vibrations = (await fakes(page)).vibrations;
    expect(vibrations.filter((v) => Array.isArray(v))).toHaveLength(2);
    expect(vibrations.filter((v) => v === 200)).toHaveLength(7);
    await context.close();
  });

  it('cut short by a reload in the middle of step 2 is offered back at that step and finishes', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await makeRoutine(page, 'Evening', [
      ['One', '2'],
      ['Two', '3'],
      ['Three', '1'],
    ]);
    await page.getByTestId('routine').filter({ hasText: 'Evening' }).locator('.routine-main').tap();
    await pressTo(page, 2);
    await pressBead(page);
    await expect.poll(() => step(page).textContent()).toBe('Evening · 2 / 3');
    // One count of step 2's three, so the reload falls in the middle of the step.
    await pressTo(page, 1);
    // Kept within a quarter of a second of the press (the kill test checks that bound).
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // With nothing kept yet the result is undefined and the poll goes on. Reloading before
          // the count of 1 is stored could lose that press.
          const debug = (
            window as unknown as { bramwickDebug: { keptCount(): Promise<{ count: number } | null> } }
          ).bramwickDebug;
          return (await debug.keptCount())?.count;
        }),
      )
      .toBe(1);
    await page.reload();
    const offer = page.locator('.kept-offer');
    await offer.waitFor();
    // The offer names the routine, the step's place, its prayer and the count reached, 1 of 3.
    expect(await offer.textContent()).toBe('Continue "Evening" (2 / 3): "Two" 1 of 3');
    await offer.tap();
    expect(await step(page).textContent()).toBe('Evening · 2 / 3');
    // The count resumes at 1, so this makes two presses, not three.
    await pressTo(page, 3);
    await pressBead(page);
    await expect.poll(() => step(page).textContent()).toBe('Evening · 3 / 3');
    await pressTo(page, 1);
    await pressBead(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).waitFor();
    // "One" was saved before the reload and is still there, and "Two" appears once although its
    // counting was interrupted.
    expect((await savedCounts(page)).map((r) => r.title)).toEqual(['Three', 'Two', 'One']);
    await context.close();
  });

  it('screens read right to left in Arabic, light and dark', async () => {
    const context = await phoneContext(browser, { locale: 'ar' });
    const page = await openApp(context);
    expect(await page.locator('.routines-link').textContent()).toBe('الأوراد');
    await page.locator('.routines-link').tap();
    await page.locator('.routines-page').waitFor();
    expect(await page.locator('.routines-empty').textContent()).toContain('لا توجد أوراد بعد');
    await page.locator('.add-prayer-button').tap();
    const editor = page.getByRole('dialog');
    await editor.getByLabel('اسم الورد').fill('أذكار');
    await editor.getByRole('button', { name: 'إضافة خطوة' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The field's text starts at the right.
    const name = editor.getByLabel('اسم الورد');
    expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await screenshot(page, 'routine-editor-ar');
    // Escape leaves the editor without saving the name typed above.
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });
    // Going back in the history closes the routines page, which must be gone before the theme
    // switch on the screen beneath can be tapped.
    await page.evaluate(() => history.back());
    await page.locator('.routines-page').waitFor({ state: 'detached' });
    await page.locator('.theme-switch').tap();
    await page.locator('.routines-link').tap();
    // The look is part of the selector, so the screenshot waits until the page is really dark.
    await page.locator('.routines-page[data-look="dark"]').waitFor();
    await screenshot(page, 'routines-ar-dark');
    await context.close();
  });
});

describe('"Vibrate every"', () => {
  it('set to 33 in the settings gives long pulses at 33, 66 and 99 of a count of 100, and a pattern at its end; kept after a reload', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Menu' }).tap();
    // Found by its text at each use, so the same row can be read again after the reload.
    const row = page.locator('.setting-row').filter({ hasText: 'Vibrate every' });
    await row.waitFor();
    // A fresh context has no stored choice, so this is the setting's starting value.
    expect(await row.locator('.setting-detail').textContent()).toBe('Off');
    await row.tap();
    await page.getByRole('dialog').getByRole('button', { name: '33' }).tap();
    await expect.poll(() => row.locator('.setting-detail').textContent()).toBe('33');
    await screenshot(page, 'settings-vibrate-every');
    // Kept on the device, then read back by the next start.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { bramwickDebug: { storedPreference(key: string): Promise<string | null> } }
          ).bramwickDebug.storedPreference('vibrateEvery'),
        ),
      )
      .toBe('33');
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await expect.poll(() => row.locator('.setting-detail').textContent()).toBe('33');
    // Closes the settings by the history, and the next line waits until they no longer cover the
    // "Start" button.
    await page.evaluate(() => history.back());
    await page.locator('.setting-screen').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Start' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Prayer', { exact: true }).fill('Subhan Allah');
    await dialog.getByLabel('Number of Counts').fill('100');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await page.locator('.bead').waitFor();
    // Vibrations recorded before the count are left out of the comparison by this length.
    const before = (await fakes(page)).vibrations.length;
    await pressBead(page, 100);
    await expect.poll(() => counter(page).textContent()).toBe('100');
    // Press 101: the count stands at 100 and this one finishes it.
    await pressBead(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).waitFor();
    const pressed = (await fakes(page)).vibrations.slice(before);
    // Index `i` is press `i + 1`, so indexes 32, 65 and 98 give the long pulses of presses 33, 66
    // and 99. Press 100 is not a multiple of 33 and gets the usual 200.
    const expected = Array.from({ length: 100 }, (_, i) => ((i + 1) % 33 === 0 ? 400 : 200));
    // The whole list is compared in order, 100 pulses and then the end pattern, so a missing,
    // extra or misplaced vibration fails the test.
    expect(pressed).toEqual([...expected, [200, 100, 200, 100, 400]]);
    await context.close();
  });
});
