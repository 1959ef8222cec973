import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { pressBead, screenshot, tapFirstCard } from './browser';

// The longest texts the fields let through: a name of 25, a prayer and a message of 200.
const NAME = 'W'.repeat(25);
const PRAYER = 'Glory be to the Most Merciful, who hears every whisper of the heart, '
  .repeat(3)
  .slice(0, 200);
const MESSAGE = 'May peace and light fill each of your days, and may every prayer return to you as joy. '
  .repeat(3)
  .slice(0, 200);
const FACES = ['Open Sans', 'Cinzel Decorative', 'Great Vibes'];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the card's texts and halves lie, relative to the card, in CSS pixels. */
async function cardLayout(page: Page) {
  return page.getByTestId('card').evaluate((card) => {
    const origin = card.getBoundingClientRect();
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return {
        left: r.left - origin.left,
        top: r.top - origin.top,
        right: r.right - origin.left,
        bottom: r.bottom - origin.top,
      };
    };
    return {
      width: origin.width,
      height: origin.height,
      halves: [...card.querySelectorAll('.editor-card-group')].map((half) => ({
        box: box(half),
        texts: [...half.querySelectorAll<HTMLElement>('[data-fit-start]')].map((el) => ({
          text: el.textContent ?? '',
          box: box(el),
          size: Number(el.dataset.fontSize),
          cut: el.scrollHeight > el.clientHeight + 1,
          face: getComputedStyle(el).fontFamily,
        })),
      })),
    };
  });
}

const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.left >= outer.left - slack &&
  inner.top >= outer.top - slack &&
  inner.right <= outer.right + slack &&
  inner.bottom <= outer.bottom + slack;

type SharedFiles = { __fakes: { shared: { files: { bytes: number[] }[] }[] } };

/**
 * Shares the card and gives back the PNG that went to the share sheet. Only the new
 * picture crosses over from the page: every earlier one, taken again at each look, made
 * the twentieth share of a test take minutes.
 */
