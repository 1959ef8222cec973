/*
 * Walks the app through a table of screens and checks that controls and texts stay clear of the
 * system bars. Each table entry pairs an optional seed, which writes rows through the app's debug
 * object, with an open step that starts from the counting screen. The first test runs the whole
 * table once per look, with a new browser context for each screen. The order there is load, seed,
 * insets, theme, open, settle, screenshot, measure. The second test reuses four entries by name in
 * one context and shrinks the page after each dialog opens. Both gather problems in a list and
 * compare it with an empty one at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { APP_URL, pressBead, screenshot, settled, tapFirstCard } from './browser';
import { safeAreaProblems, setSafeArea, type Insets } from './safeArea';

/** The system bars of current Android phones: the status bar above, the gesture bar or the three buttons below. */
const GESTURES: Insets = { top: 48, bottom: 34, left: 0, right: 0 };
const BUTTONS: Insets = { top: 48, bottom: 48, left: 0, right: 0 };

/**
 * Both bar layouts are covered without running every combination: the 34 px gesture bar goes with
 * the light and Arabic looks, the 48 px buttons with the dark one.
 */
const looks = [
  { look: 'light', locale: 'en-US', dark: false, insets: GESTURES },
  { look: 'dark', locale: 'en-US', dark: true, insets: BUTTONS },
  { look: 'arabic', locale: 'ar', dark: false, insets: GESTURES },
];

// Found by their places, not their labels, so the same steps work in every language.
const bottomBar = (page: Page, n: number) => page.locator('.counting-bottom-bar button').nth(n);
/**
 * Dialogs can be stacked or replaced by one another, so the last in the document is taken. The
 * locator is resolved anew at each use, so a second call can find a different dialog.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * Returns only when the dialog has left the document and the bead is present, so a caller can
 * press the bead at once. The count is passed as text because it is typed into the field.
 */
async function startCount(page: Page, count: string) {
  await page.locator('.start-label').click();
  const start = dialog(page);
  // Limited to visible text areas, as a hidden one in the dialog would otherwise be picked first
  // and could not be filled.
  await start.locator('textarea:visible').first().fill('Subhan Allah wa bihamdihi');
  await start.locator('input[inputmode="numeric"]').fill(count);
  // The second button of the dialog is the one that confirms; it is picked by position because its
  // label changes with the language.
  await start.getByRole('button').nth(1).click();
  await start.waitFor({ state: 'detached' });
  await page.locator('.bead').waitFor();
}

/**
 * Reaches the cards by finishing a count: with a target of 0 a single press brings up the finish
 * dialog, whose first button leads on to the cards.
 */
async function openCards(page: Page) {
  await startCount(page, '0');
  await pressBead(page);
  await dialog(page).getByRole('button').first().click();
  // Waits for a loaded picture and not just for the element, so that a later tap or screenshot
  // does not meet an empty card.
  await page.locator('.cards-picture[data-state="loaded"]').first().waitFor({ timeout: 15_000 });
}

async function openEditor(page: Page) {
  await openCards(page);
  await tapFirstCard(page);
  await page.locator('.editor-actions button').first().waitFor();
}

/** A notification the user opened, as the service worker tells the page of it. */
async function openMessage(page: Page) {
  // The null is the argument slot of waitForFunction; without it the options would be taken as the
  // argument and the longer timeout lost. The controller stays null until a service worker has
  // taken control of the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  // The address is compared as a whole, so APP_URL has to end in a slash for sw.js to match. The
  // controller wait above ensures that a worker exists by now.
  const worker = page
    .context()
    .serviceWorkers()
    .find((w) => w.url() === `${APP_URL}sw.js`)!;
  // This function runs inside the service worker, not in the page or the test, so it can use
  // nothing from the surrounding scope. The cast supplies the worker's clients, which the page's
  // type for self lacks.
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      clients: { matchAll(o: object): Promise<{ postMessage(m: unknown): void }[]> };
    };
    for (const client of await scope.clients.matchAll({ type: 'window', includeUncontrolled: true }))
      client.postMessage({
        type: 'notification-opened',
        message: {
          notification: {
            title: 'Friday gathering',
            body: 'We meet after the evening prayer in the small hall. Bring a friend, and your beads.',
          },
        },
      });
  });
  await page.locator('.message-route').waitFor();
}

