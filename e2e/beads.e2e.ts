import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { axeViolations } from './axe';
import { openApp, pressBead, screenshot, startCount } from './browser';
import { mouseDrag } from './gestures';

const cloudBeads = new URL('../cloud/img/', import.meta.url);
// What the local cloud lists under "img": its visible files, in the store's byte order.
const BEADS = readdirSync(cloudBeads)
  .filter((name) => !name.startsWith('.') && name.endsWith('.png'))
  .sort((a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b)));

const chooser = (page: Page) => page.locator('.pearl-screen');
const tiles = (page: Page) => page.locator('.pearl-tile');

async function openChooser(page: Page) {
  await page.getByRole('button', { name: 'Choose bead', exact: true }).click();
  await chooser(page).waitFor();
}

/** Waits until the grid shows `count` tiles whose pictures have all loaded. */
async function beadsShown(page: Page, count: number) {
  await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(count);
  await expect
    .poll(
      () =>
        page
          .locator('.pearl-picture')
          .evaluateAll(
            (imgs) =>
              (imgs as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth > 0).length,
          ),
      { timeout: 15_000 },
    )
    .toBe(count);
}

const localPaths = (page: Page) =>
  tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-local-path')));

/** The bytes behind a picture element's address. */
const pictureBytes = (img: Locator) =>
  img.evaluate(async (el) =>
    Array.from(new Uint8Array(await (await fetch((el as HTMLImageElement).src)).arrayBuffer())),
  );

/** Accessibility problems of the screen; the page-wide viewport setting is the app shell's, not this screen's. */
const screenViolations = async (page: Page) =>
  (await axeViolations(page)).filter((violation) => violation.id !== 'meta-viewport');

const style = (target: Locator, property: string) =>
  target.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/**
 * A device whose storage fills up half-way through writing the named files (as a full
 * phone does): half the bytes land, then the write fails. Records each failed write.
 */
function halfWrites(names: string[]) {
  const w = window as unknown as { __halfWrites: string[]; __failedWrites: string[] };
  w.__halfWrites = names;
  w.__failedWrites = [];
  // The blank document a new tab starts on is no secure context and has no file system.
  if (typeof FileSystemFileHandle === 'undefined') return;
  const create = FileSystemFileHandle.prototype.createWritable;
  FileSystemFileHandle.prototype.createWritable = async function (
    this: FileSystemFileHandle,
    ...args: Parameters<FileSystemFileHandle['createWritable']>
  ) {
    const writable = await create.apply(this, args);
    const name = this.name;
    if (!w.__halfWrites.some((failing) => name.startsWith(failing))) return writable;
    const write = writable.write.bind(writable);
    writable.write = async (data: FileSystemWriteChunkType) => {
      const bytes = data as Uint8Array;
      await write(bytes.slice(0, bytes.length >> 1));
      w.__failedWrites.push(name);
      throw new DOMException('The device is full.', 'QuotaExceededError');
    };
    return writable;
  };
}

/** The names of the files in the app's documents folder. */
const documentsFolder = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });

/** The bytes of a file in the app's documents folder. */
const documentFile = (page: Page, name: string) =>
  page.evaluate(async (file) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const bytes = await (await documents.getFileHandle(file)).getFile();
    return Array.from(new Uint8Array(await bytes.arrayBuffer()));
  }, name);

