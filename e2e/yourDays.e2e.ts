import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { axeViolations } from './axe';
import { nextFrame, openApp, screenshot, settled } from './browser';

// "Today" on the phone is 7 March 2025, in Tokyo.
const TODAY = '2025-03-07T10:00:00+09:00';
const ZONE = 'Asia/Tokyo';

/** Saved counts as stored: [prayer, number of counts, date text]. */
const knownRows: [string, string, string][] = [
  ['Subhan Allah', '33', '2025-03-07 08:00:00.000'],
  ['Alhamdulillah', '100', '2025-03-07 09:30:00.000123'],
  ['Subhan Allah', '33', '2025-03-06 23:59:59.999'],
  ['Allahu Akbar', '34', '2025-03-05 00:00:00.000'],
  // No count on the 4th: the streak is the 5th to the 7th.
  ['Astaghfirullah', '1000', '2025-03-03 12:00:00.000'],
  // Before the chart's 30 days, still among the prayers said most.
  ['Subhan Allah', '99', '2025-01-01 12:00:00.000'],
  ['Subhan Allah', '33', 'Mar/7/2025'],
  ['Allahu Akbar', '34', '2025-02-30 10:00:00.000'],
];

async function phoneOn(phone: AppFixtures['phone'], options: { locale?: string } = {}) {
  const context = await phone({ ...options, timezoneId: ZONE });
  await context.clock.setFixedTime(new Date(TODAY));
  const page = await openApp(context);
  return { context, page };
}

async function addRows(page: Page, rows: [string, string, string][]) {
  await page.evaluate(async (rows) => {
    const debug = (
      window as unknown as {
        bramwickDebug: { addSavedCount(t: string, d: string, data: string): Promise<number> };
      }
    ).bramwickDebug;
    for (const [title, description, data] of rows) await debug.addSavedCount(title, description, data);
  }, rows);
}

async function openYourDays(page: Page, menu: string, row: string) {
  await page.getByRole('button', { name: menu }).click();
  await page.locator('.setting-screen').getByText(row, { exact: true }).click();
  await page.locator('.your-days-screen').waitFor();
}

async function bars(page: Page) {
  return page.locator('.days-chart-bar').evaluateAll((rects) =>
    rects.map((r) => ({
      day: r.getAttribute('data-day'),
      repetitions: Number(r.getAttribute('data-repetitions')),
      x: Number(r.getAttribute('x')),
      height: Number(r.getAttribute('height')),
    })),
  );
}

async function topPrayers(page: Page) {
  return page
    .getByTestId('top-prayer')
    .evaluateAll((items) =>
      items.map((li) => [
        li.querySelector('.your-days-top-title')?.textContent,
        li.querySelector('.your-days-top-total')?.textContent,
      ]),
    );
}

/** A screenshot once the page is still (a dialog faded in, a splash gone). */
async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

const expectedTop = [
  ['Astaghfirullah', '1,000'],
  ['Subhan Allah', '165'],
  ['Alhamdulillah', '100'],
  ['Allahu Akbar', '34'],
];