type Debug = {
  integrityCheck(): Promise<unknown>;
  fillSavedCounts(n: number): Promise<number>;
  addSavedPrayer(title: string, description: string): Promise<number>;
};

/** The page's databases are open (they open shortly after the start). */
async function databaseReady(page: Page) {
  // A failed call is turned into text so that polling goes on. While the debug object is still
  // undefined, for example, the result is a TypeError message, which is not 'ok', and the check is
  // tried again for up to 15 seconds.
  await expect
    .poll(
      () =>
        page
          .evaluate(() => (window as unknown as { bramwickDebug: Debug }).bramwickDebug.integrityCheck())
          .catch((error: unknown) => String(error)),
      { timeout: 15_000 },
    )
    .toBe('ok');
}

/** Thirty saved counts, written through the app's own store. */
async function seedCounts(page: Page) {
  await databaseReady(page);
  await page.evaluate(() =>
    (window as unknown as { bramwickDebug: Debug }).bramwickDebug.fillSavedCounts(30),
  );
}

/** Twelve saved prayers, written through the app's own store. */
async function seedPrayers(page: Page) {
  await databaseReady(page);
  // The prayers are added one after another, each awaited, so they are stored in number order.
  // Their counts are multiples of 11, from 11 for the first to 132 for the twelfth, which gives
  // rows with two and three digits.
  await page.evaluate(async () => {
    const { bramwickDebug } = window as unknown as { bramwickDebug: Debug };
    for (let i = 1; i <= 12; i++)
      await bramwickDebug.addSavedPrayer(`Prayer number ${i}, said with a quiet heart`, `${i * 11}`);
  });
}

/** The reminders' screen, from the settings. */
async function openRemindersScreen(page: Page) {
  await page.locator('.top-bar-end button').nth(1).click();
  // The row is found by the file name of its icon, which stays the same when the label is
  // translated.
  await page.locator('.setting-row:has(img[src$="reminders.png"])').click();
  await page.locator('.reminders-screen .reminders-add').waitFor();
}

