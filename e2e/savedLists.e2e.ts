import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { axeViolations } from './axe';
import { openApp, pressBead, savedCounts, screenshot, settled, startCount } from './browser';
import { Finger } from './gestures';

async function phonePage(app: AppFixtures['app'], options: { locale?: string } = {}) {
  const { context, page } = await app(options);
  const finger = await Finger.on(page);
  return { context, page, finger };
}

/** Today as the lists show a date: the month's English abbreviation, the day, the year ("Mar/7/2025"). */
function todayShown(): string {
  const now = new Date();
  const month = new Intl.DateTimeFormat('en-US', { month: 'short' }).format(now);
  return `${month}/${now.getDate()}/${now.getFullYear()}`;
}

/** The page on top of the stack: the last one the navigator has not hidden. */
const topPage = (page: Page) => page.locator('.route-page:not([style*="hidden"])').last();
const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
const countCards = (page: Page) => page.locator('[data-route="saved-counts"] .saved-count-card');
const prayerEntries = (page: Page) => page.locator('[data-route="saved-prayers"] .saved-prayer-entry');
const titles = (cards: Locator) => cards.locator('.note-title').allTextContents();
const snackBars = (page: Page) => page.getByRole('status').allTextContents();

async function completeCount(page: Page, prayer: string, target: number) {
  await startCount(page, prayer, String(target));
  await pressBead(page, target + 1);
  const finish = page.getByRole('dialog');
  await finish.waitFor();
  await finish.getByRole('button', { name: 'Ok', exact: true }).click();
  await finish.waitFor({ state: 'detached' });
}

async function openSavedCounts(page: Page) {
  await page.getByRole('button', { name: 'Saved counts' }).click();
  await page.locator('[data-route="saved-counts"] .saved-notes-page').waitFor();
}

async function openSavedPrayers(page: Page) {
  await page.getByRole('button', { name: 'Saved prayers' }).click();
  await page.locator('[data-route="saved-prayers"] .saved-notes-page').waitFor();
}

/** Writes a prayer with the add button and waits until the list shows it at its head. */
async function addPrayer(page: Page, prayer: string, count: string) {
  await page.getByRole('button', { name: 'Add' }).click();
  const form = page.getByRole('dialog', { name: 'Save your Prayers' });
  await form.getByRole('textbox', { name: 'Prayer', exact: true }).fill(prayer);
  await form.getByRole('textbox', { name: 'Number of Counts' }).fill(count);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await expect.poll(() => prayerEntries(page).first().locator('.note-title').textContent()).toBe(prayer);
}

/** A screenshot once the dialogs have faded in and the pictures have loaded. */
async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

