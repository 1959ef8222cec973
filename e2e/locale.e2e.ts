import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, phoneContext } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the language of the app', () => {
  it('starts in Arabic, right to left, on a device set to ar-EG', async () => {
    const context = await phoneContext(browser, { locale: 'ar-EG' });
    const page = await openApp(context);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('button', { name: 'ابدأ' }).waitFor();
    await context.close();
  });

  it('switches every open screen to Japanese from a language dialog, and a reload goes back to the device language', async () => {
    const context = await phoneContext(browser, { locale: 'en-GB' });
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Start' }).waitFor();
    // The settings screen is open over the counting screen when the language changes.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Select your Language').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('日本', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '開始' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.getByRole('button', { name: 'メニュー' }).click();
    await page.getByRole('heading', { name: '設定' }).waitFor();
    await page.goBack();
    await page.reload();
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await context.close();
  });

  it('counts the digits of the number field as they are typed: 4/4 when full, no fifth', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Start' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Number of Counts').pressSequentially('12345');
    expect(await dialog.getByLabel('Number of Counts').inputValue()).toBe('1234');
    await dialog.getByText('4/4').waitFor();
    await context.close();
  });
});
