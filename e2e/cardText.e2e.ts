import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { fakes, pressBead, screenshot } from './browser';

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

/** Shares the card and gives back the PNG that went to the share sheet. */
async function sharedCard(page: Page): Promise<PNG> {
  const before = ((await fakes(page)).shared as unknown[]).length;
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(async () => ((await fakes(page)).shared as unknown[]).length, { timeout: 15_000 })
    .toBe(before + 1);
  const sent = ((await fakes(page)).shared as { files: { bytes: number[] }[] }[])[before];
  return PNG.sync.read(Buffer.from(sent.files[0].bytes));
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

describe('the card on a small phone', () => {
  it('fits the longest name, prayer and message inside the card, in three typefaces, on screen and in the PNG', async ({
    app,
  }) => {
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
    await page
      .getByTestId('card-cell')
      .first()
      .locator('.cards-card-action')
      .click({ position: { x: 20, y: 20 } });
    await page.getByTestId('card').waitFor({ timeout: 20_000 });

    await page.getByRole('button', { name: 'Message', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Name').fill(NAME);
    await dialog.getByLabel('Message').fill(MESSAGE);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });

    for (const face of FACES) {
      await page.getByRole('button', { name: face, exact: true }).first().click();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await expect
        .poll(async () =>
          (await cardLayout(page)).halves.flatMap((h) => h.texts).every((t) => t.face.includes(face)),
        )
        .toBe(true);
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
      await page
        .getByTestId('card')
        .evaluate((el) =>
          el
            .querySelectorAll<HTMLElement>('[data-fit-start]')
            .forEach((t) => (t.style.color = 'transparent')),
        );
      const blank = await sharedCard(page);
      await page
        .getByTestId('card')
        .evaluate((el) =>
          el.querySelectorAll<HTMLElement>('[data-fit-start]').forEach((t) => (t.style.color = '')),
        );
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
    await context.close();
  }, 150_000);
});
