import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import arAR from '../src/Fuctions/translations/ar_AR/start';
import deDE from '../src/Fuctions/translations/de_DE/start';
import { APP_URL, pressBead, screenshot, settled } from './browser';

const snackBars = (page: Page) => page.locator('.snack-bar').allTextContents();

// The messages the app shows when something goes wrong, as a German and an Arabic user meet them.
// The screens' labels come from the tables; the messages are written out here as a reader expects them.
const runs = [
  {
    name: 'German',
    device: 'de-DE',
    lang: 'de-DE',
    dir: 'ltr',
    texts: deDE.rows,
    names: deDE.controls,
    notWhole: '„3.5“ ist keine ganze Zahl von Wiederholungen.',
    notSaved: 'Diese Zählung konnte nicht auf dem Gerät gespeichert werden.',
    noStorage: 'Der Gerätespeicher konnte nicht geöffnet werden: Zählen geht, Speichern nicht.',
    elsewhere: 'Bramwick ist in einem anderen Tab oder Fenster geöffnet.',
  },
  {
    name: 'Arabic',
    device: 'ar-EG',
    lang: 'ar-AR',
    dir: 'rtl',
    texts: arAR.rows,
    names: arAR.controls,
    notWhole: '"3.5" ليس عددًا صحيحًا من المرات.',
    notSaved: 'تعذّر حفظ هذا العدّ على الجهاز.',
    noStorage: 'تعذّر فتح ذاكرة الجهاز: يمكن العدّ ولكن لا يمكن الحفظ.',
    elsewhere: 'Bramwick مفتوح في علامة تبويب أو نافذة أخرى.',
  },
];

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.locator('.counting-screen').waitFor();
  return page;
}

async function withFaults(
  phone: AppFixtures['phone'],
  device: string,
  faults: { failOpen?: boolean; failWrites?: boolean },
) {
  const context = await phone({ locale: device });
  await context.addInitScript((f) => {
    (window as unknown as { __bramwickStorageFaults: unknown }).__bramwickStorageFaults = f;
  }, faults);
  return context;
}

describe.each(runs)('the added messages in $name', (run) => {
  it('sets lang and dir, and tells of a stored target that is no whole number and of the app open elsewhere', async ({
    phone,
  }) => {
    const context = await phone({ locale: run.device });
    const page = await open(context);
    const root = () => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    expect(await root()).toEqual([run.lang, run.dir]);

    await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { addSavedPrayer(t: string, d: string): Promise<number> } }
      ).bramwickDebug.addSavedPrayer('an old prayer', '3.5'),
    );
    await page.getByRole('button', { name: run.names['Saved prayers'] }).click();
    await page.getByText('an old prayer').click();
    await page.locator('.counting-screen').waitFor();
    await expect.poll(() => snackBars(page)).toContainEqual(run.notWhole);

    // A second tab of the same app waits, and says why in the user's language.
    const second = await context.newPage();
    await second.goto(APP_URL);
    const alert = second.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain(run.elsewhere);
    await screenshot(second, `open-elsewhere-${run.lang}`);
    expect(
      await second.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual([run.lang, run.dir]);
  });

  it('tells that a finished count could not be stored', async ({ phone }) => {
    const context = await withFaults(phone, run.device, { failWrites: true });
    const page = await open(context);
    await page.getByRole('button', { name: run.texts.Start }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel(run.texts.Prayer, { exact: true }).fill('unsaved');
    await dialog.getByLabel(run.texts['Number of Counts']).fill('2');
    await dialog.getByRole('button', { name: run.texts.Save, exact: true }).click();
    await pressBead(page, 3);
    await page.getByRole('dialog').waitFor();
    await expect.poll(() => snackBars(page)).toContainEqual(run.notSaved);
    await settled(page);
    await screenshot(page, `count-not-saved-${run.lang}`);
  });

  it('tells, once a count is set up, that the device storage cannot be opened', async ({ phone }) => {
    const context = await withFaults(phone, run.device, { failOpen: true });
    const page = await open(context);
    // The storage is opened with the start dialog, before any press.
    await page.locator('.start-label').click();
    await expect.poll(() => snackBars(page)).toContainEqual(run.noStorage);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(run.lang);
  });
});
