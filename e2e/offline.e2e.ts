// The installable web app: after one visit the service worker holds the whole build, so
// the app starts, counts and stores a count with no network; a new build takes over on the
// next start, never under a running page, and nothing of the device's data is lost.
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { compileServiceWorker, precacheManifest } from '../tools/serviceWorkerPlugin.mjs';
import { APP_URL, pressBead, savedCounts, startCount } from './browser';

const WAIT = { timeout: 15_000 };

/** The app opened once and controlled by its service worker. */
async function visitedOnce(app: AppFixtures['app']): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app();
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  return { context, page };
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? null);

async function openAt(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('.counting-screen').waitFor();
  return page;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

interface BuildServer {
  url: string;
  /** Puts a new build in place (index.html marked "next") and returns its cache name. */
  rebuild(): Promise<string>;
  close(): Promise<void>;
}

/**
 * A copy of the built app on its own origin, so it can be rebuilt under a running page
 * without touching the build the other tests use.
 */
async function serveBuildCopy(): Promise<BuildServer> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'build-copy-'));
  const worker = await readFile(new URL('../src/sw.ts', import.meta.url), 'utf8');
  // The shared build may be rewritten while it is copied: copy until the copy is whole.
  for (let attempt = 0; ; attempt++) {
    await rm(dir, { recursive: true, force: true });
    await cp(new URL('../dist', import.meta.url), dir, { recursive: true });
    const listed = JSON.parse(
      /__PRECACHE_MANIFEST__ = (\{.*?\});\n/.exec(await readFile(path.join(dir, 'sw.js'), 'utf8'))![1],
    );
    const missing = (listed.files as string[]).filter((f) => !existsSync(path.join(dir, f)));
    if (missing.length === 0) break;
    if (attempt === 5) throw new Error(`the build keeps changing: ${missing.join(', ')}`);
    await new Promise((r) => setTimeout(r, 2000));
  }
  const http = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url!, 'http://x').pathname);
    const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(dir + path.sep)) return void response.writeHead(403).end();
    try {
      const bytes = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      response.end(bytes);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async rebuild() {
      const index = path.join(dir, 'index.html');
      await writeFile(
        index,
        (await readFile(index, 'utf8')).replace('<head>', '<head><meta name="app-build" content="next">'),
      );
      const manifest = await precacheManifest(dir, worker);
      await writeFile(path.join(dir, 'sw.js'), compileServiceWorker(worker, manifest));
      return `bramwick-precache-${manifest.version}`;
    },
    async close() {
      await new Promise((resolve) => http.close(resolve));
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Completes a count of 1 (two presses) and closes the finish dialog. */
async function countOnce(page: Page, prayer: string) {
  await startCount(page, prayer, '1');
  await pressBead(page, 2);
  await page.getByRole('dialog').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
}

describe('offline', () => {
  it('after one visit, the app starts offline, counts, completes a count and lists it', async ({ app }) => {
    const { context, page } = await visitedOnce(app);
    await context.setOffline(true);
    // Really offline, for the page and for its service worker alike.
    const probe = await page.evaluate(() =>
      fetch(`not-in-the-build-${Date.now()}`).then(
        (r) => `reached the server: ${r.status}`,
        () => 'no network',
      ),
    );
    expect(probe).toBe('no network');

    const served: { url: string; fromWorker: boolean }[] = [];
    page.on('response', (r) => {
      if (r.url().startsWith(APP_URL)) served.push({ url: r.url(), fromWorker: r.fromServiceWorker() });
    });
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    expect(served.length).toBeGreaterThan(5);
    expect(served.filter((s) => !s.fromWorker)).toEqual([]);

    await countOnce(page, 'Offline prayer');
    await expect
      .poll(() => savedCounts(page), WAIT)
      .toMatchObject([{ title: 'Offline prayer', description: '1' }]);
    // A screen that loads on first use (its code and pictures) opens offline as well.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('.setting-screen').waitFor();
    await expect(
      page.locator('.setting-screen img').evaluateAll((imgs) =>
        Promise.all(
          imgs.map((i) =>
            (i as HTMLImageElement).decode().then(
              () => true,
              () => false,
            ),
          ),
        ),
      ),
    ).resolves.not.toContain(false);
  });
});

describe('a new build', () => {
  let server: BuildServer;
  beforeAll(async () => {
    server = await serveBuildCopy();
  });
  afterAll(async () => {
    await server?.close();
  });

  it('installs beside the running one, takes over at the next start and keeps every saved count', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await openAt(context, server.url);
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    const [current] = await cacheNames(page);
    expect(current).toMatch(/^bramwick-precache-[0-9a-f]{16}$/);
    await countOnce(page, 'Before the update');

    // A new build reaches the server: one changed file, and its worker from the build plugin.
    const next = await server.rebuild();
    expect(next).not.toBe(current);
    const installed = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (!worker) return 'no new worker';
      if (worker.state === 'installing') {
        await new Promise<void>((resolve) => worker.addEventListener('statechange', () => resolve()));
      }
      return registration.waiting === worker ? 'waiting' : worker.state;
    });
    expect(installed).toBe('waiting');

    // The running page keeps its build: both caches are there, and a screen it has not
    // opened yet still loads from its own build.
    expect((await cacheNames(page)).sort()).toEqual([current, next].sort());
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('.setting-screen').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    expect(await buildMark(page)).toBeNull();

    // The next start: the old page is gone, the new build takes over and the old cache goes.
    await page.close();
    const started = await openAt(context, server.url);
    await expect.poll(() => cacheNames(started), WAIT).toEqual([next]);
    expect(await buildMark(started)).toBe('next');
    expect(await savedCounts(started)).toMatchObject([{ title: 'Before the update', description: '1' }]);
    await countOnce(started, 'After the update');
    await expect.poll(async () => (await savedCounts(started)).length, WAIT).toBe(2);
  });
});
