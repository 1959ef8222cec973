import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { backupTexts } from '../src/Fuctions/backupTexts';
import { countsExportTexts } from '../src/Fuctions/countsExportTexts';
import { yourPrayersTexts } from '../src/Fuctions/yourPrayersTexts';
import ar from '../src/Fuctions/translations/ar_AR/start';
import { settings } from '../src/settings';
import { fakes, screenshot } from './browser';
import { mouseDrag } from './gestures';

const INVITATION =
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:';

/** The page's column as drawn: headings, the divider, and rows with their pictures. */
const ENGLISH_ROWS: (string | [string, string])[] = [
  'General',
  ['Select your Language', 'lan.png'],
  ['Give Us 5 Star', 'rate.png'],
  ['Share with friends', 'share.png'],
  ['Website', 'web.png'],
  ['Demo Video for Velloran Pro', 'dv.png'],
  ['Feedback', 'feedback.png'],
  ['About', 'about.png'],
  ['Privacy Policy', 'pp.png'],
  ['Terms and Conditions', 'tnc.png'],
  '—',
  'Social Media',
  ['Instagram', 'instagram.png'],
  ['FaceBook', 'facebook.png'],
  ['YouTube', 'youtube.png'],
  '—',
  'Your prayers',
  ['Your days', 'days.png'],
  ['My day starts at', 'daystart.png'],
  ['Reminders', 'reminders.png'],
  ['Vibrate every', 'vibrate.png'],
  ['Back up my prayers', 'backup.png'],
  ['Restore a backup', 'restore.png'],
  ['Export my counts', 'export.png'],
];

// Shown as written in every language, as the design keeps it.
const KEPT_AS_WRITTEN = ['YouTube'];

/** The Arabic of a text from the tables; undefined where no table has it, so it cannot pass as English. */
const arabic = (text: string): string | undefined =>
  KEPT_AS_WRITTEN.includes(text)
    ? text
    : ((ar.rows as Record<string, string>)[text] ??
      (ar.messages as Record<string, string>)[text] ??
      backupTexts.ar_AR?.[text] ??
      countsExportTexts.ar_AR?.[text] ??
      yourPrayersTexts.ar_AR?.[text]);

// Generous: other suites share this machine, and a busy worker may take a while.
const WAIT = { timeout: 15_000 };

async function openSettings(page: Page, menuName = 'Menu') {
  await page.getByRole('button', { name: menuName, exact: true }).click();
  await page.locator('.setting-screen').waitFor();
  // Every picture has loaded (or failed) before anything is measured or drawn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.setting-screen img')].every((img) => img.complete),
  );
}

/** Reads the column back from the page, with each picture's drawn size and whether it has pixels. */
function readColumn(page: Page) {
  return page.locator('.setting-list > li').evaluateAll((items) =>
    items.map((li) => {
      const img = li.querySelector('img');
      const label = li.querySelector<HTMLElement>('.setting-label');
      const heading = li.querySelector<HTMLElement>('.text-setting');
      if (img && label) {
        const box = img.getBoundingClientRect();
        return {
          row: [label.textContent, img.getAttribute('src')!.replace('images_setting/', '')],
          picture: [box.width, box.height, img.naturalWidth > 0],
          size: Number(label.dataset.fontSize),
        };
      }
      if (heading)
        return { heading: heading.textContent, size: parseFloat(getComputedStyle(heading).fontSize) };
      return { divider: li.querySelector('hr') !== null };
    }),
  );
}

const asTable = (column: Awaited<ReturnType<typeof readColumn>>) =>
  column.map((c) => ('row' in c ? c.row : 'heading' in c ? c.heading : '—'));

describe('the settings page', () => {
  it('shows every row in order with its picture, in English and in Arabic', async ({ app }) => {
    const { page } = await app();
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 }).isVisible()).resolves.toBe(true);
    const english = await readColumn(page);
    expect(asTable(english)).toEqual(ENGLISH_ROWS);
    for (const item of english) {
      if ('picture' in item) expect(item.picture, String(item.row)).toEqual([25, 25, true]);
      if ('size' in item && 'row' in item) expect(item.size).toBe(16);
      if ('heading' in item) expect(item.size).toBe(12);
    }
    await expect(
      page
        .locator('.setting-divider')
        .first()
        .evaluate((el) => getComputedStyle(el).borderTopColor),
    ).resolves.toBe('rgb(158, 158, 158)');
    await screenshot(page, 'settings-en');

    // Arabic: through the page's own language dialog, then the page again.
    await page.getByRole('button', { name: 'Select your Language' }).click();
    await page
      .getByRole('dialog', { name: 'Choose Your Language' })
      .getByRole('button', { name: 'عربى' })
      .click();
    await page.locator('.counting-screen').waitFor();
    await openSettings(page, ar.controls.Menu);
    const arabicColumn = await readColumn(page);
    expect(asTable(arabicColumn)).toEqual(
      ENGLISH_ROWS.map((r) => (typeof r === 'string' ? (r === '—' ? r : arabic(r)) : [arabic(r[0]), r[1]])),
    );
    // Every heading and row reads differently from English but "YouTube", which no table holds.
    const sameAsEnglish = asTable(arabicColumn)
      .map((item, i) => [item, asTable(english)[i]])
      .filter(([shown, inEnglish]) => shown !== '—' && JSON.stringify(shown) === JSON.stringify(inEnglish))
      .map(([shown]) => (typeof shown === 'string' ? shown : shown![0]));
    expect(sameAsEnglish).toEqual(KEPT_AS_WRITTEN);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Right to left: the pictures stand at the right edge, the back arrow points right.
    const firstRow = page.locator('.setting-row').first();
    const [rowBox, imgBox] = await Promise.all([
      firstRow.boundingBox(),
      firstRow.locator('img').boundingBox(),
    ]);
    expect(imgBox!.x + imgBox!.width).toBeGreaterThan(rowBox!.x + rowBox!.width - 40);
    await screenshot(page, 'settings-ar');
  });

  it('looks dark when the dark look is on, and keeps its accent bar', async ({ app }) => {
    const { page } = await app();
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    await openSettings(page);
    await expect(
      page.locator('.setting-screen').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe('rgb(48, 48, 48)');
    await expect(
      page.locator('.setting-screen header').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe('rgb(252, 139, 133)');
    await screenshot(page, 'settings-dark');
  });

  it('shrinks a label that needs more than three lines, down to 12 and then an ellipsis', async ({ app }) => {
    const { page } = await app({ width: 150 });
    await openSettings(page);
    const fitted = await page.locator('.setting-label').evaluateAll((labels) =>
      labels.map((el) => ({
        text: el.textContent,
        size: Number((el as HTMLElement).dataset.fontSize),
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      })),
    );
    const demo = fitted.find((f) => f.text === 'Demo Video for Velloran Pro')!;
    expect(demo.size).toBeLessThan(16);
    expect(demo.size).toBeGreaterThanOrEqual(12);
    for (const f of fitted) expect(f.lines, f.text!).toBeLessThanOrEqual(3);
  });
});