async function sharedCard(page: Page): Promise<PNG> {
  const sharedSoFar = () => page.evaluate(() => (window as unknown as SharedFiles).__fakes.shared.length);
  const before = await sharedSoFar();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect.poll(sharedSoFar, { timeout: 15_000 }).toBe(before + 1);
  const base64 = await page.evaluate((index) => {
    const bytes = (window as unknown as SharedFiles).__fakes.shared[index].files[0].bytes;
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, before);
  return PNG.sync.read(Buffer.from(base64, 'base64'));
}

/** Rows of a text's box (in PNG pixels) where the two pictures differ: where its letters are drawn. */
function inkRows(written: PNG, blank: PNG, box: Box, scale: number): number[] {
  const rows: number[] = [];
  const [x0, x1] = [Math.ceil(box.left * scale), Math.floor(box.right * scale)];
  for (let y = Math.ceil(box.top * scale); y < Math.floor(box.bottom * scale); y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * written.width + x) * 4;
      let difference = 0;
      for (let c = 0; c < 3; c++) difference += Math.abs(written.data[i + c] - blank.data[i + c]);
      if (difference > 48) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

/** The card editor on a small phone with the longest name, prayer and message the fields take. */
async function editorWithLongestTexts(app: AppFixtures['app']) {
  const { context, page } = await app({ width: 360, height: 740 });
  await page.locator('.start-label').click();
  const start = page.getByRole('dialog');
  await start.locator('textarea:visible').first().fill(PRAYER);
  await start.locator('input[inputmode="numeric"]').fill('0');
  await start.getByRole('button').nth(1).click();
  await start.waitFor({ state: 'detached' });
  await pressBead(page);
  await page.getByRole('dialog').getByRole('button').first().click();
  await page.locator('.cards-screen').waitFor();
  await expect.poll(() => page.getByTestId('card-cell').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await tapFirstCard(page);
  await page.getByTestId('card').waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Message', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Name').fill(NAME);
  await dialog.getByLabel('Message').fill(MESSAGE);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
  return { context, page };
}

/** Draws the card in `face` and waits until every text shows in it. */
async function chooseFace(page: Page, face: string) {
  await page.getByRole('button', { name: face, exact: true }).first().click();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(async () =>
      (await cardLayout(page)).halves.flatMap((h) => h.texts).every((t) => t.face.includes(face)),
    )
    .toBe(true);
}

/**
 * Sets a style on the elements of the card that `selector` names, or, with `null`, puts back
 * what they had before: the view set those styles itself and does not set them again.
 */
async function styleOnCard(page: Page, selector: string, property: string, value: string | null) {
  await page.getByTestId('card').evaluate(
    (card, [selector, property, value]) => {
      for (const el of card.querySelectorAll<HTMLElement>(selector!)) {
        const kept = `kept${property}`;
        if (value === null) {
          el.style.setProperty(property!, el.dataset[kept] ?? '');
          delete el.dataset[kept];
        } else {
          el.dataset[kept] ??= el.style.getPropertyValue(property!);
          el.style.setProperty(property!, value);
        }
      }
    },
    [selector, property, value],
  );
}

/** Every card text in a colour, or, with `null`, in its own again. */
const styleCardTexts = (page: Page, property: string, value: string | null) =>
  styleOnCard(page, '[data-fit-start]', property, value);

/** Lets every card text and both halves draw past their boxes, or, with `null`, clip again. */
const setClipping = (page: Page, overflow: 'visible' | null) =>
  styleOnCard(page, '[data-fit-start], .editor-card-group', 'overflow', overflow);

describe('the card on a small phone', () => {
  it('fits the longest name, prayer and message inside the card, in three typefaces, on screen and in the PNG', async ({
    app,
  }) => {
    const { page } = await editorWithLongestTexts(app);
    for (const face of FACES) {
      await chooseFace(page, face);
      const layout = await cardLayout(page);
      const card = { left: 0, top: 0, right: layout.width, bottom: layout.height };
      const texts = layout.halves.flatMap((h) => h.texts);
      expect(texts.map((t) => t.text)).toEqual([
        `Name : ${NAME}`,
        'Has Prayed',
        PRAYER,
        '0 times',
        'Message from:',
        NAME,
        MESSAGE,
      ]);
      for (const half of layout.halves) {
        expect(inside(half.box, card)).toBe(true);
        for (const text of half.texts) {
          expect({ face, text: text.text, inHalf: inside(text.box, half.box), cut: text.cut }).toEqual({
            face,
            text: text.text,
            inHalf: true,
            cut: false,
          });
          expect(text.size).toBeGreaterThanOrEqual(5);
        }
      }
      // The two halves meet in the middle and do not overlap.
      expect(layout.halves[0].box.bottom).toBeLessThanOrEqual(layout.halves[1].box.top + 0.5);
      const slug = face.replaceAll(' ', '-').toLowerCase();
      await screenshot(page, `card-longest-${slug}`);

      // In the shared picture every text is drawn whole: letters on its first and its last line.
      const written = await sharedCard(page);
      writeFileSync(`test-results/screens/card-longest-${slug}-shared.png`, PNG.sync.write(written));
      const scale = written.width / layout.width;
      expect(Math.abs(written.height - layout.height * scale)).toBeLessThanOrEqual(2);
      await styleCardTexts(page, 'color', 'transparent');
      const blank = await sharedCard(page);
      await styleCardTexts(page, 'color', null);
      for (const text of texts) {
        const rows = inkRows(written, blank, text.box, scale);
        const line = text.size * 1.3 * scale;
        // Letters on the first line and on the last: nothing of the text is missing from the picture.
        expect({
          face,
          text: text.text,
          firstLine: rows.length > 0 && rows[0] < text.box.top * scale + line,
          lastLine: rows.length > 0 && rows[rows.length - 1] > text.box.bottom * scale - line,
        }).toEqual({ face, text: text.text, firstLine: true, lastLine: true });
        expect(text.box.bottom * scale).toBeLessThanOrEqual(written.height);
      }
    }
  }, 150_000);

  it('cuts no letter in any face of the strip, with the longest texts, in the shared PNG', async ({
    app,
  }) => {
    const { page } = await editorWithLongestTexts(app);
    const faces = [...new Set(await page.locator('.editor-font').allTextContents())];
    expect(faces).toHaveLength(19);
    const cuts: string[] = [];
    for (const face of faces) {
      await chooseFace(page, face);
      const layout = await cardLayout(page);
      const texts = layout.halves.flatMap((h) => h.texts);
      const written = await sharedCard(page);
      // The same card with nothing of its texts clipped, neither by their own boxes nor by the halves.
      await setClipping(page, 'visible');
      const unclipped = await sharedCard(page);
      await setClipping(page, null);
      const scale = written.width / layout.width;
      const lost = new Map<string, number>();
      for (const { x, y } of differingPixels(written, unclipped, 24)) {
        const near = texts.find(
          ({ box }) =>
            y >= (box.top - 12) * scale &&
            y <= (box.bottom + 12) * scale &&
            x >= (box.left - 12) * scale &&
            x <= (box.right + 12) * scale,
        );
        const text = near ? `"${near.text.slice(0, 16)}"` : 'no text';
        lost.set(text, (lost.get(text) ?? 0) + 1);
      }
      for (const [text, pixels] of lost) cuts.push(`${face}: ${text} lost ${pixels} px`);
      if (face === 'Great Vibes')
        writeFileSync('test-results/screens/card-longest-great-vibes-shared.png', PNG.sync.write(written));
    }
    expect(cuts).toEqual([]);
  }, 400_000);

  it('shows the line breaks typed in the message, on the card and in the PNG', async ({ app }) => {
    const { page } = await app({ width: 360, height: 740 });
    await page.locator('.start-label').click();
    const start = page.getByRole('dialog');
    await start.locator('textarea:visible').first().fill('Subhan Allah');
    await start.locator('input[inputmode="numeric"]').fill('0');
    await start.getByRole('button').nth(1).click();
    await start.waitFor({ state: 'detached' });
    await pressBead(page);
    await page.getByRole('dialog').getByRole('button').first().click();
    await page.locator('.cards-screen').waitFor();
    await expect.poll(() => page.getByTestId('card-cell').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await tapFirstCard(page);
    await page.getByTestId('card').waitFor({ timeout: 20_000 });

    await page.getByRole('button', { name: 'Message', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Message').focus();
    // Typed key by key, as on a phone's keyboard.
    for (const key of ['a', 'Enter', 'b', 'Enter', 'Enter', 'c']) await page.keyboard.press(key);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });

    const message = page.locator('.editor-card-message [data-fit-start]');
    expect(await message.textContent()).toBe('a\nb\n\nc');
    const shown = await message.evaluate((el: HTMLElement) => ({
      text: el.innerText,
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    }));
    expect(shown).toEqual({ text: 'a\nb\n\nc', lines: 4 });

    // In the picture: three bands of letters, the empty line between the second and the third.
    const layout = await cardLayout(page);
    const box = layout.halves[1].texts.at(-1)!.box;
    await screenshot(page, 'card-message-lines');
    const written = await sharedCard(page);
    await styleCardTexts(page, 'color', 'transparent');
    const blank = await sharedCard(page);
    const scale = written.width / layout.width;
    const rows = inkRows(written, blank, box, scale);
    const bands = rows.filter((y, i) => i === 0 || y - rows[i - 1] > 1).length;
    expect(bands).toBe(3);
  }, 120_000);
});

/** The pixels where two pictures differ by more than `threshold` over the three colours. */
function differingPixels(a: PNG, b: PNG, threshold: number): { x: number; y: number }[] {
  const found: { x: number; y: number }[] = [];
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      let difference = 0;
      for (let c = 0; c < 3; c++) difference += Math.abs(a.data[i + c] - b.data[i + c]);
      if (difference > threshold) found.push({ x, y });
    }
  }
  return found;
}
