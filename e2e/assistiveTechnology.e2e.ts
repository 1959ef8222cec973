/*
 * Drives the app in a real browser through the keyboard, presses on the bead and clicks, then
 * reads the resulting DOM: live regions, focused element, title, ARIA attributes and computed
 * styles. One browser is launched for all the tests, and each test opens its own context through
 * `open`, so saved counts or a chosen theme do not pass from one test to the next. `focused` turns
 * the active element into a short string that the focus checks compare and that `tabTo` steers by.
 * Because screens and dialogs change asynchronously, most steps wait or poll for a visible result
 * before sending the next key.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  openApp,
  phoneContext,
  pressBead,
  screenshot,
  startCount,
  tapFirstCard,
  type PhoneOptions,
} from './browser';

// What a person who does not see the screen, or uses no touch screen, is given: what the
// live regions announce, where focus goes, what the document's title says, and which
// pictures move for someone who asked for less motion.

let browser: Browser;
// Launching is costly, so it happens once; isolation comes from the contexts, not from the
// browser.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The `?.` matters when the launch itself failed: `browser` is then still undefined, and a
  // second error here would only cloud the first.
  await browser?.close();
});

/**
 * Closing the context closes its page too, so a test only has to call `close`. A test that fails
 * before that leaves its context open until the browser closes.
 */
async function open(options: PhoneOptions = {}) {
  const context = await phoneContext(browser, options);
  const page = await openApp(context);
  return { page, close: () => context.close() };
}

/** Records, in order, every text a live region takes on from now on (what a screen reader announces). */
async function recordAnnouncements(page: Page) {
  await page.evaluate(() => {
    const spoken: string[] = [];
    // Keyed by element, not by text: two regions with equal text are tracked apart, and a region
    // added later has no entry, so its first text that is not blank counts as spoken.
    const last = new Map<Element, string>();
    const regions = () =>
      document.querySelectorAll(
        '[aria-live]:not([aria-live="off"]), output:not([aria-live="off"]), [role="status"]:not([aria-live="off"]), [role="alert"]',
      );
    // The texts already present are noted first; otherwise the first mutation anywhere would
    // report them as new.
    for (const region of regions()) last.set(region, region.textContent ?? '');
    // The observer covers the whole body because regions can come and go, and it looks them up
    // anew on each call. It runs once per batch of mutations, so a text replaced again within the
    // same batch is never recorded.
    new MutationObserver(() => {
      for (const region of regions()) {
        const text = region.textContent ?? '';
        if (last.get(region) === text) continue;
        // Noted even when the text is blank: a region that is cleared and then filled with the
        // same words is recorded a second time.
        last.set(region, text);
        if (text.trim() !== '') spoken.push(text.trim());
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    // Kept on `window` so that later `evaluate` calls can reach the same array; a page reload
    // would lose it.
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
  });
  // Returned as a function so that `expect.poll` can call it again and again, each time getting
  // the list as it stands.
  return () => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.slice());
}

/** What has focus: its accessible name as a person would hear it, or its tag. */
function focused(page: Page) {
  // `aria-label` wins over the text, as it does for a screen reader. A field with neither gives an
  // empty name, as in "input: ", which is why `tabTo` recognises text fields by their tag.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    return `${el.tagName.toLowerCase()}: ${name}`;
  });
}

