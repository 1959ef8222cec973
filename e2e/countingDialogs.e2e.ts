import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { pressBead, settled, startCount } from './browser';
import { doubleClick, Finger } from './gestures';

const dialog = (page: Page) => page.getByRole('dialog');

/** What has the focus: inside the dialog, or the name of the control outside it. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active?.closest('[role="dialog"]')) return 'dialog';
    return active?.getAttribute('aria-label') ?? active?.textContent ?? active?.tagName ?? 'none';
  });

/** Generated styles or Material elements in the page: what drawing a dialog with MUI leaves. */
const materialTraces = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('style[data-emotion], [class*="Mui"], [class*="css-"], [class*="mui-"]')
        .length,
  );

/** The counting screen's dialogs, each opened as a user opens it, and the control that opens it. */
const dialogs: {
  name: string;
  open(page: Page): Promise<void>;
  /** The control that had the focus before, which gets it back on close. */
  opener?: string;
}[] = [
  {
    name: 'start',
    opener: 'Start',
    open: (page) => page.getByRole('button', { name: 'Start', exact: true }).click(),
  },
  {
    name: 'refresh',
    opener: 'Refresh',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '33');
      await pressBead(page, 2);
      await page.getByRole('button', { name: 'Refresh' }).click();
    },
  },
  {
    name: 'finish',
    open: async (page) => {
      await startCount(page, 'Subhan Allah', '0');
      await pressBead(page);
    },
  },
  {
    name: 'language',
    opener: 'Language',
    open: (page) => page.getByRole('button', { name: 'Language' }).click(),
  },
];

// What is tried: each dialog of the counting screen as a keyboard user meets it. The focus
// moves into it and cannot leave it with Tab or Shift+Tab; Escape closes it and gives the
// focus back; and nothing of the Material toolkit is drawn on the way.
describe('the counting screen dialogs', () => {
  it.for(dialogs)(
    '$name: holds the focus, closes on Escape, draws no Material styles',
    async ({ open, opener }, { app }) => {
      const { context, page } = await app();
      await open(page);
      await dialog(page).waitFor();
      expect(await dialog(page).getAttribute('aria-modal')).toBe('true');
      await expect.poll(() => focusPlace(page)).toBe('dialog');
      expect(await materialTraces(page)).toBe(0);

      const controls = await dialog(page).locator('button, input, textarea').count();
      for (let i = 0; i < controls + 2; i++) {
        await page.keyboard.press('Tab');
        expect(await focusPlace(page)).toBe('dialog');
      }
      for (let i = 0; i < controls + 2; i++) {
        await page.keyboard.press('Shift+Tab');
        expect(await focusPlace(page)).toBe('dialog');
      }

      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached' });
      if (opener) await expect.poll(() => focusPlace(page)).toBe(opener);
      await context.close();
    },
  );

  // A field typed in that leaves the page with its dialog or screen leaves a caret in no
  // field (though the tap on Save took the focus), which every later frame would place again.
  it.for([
    {
      name: 'typed into the start dialog',
      start: async (page: Page) => {
        await page.getByRole('button', { name: 'Start' }).tap();
        await dialog(page).getByLabel('Prayer', { exact: true }).tap();
        await page.keyboard.type('Subhan Allah');
        await dialog(page).getByLabel('Number of Counts').tap();
        await page.keyboard.type('33');
        await dialog(page).getByRole('button', { name: 'Save', exact: true }).tap();
      },
    },
    {
      name: 'written on the saved prayers and picked there',
      start: async (page: Page) => {
        await page.getByRole('button', { name: 'Saved prayers' }).tap();
        await page.getByRole('button', { name: 'Add' }).tap();
        const form = page.getByRole('dialog', { name: 'Save your Prayers' });
        await form.getByRole('textbox', { name: 'Prayer', exact: true }).tap();
        await page.keyboard.type('Subhan Allah');
        await form.getByRole('textbox', { name: 'Number of Counts' }).tap();
        await page.keyboard.type('33');
        await form.getByRole('button', { name: 'Save', exact: true }).tap();
        await form.waitFor({ state: 'detached' });
        await page.locator('[data-route="saved-prayers"] .note-title').first().tap();
      },
    },
  ])('a count $name leaves no caret on the page, and the count goes on', async ({ start }, { app }) => {
    const { page } = await app();
    await start(page);
    await page.locator('.bead').waitFor();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.getSelection()?.type)).toBe('None');
    await pressBead(page, 2);
    expect(await page.getByTestId('counter').textContent()).toBe('2');
  });

  it('a tap on the dimmed page closes the dialog and reaches nothing beneath it', async ({ app }) => {
    const { page } = await app();
    await startCount(page, 'Subhan Allah', '33');
    await pressBead(page, 3);
    await page.getByRole('button', { name: 'Refresh' }).tap();
    await dialog(page).waitFor();
    // Past the opening double tap's time on the page's clock, so this tap is a request to close.
    const opened = await page.evaluate(() => performance.now());
    await page.waitForFunction((opened) => performance.now() > opened + 400, opened);
    const minus = (await page.locator('.counting-bottom-bar button').nth(2).boundingBox())!;
    await page.touchscreen.tap(minus.x + minus.width / 2, minus.y + minus.height / 2);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('counter').textContent()).toBe('3');

    // A tap inside the dialog's box, off its buttons, keeps it open.
    await page.getByRole('button', { name: 'Refresh' }).tap();
    await dialog(page).getByText('Are you sure you want to Refresh?').tap();
    // A close would have started with the tap's frame and faded the dialog out by the time the page is still.
    await settled(page);
    expect(await dialog(page).count()).toBe(1);
  });

  it('the second tap of the double tap that opened it leaves the dialog open, though a busy page takes it late', async ({
    app,
  }) => {
    const { page } = await app();
    // A count of none: the first press on the bead finishes it, and the second lands on the
    // dimmed page around the finish dialog.
    await startCount(page, 'Subhan Allah', '0');
    // Once the finish dialog is up, the page is busy for 600 ms: it takes the double tap's
    // second tap long after that tap happened.
    await page.evaluate(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[role="dialog"] img[src="images/finish.gif"]')) return;
        watch.disconnect();
        const until = performance.now() + 600;
        while (performance.now() < until);
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await doubleClick(page, page.getByTestId('bead'), { between: () => dialog(page).waitFor() });
    await settled(page);
    expect(await dialog(page).count()).toBe(1);
    expect(await dialog(page).getByRole('button', { name: 'Share' }).isVisible()).toBe(true);
  });
});

