// The app's small packaged pictures and its launcher icons.
import { openCanvas } from './lib/browser.mjs';
import { writeAsset } from './lib/files.mjs';
import { encodePalettePng } from './lib/png.mjs';

const module = 'canvas/icons.mjs';

/**
 * path, drawing function, rendered width and height (two to three times the display size),
 * arguments, and whether a palette of 256 colours is enough (the two icons a browser fetches
 * with the page, for its tab and for installing the app: a quarter of the full colour file).
 */
const pictures = [
  ['public/images/light.png', 'sun', 84, 84],
  ['public/images/dark.png', 'moon', 84, 84],
  ['public/images/tasbhee.png', 'tasbhee', 75, 75],
  ['public/images/nowifi.png', 'noWifi', 120, 120],
  ['public/images/appd.png', 'wordmark', 360, 105, { name: 'Bramwick' }],
  ['public/icons/icon-192.png', 'appIcon', 192, 192, {}, 'palette'],
  ['public/icons/icon-512.png', 'appIcon', 512, 512],
  ['public/icons/maskable-512.png', 'appIcon', 512, 512, { safe: true, rounded: false }],
  ['public/icons/favicon.png', 'appIcon', 64, 64, { detail: 'small' }, 'palette'],
];

export default async function makeIcons(canvas) {
  for (const [path, fn, width, height, args = {}, colours] of pictures) {
    const size = { width, height };
    await writeAsset(
      path,
      colours === 'palette'
        ? encodePalettePng(await canvas.pixels(module, fn, args, size), width, height)
        : await canvas.png(module, fn, args, size),
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const canvas = await openCanvas();
  try {
    await makeIcons(canvas);
  } finally {
    await canvas.close();
  }
}