// The target is 3 in both languages, so the count takes four presses: three are counted and the
// fourth finishes.
describe('the count, as announced', () => {
  it.each([
    { locale: 'en-US', of: (n: number) => `${n} of 3`, finished: 'Count finished and saved.' },
    { locale: 'ar', of: (n: number) => `${n} من 3`, finished: 'اكتمل العدّ وحُفظ.' },
  ])(
    '$locale: "n of 3" for each press, no "0" at the finish, and a dialog described as finished and saved',
    async ({ locale, of, finished }) => {
      const { page, close } = await open({ locale });
      // By place rather than by name: the names are in the language of the moment.
      await page.locator('.start-label').click();
      const start = page.getByRole('dialog');
      // The fields and the Save button are picked by position, so the order in the dialog matters:
      // prayer first, number second, and Save as the second button.
      await start.locator('textarea, input').nth(0).fill('Subhan Allah');
      await start.locator('textarea, input').nth(1).fill('3');
      await start.locator('.buttons-widget').nth(1).click();
      await page.locator('.bead').waitFor();
      // Started once the bead is there and before the first press, so the list holds only what the
      // presses cause.
      const announced = await recordAnnouncements(page);
      for (let n = 1; n <= 3; n++) {
        await pressBead(page);
        // Compares the whole list, not just the last entry: after the second press it must be
        // exactly "1 of 3", "2 of 3", so a repeated or extra announcement fails. Waiting here also
        // keeps two presses from melting into one recorded change.
        await expect.poll(announced).toEqual([1, 2, 3].slice(0, n).map(of));
      }
      // What sighted users see does not change: the number alone.
      expect(await page.getByTestId('counter').textContent()).toBe('3');
      // The dialog says "saved" only for a count stored within its time limit: the file's first
      // open, seconds long on a busy machine, is done before the press that finishes.
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const debug = (
              window as unknown as { bramwickDebug: { keptCount(): Promise<{ count: number } | null> } }
            ).bramwickDebug;
            // With nothing kept yet the result is null and this gives undefined, so the poll
            // simply tries again.
            return (await debug.keptCount())?.count;
          }),
        )
        .toBe(3);
      await pressBead(page);
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      // `aria-describedby` may hold several ids separated by spaces; their texts are joined in
      // that order, and an id with no element adds an empty text.
      const description = await dialog.evaluate((d) =>
        (d.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
      expect(description).toBe(finished);
      // Still three entries after the finishing press: the counter's reset behind the dialog must
      // not be announced as "0 of 3".
      expect(await announced()).toEqual([1, 2, 3].map(of));
      await close();
    },
  );
});

