// The app's animated pictures.
import { openCanvas } from './lib/browser.mjs';
import { writeAsset } from './lib/files.mjs';
import { encodeGif } from './lib/gif.mjs';
import { changedParts, encodeAnimatedWebp } from './lib/webp.mjs';

/** path, module, function, rendered size, frame count, frame delay in ms. */
export const animations = [
  ['public/images/tasbh.gif', 'canvas/tasbh.mjs', 'tasbh', 450, 120, 24, 50],
  ['public/images/oyster.gif', 'canvas/oyster.mjs', 'oyster', 90, 90, 36, 70],
  ['public/images/finish.gif', 'canvas/finish.mjs', 'finish', 500, 500, 48, 70],
  ['public/images/emp.gif', 'canvas/empty-tray.mjs', 'emptyTray', 300, 300, 30, 80],
  ['public/images/emptyy.gif', 'canvas/notebook.mjs', 'notebook', 300, 300, 36, 80],
];

/**
 * The two the counting screen shows from its first frame also come as animated WebP, drawn at
 * twice their box (a GIF at three times it weighs three times as much): the page offers them
 * first, with the GIF for a browser without WebP. path, module, function, size, lossy quality.
 */
export const webpAnimations = [
  ['public/images/tasbh.webp', 'canvas/tasbh.mjs', 'tasbh', 300, 80, 0.75],
  ['public/images/oyster.webp', 'canvas/oyster.mjs', 'oyster', 60, 60, 0.75],
];

/** Where the still of an animated WebP's first frame is written: `tasbh.webp` → `tasbh-first.webp`. */
export const firstFrameOf = (path) => path.replace(/\.webp$/, '-first.webp');

export default async function makeAnimations(canvas, only = []) {
  for (const [path, module, fn, width, height, frames, delay] of animations) {
    if (only.length && !only.some((name) => path.includes(name))) continue;
    const pixels = await canvas.frames(module, fn, {}, { width, height, frames });
    await writeAsset(path, encodeGif(pixels, width, height, { delay }));
  }
  for (const [path, module, fn, width, height, quality] of webpAnimations) {
    if (only.length && !only.some((name) => path.includes(name))) continue;
    // The frames and their timing are the GIF's.
    const [, , , , , frames, delay] = animations.find((a) => a[1] === module && a[2] === fn);
    const pixels = await canvas.frames(module, fn, {}, { width, height, frames });
    const parts = [];
    for (const part of changedParts(pixels, width, height, delay)) {
      const crop = { x: part.x, y: part.y, width: part.width, height: part.height };
      parts.push({
        ...part,
        webp: await canvas.webp(module, fn, {}, { width, height, frame: part.frame, frames, quality, crop }),
      });
    }
    await writeAsset(path, encodeAnimatedWebp(parts, width, height));
    // Its first frame on its own, which the screen shows until the animation has come.
    await writeAsset(
      firstFrameOf(path),
      await canvas.webp(module, fn, {}, { width, height, frame: 0, frames, quality }),
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const canvas = await openCanvas();
  try {
    await makeAnimations(canvas, process.argv.slice(2));
  } finally {
    await canvas.close();
  }
}
