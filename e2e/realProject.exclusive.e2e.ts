// The local cloud as strict as a real project: the bucket's CORS rules decide whether the app may
// read a picture's bytes, and a bucket filled by cloud:publish is what the app then shows.
import { spawn } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect } from 'vitest';
import { it } from './fixture';
import { screenshot } from './browser';
import { openCardsAfterCount, resetHooks, setHooks } from './cloudHooks';

const REPO = fileURLToPath(new URL('..', import.meta.url));
const APP_ORIGIN = new URL(process.env.E2E_APP_URL ?? 'http://127.0.0.1:4174/').origin;

afterEach(async () => {
  await resetHooks();
});

describe('CORS of the bucket', () => {
  it("the editor reads its card with cors.json's rules; without the app's origin it tells the user", async ({
    app,
  }) => {
    const { page } = await app();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openCardsAfterCount(page);
    await expect.poll(() => page.getByTestId('card-cell').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await page.locator('.cards-card-action').first().click();
    await page.locator('.editor-content').waitFor();
    await page.goBack();
    await page.locator('.cards-screen').waitFor();

    const rules = JSON.parse(await readFile(path.join(REPO, 'cors.json'), 'utf8')) as { origin: string[] }[];
    expect(rules.some((rule) => rule.origin.includes(APP_ORIGIN))).toBe(true);
    const withoutApp = rules.map((rule) => ({
      ...rule,
      origin: rule.origin.filter((o) => o !== APP_ORIGIN),
    }));
    await setHooks({ cors: withoutApp });
    // From here on the page's timers follow the test's clock, the editor's time limit among them.
    await page.clock.install();
    await page.locator('.cards-card-action').first().click();
    await page.getByText('Loading image...').waitFor();
    await expect.poll(() => errors.filter((line) => line.startsWith('Error loading image: ')).length).toBe(1);
    expect(await page.getByText('Please check your internet connection.').count()).toBe(0);
    await page.clock.runFor(15_000);
    await page.getByText('Please check your internet connection.').waitFor();
    expect(await page.getByText('Loading image...').isVisible()).toBe(true);
    expect(await page.locator('.editor-content').count()).toBe(0);
    await screenshot(page, 'editor-picture-refused');
  });
});

function publish(from: string) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, [path.join(REPO, 'tools/cloud-publish.mjs'), '--from', from], {
      env: { ...process.env, STORAGE_EMULATOR_HOST: 'http://127.0.0.1:9199' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('a new bucket', () => {
  it('filled by cloud:publish, it gives the app the published beads', async ({ app }) => {
    const from = await mkdtemp(path.join(os.tmpdir(), 'publish-'));
    try {
      const beads = ['bead-glass-amber.png', 'bead-glass-emerald.png'];
      await mkdir(path.join(from, 'img'));
      await mkdir(path.join(from, 'card1'));
      for (const bead of beads)
        await copyFile(path.join(REPO, 'cloud/img', bead), path.join(from, 'img', bead));
      const card = (await readdir(path.join(REPO, 'cloud/card1')))[0];
      await copyFile(path.join(REPO, 'cloud/card1', card), path.join(from, 'card1', card));
      await setHooks({ publishBucket: true });

      const { context, page } = await app();
      const { code, output } = await publish(from);
      expect(code, output).toBe(0);
      expect(output).toContain('published 3 files');

      await page.getByRole('button', { name: 'Choose bead', exact: true }).click();
      await page.locator('.pearl-screen').waitFor();
      await expect.poll(() => page.locator('.pearl-tile').count(), { timeout: 20_000 }).toBe(2);
      await expect
        .poll(() =>
          page.$$eval('.pearl-picture', (images) =>
            (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
          ),
        )
        .toBe(true);
      await screenshot(page, 'published-beads');
      await context.close();
    } finally {
      await rm(from, { recursive: true, force: true });
    }
  });
});