describe('the bead chooser', () => {
  it('shows the cloud beads, puts the chosen one on the bead, and shows the stored beads offline', async ({
    app,
  }) => {
    expect(BEADS.length).toBeGreaterThanOrEqual(5);
    const { context, page } = await app();
    await startCount(page, 'Subhan Allah', '33');
    const bead = page.getByTestId('bead');
    expect(await bead.locator('img').count()).toBe(0);

    await openChooser(page);
    await page.getByRole('progressbar').waitFor();
    await screenshot(page, 'bead-chooser-loading');
    await beadsShown(page, BEADS.length);
    expect(await localPaths(page)).toEqual(BEADS.map((name) => `/documents/${name}`));

    // The look: accent bar with the title in Aboreto 16, two round shadowed tiles to a row.
    const title = page.getByRole('heading', { name: 'Choose your Bead' });
    expect(await style(title, 'font-family')).toMatch(/^"?Aboreto"?/);
    expect(await style(title, 'font-size')).toBe('16px');
    expect(await page.evaluate(() => document.fonts.check('16px Aboreto'))).toBe(true);
    expect(await style(page.locator('.pearl-screen header'), 'background-color')).toBe('rgb(252, 139, 133)');
    const first = tiles(page).nth(0);
    expect(await style(first, 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await style(first, 'border-radius')).toBe('50%');
    expect(await style(first, 'box-shadow')).toBe('rgba(158, 158, 158, 0.5) 0px 1px 7px 3px');
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
    expect(a!.y).toBe(b!.y);
    expect(c!.y).toBeGreaterThan(a!.y);
    expect(Math.round(a!.width)).toBe(Math.round(a!.height));
    expect(Math.round(b!.x - (a!.x + a!.width))).toBe(24); // 8 between cells, 8 inset on each side
    expect(await screenViolations(page)).toEqual([]);
    await screenshot(page, 'bead-chooser-light');

    const chosen = 2;
    await tiles(page).nth(chosen).getByRole('button').tap();
    await chooser(page).waitFor({ state: 'detached' });
    const picture = bead.locator('img');
    await picture.waitFor();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await pictureBytes(picture)).toEqual(Array.from(readFileSync(new URL(BEADS[chosen], cloudBeads))));

    await pressBead(page, 3);
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('3');
    await screenshot(page, 'counting-with-bead');

    // Offline, the beads recorded on the first visit show from the device.
    await context.setOffline(true);
    await openChooser(page);
    await beadsShown(page, BEADS.length);
    expect(await localPaths(page)).toEqual(BEADS.map((name) => `/documents/${name}`));
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await chooser(page).waitFor({ state: 'detached' });
    expect(await pictureBytes(bead.locator('img'))).toEqual(
      Array.from(readFileSync(new URL(BEADS[chosen], cloudBeads))),
    );
    await pressBead(page);
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('4');

    // The choice is not kept between runs.
    await context.setOffline(false);
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    await startCount(page, 'Subhan Allah', '33');
    expect(await page.getByTestId('bead').locator('img').count()).toBe(0);
  });

  it('keeps no part of a bead whose write failed half-way, and fetches it again on the next visit', async ({
    phone,
  }) => {
    const failing = BEADS[1];
    const context = await phone();
    await context.addInitScript(halfWrites, [failing]);
    const page = await openApp(context);
    const fetched: string[] = [];
    page.on('request', (request) => {
      const url = decodeURIComponent(request.url());
      if (url.includes('alt=media') && url.includes(`img/${failing}`)) fetched.push(url);
    });
    await startCount(page, 'Subhan Allah', '33');
    await openChooser(page);
    const expected = BEADS.map((name) => `/documents/${name}`);
    await expect
      .poll(() => localPaths(page), { timeout: 15_000 })
      .toEqual(expected.map((path, i) => (i === 1 ? '' : path)));
    // The tile's recording tried once more, and failed the same way.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __failedWrites: string[] }).__failedWrites.length),
      )
      .toBe(2);
    expect(fetched.length).toBe(2);
    await expect.poll(() => documentsFolder(page)).toEqual(BEADS.filter((name) => name !== failing).sort());
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await chooser(page).waitFor({ state: 'detached' });

    // The storage has room again: the next visit fetches the bead, and whole.
    await page.evaluate(() => ((window as unknown as { __halfWrites: string[] }).__halfWrites = []));
    await openChooser(page);
    await expect.poll(() => fetched.length, { timeout: 15_000 }).toBe(3);
    await expect.poll(() => documentsFolder(page)).toEqual([...BEADS].sort());
    expect(await documentFile(page, failing)).toEqual(Array.from(readFileSync(new URL(failing, cloudBeads))));
    // Which of the two loads the grid shows last is a race, so only its tiles are counted.
    await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(BEADS.length);
  });

  it('closes on a moving swipe with no choice, but not on a swipe that ends at rest', async ({ app }) => {
    const { page } = await app();
    await startCount(page, 'Alhamdulillah', '33');
    await openChooser(page);
    await beadsShown(page, BEADS.length);
    const box = (await tiles(page).nth(0).boundingBox())!;
    const y = box.y + box.height / 2;

    await mouseDrag(page, { x: 40, y }, { x: 200, y }, { moves: 8, restMs: 250 });
    expect(await chooser(page).count()).toBe(1);

    await mouseDrag(page, { x: 300, y }, { x: 80, y }, { moves: 8 });
    await chooser(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('bead').locator('img').count()).toBe(0);
  });

  it('has the dark look and reads right to left in Arabic', async ({ app, phone }) => {
    const { context, page } = await app();
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    await startCount(page, 'Allahu Akbar', '33');
    await openChooser(page);
    await beadsShown(page, BEADS.length);
    expect(await style(tiles(page).nth(0), 'background-color')).toBe('rgb(66, 66, 66)');
    expect(await screenViolations(page)).toEqual([]);
    await screenshot(page, 'bead-chooser-dark');
    await tiles(page).nth(5).getByRole('button').tap();
    await page.getByTestId('bead').locator('img').waitFor();
    await screenshot(page, 'counting-with-bead-dark');
    await context.close();

    const arabic = await phone({ locale: 'ar-SA' });
    const rtlPage = await openApp(arabic);
    await rtlPage.getByRole('button', { name: 'اختيار الخرزة', exact: true }).click();
    await chooser(rtlPage).waitFor();
    await beadsShown(rtlPage, BEADS.length);
    await rtlPage.getByRole('heading', { name: 'اختر خرزتك' }).waitFor();
    const [right, left] = await Promise.all([0, 1].map((i) => tiles(rtlPage).nth(i).boundingBox()));
    expect(right!.x).toBeGreaterThan(left!.x);
    await screenshot(rtlPage, 'bead-chooser-arabic');
    await rtlPage.getByRole('button', { name: 'رجوع', exact: true }).click();
    await chooser(rtlPage).waitFor({ state: 'detached' });
    await arabic.close();
  });
});
