// Drives headless Chromium as a drawing surface: the modules under canvas/ paint on an HTML canvas and
// hand back pixels, which the generators encode themselves.
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { toolDir } from './files.mjs';
import { encodePng } from './png.mjs';

// A loopback address counts as a secure context (the preview uses ImageDecoder); every request to it is
// answered by the route below and never reaches the network.
const origin = 'http://127.0.0.1:9';
const contentTypes = {
  '.mjs': 'text/javascript',
  '.html': 'text/html',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
};
const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Software rasterising keeps the pictures the same from run to run.
  '--disable-lcd-text',
  '--force-color-profile=srgb',
];

/** Fonts the wordmark may use, served to the page from the system's font folders. */
const fontFiles = {
  'URWGothic-Demi.otf': '/usr/share/fonts/opentype/urw-base35/URWGothic-Demi.otf',
  'URWGothic-Book.otf': '/usr/share/fonts/opentype/urw-base35/URWGothic-Book.otf',
};

export async function openCanvas() {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: isRoot ? ['--no-sandbox', ...chromiumArgs] : chromiumArgs,
  });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') console.warn(`[canvas] ${msg.text()}`);
  });
  page.on('pageerror', (err) => console.warn(`[canvas] ${err.message}`));
  await page.route(`${origin}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    if (path === '/')
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' });
    if (path.startsWith('/fonts/')) {
      const file = fontFiles[path.slice('/fonts/'.length)];
      if (!file || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ contentType: contentTypes[extname(file)], body: await readFile(file) });
    }
    const local = normalize(join(toolDir, path));
    if (!local.startsWith(toolDir + sep) || !existsSync(local))
      return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      contentType: contentTypes[extname(local)] || 'text/plain',
      body: await readFile(local),
    });
  });
  await page.goto(`${origin}/`);
  await page.addScriptTag({
    type: 'module',
    content: `import * as host from '/canvas/host.mjs'; window.host = host;`,
  });
  await page.waitForFunction(() => 'host' in window);

  /** Runs `fn` of `module` (a path below tools/make-assets) on a fresh canvas; returns RGBA pixels. */
  async function pixels(module, fn, args, { width, height, frame = 0, frames = 1 }) {
    const b64 = await page.evaluate((job) => window.host.renderPixels(job), {
      module,
      fn,
      args,
      width,
      height,
      frame,
      frames,
    });
    return new Uint8Array(Buffer.from(b64, 'base64'));
  }

  return {
    pixels,
    async png(module, fn, args, size) {
      return encodePng(await pixels(module, fn, args, size), size.width, size.height);
    },
    async jpeg(module, fn, args, { width, height, quality }) {
      const b64 = await page.evaluate((job) => window.host.renderJpeg(job), {
        module,
        fn,
        args,
        width,
        height,
        quality,
      });
      return Buffer.from(b64, 'base64');
    },
    /** One frame of an animation (or its part `crop`) as a WebP file, encoded by the browser at `quality` (0 to 1). */
    async webp(module, fn, args, { width, height, frame = 0, frames = 1, quality, crop = null }) {
      const b64 = await page.evaluate((job) => window.host.renderWebp(job), {
        module,
        fn,
        args,
        width,
        height,
        frame,
        frames,
        quality,
        crop,
      });
      return new Uint8Array(Buffer.from(b64, 'base64'));
    },
    /** Renders `frames` frames of an animation; each drawing call is told its frame number. */
    async frames(module, fn, args, { width, height, frames }) {
      const out = [];
      for (let frame = 0; frame < frames; frame++)
        out.push(await pixels(module, fn, args, { width, height, frame, frames }));
      return out;
    },
    /** The result of a plain function of a module below tools/make-assets, run in the page. */
    evaluateModule: (module, fn, args = {}) =>
      page.evaluate((job) => window.host.callModule(job), { module, fn, args }),
    close: () => browser.close(),
  };
}
