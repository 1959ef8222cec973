import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { it } from './fixture';
import { screenshot } from './browser';

type StoredRow = { title: string | null; description: string | null; data: string | null };
interface Debug {
  savedCounts(): Promise<StoredRow[]>;
  savedPrayers(): Promise<StoredRow[]>;
  fillSavedCounts(n: number): Promise<number>;
  addSavedPrayer(title: string, description: string): Promise<number>;
  clearSavedLists(): Promise<void>;
}

/** Both lists as stored, newest first, with the three fields a backup carries. */
const lists = (page: Page) =>
  page.evaluate(async () => {
    const debug = (window as unknown as { bramwickDebug: Debug }).bramwickDebug;
    const fields = (rows: StoredRow[]) =>
      rows.map(({ title, description, data }) => ({ title, description, data }));
    return { counts: fields(await debug.savedCounts()), prayers: fields(await debug.savedPrayers()) };
  });

const snackBars = (page: Page) => page.getByRole('status').allTextContents();

// Prayers that must come back exactly as typed, and be shown as text, never run.
const ODD_PRAYERS = [
  '<img src=x onerror="window.__ran = true">',
  `'); DROP TABLE save_prayer; -- "quoted" \\ back`,
  'سبحان الله وبحمده 🙏',
];

const WAIT = { timeout: 15_000 };
let folder: string;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'backup-e2e-'));
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
});

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('.setting-screen').waitFor();
}

async function seed(page: Page) {
  await page.evaluate(async (prayers) => {
    const debug = (window as unknown as { bramwickDebug: Debug }).bramwickDebug;
    await debug.fillSavedCounts(40);
    for (const [i, title] of prayers.entries()) await debug.addSavedPrayer(title, String(33 * (i + 1)));
  }, ODD_PRAYERS);
}

/** Taps "Restore a backup" and chooses the file at `path`. */
async function restoreFrom(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore a backup' }).click();
  await (await chooser).setFiles(path);
}

describe('backing up and restoring the two lists', () => {
  it('backs up, and after the lists are cleared restores both exactly, odd text shown as written', async ({
    app,
  }) => {
    const { page } = await app();
    await seed(page);
    const before = await lists(page);
    expect(before.counts).toHaveLength(40);
    expect(before.prayers).toHaveLength(3);

    await openSettings(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up my prayers' }).click();
    const file = await download;
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(file.suggestedFilename()).toBe(`bramwick-backup-${today}.json`);
    const path = join(folder, file.suggestedFilename());
    await file.saveAs(path);
    const backup = JSON.parse(readFileSync(path, 'utf8'));
    expect(backup).toMatchObject({ format: 'bramwick-prayers-backup', version: 1 });
    expect({ counts: backup.savedCounts, prayers: backup.savedPrayers }).toEqual(before);

    await page.evaluate(() =>
      (window as unknown as { bramwickDebug: Debug }).bramwickDebug.clearSavedLists(),
    );
    expect(await lists(page)).toEqual({ counts: [], prayers: [] });

    await restoreFrom(page, path);
    await expect
      .poll(() => snackBars(page), WAIT)
      .toContain('Restored: 40 counts and 3 prayers added; 0 counts and 0 prayers were already there.');
    expect(await lists(page)).toEqual(before);

    // The same file again adds nothing.
    await restoreFrom(page, path);
    await expect
      .poll(() => snackBars(page), WAIT)
      .toContain('Restored: 0 counts and 0 prayers added; 40 counts and 3 prayers were already there.');
    expect(await lists(page)).toEqual(before);

    // The restored prayers read as typed on their own screen, and nothing in them ran.
    await page.goBack();
    await page.locator('.setting-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Saved prayers' }).click();
    for (const title of ODD_PRAYERS) await page.getByText(title, { exact: true }).waitFor(WAIT);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  const good = {
    format: 'bramwick-prayers-backup',
    version: 1,
    madeAt: '2025-03-07T10:00:00.000Z',
    savedCounts: [{ title: 'from the file', description: '33', data: '2025-03-07 09:00:00.000' }],
    savedPrayers: [{ title: 'a prayer from the file', description: '7', data: '2025-03-07 09:00:00.000' }],
  };
  const withCount = (row: Record<string, unknown>) =>
    JSON.stringify({ ...good, savedCounts: [...good.savedCounts, row] });
  const notBackup = 'This file is not a backup of your prayers. Nothing was changed.';
  const damaged =
    'This backup has an entry the app cannot read, so it was not restored. Nothing was changed.';
  const badFiles: [string, string | Buffer, string][] = [
    ['not JSON', '{"format": "bramwick-prayers-backup", "version": 1,', notBackup],
    ['another format', JSON.stringify({ ...good, format: 'notes-export' }), notBackup],
    [
      'a newer version',
      JSON.stringify({ ...good, version: 2 }),
      'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
    ],
    [
      'over 20 MB',
      Buffer.alloc(20 * 1024 * 1024 + 1, 0x20),
      'This file is too large to be a backup (over 20 MB). Nothing was changed.',
    ],
    [
      'a row of the wrong type',
      withCount({ title: 7, description: '1', data: '2025-03-07 09:00:00.000' }),
      damaged,
    ],
    ['a row with a missing field', withCount({ title: 'x', description: '1' }), damaged],
    [
      'a count that is not digits',
      withCount({ title: 'x', description: '1e3', data: '2025-03-07 09:00:00.000' }),
      damaged,
    ],
    [
      'a date text that is not the app’s',
      withCount({ title: 'x', description: '1', data: '07/03/2025' }),
      damaged,
    ],
    [
      'a title longer than the field',
      withCount({ title: 'x'.repeat(201), description: '1', data: '2025-03-07 09:00:00.000' }),
      damaged,
    ],
  ];

  it('refuses each bad file with its message and changes neither list', async ({ app }) => {
    const { page } = await app();
    await seed(page);
    const before = await lists(page);
    await openSettings(page);
    for (const [name, content, message] of badFiles) {
      const path = join(folder, `bad-${badFiles.findIndex(([n]) => n === name)}.json`);
      writeFileSync(path, content);
      await restoreFrom(page, path);
      await expect.poll(() => snackBars(page), WAIT).toContain(message);
      expect(await lists(page), name).toEqual(before);
    }
  });

  it('shows the "Your prayers" section at the end of the settings page, light and dark', async ({ app }) => {
    for (const look of ['light', 'dark'] as const) {
      const { context, page } = await app();
      if (look === 'dark') await page.getByRole('button', { name: 'Theme', exact: true }).click();
      await openSettings(page);
      const last = page.getByRole('button', { name: 'Export my counts' });
      await last.scrollIntoViewIfNeeded();
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('.setting-screen img')].every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      );
      const texts = await page.locator('.setting-list > li').allTextContents();
      expect(texts.slice(-8)).toEqual([
        'Your prayers',
        'Your days',
        'My day starts atMidnight',
        'Reminders',
        'Vibrate everyOff',
        'Back up my prayers',
        'Restore a backup',
        'Export my counts',
      ]);
      await screenshot(page, `settings-your-prayers-${look}`);
      await context.close();
    }
  });
});