/** Every screen and dialog, reached the way a user reaches it from a fresh start. */
const screens: {
  /**
   * Names the screenshot, prefixes each problem found and is the key by which the keyboard test
   * looks an entry up, so it has to be unique.
   */
  name: string;
  /** Rows the screen shows, written before the look and the insets are set. */
  seed?(page: Page): Promise<void>;
  /**
   * Starts on the counting screen and must not resolve before the target is there, since the
   * caller measures right after the page settles.
   */
  open(page: Page, context: BrowserContext): Promise<void>;
}[] = [
  { name: 'counting', open: async () => {} },
  {
    name: 'saved-counts-empty',
    open: async (page) => {
      await bottomBar(page, 0).click();
      await page.locator('.saved-notes-empty').waitFor();
    },
  },
  {
    name: 'saved-prayers-empty',
    open: async (page) => {
      await bottomBar(page, 5).click();
      await page.locator('.saved-notes-empty').waitFor();
    },
  },
  {
    name: 'start-dialog',
    open: async (page) => {
      await page.locator('.start-label').click();
      await dialog(page).locator('textarea:visible').first().waitFor();
    },
  },
  {
    name: 'counting-bead',
    open: async (page) => {
      await startCount(page, '33');
      // Three presses stay well below the target of 33, so the screen is caught in the middle of a
      // count with no finish dialog over it.
      await pressBead(page, 3);
    },
  },
  {
    name: 'refresh-dialog',
    open: async (page) => {
      await startCount(page, '33');
      await bottomBar(page, 1).click();
      await dialog(page).waitFor();
    },
  },
  {
    name: 'finish-dialog',
    open: async (page) => {
      await startCount(page, '0');
      await pressBead(page);
      await dialog(page).locator('.finish-picture').waitFor();
    },
  },
  {
    name: 'language-dialog',
    open: async (page) => {
      await page.locator('.top-bar-box button').nth(1).click();
      await dialog(page).waitFor();
    },
  },
  {
    name: 'saved-counts',
    seed: seedCounts,
    open: async (page) => {
      await bottomBar(page, 0).click();
      await page.locator('.saved-count-card').first().waitFor();
    },
  },
  {
    name: 'saved-count-choice',
    seed: seedCounts,
    open: async (page) => {
      await bottomBar(page, 0).click();
      // A right click stands in for the long press of a finger and opens the same kind of choice
      // dialog.
      await page.locator('.saved-count-card').first().click({ button: 'right' });
      await dialog(page).locator('.choice-row').first().waitFor();
    },
  },
  {
    name: 'saved-count-edit',
    seed: seedCounts,
    open: async (page) => {
      await bottomBar(page, 0).click();
      await page.locator('.saved-count-card').first().click({ button: 'right' });
      await dialog(page).locator('.choice-row').first().click();
      // The wait is for a text area because the choice dialog has already satisfied any plain wait
      // for a dialog; the field tells that the edit form has come.
      await dialog(page).locator('textarea:visible').first().waitFor();
    },
  },
  {
    name: 'saved-counts-offline',
    seed: seedCounts,
    open: async (page, context) => {
      // The screen's code is fetched on first use: once online, then back, then offline.
      await bottomBar(page, 0).click();
      await page.locator('.saved-count-card').first().waitFor();
      await page.goBack();
      await page.locator('.counting-screen').waitFor();
      // The network is cut for the whole context and not restored here; the calling test closes
      // the context after this screen.
      await context.setOffline(true);
      await bottomBar(page, 0).click();
      await dialog(page).locator('.no-connection-text').waitFor();
    },
  },
  {
    name: 'saved-prayers',
    seed: seedPrayers,
    open: async (page) => {
      await bottomBar(page, 5).click();
      await page.locator('.saved-prayer-entry').first().waitFor();
    },
  },
  {
    name: 'saved-prayer-new',
    open: async (page) => {
      await bottomBar(page, 5).click();
      await page.locator('.add-prayer-button').click();
      await dialog(page).locator('textarea:visible').first().waitFor();
    },
  },
  {
    name: 'bead-chooser',
    open: async (page) => {
      await page.locator('.oyster-button').click();
      await page.locator('.pearl-picture').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.locator('.top-bar-end button').nth(1).click();
      await page.locator('.setting-row').first().waitFor();
    },
  },
  {
    name: 'your-days',
    seed: seedCounts,
    open: async (page) => {
      await page.locator('.top-bar-end button').nth(1).click();
      await page.locator('.setting-row:has(img[src$="days.png"])').click();
      await page.locator('.your-days-card').first().waitFor();
    },
  },
  {
    name: 'day-start-dialog',
    open: async (page) => {
      await page.locator('.top-bar-end button').nth(1).click();
      await page.locator('.setting-row:has(img[src$="daystart.png"])').click();
      await dialog(page).waitFor();
    },
  },
  {
    name: 'reminder-time-dialog',
    seed: seedPrayers,
    open: async (page) => {
      await openRemindersScreen(page);
      await page.locator('.reminders-add').click();
      await dialog(page).locator('.reminder-prayer').first().click();
      await dialog(page).locator('input[type="time"]').waitFor();
    },
  },
  {
    name: 'reminders',
    seed: seedPrayers,
    open: async (page) => {
      await openRemindersScreen(page);
      // Waiting for entry i before the next round keeps the adds apart: round 0 waits for the
      // first entry, round 2 for the third. The same prayer is chosen each time.
      for (let i = 0; i < 3; i++) {
        await page.locator('.reminders-add').click();
        await dialog(page).locator('.reminder-prayer').first().click();
        await dialog(page).getByRole('button').last().click();
        await page.locator('.reminder-entry').nth(i).waitFor();
      }
    },
  },
  { name: 'cards', open: openCards },
  {
    name: 'cards-share-dialog',
    open: async (page) => {
      await openCards(page);
      // On the third tab the cards carry a lock badge, and a tap on one opens a dialog instead of
      // the editor. Waiting for the badge makes sure the tap lands on this tab's cards and not on
      // those shown before.
      await page.getByRole('tab').nth(2).click();
      await page.getByTestId('lock-badge').first().waitFor();
      await tapFirstCard(page);
      await dialog(page).waitFor();
    },
  },
  { name: 'card-editor', open: openEditor },
  {
    name: 'card-message-dialog',
    open: async (page) => {
      await openEditor(page);
      await page.locator('.editor-actions button').first().click();
      await dialog(page).locator('textarea:visible').first().waitFor();
    },
  },
  { name: 'message', open: openMessage },
];