describe('focus and title as screens open and close', () => {
  const screens = [
    { control: 'Saved counts', heading: 'Saved counts' },
    { control: 'Saved prayers', heading: 'Saved prayers' },
    { control: 'Choose bead', heading: 'Choose your Bead' },
    { control: 'Menu', heading: 'Settings' },
  ];
  // The same control is both the way in and the place where focus must return, so each row needs
  // only the button's name and the heading it leads to.
  it.each(screens)(
    '"$control" by keyboard: focus on the heading "$heading", the title says it; Escape goes back to "$control"',
    async ({ control, heading }) => {
      const { page, close } = await open();
      expect(await page.title()).toBe('Bramwick');
      await page.getByRole('button', { name: control, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toBe(`h1: ${heading}`);
      expect(await page.title()).toBe(`${heading} - Bramwick`);
      await page.keyboard.press('Escape');
      await expect.poll(() => focused(page)).toBe(`button: ${control}`);
      expect(await page.title()).toBe('Bramwick');
      // The closed screen may stay in the document for a while after focus has moved; the test
      // ends only when a single route page is left.
      await expect.poll(() => page.locator('.route-page').count()).toBe(1);
      await close();
    },
  );

  it('"Your days" from the settings: its heading, then back to its row, then back to "Menu"', async () => {
    const { page, close } = await open();
    await page.getByRole('button', { name: 'Menu', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1: Settings');
    const row = page.getByRole('button', { name: 'Your days' });
    await row.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1: Your days');
    await page.keyboard.press('Escape');
    // Compares the row's text alone, so the check does not depend on its tag or on an
    // `aria-label`.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent?.trim()))
      .toBe('Your days');
    await page.keyboard.press('Escape');
    await expect.poll(() => focused(page)).toBe('button: Menu');
    await close();
  });
});

describe('the start dialog by keyboard', () => {
  // With both fields empty the first one must win; with only one empty, that one, even when it is
  // second: "Subhan Allah" with no number leads to "Number of Counts".
  it.each([
    { prayer: '', count: '', first: 'Prayer' },
    { prayer: 'Subhan Allah', count: '', first: 'Number of Counts' },
    { prayer: '', count: '33', first: 'Prayer' },
  ])(
    'a refused Save ("$prayer", "$count") puts focus on the first invalid field, $first',
    async ({ prayer, count, first }) => {
      const { page, close } = await open();
      await page.getByRole('button', { name: 'Start' }).click();
      const dialog = page.getByRole('dialog');
      // An empty string means the field is left untouched, not filled with an empty text.
      if (prayer) await dialog.getByLabel('Prayer', { exact: true }).fill(prayer);
      if (count) await dialog.getByLabel('Number of Counts').fill(count);
      await dialog.getByRole('button', { name: 'Save', exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() =>
          page.evaluate(() => {
            const el = document.activeElement as HTMLInputElement | null;
            // The label's text is preferred, then `aria-label`, then the tag, so a failure names
            // the element that has focus instead.
            return el?.labels?.[0]?.textContent?.trim() ?? el?.getAttribute('aria-label') ?? el?.tagName;
          }),
        )
        .toBe(first);
      // Read once without polling, since the poll before it has already seen focus arrive on the
      // field.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-invalid'))).toBe('true');
      await close();
    },
  );

  it('an accepted Save puts focus on the bead', async () => {
    const { page, close } = await open();
    await page.getByRole('button', { name: 'Start' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Prayer', { exact: true }).fill('Subhan Allah');
    await dialog.getByLabel('Number of Counts').fill('3');
    await dialog.getByRole('button', { name: 'Save', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The bead's name carries the count, so this also shows that the new count starts at 0.
    await expect.poll(() => focused(page)).toBe('button: Bead: 0');
    await close();
  });
});

describe('reduced motion', () => {
  /** For each moving picture shown: whether it is standing still (its still shown, itself hidden). */
  const pictures = (page: Page) =>
    page.$$eval('.still-while-paused', (boxes) =>
      boxes.map((box) => {
        // Takes the first image in the box as the moving one, so the still has to come after it in
        // the markup.
        const [moving] = box.querySelectorAll('img');
        const still = box.querySelector<HTMLImageElement>('img[data-still]');
        const src = moving.getAttribute('src');
        // Judges by `visibility` only, and a missing still counts as not shown.
        const shows = (img: HTMLImageElement | null) =>
          !!img && getComputedStyle(img).visibility !== 'hidden';
        // "still" needs both halves: the still visible and the moving picture hidden. If both are
        // visible the answer is "moving"; if neither is, "nothing".
        return `${src}: ${shows(still) && !shows(moving) ? 'still' : shows(moving) ? 'moving' : 'nothing'}`;
      }),
    );
  // `pictures` holds the beginnings of the `src` values, in document order, because the results
  // are compared as an ordered list.
  const where: { name: string; open(page: Page): Promise<void>; pictures: string[] }[] = [
    { name: 'counting screen', open: async () => {}, pictures: ['images/tasbh.gif', 'images/oyster.gif'] },
    {
      name: 'empty saved prayers',
      open: async (page) => {
        await page.getByRole('button', { name: 'Saved prayers' }).click();
        await page.locator('.saved-notes-empty').waitFor();
      },
      pictures: ['images/emptyy.gif'],
    },
    {
      name: 'finish dialog',
      open: async (page) => {
        // A target of 0 is finished by the very first press, the shortest way to the finish
        // dialog.
        await startCount(page, 'Subhan Allah', '0');
        await pressBead(page);
        await page.getByRole('dialog').waitFor();
      },
      pictures: ['images/finish.gif'],
    },
  ];
  it.each(where)(
    '$name: the stills where motion is to be reduced, the moving pictures otherwise',
    async (at) => {
      // Each setting gets a fresh context and walks the same path again, because the preference is
      // given when the context is made.
      for (const reducedMotion of ['reduce', 'no-preference'] as const) {
        const { page, close } = await open({ reducedMotion });
        await at.open(page);
        const state = reducedMotion === 'reduce' ? 'still' : 'moving';
        // The counting screen's pictures may remain in the document behind a dialog or another
        // screen, so only those named by the case are compared.
        const shown = async () =>
          (await pictures(page)).filter((p) => at.pictures.some((src) => p.startsWith(src)));
        // The stills are polled for, as they may take a moment to replace the moving pictures;
        // with no preference the moving ones must be there at the first look.
        if (reducedMotion === 'reduce')
          await expect.poll(shown).toEqual(at.pictures.map((src) => `${src}: ${state}`));
        else expect(await shown()).toEqual(at.pictures.map((src) => `${src}: ${state}`));
        await close();
      }
    },
  );
});

describe('the focus ring', () => {
  /**
   * Focuses the control by keyboard and reads its ring: the best contrast of the ring's two
   * colours (the outline and the band beside it) against the first opaque colour behind it.
   */
  async function ringContrast(page: Page, selector: string) {
    await page.locator(selector).first().focus();
    // Back and forth by Tab, so the focus is a keyboard user's.
    await page.keyboard.press('Shift+Tab');
    // Tab must land on the same control again. If the order of focus does not allow that, the
    // check inside the page returns the start of the focused element's markup instead of a
    // verdict.
    await page.keyboard.press('Tab');
    return page.evaluate((sel) => {
      const el = document.activeElement as HTMLElement;
      if (!el.matches(sel)) return `focus is on ${el.outerHTML.slice(0, 80)}`;
      // Turns "rgb(252, 139, 133)" into [252, 139, 133]; an `rgba` colour gives its alpha as a
      // fourth number.
      const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white; each channel is
      // scaled to 0..1 and linearised before weighting.
      const luminance = ([r, g, b]: number[]) => {
        const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const contrast = (a: number[], b: number[]) => {
        // Sorted so that the lighter colour is on top of the fraction whichever way round the two
        // are given; black and white give 1.05 / 0.05 = 21.
        const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
        return (x + 0.05) / (y + 0.05);
      };
      const style = getComputedStyle(el);
      if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2) return 'no ring';
      // A negative offset draws the outline inside the control, so it lies on the control's own
      // background; otherwise the search starts at the parent.
      const inside = parseFloat(style.outlineOffset) < 0;
      let behind: number[] | null = null;
      for (
        let box: Element | null = inside ? el : el.parentElement;
        box && !behind;
        box = box.parentElement
      ) {
        // An `rgb` colour has no fourth number, so its alpha defaults to 1. Partly transparent
        // backgrounds are passed over, not blended.
        const [r, g, b, a = 1] = rgb(getComputedStyle(box).backgroundColor);
        if (a === 1 && !getComputedStyle(box).backgroundColor.startsWith('rgba(0, 0, 0, 0'))
          behind = [r, g, b];
      }
      // With no opaque background up to the root, the page's white canvas is what shows.
      behind ??= [255, 255, 255];
      // The second colour is the first one named in the box shadow; with no shadow the outline's
      // colour stands in, so the maximum is that of the outline alone.
      const ring = [
        rgb(style.outlineColor),
        rgb(style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? style.outlineColor),
      ];
      // One of the two colours reaching 3:1 is enough. On white, rgb(148, 148, 148) just passes at
      // about 3.03. The answer is in words so that a failed assertion explains itself.
      return Math.max(...ring.map((c) => contrast(c.slice(0, 3), behind))) >= 3
        ? 'at least 3:1'
        : 'too faint';
    }, selector);
  }

  // `open` is left out where the control is already on the counting screen; `selector` may match
  // several elements, and the first is measured.
  const controls: { name: string; selector: string; dark?: boolean; open?(page: Page): Promise<void> }[] = [
    { name: 'a top bar icon', selector: '.counting-top-bar .icon-button' },
    { name: 'a bottom bar icon', selector: '.counting-bottom-bar .icon-button' },
    { name: 'a bottom bar icon, dark', selector: '.counting-bottom-bar .icon-button', dark: true },
    { name: 'Start', selector: '.start-label' },
    {
      name: 'the bead',
      selector: '.bead',
      open: (page) => startCount(page, 'Subhan Allah', '33'),
    },
    {
      name: 'a language entry',
      selector: '.language-entry',
      open: async (page) => {
        await page.getByRole('button', { name: 'Language' }).click();
        await page.locator('.language-entry').first().waitFor();
      },
    },
    {
      name: 'a settings row, dark',
      selector: '.setting-row',
      dark: true,
      open: async (page) => {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.locator('.setting-row').first().waitFor();
      },
    },
    {
      name: 'a settings row',
      selector: '.setting-row',
      open: async (page) => {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.locator('.setting-row').first().waitFor();
      },
    },
  ];
  it.each(controls)('$name: a ring of at least 3:1 when focused by keyboard', async (control) => {
    const { page, close } = await open();
    // The look is switched before `open`, while the Theme button on the counting screen can still
    // be reached.
    if (control.dark) await page.getByRole('button', { name: 'Theme' }).click();
    await control.open?.(page);
    expect(await ringContrast(page, control.selector)).toBe('at least 3:1');
    await screenshot(page, `focus-ring-${control.name.replace(/\W+/g, '-')}`);
    await close();
  });
});

describe('the whole road by keyboard alone', () => {
  /** Presses Tab (or Shift+Tab) until the control named `name` (or the first text field) has focus. */
  async function tabTo(page: Page, name: string | RegExp | 'a text field', { back = false } = {}) {
    // Looks before it presses, so a control that already has focus costs no Tab. The limit of 40
    // turns an unreachable control into an error instead of an endless loop.
    for (let i = 0; i < 40; i++) {
      const now = await focused(page);
      // Removes only the tag in front: "button: Bead: 0" becomes "Bead: 0", with the name's own
      // colon kept.
      const label = now.replace(/^\w+: /, '');
      if (
        name === 'a text field'
          ? /^(input|textarea):/.test(now)
          : typeof name === 'string'
            ? label === name
            : name.test(label)
      )
        return;
      await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    }
    throw new Error(`Tab never reached ${String(name)}; focus is on ${await focused(page)}`);
  }

  // Expects the counting screen with no dialog open, and leaves it that way, so it can be called
  // several times in a row.
  async function countByKeyboard(page: Page, prayer: string, target: number) {
    await tabTo(page, 'Start');
    await page.keyboard.press('Enter');
    // The dialog's code may come late on a busy machine: Tab goes round the screen until then.
    await page.getByRole('dialog').waitFor();
    await tabTo(page, 'a text field'); // the prayer
    await page.keyboard.type(prayer);
    await page.keyboard.press('Tab');
    await page.keyboard.type(String(target));
    await tabTo(page, 'Save');
    await page.keyboard.press('Enter');
    // Saving moves focus to the bead. Sending Space before that would press whatever has focus at
    // the time.
    await expect.poll(() => focused(page)).toBe('button: Bead: 0');
    // Runs from 0 up to and including the target, one press more than the target: for 2, two
    // presses count and the third finishes.
    for (let n = 0; n <= target; n++) await page.keyboard.press('Space');
    await page.getByRole('dialog').waitFor();
    await tabTo(page, 'Ok');
    await page.keyboard.press('Enter');
    // Until the old dialog is gone, the next call's wait for a dialog could be met by this one.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  // Titles in document order; the test relies on the newest count coming first.
  const rows = (page: Page) => page.locator('.saved-count-card .note-title').allTextContents();

  it('counts twice, edits and deletes a saved count, opens the settings and comes back', async () => {
    const { page, close } = await open();
    await countByKeyboard(page, 'Subhan Allah', 2);
    await countByKeyboard(page, 'Alhamdulillah', 1);

    await tabTo(page, 'Saved counts');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1: Saved counts');
    await expect.poll(() => rows(page)).toEqual(['Alhamdulillah', 'Subhan Allah']);

    // Edit the newest: its choice from the row by Shift+F10, as a long press gives it.
    await page.keyboard.press('Tab');
    // One Tab from the heading must reach the newest row, so nothing focusable may stand between
    // them.
    expect(await focused(page)).toMatch(/Alhamdulillah/);
    await page.keyboard.press('Shift+F10');
    await page.getByRole('dialog').waitFor();
    await tabTo(page, /^Edite?$/);
    await page.keyboard.press('Enter');
    const form = page.getByRole('dialog');
    // The choice and the edit form are both dialogs, so the role alone cannot tell them apart; the
    // Update button shows that the form is open.
    await form.getByRole('button', { name: 'Update' }).waitFor();
    await tabTo(page, 'a text field');
    // Selects the old title so that typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Allahu Akbar');
    await tabTo(page, 'Update');
    await page.keyboard.press('Enter');
    await expect.poll(() => rows(page)).toEqual(['Allahu Akbar', 'Subhan Allah']);
    // Focus must be back on the edited row, because the next Shift+F10 acts on whatever is
    // focused.
    await expect.poll(() => focused(page)).toMatch(/^div: .*Allahu Akbar/);

    // Delete it: focus goes on to the row that takes its place.
    await page.keyboard.press('Shift+F10');
    await page.getByRole('dialog').waitFor();
    await tabTo(page, 'Delete');
    await page.keyboard.press('Enter');
    await expect.poll(() => rows(page)).toEqual(['Subhan Allah']);
    await expect.poll(() => focused(page)).toMatch(/^div: .*Subhan Allah/);

    await page.keyboard.press('Escape');
    await expect.poll(() => focused(page)).toBe('button: Saved counts');

    // Goes backwards with Shift+Tab from "Saved counts", where the Escape before has put focus.
    await tabTo(page, 'Menu', { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1: Settings');
    await tabTo(page, 'Your days');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1: Your days');
    await page.keyboard.press('Escape');
    await expect.poll(() => focused(page)).toMatch(/Your days/);
    await page.keyboard.press('Escape');
    await expect.poll(() => focused(page)).toBe('button: Menu');
    expect(await page.title()).toBe('Bramwick');
    await close();
  });
});

describe('states, choices and languages told to assistive technology', () => {
  // Finds everything by class and position so that it works in Arabic as well as English. Waiting
  // for the finish picture, not just a dialog, makes sure that the start dialog is not taken for
  // the finish.
  async function finishOneCount(page: Page) {
    await page.locator('.start-label').click();
    const start = page.getByRole('dialog');
    await start.locator('textarea, input').nth(0).fill('Subhan Allah');
    await start.locator('textarea, input').nth(1).fill('0');
    await start.locator('.buttons-widget').nth(1).click();
    await pressBead(page);
    await page.getByRole('dialog').locator('.finish-picture').waitFor();
  }

  it('Theme says whether the dark look is on', async () => {
    const { page, close } = await open();
    const theme = page.getByRole('button', { name: 'Theme' });
    expect(await theme.getAttribute('aria-pressed')).toBe('false');
    await theme.click();
    await expect.poll(() => theme.getAttribute('aria-pressed')).toBe('true');
    await close();
  });

  it('in Arabic, "Ok" and the dates of the saved rows are marked as English', async () => {
    const { page, close } = await open({ locale: 'ar' });
    await finishOneCount(page);
    const ok = page.getByRole('dialog').locator('.buttons-widget', { hasText: 'Ok' });
    expect(await ok.getAttribute('lang')).toBe('en');
    await ok.click();
    // By position, since the button's name is in Arabic here.
    await page.locator('.counting-bottom-bar .icon-button').first().click();
    const date = page.locator('.note-date').first();
    await date.waitFor();
    // Both values are checked together: the `lang` on the date matters because the page around it
    // is declared Arabic.
    expect([await date.getAttribute('lang'), await page.locator('html').getAttribute('lang')]).toEqual([
      'en',
      'ar-AR',
    ]);
    await close();
  });

  it('each saved row offers its Edit and Delete to assistive technology, and says Shift+F10 gives them', async () => {
    const { page, close } = await open();
    await finishOneCount(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Saved counts' }).click();
    const row = page.locator('.saved-count-card').first();
    expect(await row.getAttribute('aria-keyshortcuts')).toBe('Shift+F10');
    // What a screen reader's activation does: a click with no pointer behind it.
    await page.getByRole('button', { name: 'More actions' }).dispatchEvent('click');
    // The choice dialog is named after the row's prayer, which ties it to the right row.
    const choice = page.getByRole('dialog', { name: 'Subhan Allah' });
    await choice.waitFor();
    expect(await choice.getByRole('button').allTextContents()).toEqual(['Edite', 'Delete']);
    await close();
  });
});

describe('groups that are one Tab stop, moved through by the arrow keys', () => {
  async function openCards(page: Page) {
    await startCount(page, 'Subhan Allah', '0');
    await pressBead(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
    // Cards can be slow to appear, hence the longer limit; callers may tap a card as soon as this
    // returns.
    await expect.poll(() => page.getByTestId('card-cell').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  }
  const groups = [
    {
      name: 'the card categories',
      group: '[role="tablist"]',
      item: '[role="tab"]',
      label: 'Card categories',
      chosen: 'aria-selected',
      open: openCards,
    },
    {
      name: 'the card editor’s faces',
      group: '[role="toolbar"]',
      item: '.editor-font',
      label: 'Fonts',
      chosen: 'aria-pressed',
      open: async (page: Page) => {
        await openCards(page);
        await tapFirstCard(page);
        await page.getByTestId('card').waitFor({ timeout: 20_000 });
      },
    },
  ];
  // Covers two kinds of group with the same moves; they differ in the attribute that marks the
  // choice, `aria-selected` for tabs and `aria-pressed` for toolbar buttons.
  it.each(groups)('$name: named, one Tab stop, arrows, Home and End move, Enter chooses', async (g) => {
    const { page, close } = await open();
    await g.open(page);
    const group = page.locator(g.group);
    expect(await group.getAttribute('aria-label')).toBe(g.label);
    const items = group.locator(g.item);
    const count = await items.count();
    // Counts the items that Tab can stop at; the others must have a `tabIndex` other than 0, and
    // the one stop moves along with focus.
    const stops = () =>
      items.evaluateAll((all) => all.filter((el) => (el as HTMLElement).tabIndex === 0).length);
    expect(await stops()).toBe(1);
    await group.locator(`${g.item}[tabindex="0"]`).focus();
    // Gives -1 when focus has left the group, which then fails the comparison.
    const at = () => items.evaluateAll((all) => all.indexOf(document.activeElement as HTMLElement));
    expect(await at()).toBe(0);
    // Each move starts where the last one ended, so the order matters: from the last item
    // ArrowRight wraps to 0, and from 0 ArrowLeft wraps back to the end. The list needs at least
    // two items and ends on index 1.
    const moves: [string, number][] = [
      ['ArrowRight', 1],
      ['End', count - 1],
      ['ArrowRight', 0],
      ['ArrowLeft', count - 1],
      ['Home', 0],
      ['ArrowRight', 1],
    ];
    for (const [key, expected] of moves) {
      await page.keyboard.press(key);
      // The key is part of the compared pair, so a failure shows which move went wrong.
      expect([key, await at()]).toEqual([key, expected]);
    }
    expect(await stops()).toBe(1);
    await page.keyboard.press('Enter');
    // Index 1 is where the last move left focus. It was not the initial stop, so Enter has to
    // change the choice.
    await expect.poll(() => items.nth(1).getAttribute(g.chosen)).toBe('true');
    await close();
  });

  it('the card categories come before the cards they choose, for a screen reader', async () => {
    const { page, close } = await open();
    await openCards(page);
    const order = await page.evaluate(() => {
      const tabs = document.querySelector('[role="tablist"]')!;
      const grid = document.querySelector('.cards-grid')!;
      // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the grid comes
      // after the tabs in the document, wherever either is drawn.
      return tabs.compareDocumentPosition(grid) & Node.DOCUMENT_POSITION_FOLLOWING
        ? 'tabs first'
        : 'grid first';
    });
    expect(order).toBe('tabs first');
    // Drawn where they were: under the grid.
    const [tabs, grid] = await Promise.all([
      page.locator('[role="tablist"]').boundingBox(),
      page.locator('.cards-grid-area').boundingBox(),
    ]);
    // The tabs must start at the grid area's lower edge or below, with one pixel of tolerance: a
    // grid at y 100 and 500 high needs tabs at more than 599.
    expect(tabs!.y).toBeGreaterThan(grid!.y + grid!.height - 1);
    await close();
  });
});
