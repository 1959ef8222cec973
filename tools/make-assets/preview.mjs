// Contact sheets of the generated pictures, for looking at them as the app shows them.
// Usage: node tools/make-assets/preview.mjs [out-folder] [sheet ...]   (default folder: the system temp folder)
import { readFile, readdir, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { repoRoot } from './lib/files.mjs';
import { paletteSource } from './lib/card-palette.mjs';

const backgrounds = ['#FFFFFF', '#424242'];

/** Each sheet: files with the size at which the app shows them. */
const sheets = {
  icons: async () => [
    ...[
      ['public/images/light.png', 28, 28],
      ['public/images/dark.png', 28, 28],
      ['public/images/tasbhee.png', 25, 25],
      ['public/images/nowifi.png', 40, 40],
      ['public/images/appd.png', 120, 35],
      ['public/icons/favicon.png', 32, 32],
      ['public/icons/icon-192.png', 96, 96],
      ['public/icons/maskable-512.png', 96, 96],
    ],
    ...(await list('public/images_setting')).map((f) => [f, 25, 25]),
  ],
  beads: async () => (await list('cloud/img')).map((f) => [f, 100, 100]),
  'cards-1-3': () => cardFolders([1, 2, 3]),
  'cards-4-6': () => cardFolders([4, 5, 6]),
  'cards-7-9': () => cardFolders([7, 8, 9]),
  gifs: async () => [
    ['public/images/tasbh.gif', 150, 40],
    ['public/images/oyster.gif', 30, 30],
    ['public/images/finish.gif', 250, 250],
    ['public/images/emp.gif', 100, 100],
    ['public/images/emptyy.gif', 100, 100],
  ],
};

async function cardFolders(numbers) {
  const out = [];
  for (const i of numbers) out.push(...(await list(`cloud/card${i}`)).map((f) => [f, 150, 252]));
  return out;
}

async function list(dir) {
  try {
    return (await readdir(resolve(repoRoot, dir))).sort().map((f) => `${dir}/${f}`);
  } catch {
    return [];
  }
}

function dataUrl(bytes, file) {
  const type = file.endsWith('.png') ? 'image/png' : file.endsWith('.gif') ? 'image/gif' : 'image/jpeg';
  return `data:${type};base64,${bytes.toString('base64')}`;
}

async function stillSheet(entries) {
  const cells = [];
  for (const [file, w, h] of entries) {
    const url = dataUrl(await readFile(resolve(repoRoot, file)), file);
    cells.push(
      `<figure><div class="pair">${backgrounds
        .map(
          (bg) => `<div style="background:${bg}"><img src="${url}" style="width:${w}px;height:${h}px"></div>`,
        )
        .join('')}</div><figcaption>${file.split('/').pop()}</figcaption></figure>`,
    );
  }
  return `<div class="grid">${cells.join('')}</div>`;
}

/** Every frame of each GIF, decoded by the browser, side by side at display size. */
async function gifSheet(entries) {
  const items = [];
  for (const [file, w, h] of entries) {
    items.push({ file, w, h, b64: (await readFile(resolve(repoRoot, file))).toString('base64') });
  }
  return `<div id="gifs"></div><script type="module">
    const items = ${JSON.stringify(items)};
    const root = document.getElementById('gifs');
    for (const item of items) {
      const bytes = Uint8Array.from(atob(item.b64), (c) => c.charCodeAt(0));
      const decoder = new ImageDecoder({ data: bytes, type: 'image/gif' });
      await decoder.tracks.ready;
      const count = decoder.tracks.selectedTrack.frameCount;
      const title = document.createElement('h3');
      title.textContent = item.file + ' (' + count + ' frames)';
      root.append(title);
      for (const bg of ${JSON.stringify(backgrounds)}) {
        const row = document.createElement('div');
        row.className = 'frames';
        row.style.background = bg;
        for (let i = 0; i < count; i++) {
          const { image } = await decoder.decode({ frameIndex: i });
          const c = document.createElement('canvas');
          c.width = item.w * devicePixelRatio;
          c.height = item.h * devicePixelRatio;
          c.style.width = item.w + 'px';
          c.style.height = item.h + 'px';
          c.getContext('2d').drawImage(image, 0, 0, c.width, c.height);
          image.close();
          row.append(c);
        }
        root.append(row);
      }
    }
    document.body.dataset.ready = '1';
  </script>`;
}

/**
 * Cards one folder per row, each with sample writing in the colour the card editor will choose, laid out
 * as the editor lays it out: one group in the upper half, one in the lower half, the logo at the bottom.
 */
async function cardSheet(entries) {
  const rows = new Map();
  for (const [file, w, h] of entries) {
    const folder = file.split('/')[1];
    if (!rows.has(folder)) rows.set(folder, []);
    const url = dataUrl(await readFile(resolve(repoRoot, file)), file);
    rows
      .get(folder)
      .push(
        `<figure class="card" style="width:${w}px;height:${h}px"><img src="${url}"><div class="over">` +
          `<div class="half"><b style="font-size:10px">Name : Amal</b><span style="font-size:6px">Has Prayed</span>` +
          `<b style="font-size:10px">Subhan Allah</b><b style="font-size:10px">33 times</b></div>` +
          `<div class="half"><span style="font-size:8px">Message from:</span><b style="font-size:10px">Amal</b>` +
          `<b style="font-size:10px">Thinking of you</b></div><img class="logo" src="${logo}"></div>` +
          `<figcaption>${file.split('/').pop()}</figcaption></figure>`,
      );
  }
  const body = [...rows]
    .map(([folder, cells]) => `<h3>${folder}</h3><div class="row">${cells.join('')}</div>`)
    .join('');
  return `${body}<script type="module">
    ${paletteSource}
    for (const fig of document.querySelectorAll('figure.card')) {
      const img = fig.querySelector('img');
      await img.decode();
      const colour = textColourFor(dominantColour(img));
      fig.querySelector('.over').style.color = colour;
      fig.querySelector('figcaption').textContent += colour === '#000000' ? ' · black' : ' · white';
    }
    document.body.dataset.ready = '1';
  </script>`;
}

const style = `<meta charset="utf-8"><style>
  body { font: 11px sans-serif; margin: 8px; background: #ddd; }
  .grid { display: flex; flex-wrap: wrap; gap: 8px; }
  figure { margin: 0; } .pair { display: flex; } .pair div { padding: 8px; }
  figcaption { max-width: 240px; overflow: hidden; }
  .frames { display: flex; flex-wrap: wrap; gap: 4px; padding: 6px; }
  .row { display: flex; gap: 6px; } h3 { margin: 6px 0 2px; }
  .card { position: relative; margin: 0 0 14px; } .card > img { width: 100%; height: 100%; display: block; }
  .over { position: absolute; inset: 0; padding: 6px; display: flex; flex-direction: column; font-family: sans-serif; }
  .half { flex: 1; display: flex; flex-direction: column; justify-content: center; align-items: center; text-align: center; }
  .logo { align-self: flex-end; width: 40px; height: 12px; }
  .card figcaption { position: absolute; top: 100%; font-size: 9px; }
</style>`;

const logo = dataUrl(await readFile(resolve(repoRoot, 'public/images/appd.png')), 'appd.png');
const outDir = resolve(process.argv[2] || join(tmpdir(), 'asset-previews'));
const wanted = process.argv.slice(3).length ? process.argv.slice(3) : Object.keys(sheets);
await mkdir(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox', '--disable-gpu'] : ['--disable-gpu'],
});
try {
  for (const name of wanted) {
    const entries = (await sheets[name]()).filter(([file]) => existsSync(resolve(repoRoot, file)));
    for (const scale of [1, 3]) {
      const isCards = name.startsWith('cards');
      if (isCards && scale === 3) continue;
      const page = await browser.newPage({
        deviceScaleFactor: scale,
        viewport: { width: name === 'gifs' ? 1300 : 1000, height: 600 },
      });
      const body =
        name === 'gifs'
          ? await gifSheet(entries)
          : isCards
            ? await cardSheet(entries)
            : await stillSheet(entries);
      page.on('pageerror', (err) => console.warn(`[preview] ${err.message}`));
      await page.route('http://127.0.0.1:9/', (route) =>
        route.fulfill({ contentType: 'text/html', body: `${style}${body}` }),
      );
      await page.goto('http://127.0.0.1:9/');
      if (name === 'gifs' || isCards)
        await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
      const file = join(outDir, `${name}@${scale}x.png`);
      await writeFile(file, await page.screenshot({ fullPage: true }));
      console.log(file);
      await page.close();
    }
  }
} finally {
  await browser.close();
}