// What is tried: every screen and dialog under the system bars of a current Android
// phone, in the light and dark looks and in Arabic (right to left). Each control and
// each text must lie inside the safe area (top bars clear the status bar, bottom bars
// the gesture bar or the buttons) and not be cut by its parent.
describe('safe areas', () => {
  // The looks run side by side, which works because no page or context is shared between them. The
  // expect used inside is the one handed to the test, not the imported one.
  it.concurrent.for(looks)(
    '$look: every screen and dialog keeps its controls and texts inside the safe area',
    // A fresh start for each of some twenty screens, on a machine other suites share.
    { timeout: 480_000 },
    async ({ look, locale, dark, insets }, { phone, expect }) => {
      // Problems are collected and not thrown, so one run reports the faults of all screens
      // together.
      const problems: string[] = [];
      for (const screen of screens) {
        // A fresh device for every screen: no page before it still holds the database files.
        const context = await phone({ locale });
        const page = await context.newPage();
        await page.goto(APP_URL);
        await page.locator('.counting-screen').waitFor();
        await screen.seed?.(page);
        // The insets are set before the screen opens, so it is laid out with them from the start.
        await setSafeArea(page, insets);
        // The switch is clicked while the counting screen is still on top; the screen opened next
        // could cover it.
        if (dark) await page.locator('.theme-switch').click();
        await screen.open(page, context);
        // Dialogs and pages fade in; pictures settle.
        await settled(page);
        await screenshot(page, `insets-${look}-${screen.name}`);
        for (const problem of await safeAreaProblems(page, insets))
          problems.push(`${screen.name}: ${problem}`);
        await context.close();
      }
      expect(problems).toEqual([]);
    },
  );

  // The entries used here have no seed, and none is run, so an entry that needs rows would not
  // work in this list. One context serves all four dialogs, and the goto at each turn brings back
  // the counting screen.
  it('with the keyboard open (the page 480 high), the dialogs with fields stay clear of both bars', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await context.newPage();
    const problems: string[] = [];
    for (const name of ['start-dialog', 'language-dialog', 'saved-prayer-new', 'card-message-dialog']) {
      // Undoes the shrinking of the turn before, so that each dialog is reached on a full page of
      // 844.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(APP_URL);
      await page.locator('.counting-screen').waitFor();
      await setSafeArea(page, GESTURES);
      await screens.find((s) => s.name === name)!.open(page, context);
      // The height drops only once the dialog is open, as it does when a keyboard slides up under
      // a field: 844 to 480 takes 364 from the page.
      await page.setViewportSize({ width: 390, height: 480 });
      await settled(page);
      await screenshot(page, `insets-keyboard-${name}`);
      for (const problem of await safeAreaProblems(page, GESTURES)) problems.push(`${name}: ${problem}`);
    }
    expect(problems).toEqual([]);
  });
});