describe('choosing a language', () => {
  it.for([
    ['the current one', 'ENGLISH', 'ltr', 'Start'],
    ['Arabic', 'عربى', 'rtl', arabic('Start')],
  ])(
    '%s logs its name and returns to the counting screen in that language',
    async ([, name, dir, start], { app }) => {
      const { page } = await app();
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      const countingEntry = await page.evaluate(() => history.state as unknown);
      await openSettings(page);
      await page.getByRole('button', { name: 'Select your Language' }).click();
      const dialog = page.getByRole('dialog', { name: 'Choose Your Language' });
      await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual([
        'ENGLISH',
        'عربى',
        '中国人',
        'Español',
        'Français',
        'Русский',
        '日本',
        'Deutsch',
        'Português',
        '한국어',
        'Bahasa Indonesia',
        'Bahasa Melayu',
      ]);
      // Drawn once the dialog has faded in.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' ||
              !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.route-dialog'),
          ),
      );
      await screenshot(page, `settings-language-dialog`);
      await dialog.getByRole('button', { name, exact: true }).click();
      await page.getByRole('button', { name: start, exact: true }).waitFor();
      expect(await page.locator('.setting-screen').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      expect(lines).toContain(name);
      // The page and its dialog closed as one: the history is back on the counting screen's entry.
      await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual(countingEntry);
      expect(countingEntry).toMatchObject({ route: expect.any(Number) });
    },
  );

  it('a tap outside the dialog closes it and changes nothing', async ({ app }) => {
    const { page } = await app();
    await openSettings(page);
    await page.getByRole('button', { name: 'Select your Language' }).click();
    await page.getByRole('dialog').waitFor();
    await page.mouse.click(10, 10);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(page.locator('.setting-screen').isVisible()).resolves.toBe(true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });
});

describe('the entry actions', () => {
  it('each link row asks the platform to open its configured address, and the page stays', async ({
    page,
  }) => {
    await openSettings(page);
    const rows: [string, string][] = [
      // A browser cannot open the store app's market:// link: it gets the store's web page.
      ['Give Us 5 Star', `https://play.google.com/store/apps/details?id=${settings.storeAppId}`],
      ['Website', settings.websiteUrl],
      ['Demo Video for Velloran Pro', settings.demoVideoUrl],
      ['Feedback', `mailto:${settings.feedbackEmail}?subject=Feedback%20for%20Bramwick`],
      ['About', settings.aboutUrl],
      ['Privacy Policy', settings.privacyPolicyUrl],
      ['Terms and Conditions', settings.termsUrl],
      ['Instagram', settings.instagramUrl],
      ['FaceBook', settings.facebookUrl],
      ['YouTube', settings.youtubeUrl],
    ];
    for (const [label] of rows) await page.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(async () => (await fakes(page)).links.length, WAIT).toBe(rows.length);
    expect((await fakes(page)).links).toEqual(rows.map(([, link]) => new URL(link).href));
    await expect(page.locator('.setting-screen').isVisible()).resolves.toBe(true);
  });

  it('"Share with friends" hands the app share text to the share sheet', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Share with friends' }).click();
    await expect
      .poll(async () => (await fakes(page)).shared, WAIT)
      .toEqual([{ text: `${INVITATION}\n ${settings.downloadLink}`, files: [] }]);
  });
});

describe('closing the page', () => {
  it.for<[string, (page: Page) => Promise<unknown>]>([
    ['the back arrow', (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click()],
    ['the system back action', (page: Page) => page.goBack().then(() => undefined)],
    [
      'a horizontal swipe',
      (page: Page) => mouseDrag(page, { x: 300, y: 500 }, { x: 80, y: 505 }, { moves: 6 }),
    ],
  ])('%s returns to the counting screen', async ([, close], { app }) => {
    const { page } = await app();
    await openSettings(page);
    await close(page);
    await page.locator('.setting-screen').waitFor({ state: 'detached' });
    await expect(page.locator('.counting-screen').isVisible()).resolves.toBe(true);
  });
});