describe('saved counts screen', () => {
  it('lists a count opened before its slow first save landed, once it lands', async ({ phone }) => {
    // The storage engine is held back, as a slow phone's first open of the file is: the finish
    // dialog comes at its time limit, before the count is stored.
    const context = await phone();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/sqlite3-[\w-]+\.wasm$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await openApp(context);
    await startCount(page, 'stored late', '0');
    await pressBead(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Saved counts', exact: true }).click();
    await page.locator('[data-route="saved-counts"]').waitFor();
    release();
    await expect.poll(() => titles(countCards(page))).toEqual(['stored late']);
  });

  it("lists two completed counts newest first with today's date; edits one, deletes the other; keeps it over a reload", async ({
    app,
  }) => {
    const { page, finger } = await phonePage(app);
    await completeCount(page, 'Morning prayer', 2);
    await completeCount(page, 'Evening prayer', 1);
    await openSavedCounts(page);
    await expect.poll(() => titles(countCards(page))).toEqual(['Evening prayer', 'Morning prayer']);
    expect(await countCards(page).locator('.note-date').allTextContents()).toEqual([
      todayShown(),
      todayShown(),
    ]);
    expect(todayShown()).toMatch(/^[A-Z][a-z]{2}\/\d{1,2}\/\d{4}$/);
    expect(await countCards(page).locator('.note-count').allTextContents()).toEqual(['1', '2']);
    await shot(page, 'saved-counts-light');

    // A long press offers the choice while the finger is still down, and only that: no
    // cards screen opens under it when the finger lifts.
    const choice = page.getByRole('dialog', { name: 'Morning prayer' });
    // The cards screen's code is loaded first (a tap opens it), so a screen the lift opened
    // would be pushed at once rather than after a download.
    await countCards(page).nth(1).tap();
    await expect.poll(() => topRoute(page)).toBe('cards');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('saved-counts');
    await finger.holdUntil(countCards(page).nth(1), () => choice.waitFor());
    await settled(page);
    expect(await topRoute(page)).toBe('saved-counts');
    await expect.poll(() => choice.isVisible()).toBe(true);
    await shot(page, 'saved-choice-dialog');
    await choice.getByRole('button', { name: 'Edit' }).click();

    const form = page.getByRole('dialog', { name: 'Save your Prayers' });
    const prayerField = form.getByRole('textbox', { name: 'Prayer', exact: true });
    const countField = form.getByRole('textbox', { name: 'Number of Counts' });
    expect([await prayerField.inputValue(), await countField.inputValue()]).toEqual(['Morning prayer', '2']);
    await expect(form.getByRole('button', { name: 'Update' }).isVisible()).resolves.toBe(true);
    await shot(page, 'saved-edit-form');
    await prayerField.fill('');
    await form.getByRole('button', { name: 'Update' }).click();
    await form.getByText('Prayer is empty').waitFor();
    await shot(page, 'saved-edit-form-empty-field');
    await prayerField.fill('Morning prayer, said twice');
    await countField.fill('12x34');
    expect(await countField.inputValue()).toBe('1234');
    await countField.fill('33');
    await form.getByRole('button', { name: 'Update' }).click();
    await form.waitFor({ state: 'detached' });
    await expect
      .poll(() => titles(countCards(page)))
      .toEqual(['Morning prayer, said twice', 'Evening prayer']);
    expect(await snackBars(page)).toContain('Prayer Saved');

    // A double tap offers the choice too; Delete asks nothing more.
    await finger.doubleTap(countCards(page).nth(1));
    await page
      .getByRole('dialog', { name: 'Evening prayer' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect.poll(() => titles(countCards(page))).toEqual(['Morning prayer, said twice']);
    expect(await snackBars(page)).toContain('Prayer Deleted');
    expect(await topRoute(page)).toBe('saved-counts');

    expect(await savedCounts(page)).toMatchObject([
      { title: 'Morning prayer, said twice', description: '33' },
    ]);
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    await openSavedCounts(page);
    await expect.poll(() => titles(countCards(page))).toEqual(['Morning prayer, said twice']);
    expect(await countCards(page).locator('.note-date').textContent()).toBe(todayShown());
  });

  it('opens the cards screen with a tap on a count; back shows the list as it was', async ({ app }) => {
    const { page } = await phonePage(app);
    await completeCount(page, 'Card prayer', 0);
    await openSavedCounts(page);
    await countCards(page).first().tap();
    await expect.poll(() => topRoute(page)).toBe('cards');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('saved-counts');
    expect(await titles(countCards(page))).toEqual(['Card prayer']);
    await page.goBack();
    await expect.poll(() => topRoute(page)).not.toBe('saved-counts');
    expect(await page.locator('.counting-screen').isVisible()).toBe(true);
  });

  it('shows the empty view with no saved count', async ({ app }) => {
    const { page } = await phonePage(app);
    await openSavedCounts(page);
    const empty = page.locator('[data-route="saved-counts"] .saved-notes-empty');
    await empty.getByText('No Prayer found!').waitFor();
    expect(await empty.locator('img').getAttribute('src')).toBe('images/emp.gif');
    await shot(page, 'saved-counts-empty');
  });

  it('offline, shows the no-connection dialog over the working list; its Cancel opens a counting screen above', async ({
    app,
  }) => {
    const { context, page } = await phonePage(app);
    await completeCount(page, 'Offline prayer', 0);
    // Installed: the screens' code comes from the service worker once the network is gone.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    await context.setOffline(true);
    await openSavedCounts(page);
    const dialog = page.getByRole('dialog', { name: 'Please check your internet connection.' });
    await dialog.waitFor();
    await expect.poll(() => titles(countCards(page))).toEqual(['Offline prayer']);
    await shot(page, 'saved-counts-offline');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => topRoute(page)).toBe('counting');
    await expect.poll(() => topPage(page).locator('.counting-screen').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('saved-counts');
    await context.setOffline(false);
  });

  it('draws only the rows on screen of a long list, newest first down to the oldest', async ({ app }) => {
    const { page } = await phonePage(app);
    await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { fillSavedCounts(n: number): Promise<number> } }
      ).bramwickDebug.fillSavedCounts(2000),
    );
    await openSavedCounts(page);
    await countCards(page).first().waitFor();
    expect(await countCards(page).count()).toBeLessThan(40);
    expect(await countCards(page).first().locator('.note-title').textContent()).toMatch(/ #0$/);
    await page
      .locator('[data-route="saved-counts"] .saved-notes-list')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => countCards(page).last().locator('.note-title').textContent()).toMatch(/ #1999$/);
    expect(await countCards(page).count()).toBeLessThan(40);
  });
});

describe('saved prayers screen', () => {
  it('writes three prayers, picks one and counts it to its finish; the list survives a reload', async ({
    app,
  }) => {
    const { page } = await phonePage(app);
    await openSavedPrayers(page);
    await page.locator('[data-route="saved-prayers"]').getByText('No Prayer found!').waitFor();
    expect(await page.locator('.saved-notes-empty img').getAttribute('src')).toBe('images/emptyy.gif');
    await shot(page, 'saved-prayers-empty');

    await addPrayer(page, 'Subhan Allah', '33');
    await addPrayer(page, 'Alhamdulillah', '3');
    await addPrayer(page, 'La ilaha illa Allah, wahdahu la sharika lah, lahul mulku wa lahul hamd', '100');
    expect(await titles(prayerEntries(page))).toEqual([
      'La ilaha illa Allah, wahdahu la sharika lah, lahul mulku wa lahul hamd',
      'Alhamdulillah',
      'Subhan Allah',
    ]);
    expect(await prayerEntries(page).locator('.note-date').allTextContents()).toEqual(
      Array(3).fill(todayShown()),
    );
    await expect.poll(() => snackBars(page), { timeout: 15_000 }).toEqual([]);
    await shot(page, 'saved-prayers-light');

    await prayerEntries(page).nth(1).tap();
    await expect.poll(() => topRoute(page)).not.toBe('saved-prayers');
    await expect.poll(() => page.getByTestId('prayer').textContent()).toBe('Alhamdulillah');
    expect(await page.getByTestId('target').textContent()).toBe('3');
    await pressBead(page, 4);
    const finish = page.getByRole('dialog');
    await finish.waitFor();
    await expect
      .poll(async () => (await savedCounts(page)).map((r) => [r.title, r.description]))
      .toEqual([['Alhamdulillah', '3']]);
    await finish.getByRole('button', { name: 'Ok', exact: true }).click();

    await page.reload();
    await page.locator('.counting-screen').waitFor();
    await openSavedPrayers(page);
    await expect.poll(() => prayerEntries(page).count()).toBe(3);
  });

  it('the add button opens an empty form after a cancelled edit; Cancel writes nothing; a prayer is edited to the head', async ({
    app,
  }) => {
    const { page, finger } = await phonePage(app);
    await openSavedPrayers(page);
    await addPrayer(page, 'first', '1');
    await addPrayer(page, 'second', '2');
    await finger.holdUntil(prayerEntries(page).nth(1), () =>
      page.getByRole('dialog', { name: 'first' }).waitFor(),
    );
    await page.getByRole('dialog', { name: 'first' }).getByRole('button', { name: 'Edit' }).click();
    const form = page.getByRole('dialog', { name: 'Save your Prayers' });
    await form.getByRole('textbox', { name: 'Prayer', exact: true }).fill('first, half edited');
    await form.getByRole('button', { name: 'Cancel' }).click();
    await form.waitFor({ state: 'detached' });
    expect(await titles(prayerEntries(page))).toEqual(['second', 'first']);

    await page.getByRole('button', { name: 'Add' }).click();
    expect(await form.getByRole('textbox', { name: 'Prayer', exact: true }).inputValue()).toBe('');
    expect(await form.getByRole('textbox', { name: 'Number of Counts' }).inputValue()).toBe('');
    await shot(page, 'saved-prayers-new-form');
    await form.getByRole('button', { name: 'Cancel' }).click();
    await form.waitFor({ state: 'detached' });

    await finger.doubleTap(prayerEntries(page).nth(1));
    await page.getByRole('dialog', { name: 'first' }).getByRole('button', { name: 'Edit' }).click();
    await form.getByRole('textbox', { name: 'Prayer', exact: true }).fill('first, edited');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => titles(prayerEntries(page))).toEqual(['first, edited', 'second']);
    const stored = await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { savedPrayers(): Promise<{ title: string }[]> } }
      ).bramwickDebug.savedPrayers(),
    );
    expect(stored.map((r) => r.title)).toEqual(['first, edited', 'second']);
    expect(await topRoute(page)).toBe('saved-prayers');
  });
});

