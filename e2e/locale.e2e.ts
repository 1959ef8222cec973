import { describe, expect } from 'vitest';
import { it } from './fixture';
import {} from './browser';

describe('the language of the app', () => {
  it('starts in Arabic, right to left, on a device set to ar-EG', async ({ app }) => {
    const { page } = await app({ locale: 'ar-EG' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('button', { name: 'ابدأ' }).waitFor();
  });

  it('switches every open screen to Japanese from a language dialog, and a reload goes back to the device language', async ({
    app,
  }) => {
    const { page } = await app({ locale: 'en-GB' });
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
  });

  it('counts the digits of the number field as they are typed: 4/4 when full, no fifth', async ({ app }) => {
    const { page } = await app();
    await page.getByRole('button', { name: 'Start' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Number of Counts').pressSequentially('12345');
    expect(await dialog.getByLabel('Number of Counts').inputValue()).toBe('1234');
    await dialog.getByText('4/4').waitFor();
  });
});