describe('"Your days"', () => {
  it('shows the bars of the last 30 days, the prayers said most and the streak of a known set of counts', async ({
    phone,
  }) => {
    const { page } = await phoneOn(phone);
    await addRows(page, knownRows);
    await openYourDays(page, 'Menu', 'Your days');
    await page.getByRole('heading', { name: 'Your days' }).waitFor();

    const shown = await bars(page);
    expect(shown).toHaveLength(30);
    expect(shown[0]!.day).toBe('2025-02-06');
    expect(shown.at(-1)!.day).toBe('2025-03-07');
    const nonZero = Object.fromEntries(
      shown.filter((b) => b.repetitions > 0).map((b) => [b.day, b.repetitions]),
    );
    expect(nonZero).toEqual({ '2025-03-03': 1000, '2025-03-05': 34, '2025-03-06': 33, '2025-03-07': 133 });
    // Left to right, oldest first; the highest day fills the chart, the others in proportion.
    expect(shown.map((b) => b.x)).toEqual([...shown.map((b) => b.x)].sort((a, b) => a - b));
    const height = (day: string) => shown.find((b) => b.day === day)!.height;
    expect(height('2025-03-07') / height('2025-03-03')).toBeCloseTo(133 / 1000, 2);
    expect(height('2025-03-04')).toBe(0);

    // A screen reader is given the picture's sum and each day, oldest first.
    expect(await page.locator('.days-chart-bars').getAttribute('aria-label')).toBe(
      'Repetitions per day, last 30 days: 1,200 repetitions in the last 30 days',
    );
    const days = await page.getByTestId('days-list').locator('li').allTextContents();
    expect([days.length, days[0], ...days.slice(-5)]).toEqual([
      30,
      'Feb 6: 0',
      'Mar 3: 1,000',
      'Mar 4: 0',
      'Mar 5: 34',
      'Mar 6: 33',
      'Mar 7: 133',
    ]);

    expect(await topPrayers(page)).toEqual(expectedTop);
    expect(await page.getByTestId('streak').textContent()).toBe('3');
    expect(await page.getByTestId('unreadable-note').textContent()).toBe(
      '2 saved counts could not be read and are left out.',
    );
    // Read only: the saved counts are as they were.
    const stored = await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { savedCounts(): Promise<unknown[]> } }
      ).bramwickDebug.savedCounts(),
    );
    expect(stored).toHaveLength(knownRows.length);
    await shot(page, 'your-days-light');
    const violations = await axeViolations(page);
    expect(violations.map((v) => `${v.id}: ${v.help} (${v.targets.slice(0, 3).join(', ')})`)).toEqual([]);

    // The dark look.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Theme' }).click();
    await openYourDays(page, 'Menu', 'Your days');
    await expect(
      page.locator('.your-days-screen').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe('rgb(48, 48, 48)');
    await shot(page, 'your-days-dark');
    expect((await axeViolations(page)).map((v) => v.id)).toEqual([]);
  });

  it('counts a count saved while the settings page was shown, after the page read ahead', async ({
    phone,
  }) => {
    const { page } = await phoneOn(phone);
    await addRows(page, knownRows.slice(0, 2));
    // The page reads the saved counts ahead as it opens, just after it asks for the screen's
    // code; the store answers in order, so a count added once the code is asked for comes after that read.
    const codeAsked = page.waitForRequest(/\/YourDaysScreen-[\w-]+\.js$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('.setting-screen').waitFor();
    await codeAsked;
    await nextFrame(page);
    await addRows(page, [['Allahu Akbar', '7', '2025-03-05 10:00:00.000']]);
    await page.locator('.setting-screen').getByText('Your days', { exact: true }).click();
    await page.locator('.your-days-screen').waitFor();
    const nonZero = Object.fromEntries(
      (await bars(page)).filter((b) => b.repetitions > 0).map((b) => [b.day, b.repetitions]),
    );
    expect(nonZero).toEqual({ '2025-03-05': 7, '2025-03-07': 133 });
  });

  it('with the day starting at 2:00, a count at 00:30 belongs to the day before, kept across a reload', async ({
    phone,
  }) => {
    const { page } = await phoneOn(phone);
    // The 7th ends at 00:30 on the 8th; the 6th has a count only after midnight.
    await addRows(page, [
      ['Subhan Allah', '33', '2025-03-07 08:00:00.000'],
      ['Subhan Allah', '10', '2025-03-07 00:30:00.000'],
      ['Allahu Akbar', '34', '2025-03-05 12:00:00.000'],
    ]);
    await page.getByRole('button', { name: 'Menu' }).click();
    const row = page.getByRole('button', { name: /^My day starts at/ });
    await expect.poll(() => row.textContent()).toBe('My day starts atMidnight');
    await row.click();
    const dialog = page.getByRole('dialog', { name: 'My day starts at' });
    await dialog.waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual([
      'Midnight',
      '1:00 AM',
      '2:00 AM',
      '3:00 AM',
      '4:00 AM',
      '5:00 AM',
    ]);
    await shot(page, 'settings-day-start-dialog');
    await dialog.getByRole('button', { name: '2:00 AM' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => row.textContent()).toBe('My day starts at2:00 AM');
    await shot(page, 'settings-day-start');

    await page.reload();
    await page.locator('.counting-screen').waitFor();
    await openYourDays(page, 'Menu', 'Your days');
    const nonZero = async () =>
      Object.fromEntries(
        (await bars(page)).filter((b) => b.repetitions > 0).map((b) => [b.day, b.repetitions]),
      );
    await expect.poll(nonZero).toEqual({ '2025-03-05': 34, '2025-03-06': 10, '2025-03-07': 33 });
    expect(await page.getByTestId('streak').textContent()).toBe('3');

    // Back to midnight: the count at 00:30 is the 7th's again, and the 6th is empty.
    await page.goBack();
    await row.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Midnight' }).click();
    await page.locator('.setting-screen').getByText('Your days', { exact: true }).click();
    await expect.poll(nonZero).toEqual({ '2025-03-05': 34, '2025-03-07': 43 });
    expect(await page.getByTestId('streak').textContent()).toBe('1');
  });

  it('reads the same in Arabic, right to left, today at the left', async ({ phone }) => {
    const { page } = await phoneOn(phone, { locale: 'ar-EG' });
    await addRows(page, knownRows);
    await openYourDays(page, 'القائمة', 'أيامك');
    await page.getByRole('heading', { name: 'أيامك' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    const shown = await bars(page);
    expect(shown.at(-1)).toMatchObject({ day: '2025-03-07', repetitions: 133 });
    expect(shown.map((b) => b.x)).toEqual([...shown.map((b) => b.x)].sort((a, b) => b - a));
    expect(await topPrayers(page)).toEqual(expectedTop);
    expect(await page.getByTestId('streak').textContent()).toBe('3');
    // Two, in the dual form Arabic gives it.
    expect(await page.getByTestId('unreadable-note').textContent()).toBe(
      'تعذّرت قراءة عدّين محفوظين فاستُبعدا.',
    );
    await shot(page, 'your-days-arabic');
  });

  it('names a tapped bar, groups its numbers and names the days right at UTC+13', async ({ phone }) => {
    // New Year's Eve at 22:00 in Auckland: 09:00 UTC, and noon UTC of the 31st is already the 1st there.
    const context = await phone({ timezoneId: 'Pacific/Auckland' });
    await context.clock.setFixedTime(new Date('2025-12-31T22:00:00+13:00'));
    const page = await openApp(context);
    await addRows(page, [
      ...Array.from({ length: 120 }, (): [string, string, string] => [
        'Subhan Allah',
        '9999',
        '2025-12-31 08:00:00.000',
      ]),
      ['Allahu Akbar', '34', '2025-12-30 21:00:00.000'],
    ]);
    await openYourDays(page, 'Menu', 'Your days');
    await page.getByRole('heading', { name: 'Your days' }).waitFor();
    expect(await topPrayers(page)).toEqual([
      ['Subhan Allah', '1,199,880'],
      ['Allahu Akbar', '34'],
    ]);
    expect(await page.locator('.days-chart-most').textContent()).toBe('1,199,880');
    expect(await page.locator('.days-chart-axis span').allTextContents()).toEqual(['Dec 2', 'Dec 31']);

    // A finger's tap on today's bar, and then on yesterday's, a bar too low to aim at.
    const picked = page.getByTestId('picked-day');
    expect(await picked.textContent()).toBe('');
    const box = (await page.locator('.days-chart-bars').boundingBox())!;
    const column = box.width / 30;
    await page.touchscreen.tap(box.x + box.width - column / 2, box.y + box.height - 20);
    await expect.poll(() => picked.textContent()).toBe('Dec 31: 1,199,880');
    await page.touchscreen.tap(box.x + box.width - column * 1.5, box.y + 10);
    await expect.poll(() => picked.textContent()).toBe('Dec 30: 34');
    expect(await page.locator('.days-chart-bar-picked').getAttribute('data-day')).toBe('2025-12-30');
    await shot(page, 'your-days-picked');
  });

  it('shows an empty view with nothing saved yet, and closes with a swipe', async ({ phone }) => {
    const { page } = await phoneOn(phone);
    await openYourDays(page, 'Menu', 'Your days');
    await page.getByText('No finished counts yet.').waitFor();
    expect(await page.locator('.days-chart').count()).toBe(0);
    expect(await page.getByTestId('unreadable-note').count()).toBe(0);
    await shot(page, 'your-days-empty');

    // A sideways drag still moving when the finger lifts, given inside the page so a busy
    // machine cannot stretch it into a drag that ends at rest.
    await page.locator('.your-days-body').evaluate(async (el) => {
      const at = (type: string, x: number) =>
        el.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 7,
            pointerType: 'touch',
            clientX: x,
            clientY: 400,
          }),
        );
      at('pointerdown', 330);
      for (let x = 310; x >= 90; x -= 20) {
        await new Promise((r) => setTimeout(r, 16));
        at('pointermove', x);
      }
      at('pointerup', 80);
    });
    await page.locator('.your-days-screen').waitFor({ state: 'detached' });
    await page.locator('.setting-screen').waitFor();
  });
});