describe('swipe to close', () => {
  it.for([
    { name: 'saved counts', route: 'saved-counts', open: openSavedCounts },
    { name: 'saved prayers', route: 'saved-prayers', open: openSavedPrayers },
  ])(
    'a sideways swipe closes the $name screen; a drag that ends at rest does not',
    async ({ route, open }, { app }) => {
      const { page, finger } = await phonePage(app);
      await completeCount(page, 'swiped', 0);
      await open(page);
      await finger.swipe({ restMs: 300 });
      // A close would slide the screen out before the page is still.
      await settled(page);
      expect(await topRoute(page)).toBe(route);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await finger.swipe();
      await expect.poll(() => page.locator(`[data-route="${route}"]`).count()).toBe(0);
      expect(await page.locator('.counting-screen').isVisible()).toBe(true);
    },
  );

  it('closes on a swipe that the page was too busy to follow move by move', async ({ app }) => {
    const { page, finger } = await phonePage(app);
    await openSavedCounts(page);
    // Busy from 80 ms into the swipe until after the lift: the page takes the last moves
    // together, as one event, just before the lift.
    await page.evaluate(() =>
      document.addEventListener(
        'pointerdown',
        () =>
          setTimeout(() => {
            const until = performance.now() + 400;
            while (performance.now() < until);
          }, 80),
        { capture: true, once: true },
      ),
    );
    await finger.swipe({ waitForPage: false });
    await expect.poll(() => page.locator('[data-route="saved-counts"]').count()).toBe(0);
  });
});