/** Where the label stands against its field: resting inside it, or raised above the text. */
async function labelPlace(field: Locator, label: Locator) {
  const box = (await field.locator('xpath=..').boundingBox())!;
  const text = (await label.boundingBox())!;
  return {
    raised: text.y - box.y < 12 && text.height < 20,
    start: Math.round(text.x - box.x),
    end: Math.round(box.x + box.width - (text.x + text.width)),
  };
}

// What is tried: the floating label of the start dialog's fields through a user's steps, left
// to right and right to left: resting in the empty field, raised while it has the focus or
// holds text, and back when emptied.
describe('the start dialog fields', () => {
  it.for([
    { locale: 'en-US', prayer: 'Prayer', side: 'start' as const },
    { locale: 'ar', prayer: 'الصلاة', side: 'end' as const },
  ])('$locale: the label rests, rises and comes back', async ({ locale, prayer, side }, { app }) => {
    const { page } = await app({ locale });
    await page.locator('.start-label').click();
    const field = dialog(page).getByRole('textbox', { name: prayer, exact: true });
    const label = dialog(page).locator('label', { hasText: prayer });
    const other = dialog(page).locator('input[inputmode="numeric"]');
    await field.waitFor();
    const place = async () => {
      await settled(page);
      return labelPlace(field, label);
    };

    const resting = await place();
    expect(resting.raised).toBe(false);
    // Left to right the label starts 12 in from the left edge; right to left, from the right.
    expect(side === 'start' ? resting.start : resting.end).toBe(12);

    await field.focus();
    expect((await place()).raised).toBe(true);
    await field.pressSequentially('Subhan');
    await other.focus();
    expect((await place()).raised).toBe(true);
    await field.fill('');
    await other.focus();
    expect((await place()).raised).toBe(false);
  });
});

// What is tried: a finger's double tap on "Start", the second tap 60, 150 and 250 ms after the
// first, on a point of the label that the start dialog's "Cancel" covers once it is open.
describe('a double tap on "Start"', () => {
  it.for([60, 150, 250])(
    'opens the start dialog, with the second tap %i ms later, and leaves it open',
    async (gap, { page }) => {
      const start = (await page.locator('.start-label').boundingBox())!;
      // Where "Cancel" stands over the label, measured on a dialog opened and closed first.
      await page.locator('.start-label').click();
      const cancel = (await dialog(page).getByRole('button', { name: 'Cancel' }).boundingBox())!;
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      const left = Math.max(start.x, cancel.x);
      const right = Math.min(start.x + start.width, cancel.x + cancel.width);
      const top = Math.max(start.y, cancel.y);
      const bottom = Math.min(start.y + start.height, cancel.y + cancel.height);
      expect(right > left && bottom > top, 'Cancel lies over the label').toBe(true);
      const point = { x: (left + right) / 2, y: (top + bottom) / 2 };

      const finger = await Finger.on(page);
      await finger.play(
        [
          { kind: 'down', ...point, at: 0 },
          { kind: 'up', ...point, at: 40 },
          { kind: 'down', ...point, at: gap },
          { kind: 'up', ...point, at: gap + 40 },
        ],
        { waitForPage: false },
      );
      await dialog(page).waitFor();
      const opened = await page.evaluate(() => performance.now());
      await settled(page);
      expect(await dialog(page).count()).toBe(1);
      expect(await dialog(page).getByRole('button', { name: 'Cancel' }).isVisible()).toBe(true);
      // A tap of its own on "Cancel", past the double tap's window, still closes it.
      await page.waitForFunction((opened) => performance.now() > opened + 400, opened);
      await dialog(page).getByRole('button', { name: 'Cancel' }).tap();
      await dialog(page).waitFor({ state: 'detached' });
    },
  );
});
