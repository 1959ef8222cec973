/*
 * Checks what the app does when it hands something over without a native share sheet: an
 * invitation put on the clipboard, and a backup saved as a download. The sharing tests build their
 * own browser context, open the app in it, and judge each share by its snack bar and by the
 * clipboard text. The backup test takes the ready-made page instead and ties the snack bar's
 * message to the name of the downloaded file.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { APP_URL, openApp, screenshot, settled } from './browser';

/**
 * Expected in both locales, though the snack bar text is translated. It goes into a RegExp
 * unescaped, so new wording with characters such as "?" or "." would need escaping.
 */
const INVITATION_START = 'Spread love, share prayers!';

/**
 * Reads the texts present at this moment without waiting, an empty list if there are none, so
 * callers poll it until a message appears.
 */
const snackBars = (page: Page) => page.locator('.snack-bar').allTextContents();

/** A desktop browser: no Web Share API (the recording share sheet taken away), a real clipboard. */
async function desktopContext(phone: AppFixtures['phone'], locale: string): Promise<BrowserContext> {
  const context = await phone({ locale });
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before the app is opened.
  await context.addInitScript(() => {
    // Deleting from the instance alone would leave an inherited method reachable, and deleting
    // from the prototype alone would leave an own property, so both go.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (navigator as { share?: unknown }).share;
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(APP_URL).origin });
  return context;
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// What is tried: sharing the app where the browser has no share sheet, from each place that
// shares it, in English and in Arabic.
describe('sharing the app without a share sheet', () => {
  it.for([
    {
      locale: 'en-US',
      copied: 'The invitation was copied to the clipboard.',
      share: 'Share',
      menu: 'Menu',
      row: 'Share with friends',
    },
    {
      locale: 'ar',
      copied: 'نُسخت الدعوة إلى الحافظة.',
      share: 'مشاركة',
      menu: 'القائمة',
      row: 'شارك مع الأصدقاء',
    },
  ])(
    '$locale: copies the invitation and says so',
    async ({ locale, copied, share, menu, row }, { phone }) => {
      const context = await desktopContext(phone, locale);
      const page = await openApp(context);
      // Guards the premise: with a share function still present, the clicks below would not prove
      // the clipboard path.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

      await page.getByRole('button', { name: share, exact: true }).first().click();
      await expect.poll(() => snackBars(page)).toEqual([copied]);
      expect(await clipboard(page)).toMatch(new RegExp(`^${INVITATION_START}`));
      await settled(page);
      await screenshot(page, `share-copied-${locale}`);

      // The settings page's row shares the same way.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByRole('button', { name: menu, exact: true }).click();
      await page.locator('.setting-screen').waitFor();
      await page.getByRole('button', { name: row }).click();
      // Both messages are expected together, so the first snack bar must still be in the page when
      // the second arrives.
      await expect.poll(() => snackBars(page)).toEqual([copied, copied]);
      expect(await clipboard(page)).toMatch(new RegExp(`^${INVITATION_START}`));
    },
  );
});

// What is tried: "Back up my prayers" tapped once and tapped twice quickly.
describe('the backup row', () => {
  it('confirms the backup with the file name, and a double tap makes one file', async ({ page }) => {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('.setting-screen').waitFor();
    const downloads: string[] = [];
    // Attached before the double click, so that a download starting at once is not missed.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));

    await page.getByRole('button', { name: 'Back up my prayers' }).dblclick();
    await expect
      .poll(() => snackBars(page))
      .toEqual([expect.stringMatching(/^Backup made: bramwick-backup-/)]);
    const [message] = await snackBars(page);
    await expect.poll(() => downloads.length).toBe(1);
    expect(message).toBe(`Backup made: ${downloads[0]}`);
    await settled(page);
    await screenshot(page, 'backup-made');
    // Asked again once the page is still: the poll above passes on the first message and would not
    // notice a second one coming later.
    expect(await snackBars(page)).toHaveLength(1);
  });
});