describe('accessibility', () => {
  it('meets the WCAG A and AA rules on both lists, the choice dialog and the edit form', async ({ app }) => {
    const { page, finger } = await phonePage(app);
    await completeCount(page, 'Subhan Allah', 0);
    await openSavedCounts(page);
    await countCards(page).first().waitFor();
    const found: Record<string, unknown> = { list: await axeViolations(page) };
    await finger.holdUntil(countCards(page).first(), () => page.getByRole('dialog').waitFor());
    found.choice = await axeViolations(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('dialog', { name: 'Save your Prayers' }).waitFor();
    found.form = await axeViolations(page);
    await page.keyboard.press('Escape');
    await page.goBack();
    await openSavedPrayers(page);
    await addPrayer(page, 'Alhamdulillah', '33');
    found.prayers = await axeViolations(page);
    expect(found).toEqual({ list: [], choice: [], form: [], prayers: [] });
    // Without a touch screen: Enter on a focused entry is a tap.
    await prayerEntries(page).first().focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('prayer').textContent()).toBe('Alhamdulillah');
    expect(await page.locator('[data-route="saved-prayers"]').count()).toBe(0);
  });
});

describe('looks', () => {
  it('draws both lists and the dialogs in the dark look', async ({ app }) => {
    const { page, finger } = await phonePage(app);
    await completeCount(page, 'Subhan Allah', 1);
    await completeCount(page, 'Allahu Akbar', 0);
    await page.locator('.theme-switch').click();
    await openSavedCounts(page);
    await countCards(page).first().waitFor();
    const surface = await countCards(page)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(surface).toBe('rgb(66, 66, 66)');
    await shot(page, 'saved-counts-dark');
    await finger.holdUntil(countCards(page).first(), () => page.getByRole('dialog').waitFor());
    await shot(page, 'saved-choice-dialog-dark');
    await page.keyboard.press('Escape');
    await page.goBack();
    await openSavedPrayers(page);
    await addPrayer(page, 'Astaghfirullah', '100');
    await addPrayer(page, 'Lord, have mercy on me, and on all whom I love', '7');
    await expect.poll(() => snackBars(page), { timeout: 15_000 }).toEqual([]);
    await shot(page, 'saved-prayers-dark');
    await page.getByRole('button', { name: 'Add' }).click();
    await shot(page, 'saved-prayers-new-form-dark');
  });

  it('lays the lists out right to left in Arabic, with the dates still in US English', async ({ app }) => {
    const { page } = await phonePage(app, { locale: 'ar' });
    await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { fillSavedCounts(n: number): Promise<number> } }
      ).bramwickDebug.fillSavedCounts(6),
    );
    // The first button of the bottom bar, whatever its name in Arabic.
    await page.locator('.counting-bottom-bar button').first().click();
    await page.locator('[data-route="saved-counts"] .saved-count-card').first().waitFor();
    expect(await page.locator('.note-date').first().textContent()).toBe(todayShown());
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot(page, 'saved-counts-arabic');
  });
});
