// The real SDK in Chromium, on a page of another origin than the local cloud: what the app does.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ProbeOptions, ProbeResult } from './lib/browser-probe';
import { serveProbePage, type ServedProbe } from './lib/probePage';
import { makeFixture, type Fixture } from './lib/test-support';
import { startLocalCloud, type LocalCloud } from './local-cloud.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const ROOT_ARGS = [
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const BUCKET = 'demo-bramwick.appspot.com';
const serverDir = path.dirname(fileURLToPath(import.meta.url));

function picture(width: number): Buffer {
  const png = new PNG({ width, height: 2 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

let fixture: Fixture;
let cloud: LocalCloud;
let pageServer: ServedProbe | undefined;
let pageUrl = '';
let browser: Browser;

describe.skipIf(!existsSync(CHROMIUM))('the SDK in Chromium against the local cloud', () => {
  beforeAll(async () => {
    fixture = await makeFixture({ 'img/1.png': picture(3), 'img/2.png': picture(5) });
    cloud = await startLocalCloud({ root: fixture.root, storagePort: 0, authPort: 0 });
    const outDir = path.join(fixture.base, 'page');
    pageServer = await serveProbePage({
      root: serverDir,
      entry: path.join(serverDir, 'lib/browser-probe.ts'),
      outDir,
    });
    pageUrl = pageServer.url;
    // The bucket's CORS rules let the page's origin download, as cors.json does for the app's.
    await cloud.storage.hooks.set({ cors: [{ origin: [new URL(pageUrl).origin], method: ['GET'] }] });
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: process.getuid?.() === 0 ? ROOT_ARGS : [],
    });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await pageServer?.close();
    await cloud?.close();
    await fixture?.remove();
  });

  it('signs in once, lists, downloads blobs and pictures, and fails fast where it should', async () => {
    await cloud.storage.hooks.set({ failMetadataFor: ['img/2.png'] });
    const context = await browser.newContext();
    const page = await context.newPage();
    const options: ProbeOptions = {
      authUrl: cloud.auth.url,
      storagePort: cloud.storage.port,
      bucket: BUCKET,
      folder: 'img',
    };
    const run = async () => {
      await page.goto(pageUrl);
      await page.waitForFunction(() => 'probe' in window);
      return page.evaluate(
        (probeOptions) =>
          (window as unknown as { probe: { probe: (o: ProbeOptions) => Promise<ProbeResult> } }).probe.probe(
            probeOptions,
          ),
        options,
      );
    };

    const first = await run();
    expect(first.hadUser).toBe(false);
    expect(first.items).toEqual(['img/1.png', 'img/2.png']);
    expect(first.blob).toEqual({
      size: fixture.files['img/1.png'].length,
      type: 'image/png',
      head: [...fixture.files['img/1.png'].subarray(0, 8)],
    });
    expect(first.pictureWidth).toBe(3);
    // Each is an answer from the server, not a CORS failure the SDK would retry for minutes.
    expect(first.errors).toEqual({
      missing: 'storage/object-not-found',
      upload: 'storage/unauthorized',
      failedAddress: 'storage/unauthorized',
    });

    // A reload is a later start: the saved user comes back and no sign-up is made.
    const second = await run();
    expect(second.hadUser).toBe(true);
    expect(second.uid).toBe(first.uid);
    expect(await cloud.auth.userCount()).toBe(1);
    await context.close();
  });
});
