// Animated GIF encoding with one palette for the whole animation (no colour flicker between frames) and
// one-bit transparency: palette index 0 is the transparent colour.
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/**
 * frames: RGBA pixel arrays of equal size; delays: one delay in ms per frame, or one for all.
 * Pixels with alpha below `alphaThreshold` become transparent, the others fully opaque.
 */
export function encodeGif(frames, width, height, { delay = 60, alphaThreshold = 128 } = {}) {
  const delays = Array.isArray(delay) ? delay : frames.map(() => delay);
  const palette = globalPalette(frames, alphaThreshold);
  const gif = GIFEncoder();
  const full = [[255, 255, 255], ...palette];
  while (full.length < 256) full.push([0, 0, 0]);
  frames.forEach((rgba, i) => {
    const solid = new Uint8Array(rgba);
    for (let p = 3; p < solid.length; p += 4) solid[p] = 255;
    const index = applyPalette(solid, palette, 'rgb565');
    for (let p = 0; p < index.length; p++) index[p] = rgba[p * 4 + 3] < alphaThreshold ? 0 : index[p] + 1;
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? full : undefined,
      delay: delays[i],
      transparent: true,
      transparentIndex: 0,
      repeat: 0,
      // Each frame replaces the previous one entirely, so clear to the background between frames.
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** 255 colours drawn from the opaque pixels of every frame. */
function globalPalette(frames, alphaThreshold) {
  const total = frames.reduce((sum, f) => sum + f.length / 4, 0);
  const stride = Math.max(1, Math.floor(total / 600000));
  const picked = [];
  let n = 0;
  for (const rgba of frames) {
    for (let p = 0; p < rgba.length; p += 4) {
      if (rgba[p + 3] < alphaThreshold) continue;
      if (n++ % stride === 0) picked.push(rgba[p], rgba[p + 1], rgba[p + 2], 255);
    }
  }
  if (picked.length === 0) picked.push(0, 0, 0, 255);
  return quantize(new Uint8Array(picked), 255, { format: 'rgb565' });
}
